/*
 * Checks the paced background fetching of page code under fake timers. Each fake page notes its
 * name in a shared list when asked to preload, and its promise stays open until the test lets it
 * arrive, so the list shows exactly how far the walk has come.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Preloadable } from "./lazyPage";
import { preloadSettleMs, preloadWhenIdle } from "./preloadWhenIdle";

/** A page whose fetch ends when the test says so. */
function page(name: string, asked: string[]) {
  // Set only when preload runs; arriving before that does nothing, because of the optional call.
  let settle: (() => void) | undefined;
  const preloadable: Preloadable = {
    preload: () => {
      asked.push(name);
      return new Promise<void>((resolve) => (settle = resolve));
    },
  };
  return { preloadable, arrive: async () => settle?.() };
}

describe("preloadWhenIdle", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("waits for the settle time, then fetches one page at a time, each once the last is in", async () => {
    const asked: string[] = [];
    const [a, b, c] = ["a", "b", "c"].map((name) => page(name, asked));
    preloadWhenIdle([a!.preloadable, b!.preloadable, c!.preloadable]);
    await vi.advanceTimersByTimeAsync(preloadSettleMs - 1);
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The settle timer, due at 1500 ms, does not fetch by itself: it queues an idle slice, and
    // this run lets that slice happen.
    await vi.runOnlyPendingTimersAsync();
    expect(asked).toEqual(["a"]);
    // Still fetching: the next waits however long it takes.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(asked).toEqual(["a"]);
    await a!.arrive();
    await vi.runOnlyPendingTimersAsync();
    expect(asked).toEqual(["a", "b"]);
    await b!.arrive();
    await vi.runOnlyPendingTimersAsync();
    await c!.arrive();
    await vi.runAllTimersAsync();
    expect(asked).toEqual(["a", "b", "c"]);
  });

  it("starts nothing more once stopped, before or during the walk", async () => {
    const asked: string[] = [];
    const [a, b] = ["a", "b"].map((name) => page(name, asked));
    // Stopped at once, while the settle timer is still waiting, so page a is not asked for and can
    // serve again below.
    preloadWhenIdle([a!.preloadable])();
    await vi.runAllTimersAsync();
    expect(asked).toEqual([]);

    const stop = preloadWhenIdle([a!.preloadable, b!.preloadable]);
    await vi.advanceTimersByTimeAsync(preloadSettleMs);
    await vi.runOnlyPendingTimersAsync();
    expect(asked).toEqual(["a"]);
    stop();
    // The arrival still queues one more step; that step finds the walk stopped and leaves b alone.
    await a!.arrive();
    await vi.runAllTimersAsync();
    expect(asked).toEqual(["a"]);
  });
});
