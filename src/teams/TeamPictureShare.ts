import { rotateMessageMs, rotateToShareMessage, shareFailedMessage, shareWaitMs } from "../builder/ConfigPictureShare";
import type { ShareRequest } from "../platform/ShareSheet";

export const teamPictureFileName = "myTeam.png";
const failureMessageMs = 2000;

export interface TeamPictureShareSteps {
  readonly isLandscape: () => boolean;
  /** Lays the page out for the picture: the name on top, the cards in a plain column. */
  readonly enterScreenshotMode: () => void;
  readonly delay: (milliseconds: number) => Promise<void>;
  /** The page's capture region as PNG bytes. */
  readonly capture: () => Promise<Uint8Array<ArrayBuffer>>;
  readonly share: (request: ShareRequest) => Promise<unknown>;
  readonly closePage: () => void;
  readonly showMessage: (text: string, displayMs: number) => void;
}

/**
 * The share button of a team's page: in portrait the page is laid out for a
 * picture, which goes to the share sheet, and the page closes without
 * waiting for the sheet, whatever came of the capture; in landscape a hint
 * to rotate and nothing else. A second press while a share runs does nothing.
 */
export class TeamPictureShare {
  readonly #steps: TeamPictureShareSteps;
  #running: Promise<void> | undefined;

  constructor(steps: TeamPictureShareSteps) {
    this.#steps = steps;
  }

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
      steps.enterScreenshotMode();
      await steps.delay(shareWaitMs);
      const bytes = await steps.capture();
      // The sheet stays open as long as the user likes; the page does not wait for it.
      void steps.share({ title, fileName: teamPictureFileName, mimeType: "image/png", text: "", bytes }).catch(fail);
    } catch (error) {
      fail(error);
    } finally {
      steps.closePage();
    }
  }
}
