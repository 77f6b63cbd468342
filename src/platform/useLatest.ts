import { useLayoutEffect, useRef, type RefObject } from "react";

/**
 * A ref that holds the value of the last committed render, for handlers and
 * callbacks made once that must act on the present props. It is written after
 * the render commits, never while drawing, so a render React throws away
 * leaves it as it was.
 */
export function useLatest<T>(value: T): Readonly<RefObject<T>> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
