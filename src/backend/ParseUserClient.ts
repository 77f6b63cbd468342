import Parse from "parse";

// The Parse user operations the session code needs, behind one small surface
// so that the services can be driven by a fake in unit tests. Every call
// rejects with the SDK's Parse.Error when the server refuses it.
export interface ParseUserClient {
  /** The user the SDK kept from an earlier run (its stored session token), if any. */
  currentUser(): Promise<Parse.User | undefined>;
  logIn(userName: string, password: string): Promise<Parse.User>;
  /** Ends the SDK's current session: forgets the stored login and revokes the token on the server. */
  logOut(): Promise<void>;
  /** A new anonymous user, which becomes the SDK's current user. */
  logInAnonymously(): Promise<Parse.User>;
  requestPasswordReset(email: string): Promise<void>;
  /** Asks the server whether the user's session token is still good; answers the refreshed user. */
  checkSession(user: Parse.User): Promise<Parse.User>;
}

export function isParseError(error: unknown): error is Parse.Error {
  return error instanceof Parse.Error;
}

export function isInvalidSession(error: unknown): boolean {
  return isParseError(error) && error.code === Parse.Error.INVALID_SESSION_TOKEN;
}

export const parseUserClient: ParseUserClient = {
  async currentUser() {
    return (await Parse.User.currentAsync()) ?? undefined;
  },
  logIn(userName, password) {
    // The SDK drops the password from the user object once the server has
    // answered, and stores only the user's public fields and session token.
    return Parse.User.logIn(userName, password);
  },
  async logOut() {
    const token = Parse.User.current()?.getSessionToken();
    if (token) {
      // The server ends the session first: the SDK's own logout forgets the
      // stored user before it asks, so a failed request would sign the device
      // out all the same. A session the server no longer knows is over already.
      try {
        await Parse.User.logOut({ sessionToken: token });
      } catch (error) {
        if (!isInvalidSession(error)) throw error;
      }
    }
    // Now the device forgets the user; its own request meets the ended session.
    await Parse.User.logOut().catch(() => undefined);
  },
  logInAnonymously() {
    return Parse.AnonymousUtils.logIn();
  },
  async requestPasswordReset(email) {
    await Parse.User.requestPasswordReset(email);
  },
  async checkSession(user) {
    const token = user.getSessionToken();
    if (!token) throw new Parse.Error(Parse.Error.INVALID_SESSION_TOKEN, "The stored user has no session token");
    return user.fetch();
  },
};
