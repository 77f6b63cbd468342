import { compareCodeUnits } from "../model/compareCodeUnits";
import { parseWholeNumberText } from "../model/cacheJson";
import type { Profile } from "../model/Profile";
import type { ProfileComparator } from "./compareProfiles";
import { fameText } from "./profileDisplayValues";

export type PlayerSortKey = "fame_desc" | "fame_asc" | "name_asc" | "name_desc";

export interface PlayerSortOption {
  readonly key: PlayerSortKey;
  /** Shown as stored: three blanks between "Name" and the letters. */
  readonly label: string;
  readonly compare: ProfileComparator;
}

/** The dialog opens on a key no option has, so no option shows chosen. */
export const initialPlayerSortChoice = "newest";

// Digits in groups of three, one separator throughout: "5,120", "1.000.000",
// "12 345" (a blank, a thin space or their no-break forms).
const groupedDigits = /^\s*(\d{1,3})((?:([,. \u00a0\u2009\u202f])\d{3})(?:\3\d{3})*)\s*$/;

/** The number a fame text writes, with or without thousands separators; none for any other text. */
export function fameNumber(text: string): number | undefined {
  const grouped = groupedDigits.exec(text);
  if (grouped === null) return parseWholeNumberText(text);
  const number = Number(grouped[1]! + grouped[2]!.replace(/\D/g, ""));
  return Number.isSafeInteger(number) ? number : undefined;
}

// Fame is typed in as text. Numbers compare by value, so "9" is below
// "10000" and "5,120"; any other text comes after every number, in text order. Ordering
// a number against such a text by characters would make the order circular
// ("9" < "10" by value, "10" < "1a" and "1a" < "9" by characters).
function compareFame(a: Profile, b: Profile, direction: 1 | -1): number {
  const left = fameNumber(fameText(a));
  const right = fameNumber(fameText(b));
  if (left !== undefined && right !== undefined) return direction * (left - right);
  if (left !== undefined) return -1;
  if (right !== undefined) return 1;
  return direction * compareCodeUnits(fameText(a), fameText(b));
}

const upperName = (profile: Profile) => (profile.name ?? "").toUpperCase();

export const playerSortOptions: readonly PlayerSortOption[] = [
  { key: "fame_desc", label: "Highest Fame", compare: (a, b) => compareFame(a, b, -1) },
  { key: "fame_asc", label: "Lowest Fame", compare: (a, b) => compareFame(a, b, 1) },
  { key: "name_asc", label: "Name   A-Z", compare: (a, b) => compareCodeUnits(upperName(a), upperName(b)) },
  { key: "name_desc", label: "Name   Z-A", compare: (a, b) => compareCodeUnits(upperName(b), upperName(a)) },
];

/** The comparator of a chosen key; none for a key that is no option. */
export function playerComparator(key: string): ProfileComparator | undefined {
  return playerSortOptions.find((option) => option.key === key)?.compare;
}
