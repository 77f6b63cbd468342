/** What a page hands to the share sheet. */
export interface ShareRequest {
  readonly title: string;
  readonly fileName: string;
  readonly mimeType: string;
  readonly text: string;
  readonly bytes: Uint8Array<ArrayBuffer>;
}

/** "shared": the sheet took it; "downloaded": saved as a file instead; "cancelled": the user closed the sheet. */
export type ShareOutcome = "shared" | "downloaded" | "cancelled";

/** The parts of the browser the share sheet uses; tests give their own. */
export interface ShareSheetHost {
  readonly navigator?: Pick<Navigator, "share" | "canShare"> | undefined;
  /** Saves the file through a download link. */
  download(file: File): void;
}

function browserDownload(file: File): void {
  const url = URL.createObjectURL(file);
  try {
    const link = document.createElement("a");
    link.href = url;
    link.download = file.name;
    link.rel = "noopener";
    link.style.display = "none";
    document.body.append(link);
    link.click();
    link.remove();
  } finally {
    // The click has handed the file to the browser; the address is no longer needed.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}

function browserHost(): ShareSheetHost {
  return { navigator: typeof navigator === "undefined" ? undefined : navigator, download: browserDownload };
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === "AbortError";
}

/**
 * The platform share sheet for a picture or another file: the Web Share API
 * where the browser can share files, otherwise a download of the file under
 * its name. A share the user cancels is no error.
 */
export class ShareSheet {
  readonly #host: () => ShareSheetHost;

  constructor(host: () => ShareSheetHost = browserHost) {
    this.#host = host;
  }

  async share(request: ShareRequest): Promise<ShareOutcome> {
    const host = this.#host();
    const file = new File([request.bytes], request.fileName, { type: request.mimeType });
    const sheet = host.navigator;
    const data: ShareData = { title: request.title, text: request.text, files: [file] };
    if (sheet?.share !== undefined && sheet.canShare?.(data) === true) {
      try {
        await sheet.share(data);
        return "shared";
      } catch (error) {
        if (isAbort(error)) return "cancelled";
        throw error;
      }
    }
    host.download(file);
    return "downloaded";
  }
}

/** The app's one share sheet. */
export const shareSheet = new ShareSheet();
