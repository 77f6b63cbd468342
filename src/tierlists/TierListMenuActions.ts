/** The session as the menu reads it: at the moment of each tap. */
export interface MenuSession {
  isRegistered(): boolean;
  readonly sessionUserName: string | undefined;
}

/** Where the menu's entries lead. Each answers once the page it opened has gone. */
export interface TierListMenuNavigation {
  /** The login page; after a login it gives way to the home page. */
  pushLogin(): Promise<unknown>;
  /** The login page, which after a login gives way to a new list in the editor. */
  pushLoginThenNewList(): Promise<unknown>;
  pushNewList(): Promise<unknown>;
}

/**
 * The entries of the lists page's speed dial. Guests go to the login page
 * first; the user name is read when it is needed, so "My lists" after the
 * login it opened lists the newly signed-in user's lists.
 */
export class TierListMenuActions {
  readonly #session: MenuSession;
  readonly #navigation: TierListMenuNavigation;
  readonly #onSearch: (text: string) => void;

  constructor(session: MenuSession, navigation: TierListMenuNavigation, onSearch: (text: string) => void) {
    this.#session = session;
    this.#navigation = navigation;
    this.#onSearch = onSearch;
  }

  showAll(): void {
    this.#onSearch("");
  }

  async showMine(): Promise<void> {
    if (!this.#session.isRegistered()) {
      await this.#navigation.pushLogin();
      // A login that did not happen leaves the list as it was.
      if (!this.#session.isRegistered()) return;
    }
    this.#onSearch(this.#session.sessionUserName ?? "");
  }

  addList(): Promise<unknown> {
    return this.#session.isRegistered() ? this.#navigation.pushNewList() : this.#navigation.pushLoginThenNewList();
  }
}
