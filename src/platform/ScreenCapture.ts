import { domToBlob } from "modern-screenshot";
import { documentFontFaces, embeddedFontFaces } from "./pictureFontFaces";
import { pictureStyleProperties } from "./pictureStyleProperties";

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

function asDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error("Could not read a picture"));
    reader.readAsDataURL(blob);
  });
}

/**
 * Pictures and font files already turned into data addresses, by address.
 * The app's files never change under one address (assets are files of the
 * build, avatars blob addresses of their own), so a second picture of a
 * page, or a page showing the same monsters, reads none of them again.
 */
export class DataUrlCache {
  readonly #pictures = new Map<string, Promise<string | false>>();
  readonly #fetch: (url: string) => Promise<Blob>;

  constructor(fetchBlob: (url: string) => Promise<Blob> = async (url) => {
    const response = await fetch(url, { cache: "force-cache" });
    if (!response.ok) throw new Error(`The picture ${url} answered ${response.status}`);
    return response.blob();
  }) {
    this.#fetch = fetchBlob;
  }

  /** The file as a data address; false (the capture then reads it its own way) when it cannot be read. */
  dataUrlOf(url: string): Promise<string | false> {
    if (url.startsWith("data:")) return Promise.resolve(url);
    let picture = this.#pictures.get(url);
    if (picture === undefined) {
      picture = this.#fetch(url)
        .then(asDataUrl)
        .catch(() => {
          // A failure is not kept: the next capture tries again.
          this.#pictures.delete(url);
          return false as const;
        });
      this.#pictures.set(url, picture);
    }
    return picture;
  }
}

const files = new DataUrlCache();

/** Every character the element shows, icons of icon fonts included. */
function shownCodePoints(element: HTMLElement): Set<number> {
  const points = new Set<number>();
  for (const character of element.textContent ?? "") points.add(character.codePointAt(0)!);
  return points;
}

/** The page's own rendering, redrawn into a canvas by modern-screenshot. */
export const domScreenCapture: ScreenCapture = {
  async capturePng(element, options = {}) {
    await wait(options.delayMs ?? 0);
    const scale = options.pixelRatio ?? (typeof window === "undefined" ? 1 : window.devicePixelRatio || 1);
    const fontCss = await embeddedFontFaces(documentFontFaces(element.ownerDocument), shownCodePoints(element), (url) => files.dataUrlOf(url));
    const blob = await domToBlob(element, {
      type: "image/png",
      scale,
      width: element.scrollWidth,
      height: element.scrollHeight,
      backgroundColor: options.backgroundColor ?? null,
      fetchFn: (url) => files.dataUrlOf(url),
      // Only the faces these characters use, one file each: every subset and format of every face made the picture slow to build and to decode.
      font: { cssText: fontCss },
      // The app styles no scrollbars: asking every element for seven scrollbar styles only cost time.
      features: { copyScrollbar: false },
      includeStyleProperties: [...pictureStyleProperties],
    });
    return new Uint8Array(await blob.arrayBuffer());
  },
};
