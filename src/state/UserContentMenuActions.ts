/** The session as the menu reads it: at the moment of each tap. */
export interface UserContentMenuSession {
  isRegistered(): boolean;
  readonly sessionUserName: string | undefined;
}

/** Where the menu's entries lead. Each answers once the page it opened has gone. */
export interface UserContentMenuNavigation {
  /** The login page; after a login it gives way to the home page. */
  pushLogin(): Promise<unknown>;
  /** The login page, which after a login gives way to the page that adds a record. */
  pushLoginThenAdd(): Promise<unknown>;
  pushAdd(): Promise<unknown>;
}

/**
 * The "all / mine / add" entries of a user-content page's speed dial. Guests
 * go to the login page first; the user name is read when it is needed, so
 * "mine" after the login it opened lists the newly signed-in user's records.
 */
export class UserContentMenuActions {
  readonly #session: UserContentMenuSession;
  readonly #navigation: UserContentMenuNavigation;
  readonly #onSearch: (text: string) => void;

  constructor(session: UserContentMenuSession, navigation: UserContentMenuNavigation, onSearch: (text: string) => void) {
    this.#session = session;
    this.#navigation = navigation;
    this.#onSearch = onSearch;
  }

  showAll(): void {
    this.#onSearch("");
  }

  async showMine(): Promise<void> {
    if (!this.#session.isRegistered()) await this.#navigation.pushLogin();
    // Read once the login page has gone: the newly signed-in user's name, or,
    // when nobody logged in, the name the guest's session holds.
    this.#onSearch(this.#session.sessionUserName ?? "");
  }

  add(): Promise<unknown> {
    return this.#session.isRegistered() ? this.#navigation.pushAdd() : this.#navigation.pushLoginThenAdd();
  }
}
