/*
 * Follows a scrolling element through one effect: scroll and resize events only ask for a frame,
 * and the frame's `read` measures the element and stores the result as state.
 */
import { useEffect, useRef, useState, type RefObject } from "react";

export interface ScrollView {
  readonly scrollTop: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The scroll position and size of a scrolling element, updated at most once
 * a frame. Before layout (and where there is none) it answers the window's size.
 */
export function useScrollView<E extends HTMLElement>(): [RefObject<E | null>, ScrollView] {
  const ref = useRef<E>(null);
  const [view, setView] = useState<ScrollView>(() => ({
    scrollTop: 0,
    width: typeof window === "undefined" ? 390 : window.innerWidth,
    height: typeof window === "undefined" ? 844 : window.innerHeight,
  }));

  // Runs once after mounting, so the element must be there in the first render; one attached later
  // is not followed.
  useEffect(() => {
    const element = ref.current;
    if (element === null) return undefined;
    let frame: number | undefined;
    const read = () => {
      frame = undefined;
      const next: ScrollView = {
        scrollTop: element.scrollTop,
        width: element.clientWidth > 0 ? element.clientWidth : window.innerWidth,
        height: element.clientHeight > 0 ? element.clientHeight : window.innerHeight,
      };
      // Answering the same object lets React skip the render when nothing has changed.
      setView((now) => (now.scrollTop === next.scrollTop && now.width === next.width && now.height === next.height ? now : next));
    };
    const schedule = () => {
      // Events that come while a frame is pending share it; `read` clears `frame` so the next
      // event can ask again.
      frame ??= requestAnimationFrame(read);
    };
    read();
    element.addEventListener("scroll", schedule, { passive: true });
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(schedule);
    observer?.observe(element);
    return () => {
      element.removeEventListener("scroll", schedule);
      observer?.disconnect();
      // A frame still pending would otherwise read the element after unmounting.
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, []);

  return [ref, view];
}
