/*
 * Builds a Profile from cache JSON. The text fields share one optional reader, which refuses
 * values of other types, and the verified flag is worked out separately without failing on odd
 * values.
 */
import { asJsonObject, optionalText } from "./cacheJson";
import { Profile } from "./Profile";
import { textForm } from "./textForm";

const kind = "UserProfile";

/** Every text may be absent; only "true" in any letter case is verified. */
export function readProfile(value: unknown): Profile {
  const json = asJsonObject(value, kind);
  // textForm gives the flag a text to compare whatever is stored: true becomes "true" and passes,
  // while null or a missing key becomes "null" and ends up false.
  return new Profile(optionalText(json, "objectId", kind), optionalText(json, "name", kind), {
    avatar: optionalText(json, "avatar", kind),
    avatarUrl: optionalText(json, "avatarUrl", kind),
    ign: optionalText(json, "ign", kind),
    favoriteMonsterTeam: optionalText(json, "favoriteMonsterTeam", kind),
    favoriteMonster: optionalText(json, "favoriteMonster", kind),
    nemesisPlayer: optionalText(json, "nemesisPlayer", kind),
    highestFame: optionalText(json, "highestFame", kind),
    bio: optionalText(json, "bio", kind),
    isVerified: textForm(json["isVerified"]).toLowerCase() === "true",
  });
}
