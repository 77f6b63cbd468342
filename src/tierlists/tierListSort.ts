import { compareCodeUnits } from "../model/compareCodeUnits";
import type { TierList } from "../model/TierList";

export type TierListComparator = (a: TierList, b: TierList) => number;

export type TierListSortKey = "newest" | "oldest" | "name_asc" | "name_desc" | "most_likes_asc" | "most_likes_desc";

export interface TierListSortOption {
  readonly key: TierListSortKey;
  /** Shown as stored: three blanks between "Name" and the letters. */
  readonly label: string;
  readonly compare: TierListComparator;
}

export const defaultTierListSortKey: TierListSortKey = "newest";

// A list never stored has no creation time; it counts as the oldest.
function createdTime(list: TierList): number {
  const time = list.createdAt?.getTime();
  return time === undefined || Number.isNaN(time) ? 0 : time;
}

const newestFirst: TierListComparator = (a, b) => createdTime(b) - createdTime(a);
const oldestFirst: TierListComparator = (a, b) => createdTime(a) - createdTime(b);
const nameAToZ: TierListComparator = (a, b) => compareCodeUnits(a.name.toUpperCase(), b.name.toUpperCase());
const nameZToA: TierListComparator = (a, b) => nameAToZ(b, a);
const mostLikedFirst: TierListComparator = (a, b) => b.likedBy.length - a.likedBy.length;
const leastLikedFirst: TierListComparator = (a, b) => a.likedBy.length - b.likedBy.length;

/** The orders of the tier list list; "most_likes_asc" puts the most liked first, as its label says. */
export const tierListSortOptions: readonly TierListSortOption[] = [
  { key: "newest", label: "Newest", compare: newestFirst },
  { key: "oldest", label: "Oldest", compare: oldestFirst },
  { key: "name_asc", label: "Name   A-Z", compare: nameAToZ },
  { key: "name_desc", label: "Name   Z-A", compare: nameZToA },
  { key: "most_likes_asc", label: "Most likes", compare: mostLikedFirst },
  { key: "most_likes_desc", label: "Least likes", compare: leastLikedFirst },
];

export function tierListComparator(key: string): TierListComparator {
  return tierListSortOptions.find((option) => option.key === key)?.compare ?? newestFirst;
}
