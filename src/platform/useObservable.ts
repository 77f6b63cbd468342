import { useCallback, useLayoutEffect, useSyncExternalStore } from "react";
import { endRendering, markRendering } from "./Observable";
import type { Observable } from "./Observable";

/**
 * Re-renders the calling component whenever the observable notifies, and
 * answers the observable itself for the component to read.
 */
export function useObservable<T extends Observable>(observable: T): T {
  markRendering();
  const subscribe = useCallback((onChange: () => void) => observable.addListener(onChange), [observable]);
  const version = useCallback(() => observable.version, [observable]);
  useSyncExternalStore(subscribe, version, version);
  // Runs after the whole render pass is committed, before the browser paints.
  useLayoutEffect(endRendering);
  return observable;
}
