import { domToBlob } from "modern-screenshot";

export interface CaptureOptions {
  /** Waited before the picture is taken, so a last frame can settle. */
  readonly delayMs?: number;
  /** Painted under transparent parts; transparent when not given. */
  readonly backgroundColor?: string;
  /** Device pixels per CSS pixel; the screen's own by default. */
  readonly pixelRatio?: number;
}

/** Takes a picture of a part of a page. */
export interface ScreenCapture {
  /** The element and everything in it, at its full size even where it is scrolled out of view, as PNG bytes. */
  capturePng(element: HTMLElement, options?: CaptureOptions): Promise<Uint8Array<ArrayBuffer>>;
}

function wait(milliseconds: number): Promise<void> {
  return milliseconds > 0 ? new Promise((resolve) => setTimeout(resolve, milliseconds)) : Promise.resolve();
}

/** The page's own rendering, redrawn into a canvas by modern-screenshot. */
export const domScreenCapture: ScreenCapture = {
  async capturePng(element, options = {}) {
    await wait(options.delayMs ?? 0);
    const scale = options.pixelRatio ?? (typeof window === "undefined" ? 1 : window.devicePixelRatio || 1);
    const blob = await domToBlob(element, {
      type: "image/png",
      scale,
      width: element.scrollWidth,
      height: element.scrollHeight,
      backgroundColor: options.backgroundColor ?? null,
    });
    return new Uint8Array(await blob.arrayBuffer());
  },
};
