import { useCallback } from "react";
import { useLatest } from "./useLatest";

/**
 * A callback that stays the same object across renders and calls the one of
 * the last committed render, so a memoised child handed it is not drawn again
 * when only the callback's closure changed.
 */
export function useSteadyCallback<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useLatest(callback);
  return useCallback((...args: A) => latest.current(...args), [latest]);
}
