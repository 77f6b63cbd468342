/** The session as the menu reads it: at the moment of each tap. */
export interface TeamMenuSession {
  isRegistered(): boolean;
  readonly sessionUserName: string | undefined;
}

/** Where the menu's entries lead. Each answers once the page it opened has gone. */
export interface TeamMenuNavigation {
  /** The login page; after a login it gives way to the home page. */
  pushLogin(): Promise<unknown>;
  /** The login page, which after a login gives way to a new team's editor. */
  pushLoginThenEditor(): Promise<unknown>;
  pushEditor(): Promise<unknown>;
}

/**
 * The entries of the team list's speed dial. Guests are sent to the login
 * page; the user name is read when it is needed, so "My teams" after the
 * login it opened lists the newly signed-in user's teams.
 */
export class TeamListMenuActions {
  readonly #session: TeamMenuSession;
  readonly #navigation: TeamMenuNavigation;
  readonly #onSearch: (text: string) => void;

  constructor(session: TeamMenuSession, navigation: TeamMenuNavigation, onSearch: (text: string) => void) {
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
      // A login that did not happen leaves the list as it was: the guest's own name would list nothing.
      if (!this.#session.isRegistered()) return;
    }
    this.#onSearch(this.#session.sessionUserName ?? "");
  }

  addTeam(): Promise<unknown> {
    return this.#session.isRegistered() ? this.#navigation.pushEditor() : this.#navigation.pushLoginThenEditor();
  }
}
