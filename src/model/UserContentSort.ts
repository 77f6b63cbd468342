import { compareCodeUnits } from "./compareCodeUnits";

/** What the orders of the user-content lists read: configurations, teams and tier lists alike. */
export interface SortableContent {
  readonly name: string;
  readonly createdAt: number | undefined;
  readonly likedBy: readonly string[];
}

/** An order of a list; one made for any content sorts configurations, teams and tier lists alike. */
export type ContentComparator<T extends SortableContent = SortableContent> = (a: T, b: T) => number;

export type UserContentSortKey = "newest" | "oldest" | "name_asc" | "name_desc" | "most_likes_asc" | "most_likes_desc";

export interface UserContentSortOption {
  readonly key: UserContentSortKey;
  /** Shown as stored: three blanks between "Name" and the letters. */
  readonly label: string;
  readonly compare: ContentComparator;
}

export const defaultUserContentSortKey: UserContentSortKey = "newest";

/** The time, in milliseconds, that an item without a creation time (not stored yet) counts as. */
export type AbsentCreationTime = number;

// A team or tier list not stored yet was made just now: the newest of all.
// A fixed infinity keeps the order the same at every comparison, which a
// clock read would not.
export const absentAsNewest: AbsentCreationTime = Number.POSITIVE_INFINITY;
// Configuration lists come from the server, where every record has a
// creation time; one without it counts as the oldest instead of upsetting the sort.
export const absentAsOldest: AbsentCreationTime = Number.NEGATIVE_INFINITY;

function createdTime(item: SortableContent, absent: AbsentCreationTime): number {
  const time = item.createdAt;
  return time === undefined || Number.isNaN(time) ? absent : time;
}

// Answers 0 for equals (two absent times among them), so the sort keeps their order.
function compareNumbers(a: number, b: number): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export const nameAToZ: ContentComparator = (a, b) => compareCodeUnits(a.name.toUpperCase(), b.name.toUpperCase());
export const nameZToA: ContentComparator = (a, b) => nameAToZ(b, a);
export const mostLikedFirst: ContentComparator = (a, b) => b.likedBy.length - a.likedBy.length;
export const leastLikedFirst: ContentComparator = (a, b) => a.likedBy.length - b.likedBy.length;

/** Newest first, an item not stored yet timed as `absent`. */
export function newestFirstWith(absent: AbsentCreationTime): ContentComparator {
  return (a, b) => compareNumbers(createdTime(b, absent), createdTime(a, absent));
}

/**
 * The six orders of the user-content lists, as their sort dialogs show them,
 * an item not stored yet timed as `absent`. The key "most_likes_asc" puts the
 * most liked first, as its label says.
 */
export function userContentSortOptionsWith(absent: AbsentCreationTime): readonly UserContentSortOption[] {
  const newest = newestFirstWith(absent);
  return [
    { key: "newest", label: "Newest", compare: newest },
    { key: "oldest", label: "Oldest", compare: (a, b) => newest(b, a) },
    { key: "name_asc", label: "Name   A-Z", compare: nameAToZ },
    { key: "name_desc", label: "Name   Z-A", compare: nameZToA },
    { key: "most_likes_asc", label: "Most likes", compare: mostLikedFirst },
    { key: "most_likes_desc", label: "Least likes", compare: leastLikedFirst },
  ];
}

/** The orders of the team and tier-list lists: an item not stored yet is the newest. */
export const userContentSortOptions = userContentSortOptionsWith(absentAsNewest);
/** The orders of the configuration list: a configuration not stored yet is the oldest. */
export const storedContentSortOptions = userContentSortOptionsWith(absentAsOldest);

export const newestFirst: ContentComparator = newestFirstWith(absentAsNewest);
export const oldestFirst: ContentComparator = (a, b) => newestFirst(b, a);

/** The comparator of a key among `options`; their newest first for a key that is not an option. */
export function userContentComparator(key: string, options: readonly UserContentSortOption[] = userContentSortOptions): ContentComparator {
  const chosen = options.find((option) => option.key === key) ?? options.find((option) => option.key === defaultUserContentSortKey);
  return chosen?.compare ?? newestFirst;
}
