/*
 * Drives the queue with a fake clock and checks which bar is current at exact moments. A bar's
 * full turn is its own time plus a 250 ms gap with nothing on screen, so the tests advance to just
 * before and just after those edges. Each test has its own clock and queue, so no timer carries
 * over.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../platform/testing/FakeClock";
import { MessageBarQueue } from "./MessageBarQueue";

/** Records each text as it comes on screen. */
function watched(queue: MessageBarQueue): string[] {
  // The queue also notifies when a bar leaves, hence the check for undefined. A text equal to the
  // last one recorded is skipped, so this list cannot show a repeat.
  const shown: string[] = [];
  queue.addListener(() => {
    const text = queue.current?.text;
    if (text !== undefined && shown.at(-1) !== text) shown.push(text);
  });
  return shown;
}

describe("MessageBarQueue", () => {
  it("shows texts one after another in the order asked, each for its own time", async () => {
    const clock = new FakeClock();
    const queue = new MessageBarQueue(clock);
    // Listening starts before the first text, which comes on screen during the call to show
    // itself.
    const shown = watched(queue);

    queue.show("first", 1000);
    queue.show("second", 3000);
    queue.show("third", 1000);
    expect(queue.current?.text).toBe("first");
    expect(queue.waiting.map((bar) => bar.text)).toEqual(["second", "third"]);

    await clock.advance(999);
    expect(queue.current?.text).toBe("first");
    await clock.advance(1);
    // A short gap while the first bar slides out: the second has not replaced it.
    expect(queue.current).toBeUndefined();
    await clock.advance(250);
    expect(queue.current?.text).toBe("second");
    await clock.advance(2999);
    expect(queue.current?.text).toBe("second");
    // The last millisecond of the second bar plus the gap. The second came at 1250 and left at
    // 4250, so the third comes at 4500.
    await clock.advance(1 + 250);
    expect(queue.current?.text).toBe("third");
    await clock.advance(1000 + 250);
    expect(queue.current).toBeUndefined();
    expect(shown).toEqual(["first", "second", "third"]);
  });

  it("shows the same text twice when asked twice", async () => {
    const clock = new FakeClock();
    const queue = new MessageBarQueue(clock);
    const first = queue.show("again", 1000);
    const second = queue.show("again", 1000);
    // Compared by identity, since the two bars have the same text.
    expect(queue.current).toBe(first);
    await clock.advance(1250);
    expect(queue.current).toBe(second);
  });

  it("goes on to the next text when the current one is dismissed, and a stale timer does not cut the next short", async () => {
    const clock = new FakeClock();
    const queue = new MessageBarQueue(clock);
    const first = queue.show("first", 1000);
    queue.show("second", 1000);

    await clock.advance(500);
    // Dismissed at 500, so the second bar comes in at 750 and is due to leave at 1750.
    queue.dismiss(first.id);
    await clock.advance(250);
    expect(queue.current?.text).toBe("second");
    // The first bar's own timer falls due now; the second stays its full second.
    await clock.advance(500);
    // Now at 1250, past the first bar's due time of 1000. That timer finds another bar current and
    // does nothing.
    expect(queue.current?.text).toBe("second");
    await clock.advance(500);
    expect(queue.current).toBeUndefined();
  });

  it("takes a text asked for after the queue ran dry at once", async () => {
    const clock = new FakeClock();
    const queue = new MessageBarQueue(clock);
    queue.show("one", 1000);
    // Well past the bar's 1000 ms and the gap, so the queue is idle again and the next text need
    // not wait.
    await clock.advance(5000);
    expect(queue.current).toBeUndefined();
    queue.show("two", 1000);
    expect(queue.current?.text).toBe("two");
  });

  // Zero and -1 are not positive, and NaN is not finite.
  it.each([0, -1, Number.NaN])("refuses a time of %s", (ms) => {
    const queue = new MessageBarQueue(new FakeClock());
    expect(() => queue.show("text", ms)).toThrow(RangeError);
    // The time is checked before the text is queued, so a refused call leaves nothing behind.
    expect(queue.current).toBeUndefined();
  });
});
