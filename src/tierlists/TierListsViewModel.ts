import type { TierList } from "../model/TierList";
import { Observable } from "../platform/Observable";
import type { TierListState } from "../state/TierListState";
import type { ContentComparator } from "../model/UserContentSort";

// What a search ignores in the typed text and in the names it looks through.
const ignored = /[_. ]/g;

function cleaned(text: string): string {
  return text.toUpperCase().replace(ignored, "");
}

/** What the list reads of the app-wide tier list state. */
export type TierListSource = Pick<TierListState, "tierLists" | "currentUserName">;

/**
 * The tier list list: everybody's lists in the chosen order, narrowed by the
 * search field. It keeps no list of its own; each read sorts the state's
 * list in place, so the order holds for every reader of it.
 */
export class TierListsViewModel extends Observable {
  readonly tierListState: TierListSource;
  searchText: string | undefined = undefined;
  comparator: ContentComparator<TierList> | undefined = undefined;

  constructor(tierListState: TierListSource) {
    super();
    this.tierListState = tierListState;
  }

  setSearchText(text: string): void {
    this.searchText = text;
    this.notify();
  }

  setComparator(comparator: ContentComparator<TierList>): void {
    this.comparator = comparator;
    this.notify();
  }

  /**
   * The lists to show. A search equal to the signed-in user's name (in any
   * letter case) lists exactly that user's; any other search looks through
   * names and authors, each list once.
   */
  visibleTierLists(): TierList[] {
    const lists = this.tierListState.tierLists();
    if (this.comparator !== undefined) lists.sort(this.comparator);
    if (this.searchText === undefined || this.searchText === "") return lists;
    this.searchText = this.searchText.toUpperCase();
    const search = this.searchText;
    // The name at the moment of the read: after a new login it is the new user's.
    const own = String(this.tierListState.currentUserName()).toUpperCase();
    if (search === own) return lists.filter((list) => list.author.toUpperCase() === search);
    const query = cleaned(search);
    return lists.filter((list) => cleaned(list.name).includes(query) || cleaned(list.author).includes(query));
  }
}
