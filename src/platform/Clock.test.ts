/*
 * Pins down how FakeClock moves time and settles waits, which tests of code that takes a Clock
 * rely on. The cases start delays, move the clock with advance, then read what was recorded and
 * how many delays are still pending. The refusal of delays that are not finite is checked on both
 * clocks, and systemClock also gets one short real wait.
 */
import { describe, expect, it } from "vitest";
import { systemClock } from "./Clock";
import { FakeClock } from "./testing/FakeClock";

describe("FakeClock", () => {
  it("stands still until advanced", async () => {
    // A date and time without a zone is read as local time, which is what getHours and getDate
    // report.
    const clock = new FakeClock("2024-05-05T09:30:00");
    expect(clock.now().getHours()).toBe(9);
    await clock.advance(11 * 60 * 60 * 1000 + 29 * 60 * 1000);
    expect(clock.now().getDate()).toBe(5);
    expect(`${clock.now().getHours()}:${clock.now().getMinutes()}`).toBe("20:59");
  });

  it("resolves due delays earliest first, ties in the order they were started, each at its own time", async () => {
    const clock = new FakeClock(0);
    const seen: string[] = [];
    const wait = (label: string, milliseconds: number) =>
      clock.delay(milliseconds).then(() => seen.push(`${label}@${clock.now().getTime()}`));
    // These promises must not be awaited here: nothing moves the clock until advance is called, so
    // the test would hang.
    void wait("c", 300);
    void wait("a", 100);
    void wait("b1", 200);
    void wait("b2", 200);
    void wait("late", 1000);

    // Passes the delays at 100 and 200 but not those at 300 and 1000. The labels show that a
    // callback sees its own due time, not 250.
    await clock.advance(250);
    expect(seen).toEqual(["a@100", "b1@200", "b2@200"]);
    expect(clock.now().getTime()).toBe(250);
    expect(clock.pendingDelays).toBe(2);

    // 250 + 750 = 1000, so a delay due exactly where the advance ends is resolved as well.
    await clock.advance(750);
    expect(seen).toEqual(["a@100", "b1@200", "b2@200", "c@300", "late@1000"]);
    expect(clock.pendingDelays).toBe(0);
  });

  it("honours delays that a resolved waiter starts within the same advance", async () => {
    const clock = new FakeClock(0);
    const attempts: number[] = [];
    // A retry loop as the services write it: try, wait a second, try again.
    const retry = async () => {
      for (let attempt = 0; attempt < 4; attempt += 1) {
        attempts.push(clock.now().getTime());
        // Puts the next delay one microtask later, so advance has to let promise callbacks run
        // before it looks for further due delays.
        await Promise.resolve();
        await clock.delay(1000);
      }
    };
    const done = retry();
    await clock.advance(2500);
    expect(attempts).toEqual([0, 1000, 2000]);
    // Moves from 2500 to 4500: the fourth attempt runs at 3000 and its delay ends at 4000, which
    // lets done settle.
    await clock.advance(2000);
    await done;
    expect(attempts).toEqual([0, 1000, 2000, 3000]);
  });

  it.each([0, -5])("resolves a delay of %i at once", async (milliseconds) => {
    const clock = new FakeClock(0);
    await clock.delay(milliseconds);
    expect(clock.pendingDelays).toBe(0);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY])("refuses a delay of %d", (milliseconds) => {
    // The error is thrown by the call itself, not delivered as a rejected promise, so the call is
    // wrapped in a function.
    expect(() => new FakeClock(0).delay(milliseconds)).toThrow(RangeError);
    expect(() => systemClock.delay(milliseconds)).toThrow(RangeError);
  });

  it("refuses to move time backwards with advance", async () => {
    await expect(new FakeClock(0).advance(-1)).rejects.toThrow(RangeError);
  });

  it("changes the wall clock with setTime while pending delays keep their remaining wait", async () => {
    const clock = new FakeClock("2024-05-30T10:00:00");
    let done = false;
    void clock.delay(1000).then(() => {
      done = true;
    });
    clock.setTime("2024-05-01T10:00:00");
    expect(clock.now().getDate()).toBe(1);
    await clock.advance(999);
    expect(done).toBe(false);
    await clock.advance(1);
    expect(done).toBe(true);
    expect(clock.now().getTime()).toBe(new Date("2024-05-01T10:00:01").getTime());
  });

  it("refuses a start that is not a time", () => {
    expect(() => new FakeClock("not a time")).toThrow("Not a time: not a time");
  });
});

describe("systemClock", () => {
  it("tells the real time and really waits", async () => {
    const before = Date.now();
    expect(Math.abs(systemClock.now().getTime() - before)).toBeLessThan(1000);
    await systemClock.delay(30);
    expect(Date.now() - before).toBeGreaterThanOrEqual(25);
  });
});
