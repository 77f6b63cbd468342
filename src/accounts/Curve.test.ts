import { describe, expect, it } from "vitest";
import { cubic, interval, linear, step, windowedInterval } from "./Curve";

describe("cubic", () => {
  it.each([
    // The CSS keyword curves at their middle.
    ["ease-in-out", cubic(0.42, 0, 0.58, 1), 0.5, 0.5],
    ["ease-in", cubic(0.42, 0, 1, 1), 0.5, 0.3154],
    ["ease-out", cubic(0, 0, 0.58, 1), 0.5, 0.6846],
    ["the same as linear", cubic(0.25, 0.25, 0.75, 0.75), 0.3, 0.3],
  ])("%s at %s", (_, curve, t, expected) => {
    expect(curve(t)).toBeCloseTo(expected, 3);
  });

  it("starts at 0, ends at 1 and may overshoot on the way", () => {
    const back = cubic(0.175, 0.885, 0.32, 1.275);
    expect(back(0)).toBe(0);
    expect(back(1)).toBe(1);
    expect(Math.max(...Array.from({ length: 99 }, (_, i) => back((i + 1) / 100)))).toBeGreaterThan(1);
  });
});

describe("interval", () => {
  it.each([
    [0, 0],
    [0.2, 0],
    [0.35, 0.5],
    [0.5, 1],
    [0.9, 1],
  ])("linear over 0.2-0.5 at %s is %s", (t, expected) => {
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
    expect([0.64, 0.65, 0.9].map(step(0.65))).toEqual([0, 1, 1]);
  });
});
