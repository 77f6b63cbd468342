import type { ReactNode } from "react";
import { systemClock, type Clock } from "../platform/Clock";
import { Logger } from "../platform/Logger";
import { Observable } from "../platform/Observable";
import { openPreferences, type Preferences } from "../platform/Preferences";
import { EntryPoint } from "../views/EntryPoint";
import { pushPage } from "../views/Navigation";
import type { RouteContext } from "../views/RouteContext";

export const showReleaseNotesKey = "showReleaseNotes";
export const releaseNotesDelayMs = 1500;

export interface HomeViewModelOptions {
  /** Makes the release notes page to push. */
  readonly releaseNotesPage: () => ReactNode;
  readonly clock?: Clock;
  readonly openPreferences?: () => Promise<Preferences>;
  readonly logger?: Logger;
}

/** The home page's logic: when to bring up the release notes. It holds no data and never notifies. */
export class HomeViewModel extends Observable {
  readonly #releaseNotesPage: () => ReactNode;
  readonly #clock: Clock;
  readonly #openPreferences: () => Promise<Preferences>;
  readonly #logger: Logger;
  #check: Promise<boolean> | undefined;

  constructor(options: HomeViewModelOptions) {
    super();
    this.#releaseNotesPage = options.releaseNotesPage;
    this.#clock = options.clock ?? systemClock;
    this.#openPreferences = options.openPreferences ?? (() => openPreferences());
    this.#logger = options.logger ?? new Logger("HomeViewModel");
  }

  /**
   * Pushes the release notes 1.5 s after the home page opened while
   * "showReleaseNotes" is true or absent. Once per home page: a rebuild in
   * between must not stack a second copy. Answers whether it pushed them.
   * The flag is left alone; the release notes page clears it.
   */
  checkReleaseNotes(context: RouteContext): Promise<boolean> {
    this.#check ??= this.#checkOnce(context);
    return this.#check;
  }

  async #checkOnce(context: RouteContext): Promise<boolean> {
    let due: boolean;
    try {
      const preferences = await this.#openPreferences();
      due = preferences.getFlag(showReleaseNotesKey) !== false;
    } catch (error) {
      this.#logger.error("The release notes flag could not be read", error);
      return false;
    }
    if (!due) return false;
    await this.#clock.delay(releaseNotesDelayMs);
    // Only over this home page: not over a page opened in the meantime, and
    // not at all once a new home page has taken its place.
    if (!context.navigator.isTop(context.route)) return false;
    void pushPage({ context, entryPoint: EntryPoint.BOTTOM, page: this.#releaseNotesPage() });
    return true;
  }
}
