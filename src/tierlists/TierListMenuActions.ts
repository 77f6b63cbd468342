import type { TierListState } from "../state/TierListState";
import { UserContentMenuActions, type UserContentMenuSession } from "../state/UserContentMenuActions";

export type MenuSession = UserContentMenuSession;

/**
 * The session as the lists' menu reads it: "My lists" goes by the registered
 * user's name, so a guest coming back from the login page without logging
 * in has none and sees every list.
 */
export function tierListMenuSession(user: Pick<MenuSession, "isRegistered">, tierLists: Pick<TierListState, "currentUserName">): MenuSession {
  return {
    isRegistered: () => user.isRegistered(),
    get sessionUserName() {
      return tierLists.currentUserName();
    },
  };
}

/** Where the menu's entries lead. Each answers once the page it opened has gone. */
export interface TierListMenuNavigation {
  /** The login page; after a login it gives way to the home page. */
  pushLogin(): Promise<unknown>;
  /** The login page, which after a login gives way to a new list in the editor. */
  pushLoginThenNewList(): Promise<unknown>;
  pushNewList(): Promise<unknown>;
}

/** The entries of the lists page's speed dial. */
export class TierListMenuActions extends UserContentMenuActions {
  constructor(session: MenuSession, navigation: TierListMenuNavigation, onSearch: (text: string) => void) {
    super(
      session,
      {
        pushLogin: () => navigation.pushLogin(),
        pushLoginThenAdd: () => navigation.pushLoginThenNewList(),
        pushAdd: () => navigation.pushNewList(),
      },
      onSearch,
    );
  }

  addList(): Promise<unknown> {
    return this.add();
  }
}
