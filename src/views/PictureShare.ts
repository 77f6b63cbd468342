import type { ShareRequest } from "../platform/ShareSheet";

export const rotateToShareMessage = "Please rotate your device to take a screenshot";
export const shareFailedMessage = "Oops could not share the picture";
/** Lets the page settle (a tap's ripple, a closing bar) before the picture. */
export const shareWaitMs = 500;
export const rotateMessageMs = 4000;
const failureMessageMs = 2000;

export interface PictureShareSteps {
  readonly isLandscape: () => boolean;
  /** Lays the page out for the picture, where its layout on screen is not the one to share. */
  readonly enterScreenshotMode?: () => void;
  readonly delay: (milliseconds: number) => Promise<void>;
  /** The page's capture region as PNG bytes. */
  readonly capture: () => Promise<Uint8Array<ArrayBuffer>>;
  readonly share: (request: ShareRequest) => Promise<unknown>;
  readonly closePage: () => void;
  readonly showMessage: (text: string, displayMs: number) => void;
}

export interface PictureShareOptions {
  readonly fileName: string;
  /** Whether the page stays until the share sheet answers; if not, a failing sheet is still told. */
  readonly closesAfterSheet: boolean;
}

/**
 * The share button of a page: in portrait a picture of the page goes to the
 * share sheet and the page closes, whatever came of it; in landscape, where
 * the layout is not the one to share, a hint to rotate. A second press while
 * a share runs does nothing.
 */
export class PictureShare {
  readonly #steps: PictureShareSteps;
  readonly #options: PictureShareOptions;
  #running: Promise<void> | undefined;

  constructor(steps: PictureShareSteps, options: PictureShareOptions) {
    this.#steps = steps;
    this.#options = options;
  }

  get isRunning(): boolean {
    return this.#running !== undefined;
  }

  /** Shares the picture under the given title. */
  press(title: string): Promise<void> {
    if (this.#running !== undefined) return this.#running;
    if (this.#steps.isLandscape()) {
      this.#steps.showMessage(rotateToShareMessage, rotateMessageMs);
      return Promise.resolve();
    }
    const run = this.#share(title).finally(() => {
      this.#running = undefined;
    });
    this.#running = run;
    return run;
  }

  async #share(title: string): Promise<void> {
    const steps = this.#steps;
    const fail = (error: unknown) => steps.showMessage(error instanceof Error && error.message !== "" ? error.message : shareFailedMessage, failureMessageMs);
    try {
      steps.enterScreenshotMode?.();
      await steps.delay(shareWaitMs);
      const bytes = await steps.capture();
      const request: ShareRequest = { title, fileName: this.#options.fileName, mimeType: "image/png", text: "", bytes };
      if (this.#options.closesAfterSheet) await steps.share(request);
      // The sheet stays open as long as the user likes; this page does not wait for it.
      else void steps.share(request).catch(fail);
    } catch (error) {
      fail(error);
    } finally {
      steps.closePage();
    }
  }
}
