/*
 * Compares the easing functions with known values at their ends and middle, and checks the text
 * form for CSS.
 */
import { describe, expect, it } from "vitest";
import { cssCurve, curves } from "./curves";

describe("curves", () => {
  it.each([
    // The CSS keyword curves at their middle.
    ["easeInOut", 0.5, 0.5],
    ["easeIn", 0.5, 0.3154],
    ["easeOut", 0.5, 0.6846],
  ] as const)("%s at %s", (name, t, expected) => {
    expect(curves[name](t)).toBeCloseTo(expected, 3);
  });

  it("starts at 0, ends at 1 and may overshoot on the way", () => {
    const back = curves.easeOutBack;
    expect(back(0)).toBe(0);
    expect(back(1)).toBe(1);
    // Samples 0.01 to 0.99, leaving out both ends, where the curve is exactly 0 and 1.
    expect(Math.max(...Array.from({ length: 99 }, (_, i) => back((i + 1) / 100)))).toBeGreaterThan(1);
  });

  it("writes a curve for CSS", () => {
    expect(cssCurve("linearToEaseOut")).toBe("cubic-bezier(0.35, 0.91, 0.33, 0.97)");
  });
});
