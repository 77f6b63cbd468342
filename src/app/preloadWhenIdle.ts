import type { Preloadable } from "./lazyPage";

// The home page's entrance runs a second; a tap made as the menu shows must find the main thread free.
export const preloadSettleMs = 1500;

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(run, { timeout: 5000 });
  else setTimeout(run, 0);
}

/**
 * Fetches the pages' code once the caller has stood a moment, one page per
 * idle slice and each after the last one's code is in, so no tap waits
 * behind a pile of compiles. A failed fetch only skips that page (opening it
 * tries again); a page already in costs one idle slice. Answers the stop.
 */
export function preloadWhenIdle(pages: readonly Preloadable[]): () => void {
  let next = 0;
  let stopped = false;
  const step = () => {
    const page = pages[next];
    next += 1;
    if (!stopped && page !== undefined) void page.preload().then(() => whenIdle(step));
  };
  const timer = setTimeout(() => whenIdle(step), preloadSettleMs);
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
