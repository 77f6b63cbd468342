import type { OperationResult } from "../model/OperationResult";
import type { ShareRequest } from "../platform/ShareSheet";
import { deleteFailedMessage } from "./TierListViewModel";

export const pictureFileName = "tierlist.png";
export const shareFailedMessage = "Oops could not share the picture";
/** Lets the page draw its picture look (the name over the rows) before the picture. */
export const shareWaitMs = 500;
export const messageMs = 2000;

/** What the page's actions work on: the view model's saves and the list's name. */
export interface ActionTarget {
  readonly name: string;
  readonly isStored: boolean;
  create(): Promise<OperationResult>;
  update(): Promise<OperationResult>;
  delete(): Promise<OperationResult>;
}

export interface TierListPageSteps {
  readonly delay: (milliseconds: number) => Promise<void>;
  /** Switches the page to its picture look. */
  readonly enterScreenshotMode: () => void;
  /** The list area as PNG bytes. */
  readonly capture: () => Promise<Uint8Array<ArrayBuffer>>;
  readonly share: (request: ShareRequest) => Promise<unknown>;
  readonly showMessage: (text: string, displayMs: number) => void;
  readonly countInterstitial: () => void;
  /** Closes the tier list page; false when it is no longer on top. */
  readonly closePage: () => boolean;
  /** Puts a fresh lists page in place of the page now on top. */
  readonly showFreshLists: () => void;
  /** Plays the entrance backwards. */
  readonly playEntranceBack: () => Promise<void>;
  readonly leaveEditing: () => void;
  readonly logError: (message: string, error: unknown) => void;
}

/**
 * The tier list page's save, delete, share and back. A refusal is shown for
 * two seconds and the page stays; a save that went through closes the page
 * and renews the lists below it. Presses while one of them runs do nothing.
 */
export class TierListPageActions {
  readonly #target: ActionTarget;
  readonly #steps: TierListPageSteps;
  #busy: Promise<void> | undefined;

  constructor(target: ActionTarget, steps: TierListPageSteps) {
    this.#target = target;
    this.#steps = steps;
  }

  save(): Promise<void> {
    return this.#alone(async () => {
      const target = this.#target;
      let result: OperationResult;
      try {
        result = target.isStored ? await target.update() : await target.create();
      } catch (error) {
        this.#steps.showMessage(error instanceof Error && error.message !== "" ? error.message : "Oops could not save list", messageMs);
        return;
      }
      if (!result.success) {
        this.#steps.showMessage(result.message, messageMs);
        return;
      }
      this.#steps.countInterstitial();
      if (this.#steps.closePage()) this.#steps.showFreshLists();
    });
  }

  delete(): Promise<void> {
    return this.#alone(async () => {
      let result: OperationResult | undefined;
      try {
        result = await this.#target.delete();
      } catch (error) {
        this.#steps.logError("Deleting the tier list failed", error);
      }
      if (result?.success === true) this.#steps.closePage();
      else this.#steps.showMessage(deleteFailedMessage, messageMs);
    });
  }

  /** The list as a picture to the share sheet; the page closes once the share has started, or when the picture fails. */
  share(): Promise<void> {
    return this.#alone(async () => {
      const steps = this.#steps;
      steps.enterScreenshotMode();
      try {
        await steps.delay(shareWaitMs);
        const bytes = await steps.capture();
        steps
          .share({ title: this.#target.name, fileName: pictureFileName, mimeType: "image/png", text: "", bytes })
          .catch((error: unknown) => steps.logError("Sharing the tier list failed", error));
      } catch (error) {
        steps.logError("Taking the tier list's picture failed", error);
        steps.showMessage(shareFailedMessage, messageMs);
      }
      steps.closePage();
    });
  }

  /** Editing a stored list goes back to viewing it, placements kept; otherwise the page plays out and closes. */
  back(editing: boolean): Promise<void> {
    if (editing && this.#target.isStored) {
      this.#steps.leaveEditing();
      return Promise.resolve();
    }
    return this.#alone(async () => {
      await this.#steps.playEntranceBack();
      this.#steps.closePage();
    });
  }

  #alone(run: () => Promise<void>): Promise<void> {
    if (this.#busy !== undefined) return this.#busy;
    const running = run().finally(() => {
      this.#busy = undefined;
    });
    this.#busy = running;
    return running;
  }
}
