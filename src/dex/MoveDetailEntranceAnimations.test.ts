/*
 * Checks the opacity curve behind the move page's staggered fade-in, using plain numbers for the
 * entrance clock instead of a running animation.
 */
import { describe, expect, it } from "vitest";
import { fadeFirstInterval, fadeOpacityAt, fadeSecondInterval, fadeThirdInterval } from "./MoveDetailEntranceAnimations";

describe("fadeOpacityAt", () => {
  // Each stretch lasts 0.4 and starts 0.2 after the one before, so neighbouring sections overlap
  // while they fade.
  it.each([
    { name: "first", interval: fadeFirstInterval, hiddenUntil: 0.2, shownFrom: 0.6 },
    { name: "second", interval: fadeSecondInterval, hiddenUntil: 0.4, shownFrom: 0.8 },
    { name: "third", interval: fadeThirdInterval, hiddenUntil: 0.6, shownFrom: 1.0 },
  ])("keeps the $name section hidden until $hiddenUntil and fully shown from $shownFrom", ({ interval, hiddenUntil, shownFrom }) => {
    expect(fadeOpacityAt(interval, 0)).toBe(0);
    // Exact equality holds at both edges because they return 0 and 1 directly, without going
    // through the curve.
    expect(fadeOpacityAt(interval, hiddenUntil)).toBe(0);
    expect(fadeOpacityAt(interval, shownFrom)).toBe(1);
    expect(fadeOpacityAt(interval, 1)).toBe(1);
    // For the first section this is time 0.4, halfway between 0.2 and 0.6.
    const middle = fadeOpacityAt(interval, (hiddenUntil + shownFrom) / 2);
    // The curve starts slowly: halfway through its stretch a section is still mostly hidden.
    expect(middle).toBeGreaterThan(0);
    expect(middle).toBeLessThan(0.5);
  });

  it("only ever grows", () => {
    let last = 0;
    // Adding 0.01 repeatedly gathers rounding error, so the last step may miss 1; that does no
    // harm, as this section is fully shown from 0.8.
    for (let time = 0; time <= 1; time += 0.01) {
      const value = fadeOpacityAt(fadeSecondInterval, time);
      expect(value).toBeGreaterThanOrEqual(last);
      last = value;
    }
  });
});
