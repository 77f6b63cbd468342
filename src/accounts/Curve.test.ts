/*
 * Pins the easing builders by number, before, inside and after their bounds.
 */
import { describe, expect, it } from "vitest";
import { interval, linear, step, windowedInterval } from "./Curve";

describe("interval", () => {
  it.each([
    [0, 0],
    [0.2, 0],
    [0.35, 0.5],
    [0.5, 1],
    [0.9, 1],
  ])("linear over 0.2-0.5 at %s is %s", (t, expected) => {
    // At 0.35 the run is 0.15 into a span of 0.3, hence 0.5.
    expect(interval(0.2, 0.5, linear)(t)).toBeCloseTo(expected, 10);
  });

  it("places a control's own part inside a window of a longer run", () => {
    // 0.15-1.0 of the window 0.2-1.0 is 0.32-1.0 of the run.
    const part = windowedInterval(0.15, 1.0, 0.2, 1.0);
    expect(part(0.32)).toBe(0);
    expect(part(0.66)).toBeCloseTo(0.5, 10);
    expect(part(1)).toBe(1);
  });

  it("jumps with a step", () => {
    // The bound itself already counts as reached.
    expect([0.64, 0.65, 0.9].map(step(0.65))).toEqual([0, 1, 1]);
  });
});
