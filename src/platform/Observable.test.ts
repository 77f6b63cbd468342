/*
 * Checks how Observable tells its listeners, using a small subclass with one number to change. The
 * tests add listeners to a Counter, call increment and then look at who was told and how often.
 * The later ones cover removal, a list that changes during a notify, and a listener that throws.
 */
import { describe, expect, it, vi } from "vitest";
import { Observable } from "./Observable";

class Counter extends Observable {
  count = 0;

  /**
   * notify is protected, so only a subclass can fire it. The count changes first, so listeners
   * read the new value.
   */
  increment(): void {
    this.count += 1;
    this.notify();
  }
}

describe("Observable", () => {
  it("tells every listener after a change and counts the notifications", () => {
    const counter = new Counter();
    const first = vi.fn();
    const second = vi.fn(() => expect(counter.count).toBe(1));
    counter.addListener(first);
    counter.addListener(second);
    // Listeners sit in a Set, so adding first again changes nothing: the count stays 2 and it is
    // told once.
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
    // The notify walks a copy holding first and second, so second is still told and late has to
    // wait for the next increment.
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
});
