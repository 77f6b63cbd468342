import { UserContentMenuActions, type UserContentMenuSession } from "../state/UserContentMenuActions";

export type TeamMenuSession = UserContentMenuSession;

/** Where the menu's entries lead. Each answers once the page it opened has gone. */
export interface TeamMenuNavigation {
  /** The login page; after a login it gives way to the home page. */
  pushLogin(): Promise<unknown>;
  /** The login page, which after a login gives way to a new team's editor. */
  pushLoginThenEditor(): Promise<unknown>;
  pushEditor(): Promise<unknown>;
}

/** The entries of the team list's speed dial. */
export class TeamListMenuActions extends UserContentMenuActions {
  constructor(session: TeamMenuSession, navigation: TeamMenuNavigation, onSearch: (text: string) => void) {
    super(
      session,
      {
        pushLogin: () => navigation.pushLogin(),
        pushLoginThenAdd: () => navigation.pushLoginThenEditor(),
        pushAdd: () => navigation.pushEditor(),
      },
      onSearch,
    );
  }

  addTeam(): Promise<unknown> {
    return this.add();
  }
}
