import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";
import type { Observable } from "./Observable";

/**
 * When `drawnFrom` is read: inside the notifying task, so a notification
 * that leaves it the same asks for no frame at all; or in the frame, for a
 * value too costly to work out inside a keystroke's task (a search over the
 * whole list), so an unchanged one still skips the render.
 */
export type DrawnFromReadAt = "notified" | "frame";

/**
 * Like `useObservable`, but the caller draws at the start of the next frame,
 * in one go, rather than inside the notifying task: a keystroke's task then
 * only edits the field, and the list below is drawn in the very frame that
 * shows the typed character, not cut into slices with frames between them.
 * Notifications before that frame make one render, of the latest state.
 *
 * With `drawnFrom`, a notification after which it answers the same value as
 * at the last render (a search that narrows nothing keeps the same result)
 * draws nothing; see `DrawnFromReadAt` for when it is asked.
 */
export function useObservableInNextFrame<T extends Observable>(observable: T, drawnFrom?: (observable: T) => unknown, readAt: DrawnFromReadAt = "notified"): T {
  const [version, setVersion] = useState(observable.version);
  const drawn = useRef<{ readonly value: unknown } | undefined>(undefined);
  const pick = useRef(drawnFrom);
  const when = useRef(readAt);
  useLayoutEffect(() => {
    pick.current = drawnFrom;
    when.current = readAt;
    drawn.current = drawnFrom === undefined ? undefined : { value: drawnFrom(observable) };
  });
  useEffect(() => {
    let frame: number | undefined;
    const unchanged = () => {
      const last = drawn.current;
      return last !== undefined && pick.current !== undefined && Object.is(pick.current(observable), last.value);
    };
    const stop = observable.addListener(() => {
      if (frame === undefined && when.current === "notified" && unchanged()) return;
      frame ??= requestAnimationFrame(() => {
        frame = undefined;
        if (when.current === "frame" && unchanged()) return;
        flushSync(() => setVersion(observable.version));
      });
    });
    // A notification between the render and this effect is not missed. Set
    // only when it differs: a same-value set here costs a second render at
    // the next change.
    if (observable.version !== version) setVersion(observable.version);
    return () => {
      stop();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
    // `version` is the one drawn with this observable; later ones come through the listener.
  }, [observable]);
  return observable;
}
