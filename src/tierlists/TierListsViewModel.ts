import type { ContentComparator } from "../model/UserContentSort";
import type { TierList } from "../model/TierList";
import type { TierListState } from "../state/TierListState";
import { searchKeyOf, searchTextSeparator, SearchListViewModel } from "../views/SearchListViewModel";

/** What the list reads of the app-wide tier list state. */
export type TierListSource = Pick<TierListState, "tierLists" | "currentUserName">;

/**
 * The tier list list: everybody's lists in the chosen order, narrowed by the
 * search field. It keeps no list of its own; each read sorts the state's
 * list in place, so the order holds for every reader of it.
 */
export class TierListsViewModel extends SearchListViewModel<TierList> {
  readonly tierListState: TierListSource;
  comparator: ContentComparator<TierList> | undefined = undefined;

  constructor(tierListState: TierListSource) {
    super();
    this.tierListState = tierListState;
  }

  setComparator(comparator: ContentComparator<TierList>): void {
    this.comparator = comparator;
    this.notify();
  }

  protected items(): readonly TierList[] {
    const lists = this.tierListState.tierLists();
    if (this.comparator !== undefined) lists.sort(this.comparator);
    return lists;
  }

  /** The name and the author, each without "_", "." and blanks; a key never spans the two. */
  protected searchTextOf(list: TierList): string {
    return searchKeyOf(list.name) + searchTextSeparator + searchKeyOf(list.author);
  }

  /**
   * The lists for a text. The signed-in user's name (in any letter case)
   * lists exactly that user's; any other text looks through names and
   * authors, each list once.
   */
  override matching(text: string | undefined): readonly TierList[] {
    // The name at the moment of the read: after a new login it is the new user's.
    // A guest has none, which counts as "null", as the team and player lists count it.
    const own = (this.tierListState.currentUserName() ?? "null").toUpperCase();
    if (text !== undefined && text !== "" && text.toUpperCase() === own) {
      return this.items().filter((list) => list.author.toUpperCase() === own);
    }
    return super.matching(text);
  }

  /** The lists for the stored text, which stays upper case from the first filter on. */
  visibleTierLists(): TierList[] {
    return this.visibleItems();
  }
}
