import Parse from "parse";
import { Logger } from "../platform/Logger";
import type { ParseSettings } from "./ParseSettings";

/** The part of the profile service that opens the session at start-up. */
export interface SessionOpener {
  /** Keeps the user of an earlier run when the server still takes its session, else signs in anonymously; false when neither works. */
  openStoredSession(): Promise<boolean>;
}

/** Points the Parse client at the server and registers the record classes. */
export function initializeParse(settings: ParseSettings): void {
  Parse.initialize(settings.applicationId, settings.clientKey);
  Parse.serverURL = settings.serverUrl;
  for (const make of settings.recordFactories.values()) {
    const record = make();
    Parse.Object.registerSubclass(record.className, record.constructor as new () => Parse.Object);
  }
  if (settings.enableLocalDatastore) Parse.enableLocalDatastore();
}

/**
 * Brings the Parse client up and makes sure a session user exists: the one
 * kept from an earlier run, or a new anonymous one. The Parse client keeps its
 * login in the browser's storage by itself.
 */
export class Back4AppService {
  readonly #session: SessionOpener;
  readonly #logger: Logger;

  constructor(session: SessionOpener, logger: Logger = new Logger("Back4AppService")) {
    this.#session = session;
    this.#logger = logger;
  }

  async start(settings: ParseSettings): Promise<boolean> {
    this.#logger.info("Start Parse init");
    try {
      initializeParse(settings);
      if (await this.#session.openStoredSession()) return true;
      this.#logger.error("Kon Back4AppService niet starten", new Error("No session user could be had"));
    } catch (error) {
      this.#logger.error("Kon Back4AppService niet starten", error);
    }
    return false;
  }
}
