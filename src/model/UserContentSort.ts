/** What the orders of the user-content lists read: teams and tier lists alike. */
export interface SortableContent {
  readonly name: string;
  readonly createdAt: Date | undefined;
  readonly likedBy: readonly string[];
}

export type ContentComparator<T extends SortableContent = SortableContent> = (a: T, b: T) => number;

export type UserContentSortKey = "newest" | "oldest" | "name_asc" | "name_desc" | "most_likes_asc" | "most_likes_desc";

export interface UserContentSortOption {
  readonly key: UserContentSortKey;
  /** Shown as stored: three blanks between "Name" and the letters. */
  readonly label: string;
  readonly compare: ContentComparator;
}

export const defaultUserContentSortKey: UserContentSortKey = "newest";

// A record that is not stored yet has no creation time: it is the newest of
// all, as it was made just now. Infinity keeps the order the same at every
// comparison, which a clock read would not.
function createdTime(item: SortableContent): number {
  const time = item.createdAt?.getTime();
  return time === undefined || Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
}

// Texts go code unit by code unit (the same order on every device, unlike
// localeCompare); numbers plainly. Both answer 0 for equals, so the sort keeps their order.
function compareValues<T extends number | string>(a: T, b: T): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export const newestFirst: ContentComparator = (a, b) => compareValues(createdTime(b), createdTime(a));
export const oldestFirst: ContentComparator = (a, b) => compareValues(createdTime(a), createdTime(b));
export const nameAToZ: ContentComparator = (a, b) => compareValues(a.name.toUpperCase(), b.name.toUpperCase());
export const nameZToA: ContentComparator = (a, b) => nameAToZ(b, a);
export const mostLikedFirst: ContentComparator = (a, b) => b.likedBy.length - a.likedBy.length;
export const leastLikedFirst: ContentComparator = (a, b) => a.likedBy.length - b.likedBy.length;

/**
 * The six orders of the team and tier list lists, as their sort dialogs show
 * them. The key "most_likes_asc" puts the most liked first, as its label says.
 */
export const userContentSortOptions: readonly UserContentSortOption[] = [
  { key: "newest", label: "Newest", compare: newestFirst },
  { key: "oldest", label: "Oldest", compare: oldestFirst },
  { key: "name_asc", label: "Name   A-Z", compare: nameAToZ },
  { key: "name_desc", label: "Name   Z-A", compare: nameZToA },
  { key: "most_likes_asc", label: "Most likes", compare: mostLikedFirst },
  { key: "most_likes_desc", label: "Least likes", compare: leastLikedFirst },
];

/** The comparator of a key; newest first for a key that is not an option. */
export function userContentComparator(key: string): ContentComparator {
  return userContentSortOptions.find((option) => option.key === key)?.compare ?? newestFirst;
}
