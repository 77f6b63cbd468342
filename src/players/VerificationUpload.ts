import type { Profile } from "../model/Profile";
import { Logger } from "../platform/Logger";
import { isUploadablePictureType, safeUploadName, verificationRequest, type VerificationKind, type VerificationRequest } from "./verificationRequest";

export const uploadFailedMessage = "Oops failed to upload screenshot...";
export const notAPictureMessage = "Only pictures (PNG, JPEG, GIF or WebP) can be uploaded";
const messageMs = 4000;
const successDelayMs = 1000;

/** The server's cap for one upload; the same number as its file size limit. */
export const screenshotMaxBytes = 5 * 1024 * 1024;

export function tooBigMessage(bytes: number): string {
  return `The screenshot is too big (${(bytes / 1024 / 1024).toFixed(1)} MB); at most ${screenshotMaxBytes / 1024 / 1024} MB can be uploaded`;
}

/** The outcome of a file upload: its address, or why the server refused it. */
export type UploadAnswer = { readonly url: string } | { readonly refused: string | undefined };

/** The steps of one upload, passed in by the confirm page. */
export interface VerificationUploadSteps {
  uploadFile(name: string, file: Blob): Promise<UploadAnswer>;
  fileRequest(request: VerificationRequest): Promise<boolean>;
  delay(ms: number): Promise<void>;
  showMessage(text: string, durationMs: number): void;
  /** The success page in place of the confirm page. */
  showSuccess(): void;
  /** Closes the confirm page. */
  close(): void;
}

export interface VerificationUploadInput {
  readonly file: File;
  readonly kind: VerificationKind;
  readonly profile: Profile;
  /** What the user typed on the verification page. */
  readonly typed: string;
}

/**
 * "OK" on the confirm page: upload the picture, then file the request. It
 * runs once: a second tap while it runs does nothing, and the page closes
 * or moves on exactly once. Every failure shows its bar and closes the page.
 */
export class VerificationUpload {
  readonly #steps: VerificationUploadSteps;
  readonly #logger: Logger;
  #started = false;

  constructor(steps: VerificationUploadSteps, logger = new Logger("ConfirmUploadPage")) {
    this.#steps = steps;
    this.#logger = logger;
  }

  get started(): boolean {
    return this.#started;
  }

  /** Answers whether the request was filed. */
  async run(input: VerificationUploadInput): Promise<boolean> {
    if (this.#started) return false;
    this.#started = true;
    const filed = await this.#upload(input).catch((error: unknown) => {
      this.#logger.error("The verification upload failed", error);
      return uploadFailedMessage;
    });
    if (filed === true) {
      await this.#steps.delay(successDelayMs);
      this.#steps.showSuccess();
      return true;
    }
    this.#steps.showMessage(filed, messageMs);
    this.#steps.close();
    return false;
  }

  // True once filed, else the message to show.
  async #upload({ file, kind, profile, typed }: VerificationUploadInput): Promise<true | string> {
    const name = safeUploadName(file.name, file.type);
    if (name === undefined || !isUploadablePictureType(file.type)) return notAPictureMessage;
    if (file.size > screenshotMaxBytes) return tooBigMessage(file.size);
    const answer = await this.#steps.uploadFile(name, file);
    if (!("url" in answer)) {
      if (answer.refused !== undefined) this.#logger.error("The server refused the screenshot: " + answer.refused);
      return answer.refused === undefined ? uploadFailedMessage : uploadFailedMessage + " " + answer.refused;
    }
    return (await this.#steps.fileRequest(verificationRequest(kind, profile, answer.url, typed))) ? true : uploadFailedMessage;
  }
}
