import { UserContentMenuActions, type UserContentMenuSession } from "../state/UserContentMenuActions";

export type MenuSession = UserContentMenuSession;

/** Where the menu's entries lead. Each answers once the page it opened has gone. */
export interface MenuNavigation {
  /** The login page; after a login it gives way to the home page. */
  pushLogin(): Promise<unknown>;
  /** The login page, which after a login gives way to the choice of a monster. */
  pushLoginThenChooseMonster(): Promise<unknown>;
  pushChooseMonster(): Promise<unknown>;
}

/** The entries of the builder page's speed dial. */
export class MonsterBuilderMenuActions extends UserContentMenuActions {
  constructor(session: MenuSession, navigation: MenuNavigation, onSearch: (text: string) => void) {
    super(
      session,
      {
        pushLogin: () => navigation.pushLogin(),
        pushLoginThenAdd: () => navigation.pushLoginThenChooseMonster(),
        pushAdd: () => navigation.pushChooseMonster(),
      },
      onSearch,
    );
  }

  addMonster(): Promise<unknown> {
    return this.add();
  }
}
