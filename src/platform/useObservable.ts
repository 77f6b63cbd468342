import { useCallback, useSyncExternalStore } from "react";
import type { Observable } from "./Observable";

/**
 * Re-renders the calling component whenever the observable notifies, and
 * answers the observable itself for the component to read.
 */
export function useObservable<T extends Observable>(observable: T): T {
  const subscribe = useCallback((onChange: () => void) => observable.addListener(onChange), [observable]);
  const version = useCallback(() => observable.version, [observable]);
  useSyncExternalStore(subscribe, version, version);
  return observable;
}
