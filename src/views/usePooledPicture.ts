import { useLayoutEffect, type RefObject } from "react";
import { useLatest } from "../platform/useLatest";

export interface PooledPictureLook {
  readonly alt: string;
  readonly className?: string;
}

// Picture elements off the page, by address. A list that shows another
// result puts a screenful of pictures up at once, mostly of addresses it has
// shown before: an element already loaded and decoded is drawn in the same
// frame, where a new one waits for its load and decode.
const spare = new Map<string, HTMLImageElement[]>();
// Enough for the same picture on every tile of a screen and of its overscan.
const sparePerAddress = 16;
// In all: a list of 10k monsters would otherwise keep one per picture ever shown.
export const sparePicturesInAll = 500;
let spareCount = 0;
const failed = new WeakSet<HTMLImageElement>();
// Who shows each element now, to be told when its picture fails: one
// listener per element for good, as adding and removing one at every
// hand-over cost a list a screenful of listener calls per keystroke.
const holderErrors = new WeakMap<HTMLImageElement, () => void>();

function takePicture(src: string): HTMLImageElement {
  const kept = spare.get(src);
  if (kept !== undefined) {
    let taken: HTMLImageElement | undefined;
    // One let go while still loading may have failed since, with no holder to hear it.
    while (taken === undefined && kept.length > 0) {
      const next = kept.pop()!;
      spareCount -= 1;
      if (!failed.has(next)) taken = next;
    }
    if (kept.length === 0) spare.delete(src);
    if (taken !== undefined) return taken;
  }
  const picture = document.createElement("img");
  picture.draggable = false;
  picture.decoding = "async";
  picture.addEventListener("error", () => {
    failed.add(picture);
    holderErrors.get(picture)?.();
  });
  picture.src = src;
  return picture;
}

function putAway(src: string, picture: HTMLImageElement): void {
  // One that failed would only fail again where it is shown next.
  if (failed.has(picture)) return;
  const kept = spare.get(src) ?? [];
  if (kept.length >= sparePerAddress) return;
  kept.push(picture);
  spareCount += 1;
  // Last let go, last to be dropped: the map's order is the order of use.
  spare.delete(src);
  spare.set(src, kept);
  while (spareCount > sparePicturesInAll) {
    const [oldest, pictures] = spare.entries().next().value!;
    pictures.shift();
    spareCount -= 1;
    if (pictures.length === 0) spare.delete(oldest);
  }
}

/**
 * Loads and decodes the picture at `src` into the pool ahead of its first
 * holder, unless the pool has one; settles, never failing, once it is in or
 * has failed (a failed one is not kept). Like any spare element it may be
 * dropped again for pictures let go later.
 */
export async function preparePooledPicture(src: string): Promise<void> {
  if (spare.has(src)) return;
  const picture = takePicture(src);
  // A decode that fails may come before the element's error event.
  if (await picture.decode().then(() => true, () => false)) putAway(src, picture);
}

/**
 * Shows the picture at `src` as the only content of `holder` (nothing while
 * `src` is undefined; the holder is the caller's own element, kept as long
 * as the caller), in an element of a shared pool: one let go by another
 * tile for the same address is taken again, already loaded. An element only
 * ever shows its own address, so no tile shows another's picture while its
 * own loads. `onError` runs when the picture cannot be loaded.
 */
export function usePooledPicture(holder: RefObject<HTMLElement | null>, src: string | undefined, look: PooledPictureLook, onError?: () => void): void {
  const errorHandler = useLatest(onError);
  const { alt, className } = look;
  useLayoutEffect(() => {
    const box = holder.current;
    if (box === null || src === undefined) return undefined;
    const picture = takePicture(src);
    // Mostly the same look again: an unchanged attribute is not written.
    if (picture.alt !== alt) picture.alt = alt;
    if (picture.className !== (className ?? "")) picture.className = className ?? "";
    holderErrors.set(picture, () => errorHandler.current?.());
    box.appendChild(picture);
    return () => {
      holderErrors.delete(picture);
      picture.remove();
      putAway(src, picture);
    };
  }, [holder, src, alt, className, errorHandler]);
}
