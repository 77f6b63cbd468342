import type { ShareRequest } from "../platform/ShareSheet";

export const rotateToShareMessage = "Please rotate your device to take a screenshot";
export const shareFailedMessage = "Oops could not share the picture";
export const pictureFileName = "myMonster.png";
/** Lets the page settle (a tap's ripple, a closing bar) before the picture. */
export const shareWaitMs = 500;
export const rotateMessageMs = 4000;
const failureMessageMs = 2000;

export interface ConfigPictureShareSteps {
  readonly isLandscape: () => boolean;
  readonly delay: (milliseconds: number) => Promise<void>;
  /** The page's capture region as PNG bytes. */
  readonly capture: () => Promise<Uint8Array<ArrayBuffer>>;
  readonly share: (request: ShareRequest) => Promise<unknown>;
  readonly closePage: () => void;
  readonly showMessage: (text: string, displayMs: number) => void;
}

/**
 * The share button of a configuration's page: in portrait a picture of the
 * page goes to the share sheet and the page closes, whatever came of it; in
 * landscape, where the layout is not the one to share, a hint to rotate.
 * A second press while a share runs does nothing.
 */
export class ConfigPictureShare {
  readonly #steps: ConfigPictureShareSteps;
  #running: Promise<void> | undefined;

  constructor(steps: ConfigPictureShareSteps) {
    this.#steps = steps;
  }

  get isRunning(): boolean {
    return this.#running !== undefined;
  }

  /** Shares the picture under the configuration's nickname as its title. */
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
    try {
      await steps.delay(shareWaitMs);
      const bytes = await steps.capture();
      await steps.share({ title, fileName: pictureFileName, mimeType: "image/png", text: "", bytes });
    } catch (error) {
      steps.showMessage(error instanceof Error && error.message !== "" ? error.message : shareFailedMessage, failureMessageMs);
    } finally {
      steps.closePage();
    }
  }
}
