import { compareCodeUnits } from "./compareCodeUnits";

/** What the list orders read of a configuration, a team or a tier list. */
export interface SortableContent {
  readonly name: string;
  readonly likedBy: readonly string[];
  readonly createdAt: Date | undefined;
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

/** The time, in milliseconds, an item without a creation time counts as having. */
export type AbsentCreationTime = () => number;

// Lists come from the server, where every record has a creation time; one
// without it (never stored) counts as the oldest instead of upsetting the sort.
export const absentAsOldest: AbsentCreationTime = () => 0;

function createdTime(item: SortableContent, absent: AbsentCreationTime): number {
  const time = item.createdAt?.getTime();
  return time === undefined || Number.isNaN(time) ? absent() : time;
}

const nameAToZ: ContentComparator = (a, b) => compareCodeUnits(a.name.toUpperCase(), b.name.toUpperCase());

/**
 * The six orders of the content lists, as the sort dialogs show them. The key
 * "most_likes_asc" puts the most liked first, as its label says. `absent`
 * times an item not stored yet: the oldest by default; a list that shows
 * items built in memory can count them as made now.
 */
export function userContentSortOptions(absent: AbsentCreationTime = absentAsOldest): readonly UserContentSortOption[] {
  const newest: ContentComparator = (a, b) => createdTime(b, absent) - createdTime(a, absent);
  return [
    { key: "newest", label: "Newest", compare: newest },
    { key: "oldest", label: "Oldest", compare: (a, b) => newest(b, a) },
    { key: "name_asc", label: "Name   A-Z", compare: nameAToZ },
    { key: "name_desc", label: "Name   Z-A", compare: (a, b) => nameAToZ(b, a) },
    { key: "most_likes_asc", label: "Most likes", compare: (a, b) => b.likedBy.length - a.likedBy.length },
    { key: "most_likes_desc", label: "Least likes", compare: (a, b) => a.likedBy.length - b.likedBy.length },
  ];
}

const storedOptions = userContentSortOptions();

/** The comparator of a key among `options`; newest first for a key that is not an option. */
export function userContentComparator(key: string, options: readonly UserContentSortOption[] = storedOptions): ContentComparator {
  const newest = options.find((option) => option.key === defaultUserContentSortKey)?.compare ?? newestFirst;
  return options.find((option) => option.key === key)?.compare ?? newest;
}

/** Newest first, an item not stored yet counted as the oldest: the lists' order before any choice. */
export const newestFirst: ContentComparator = (a, b) => createdTime(b, absentAsOldest) - createdTime(a, absentAsOldest);
