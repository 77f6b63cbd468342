/** The session as the menu reads it: at the moment of each tap. */
export interface MenuSession {
  isRegistered(): boolean;
  readonly sessionUserName: string | undefined;
}

/** Where the menu's entries lead. Each answers once the page it opened has gone. */
export interface MenuNavigation {
  /** The login page; after a login it gives way to the home page. */
  pushLogin(): Promise<unknown>;
  /** The login page, which after a login gives way to the choice of a monster. */
  pushLoginThenChooseMonster(): Promise<unknown>;
  pushChooseMonster(): Promise<unknown>;
}

/**
 * The entries of the builder page's speed dial. Guests are sent to the login
 * page; the user name is read when it is needed, so "My monsters" after the
 * login it opened lists the newly signed-in user's configurations.
 */
export class MonsterBuilderMenuActions {
  readonly #session: MenuSession;
  readonly #navigation: MenuNavigation;
  readonly #onSearch: (text: string) => void;

  constructor(session: MenuSession, navigation: MenuNavigation, onSearch: (text: string) => void) {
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

  addMonster(): Promise<unknown> {
    return this.#session.isRegistered() ? this.#navigation.pushChooseMonster() : this.#navigation.pushLoginThenChooseMonster();
  }
}
