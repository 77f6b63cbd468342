import { Logger } from "../platform/Logger";

export const favoriteSaveFailedMessage = "Oops something went wrong...";

/** What a picker does around one favourite save, with its moves passed in. */
export interface FavoriteSaveSteps {
  save(): Promise<boolean>;
  /** Back to a fresh own profile page. */
  returnToProfile(): void;
  showMessage(text: string, durationMs: number): void;
}

/**
 * One favourite save at a time: taps while a save runs are ignored, so a
 * double tap saves once and closes once. A refused or failed save shows its
 * bar and lets the user choose again.
 */
export class FavoriteSaveGate {
  readonly #logger: Logger;
  #saving = false;

  constructor(logger = new Logger("FavoritePicker")) {
    this.#logger = logger;
  }

  get saving(): boolean {
    return this.#saving;
  }

  async run(steps: FavoriteSaveSteps): Promise<boolean> {
    if (this.#saving) return false;
    this.#saving = true;
    let saved = false;
    try {
      saved = await steps.save();
    } catch (error) {
      this.#logger.error("The favourite could not be saved", error);
    }
    this.#saving = false;
    if (saved) steps.returnToProfile();
    else steps.showMessage(favoriteSaveFailedMessage, 4000);
    return saved;
  }
}
