import { compareCodeUnits } from "../model/compareCodeUnits";
import type { MonsterConfig } from "../model/MonsterConfig";

export type MonsterConfigComparator = (a: MonsterConfig, b: MonsterConfig) => number;

export type MonsterConfigSortKey = "newest" | "oldest" | "name_asc" | "name_desc" | "most_likes_asc" | "most_likes_desc";

export interface MonsterConfigSortOption {
  readonly key: MonsterConfigSortKey;
  /** Shown as stored: three blanks between "Name" and the letters. */
  readonly label: string;
  readonly compare: MonsterConfigComparator;
}

export const defaultMonsterConfigSortKey: MonsterConfigSortKey = "newest";

// Lists come from the server, where every record has a creation time; one
// without it (never stored) counts as the oldest instead of upsetting the sort.
function createdTime(config: MonsterConfig): number {
  const time = config.createdAt?.getTime();
  return time === undefined || Number.isNaN(time) ? 0 : time;
}

export const newestFirst: MonsterConfigComparator = (a, b) => createdTime(b) - createdTime(a);
const oldestFirst: MonsterConfigComparator = (a, b) => createdTime(a) - createdTime(b);
const nameAToZ: MonsterConfigComparator = (a, b) => compareCodeUnits(a.name.toUpperCase(), b.name.toUpperCase());
const nameZToA: MonsterConfigComparator = (a, b) => nameAToZ(b, a);
const mostLikedFirst: MonsterConfigComparator = (a, b) => b.likedBy.length - a.likedBy.length;
const leastLikedFirst: MonsterConfigComparator = (a, b) => a.likedBy.length - b.likedBy.length;

/**
 * The orders of the configuration list, as the sort dialog shows them. The
 * key "most_likes_asc" puts the most liked first, as its label says.
 */
export const monsterConfigSortOptions: readonly MonsterConfigSortOption[] = [
  { key: "newest", label: "Newest", compare: newestFirst },
  { key: "oldest", label: "Oldest", compare: oldestFirst },
  { key: "name_asc", label: "Name   A-Z", compare: nameAToZ },
  { key: "name_desc", label: "Name   Z-A", compare: nameZToA },
  { key: "most_likes_asc", label: "Most likes", compare: mostLikedFirst },
  { key: "most_likes_desc", label: "Least likes", compare: leastLikedFirst },
];

/** The comparator of a key; newest first for a key that is not an option. */
export function monsterConfigComparator(key: string): MonsterConfigComparator {
  return monsterConfigSortOptions.find((option) => option.key === key)?.compare ?? newestFirst;
}
