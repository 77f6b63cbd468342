import type { Profile } from "../model/Profile";
import type { UserState } from "../state/UserState";
import { UserListViewModel } from "../views/UserListViewModel";
import { compareProfiles, sortByDefaultOrder, type ProfileComparator } from "./compareProfiles";

/** What the list reads of the app-wide user state. */
export type PlayerListSource = Pick<UserState, "profiles" | "sessionUserName" | "addListener" | "version">;

/**
 * The players list: every profile of the user state in the chosen order,
 * searched by name and rival. It follows the user state from the start (the
 * profiles arriving) until disposed.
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
    this.connect();
  }

  override setComparator(comparator: ProfileComparator): void {
    super.setComparator(comparator);
  }

  /** The profiles to show, as a list of the caller's own. */
  visibleProfiles(): Profile[] {
    return [...this.shown];
  }
}
