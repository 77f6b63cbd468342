import type { ReactNode } from "react";
import { Logger } from "../platform/Logger";

export const logoutFailedMessage = "Oops something went wrong...";
const logoutMessageMs = 4000;

/** What a tap on the profile page's bar does, with the page's moves passed in. */
export interface ProfileBarSteps {
  logout(): Promise<boolean>;
  /** Leaves only a new home page in the navigator. */
  goHomeAlone(): void;
  pushPage(page: ReactNode): void;
  replacePage(page: ReactNode): void;
  showMessage(text: string, durationMs: number): void;
  famePage(): ReactNode;
  verifyPage(): ReactNode;
}

/**
 * The bar's three actions. A logout runs once at a time: a second tap while
 * it runs does nothing, and a failure (answered or thrown) shows its bar and
 * leaves the page as it was.
 */
export class ProfileBarActions {
  readonly #steps: ProfileBarSteps;
  readonly #logger: Logger;
  #loggingOut = false;

  constructor(steps: ProfileBarSteps, logger = new Logger("ProfilePage")) {
    this.#steps = steps;
    this.#logger = logger;
  }

  get loggingOut(): boolean {
    return this.#loggingOut;
  }

  async handleBarTap(index: number): Promise<void> {
    if (index === 1) this.#steps.pushPage(this.#steps.famePage());
    else if (index === 2) this.#steps.replacePage(this.#steps.verifyPage());
    else if (index === 0) await this.#logout();
  }

  async #logout(): Promise<void> {
    if (this.#loggingOut) return;
    this.#loggingOut = true;
    let done = false;
    try {
      done = await this.#steps.logout();
    } catch (error) {
      this.#logger.error("Logout failed", error);
    } finally {
      this.#loggingOut = false;
    }
    if (done) this.#steps.goHomeAlone();
    else this.#steps.showMessage(logoutFailedMessage, logoutMessageMs);
  }
}
