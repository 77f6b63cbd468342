import { describe, expect, it, vi } from "vitest";
import { Observable, isRendering, markRendering } from "./Observable";

class Counter extends Observable {
  count = 0;

  increment(): void {
    this.count += 1;
    this.notify();
  }
}

function microtasks(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

describe("Observable", () => {
  it("tells every listener after a change and counts the notifications", () => {
    const counter = new Counter();
    const first = vi.fn();
    const second = vi.fn(() => expect(counter.count).toBe(1));
    counter.addListener(first);
    counter.addListener(second);
    counter.addListener(first);
    expect(counter.listenerCount).toBe(2);
    counter.increment();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(counter.version).toBe(1);
  });

  it("stops telling a listener once removed, by either way", () => {
    const counter = new Counter();
    const first = vi.fn();
    const second = vi.fn();
    const removeFirst = counter.addListener(first);
    counter.addListener(second);
    removeFirst();
    counter.removeListener(second);
    counter.increment();
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    expect(counter.listenerCount).toBe(0);
  });

  it("tells the listeners present when the notify began, even if one changes the list", () => {
    const counter = new Counter();
    const late = vi.fn();
    const second = vi.fn();
    const first = vi.fn(() => {
      counter.removeListener(second);
      counter.addListener(late);
    });
    counter.addListener(first);
    counter.addListener(second);
    counter.increment();
    expect(second).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();
    counter.increment();
    expect(second).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it("still tells the others when one listener throws, then raises that error", () => {
    const counter = new Counter();
    const after = vi.fn();
    counter.addListener(() => {
      throw new Error("listener broke");
    });
    counter.addListener(after);
    expect(() => counter.increment()).toThrow("listener broke");
    expect(after).toHaveBeenCalledTimes(1);
  });

  it("holds back a notify raised during a render until after it, as one notification", async () => {
    const counter = new Counter();
    const listener = vi.fn();
    counter.addListener(listener);
    markRendering();
    expect(isRendering()).toBe(true);
    counter.increment();
    counter.increment();
    counter.increment();
    expect(listener).not.toHaveBeenCalled();
    expect(counter.version).toBe(0);
    await microtasks();
    expect(isRendering()).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(counter.version).toBe(1);
    expect(counter.count).toBe(3);

    counter.increment();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it("does not repeat a held-back notify that a direct one has delivered meanwhile", async () => {
    const counter = new Counter();
    const listener = vi.fn();
    counter.addListener(listener);
    markRendering();
    // Queued after the flag clears and before the held-back delivery: a direct notify.
    queueMicrotask(() => counter.increment());
    counter.increment();
    await microtasks();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(counter.version).toBe(1);
    expect(counter.count).toBe(2);
  });
});
