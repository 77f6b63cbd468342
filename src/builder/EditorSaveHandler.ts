/** The wait after a successful save, so the button's success is seen. */
export const successWaitMs = 1000;
export const refusalMessageMs = 2000;

/** What the editor's save button does around the view model's save. */
export interface EditorSaveActions {
  readonly delay: (milliseconds: number) => Promise<void>;
  /** Closes the editor; false when it is no longer the page on top (the user left meanwhile). */
  readonly closeEditor: () => boolean;
  /** Puts a fresh configuration list in place of the page now on top. */
  readonly showBuilderPage: () => void;
  readonly showMessage: (text: string, displayMs: number) => void;
}

/**
 * The save button's press: save, and on success wait a second, close the
 * editor and put a fresh list in place of the page below; otherwise show the
 * refusal. Presses while a save runs or during the wait do nothing.
 */
export class EditorSaveHandler {
  readonly #save: () => Promise<string>;
  readonly #actions: EditorSaveActions;
  #busy = false;

  constructor(save: () => Promise<string>, actions: EditorSaveActions) {
    this.#save = save;
    this.#actions = actions;
  }

  get isBusy(): boolean {
    return this.#busy;
  }

  async press(): Promise<void> {
    if (this.#busy) return;
    this.#busy = true;
    let message: string;
    try {
      message = await this.#save();
    } catch (error) {
      message = error instanceof Error && error.message !== "" ? error.message : "Could not save the monster";
    }
    if (message !== "") {
      this.#busy = false;
      this.#actions.showMessage(message, refusalMessageMs);
      return;
    }
    await this.#actions.delay(successWaitMs);
    // Once the editor is gone the page on top is somebody else's.
    if (this.#actions.closeEditor()) this.#actions.showBuilderPage();
  }
}
