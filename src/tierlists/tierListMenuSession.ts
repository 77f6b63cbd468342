import type { TierListState } from "../state/TierListState";
import type { UserContentMenuSession } from "../state/UserContentMenuActions";

/**
 * The session as the lists' menu reads it: "My lists" goes by the registered
 * user's name, so a guest coming back from the login page without logging
 * in has none and sees every list.
 */
export function tierListMenuSession(
  user: Pick<UserContentMenuSession, "isRegistered">,
  tierLists: Pick<TierListState, "currentUserName">,
): UserContentMenuSession {
  return {
    isRegistered: () => user.isRegistered(),
    get sessionUserName() {
      return tierLists.currentUserName();
    },
  };
}
