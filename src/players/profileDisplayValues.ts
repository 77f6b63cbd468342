import type { Profile } from "../model/Profile";
import { mascotName } from "../views/ImagePaths";

/**
 * The field itself, or nothing when it is absent, empty or the text "null":
 * profiles read back from older cache files carry "null" for a column the
 * server record lacked.
 */
export function presentText(value: string | undefined): string | undefined {
  return value === undefined || value === "" || value === "null" ? undefined : value;
}

export const unknownText = "Unknown";

/** What the profile parts show for each field, with its fallback when the field is absent. */
export function ignText(profile: Profile | undefined): string {
  return presentText(profile?.ign) ?? unknownText;
}

export function fameText(profile: Profile | undefined): string {
  return presentText(profile?.highestFame) ?? "0";
}

export function rivalText(profile: Profile | undefined): string {
  return presentText(profile?.nemesisPlayer) ?? unknownText;
}

export function favoriteMonsterName(profile: Profile | undefined): string {
  return presentText(profile?.favoriteMonster) ?? mascotName;
}

export function favoriteTeamId(profile: Profile | undefined): string {
  return presentText(profile?.favoriteMonsterTeam) ?? unknownText;
}
