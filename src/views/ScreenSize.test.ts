/*
 * Checks how a window's width and height become a size class, how the shared holder keeps that
 * class, and which text unit each class gets. Extents go straight into the functions as plain
 * objects, so nothing here needs a browser window. The landscape check from WindowSize is covered
 * as well.
 */
import { describe, expect, it } from "vitest";
import { baseFontSize, ScreenSize, ScreenSizeInfo, screenSizeOf, screenSizes } from "./ScreenSize";
import { isLandscape } from "./WindowSize";

describe("screenSizeOf", () => {
  it.each([
    [1280, 800, ScreenSize.LARGE],
    [800, 1280, ScreenSize.LARGE],
    [360, 640, ScreenSize.SMALL],
    [320, 568, ScreenSize.XSMALL],
    [1366, 1024, ScreenSize.LARGE],
    [1440, 1100, ScreenSize.XLARGE],
    // Bounds belong to the smaller class.
    [320, 320, ScreenSize.XSMALL],
    [321, 900, ScreenSize.SMALL],
    [480, 900, ScreenSize.SMALL],
    [481, 900, ScreenSize.MEDIUM],
    [900, 640, ScreenSize.MEDIUM],
    [900, 641, ScreenSize.LARGE],
    [1024, 1366, ScreenSize.LARGE],
    [1025, 1366, ScreenSize.XLARGE],
    [390, 844, ScreenSize.SMALL],
    [844, 390, ScreenSize.SMALL],
  ])("%d × %d is %s", (width, height, expected) => {
    // The shorter side alone decides: 1366 × 1024 gives 1024, still LARGE, while 1440 × 1100 gives
    // 1100, past the last bound.
    expect(screenSizeOf({ width, height })).toBe(expected);
  });
});

describe("ScreenSizeInfo", () => {
  it("is one instance that keeps the class computed last", () => {
    const first = ScreenSizeInfo.update({ width: 1440, height: 1100 });
    expect(first.screenSize).toBe(ScreenSize.XLARGE);
    const second = ScreenSizeInfo.update({ width: 320, height: 568 });
    // The second update overwrote the class in the same object, so first now reads XSMALL too.
    expect(second).toBe(first);
    expect(ScreenSizeInfo.instance.screenSize).toBe(ScreenSize.XSMALL);
  });
});

describe("baseFontSize", () => {
  it("gives each class its unit", () => {
    // The expected units follow the order of screenSizes, XSMALL first.
    expect(screenSizes.map(baseFontSize)).toEqual([8, 10, 12, 15, 15]);
  });
});

describe("isLandscape", () => {
  it.each([
    [844, 390, true],
    [390, 844, false],
    [500, 500, false],
  ])("%d × %d → %s", (width, height, expected) => {
    expect(isLandscape({ width, height })).toBe(expected);
  });
});
