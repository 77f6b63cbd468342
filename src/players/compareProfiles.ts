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
