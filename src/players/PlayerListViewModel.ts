import type { Profile } from "../model/Profile";
import type { UserState } from "../state/UserState";
import { UserListViewModel } from "../views/UserListViewModel";
import { compareProfiles, sortByDefaultOrder, type ProfileComparator } from "./compareProfiles";

/** What the list reads of the app-wide user state. */
export type PlayerListSource = Pick<UserState, "profiles" | "sessionUserName" | "addListener" | "version">;

/**
 * The players list: every profile of the user state in the chosen order,
 * searched by name and rival. It follows the user state from `connect` (the
 * page's effect) until disposed: one made by a render that React throws
 * away is never connected, so it holds no listener and sorts nothing again.
 */
export class PlayerListViewModel extends UserListViewModel<Profile> {
  readonly userState: PlayerListSource;

  constructor(userState: PlayerListSource) {
    super({
      source: userState,
      items: () => userState.profiles(),
      defaultOrder: compareProfiles,
      searchedTexts: (profile) => [profile.name ?? "", profile.nemesisPlayer],
      owner: (profile) => profile.name ?? "",
      ownName: () => userState.sessionUserName ?? "null",
      sessionUserName: () => userState.sessionUserName,
      sort: (list, order) => {
        if (order === compareProfiles) sortByDefaultOrder(list);
        else list.sort(order);
      },
    });
    this.userState = userState;
  }

  /** Also tells the listeners when it takes in a change made since the list was last drawn (profiles that arrived between the page's render and its effect). */
  override connect(): void {
    const before = this.shown;
    super.connect();
    if (this.shown !== before) this.notify();
  }

  override setComparator(comparator: ProfileComparator): void {
    super.setComparator(comparator);
  }

  /** The profiles to show, as a list of the caller's own. */
  visibleProfiles(): Profile[] {
    return [...this.shown];
  }
}
