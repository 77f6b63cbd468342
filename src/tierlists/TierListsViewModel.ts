import type { TierList } from "../model/TierList";
import type { TierListState } from "../state/TierListState";
import { UserListViewModel } from "../views/UserListViewModel";

/** What the list reads of the app-wide tier list state; without its listeners the list follows nothing. */
export type TierListSource = Pick<TierListState, "tierLists" | "currentUserName"> & Partial<Pick<TierListState, "addListener" | "version">>;

function followed(state: TierListSource): Pick<TierListState, "addListener" | "version"> | undefined {
  const { addListener, version } = state;
  return addListener === undefined || version === undefined ? undefined : (state as Pick<TierListState, "addListener" | "version">);
}

/**
 * The tier list list: everybody's lists (the state keeps them newest first)
 * in the chosen order, searched by name and author.
 */
export class TierListsViewModel extends UserListViewModel<TierList> {
  readonly tierListState: TierListSource;

  constructor(tierListState: TierListSource) {
    // The name at the moment of the search: after a new login it is the new user's.
    const session = () => tierListState.currentUserName();
    super({
      source: followed(tierListState),
      items: () => tierListState.tierLists(),
      defaultOrder: undefined,
      searchedTexts: (list) => [list.name, list.author],
      owner: (list) => list.author,
      // A guest has none, which counts as "null", as the team and player lists count it.
      ownName: () => session() ?? "null",
      sessionUserName: session,
    });
    this.tierListState = tierListState;
  }

  /** The lists to show, as a list of the caller's own. */
  visibleTierLists(): TierList[] {
    return [...this.shown];
  }
}
