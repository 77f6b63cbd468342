import type { Observable } from "../platform/Observable";
import { searchKeyOf, searchTextSeparator, SearchListViewModel } from "./SearchListViewModel";

function sameOrder<T>(first: readonly T[], second: readonly T[]): boolean {
  // A search that narrows nothing hands back the very array: no need to walk 10k items.
  return first === second || first.length === second.length && first.every((item, index) => item === second[index]);
}

/** Orders two items: negative when the first comes first. */
export type ListOrder<T> = (first: T, second: T) => number;

/** What one kind of list (configurations, teams, tier lists, players) brings to `UserListViewModel`. */
export interface UserListKind<T> {
  /** The app-wide state whose notifications bring a new or changed list; a list without one follows nothing. */
  readonly source: Pick<Observable, "addListener" | "version"> | undefined;
  /** The state's own list, not a copy: the chosen order is sorted into it in place, for every reader. */
  items(): T[];
  /** The order while none is chosen; without one the state's order stands. */
  readonly defaultOrder: ListOrder<T> | undefined;
  /** The texts a search looks through. */
  searchedTexts(item: T): readonly (string | undefined)[];
  /** The name a search for one's own name compares with. */
  owner(item: T): string;
  /** The session user's name as that search compares it; a guest's stands as "null". */
  ownName(): string;
  /** The exact name whose items `mine` lists; undefined lists none. */
  sessionUserName(): string | undefined;
  /** Whether an item can be shown at all; every one when absent. */
  shows?(item: T): boolean;
  /** Sorts the list in place into the order, as `list.sort(order)` would; a kind may know a faster way for an order of its own. */
  sort?(list: T[], order: ListOrder<T>): void;
}

/**
 * A list page's items: the state's list in the chosen order, narrowed by the
 * search field. The search text and the order are set through the setters;
 * each change, and each notification of the state while the list is
 * connected, sorts and filters once, so a render only reads the result (the
 * same array until something changed).
 *
 * A search equal to the session user's name (in any letter case) lists
 * exactly that user's items; any other looks through the kind's texts,
 * without "_", "." and blanks, each item once.
 */
export class UserListViewModel<T extends object> extends SearchListViewModel<T> {
  readonly #kind: UserListKind<T>;
  #comparator: ListOrder<T> | undefined = undefined;
  // The state's list in the chosen order, as of the last sort.
  #sorted: readonly T[] = [];
  #shown: readonly T[] = [];
  // Made at the first read after a change: most lists never ask, and a keystroke need not walk 10k items for it.
  #mine: readonly T[] | undefined;
  #sourceVersion = -1;
  #stopFollowing: (() => void) | undefined;

  constructor(kind: UserListKind<T>) {
    super();
    this.#kind = kind;
    this.#sortAndFilter();
  }

  get comparator(): ListOrder<T> | undefined {
    return this.#comparator;
  }

  setComparator(comparator: ListOrder<T>): void {
    this.#comparator = comparator;
    this.#sortAndFilter();
    this.notify();
  }

  /** The items to show: the result of the last change, the same array until the next. */
  get shown(): readonly T[] {
    return this.#shown;
  }

  /** The shown items whose author is the session user, letter case counting. */
  get mine(): readonly T[] {
    if (this.#mine === undefined) {
      const name = this.#kind.sessionUserName();
      this.#mine = name === undefined ? [] : this.#shown.filter((item) => this.#kind.owner(item) === name);
    }
    return this.#mine;
  }

  /**
   * Follows the state: each of its notifications sorts and filters again and
   * tells this list's listeners. A change made while not following is taken
   * in here, without a notification: the page draws it at its next render.
   */
  connect(): void {
    const { source } = this.#kind;
    if (this.#stopFollowing !== undefined || source === undefined) return;
    this.#stopFollowing = source.addListener(() => {
      this.#sortAndFilter();
      this.notify();
    });
    if (source.version !== this.#sourceVersion) this.#sortAndFilter();
  }

  /** Stops following the state; the page calls it when it goes. */
  dispose(): void {
    this.#stopFollowing?.();
    this.#stopFollowing = undefined;
  }

  protected items(): readonly T[] {
    return this.#sorted;
  }

  // Every sort answers a new array, never the last one reordered.
  protected override get sortsInPlace(): boolean {
    return false;
  }

  protected searchTextOf(item: T): string {
    return this.#kind
      .searchedTexts(item)
      .filter((text) => text !== undefined)
      .map(searchKeyOf)
      .join(searchTextSeparator);
  }

  /** The items for a text, in the present order. */
  override matching(text: string | undefined): readonly T[] {
    if (text !== undefined && text !== "") {
      const search = text.toUpperCase();
      if (search === this.#kind.ownName().toUpperCase()) return this.#sorted.filter((item) => this.#kind.owner(item).toUpperCase() === search);
    }
    return super.matching(text);
  }

  protected override searchChanged(): void {
    this.#filter();
  }

  #sortAndFilter(): void {
    const version = this.#kind.source?.version ?? -1;
    if (version !== this.#sourceVersion) this.forgetSearchTexts();
    this.#sourceVersion = version;
    const list = this.#kind.items();
    const order = this.#comparator ?? this.#kind.defaultOrder;
    if (order !== undefined) {
      if (this.#kind.sort === undefined) list.sort(order);
      else this.#kind.sort(list, order);
    }
    const { shows } = this.#kind;
    this.#sorted = shows === undefined ? list.slice() : list.filter((item) => shows(item));
    this.#filter();
  }

  #filter(): void {
    this.upperCaseSearchText();
    const next = this.matching(this.searchText);
    // The same items in the same order stay the same array: the list view skips its redraw.
    if (!sameOrder(next, this.#shown)) this.#shown = next;
    this.#mine = undefined;
  }
}
