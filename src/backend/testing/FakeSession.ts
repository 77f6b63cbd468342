import type { SessionNames } from "../UserContentService";

/** The session side of ProfileService: a user name and whether that user signed up. */
export class FakeSession implements SessionNames {
  sessionUserName: string | undefined;
  registered: boolean;

  constructor(sessionUserName: string | undefined, registered = true) {
    this.sessionUserName = sessionUserName;
    this.registered = registered;
  }

  isRegistered(): boolean {
    return this.registered;
  }

  /** As after a logout: a new anonymous user with a name of its own. */
  becomeAnonymous(name = "anon-7f3k"): void {
    this.sessionUserName = name;
    this.registered = false;
  }

  signIn(name: string): void {
    this.sessionUserName = name;
    this.registered = true;
  }
}
