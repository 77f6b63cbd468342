import type { User as ParseUser } from "parse";
import { Logger } from "../platform/Logger";
import { parseUserClient } from "./ParseUserClient";
import type { ParseUserClient } from "./ParseUserClient";

/** Who holds the session user the app works under (the profile service). */
export interface SessionHolder {
  readonly sessionUser: ParseUser | undefined;
  setSessionUser(user: ParseUser | undefined): void;
}

/**
 * Replaces a session the server no longer accepts (code 209) with a new
 * anonymous one, and hands the new user to the session holder before the
 * caller repeats its request. Requests that fail together share one repair.
 */
export class SessionRepair {
  readonly #users: ParseUserClient;
  readonly #logger: Logger;
  #holder: SessionHolder | undefined;
  #running: Promise<ParseUser> | undefined;

  constructor(users: ParseUserClient = parseUserClient, logger: Logger = new Logger("SessionRepair")) {
    this.#users = users;
    this.#logger = logger;
  }

  setHolder(holder: SessionHolder): void {
    this.#holder = holder;
  }

  /** Rejects when no anonymous session can be opened. */
  repair(): Promise<ParseUser> {
    this.#running ??= this.#repair().finally(() => {
      this.#running = undefined;
    });
    return this.#running;
  }

  async #repair(): Promise<ParseUser> {
    this.#logger.info("The session is no longer valid; continuing under a new anonymous session");
    try {
      await this.#users.logOut();
    } catch (error) {
      // The SDK forgets the dead session before it asks the server, which
      // refuses the logout of a token it no longer knows.
      this.#logger.info("Logout of the dead session was refused: " + (error instanceof Error ? error.message : String(error)));
    }
    const user = await this.#users.logInAnonymously();
    this.#holder?.setSessionUser(user);
    return user;
  }
}
