import { compareCodeUnits } from "../model/compareCodeUnits";
import type { Profile } from "../model/Profile";
import { fameText } from "./profileDisplayValues";

export type ProfileComparator = (a: Profile, b: Profile) => number;

/**
 * The players list's order without a chosen sort: the fame texts by
 * character codes, then verified players first, then the names by character
 * codes. A missing fame counts as the "0" the list shows for it.
 */
export const compareProfiles: ProfileComparator = (a, b) => {
  const fame = compareCodeUnits(fameText(a), fameText(b));
  if (fame !== 0) return fame;
  if (a.isVerified !== b.isVerified) return a.isVerified ? -1 : 1;
  return compareCodeUnits(a.name ?? "", b.name ?? "");
};

interface DefaultOrderKey {
  readonly fame: string;
  readonly verified: boolean;
  readonly name: string;
  readonly profile: Profile;
}

function compareKeys(a: DefaultOrderKey, b: DefaultOrderKey): number {
  const fame = compareCodeUnits(a.fame, b.fame);
  if (fame !== 0) return fame;
  if (a.verified !== b.verified) return a.verified ? -1 : 1;
  return compareCodeUnits(a.name, b.name);
}

/**
 * Sorts the profiles in place into `compareProfiles`' order, each one's fame
 * text and name read once: 10k profiles take some 130k comparisons, and
 * working out the fame text at each of them was most of the sort.
 */
export function sortByDefaultOrder(profiles: Profile[]): void {
  const keys = profiles.map((profile): DefaultOrderKey => ({ fame: fameText(profile), verified: profile.isVerified, name: profile.name ?? "", profile }));
  // Both sorts are stable, so equal profiles keep their places as with `compareProfiles`.
  keys.sort(compareKeys);
  for (let index = 0; index < keys.length; index += 1) profiles[index] = keys[index]!.profile;
}
