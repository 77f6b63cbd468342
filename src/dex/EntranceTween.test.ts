/*
 * Checks the timing arithmetic of page entrances without rendering anything. Tweens are asked for
 * their progress at chosen clock values, first on their own and then as the parts that the two
 * page entrances and the tier picture define.
 */
import { describe, expect, it } from "vitest";
import { motionValue } from "motion/react";
import { DetailsPageEntrance } from "./DetailsPageEntrance";
import { EntranceTween } from "./EntranceTween";
import { MonsterPageEntrance } from "./MonsterPageEntrance";
import { tierImageFade } from "./MonsterTierImage";

/**
 * Only fills the curve argument: the constructor throws before any curve is used.
 */
const linear = (t: number) => t;

describe("EntranceTween", () => {
  it("stands at 0 before its interval, runs along its curve inside it and stands at 1 after it", () => {
    const tween = new EntranceTween(0.4, 0.8, (t) => t * t);
    expect(tween.progressAt(0)).toBe(0);
    expect(tween.progressAt(0.4)).toBe(0);
    // Halfway through the interval: (0.6 - 0.4) / (0.8 - 0.4) is 0.5, and the curve squares it to
    // 0.25. The division is not exact in floating point, hence toBeCloseTo.
    expect(tween.progressAt(0.6)).toBeCloseTo(0.25);
    expect(tween.progressAt(0.8)).toBe(1);
    expect(tween.progressAt(1)).toBe(1);
  });

  // An empty interval, a start below 0 and an end above 1, one for each condition of the
  // constructor's check.
  it.each([
    [0.5, 0.5],
    [-0.1, 0.5],
    [0.2, 1.1],
  ])("refuses the interval %s to %s", (begin, end) => {
    expect(() => new EntranceTween(begin, end, linear)).toThrow("Not an interval of the entrance");
  });

  it("keeps a tier picture fully transparent until 40 % of the clock and opaque from 80 %", () => {
    expect(tierImageFade.progressAt(0.39)).toBe(0);
    expect(tierImageFade.progressAt(0.5)).toBeGreaterThan(0);
    expect(tierImageFade.progressAt(0.8)).toBe(1);
  });

  it("puts every part of both pages' entrances in place once the clock has run", () => {
    // A motion value already standing at 1 replaces a running animation. Since no interval may end
    // after 1, a tween there returns 1 without consulting its curve.
    const controller = motionValue(1);
    const page = new MonsterPageEntrance(controller);
    for (const slide of [page.riseIn, page.slideFromRight, page.riseFromFar]) expect(slide.tween.progressAt(controller.get())).toBe(1);
    expect(page.fadeIn.progressAt(1)).toBe(1);
    expect(new DetailsPageEntrance(controller).fadeIn.progressAt(1)).toBe(1);
    // The button row starts ten heights down, the info column one width to the right.
    expect([page.riseFromFar.fromX, page.riseFromFar.fromY, page.slideFromRight.fromX, page.slideFromRight.fromY]).toEqual([0, 10, 1, 0]);
  });
});
