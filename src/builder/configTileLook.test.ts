/*
 * Checks the three looks of a configuration tile that depend on data: the new marker by age, the
 * card colour by attribute and theme, and the like button by screen size. The ages are measured
 * from one fixed moment passed in as the current time, so the results don't depend on the clock of
 * the machine.
 */
import { describe, expect, it } from "vitest";
import { MonsterAttribute } from "../model/MonsterAttribute";
import { ScreenSize } from "../views/ScreenSize";
import { isNewConfig, tileCardColour, tileColourOpacity, tileLikeButtonSize } from "./configTileLook";

const now = new Date("2024-05-10T12:00:00Z");
/**
 * Negative hours give a time after now, which the case of a creation time in the future uses.
 */
const hoursBefore = (hours: number) => now.getTime() - hours * 3_600_000;

describe("the new marker of a configuration tile", () => {
  it.each([
    ["created just now", hoursBefore(0), true],
    ["2 days and 23 hours old", hoursBefore(71), true],
    ["2 days, 23 hours and 59 minutes old", now.getTime() - 3 * 86_400_000 + 60_000, true],
    ["exactly 3 days old", hoursBefore(72), false],
    ["a month old", hoursBefore(24 * 30), false],
    // A device clock behind the server's.
    ["dated an hour ahead", hoursBefore(-1), true],
    ["without a creation time", undefined, false],
    ["with a broken creation time", Number.NaN, false],
  ])("%s: %s", (_case, createdAt, shown) => {
    // Days are cut to whole numbers before the comparison: 71 hours give 2 and are new, 72 give 3
    // and are not. An hour ahead cuts to zero.
    expect(isNewConfig(createdAt, now)).toBe(shown);
  });
});

describe("the card colour of a configuration tile", () => {
  it.each([
    [MonsterAttribute.Fire, false, 0.7],
    [MonsterAttribute.Fire, true, 0.2],
    [MonsterAttribute.Evil, false, 0.7],
    [MonsterAttribute.Evil, true, 0.6],
    [MonsterAttribute.Astral, true, 0.2],
  ])("%s in the %s dark theme is shown at %s", (attribute, dark, opacity) => {
    expect(tileColourOpacity(attribute, dark)).toBe(opacity);
  });

  it("is the attribute colour at that opacity", () => {
    // Fire is #a7444b.
    expect(tileCardColour(MonsterAttribute.Fire, true)).toBe("rgba(167, 68, 75, 0.2)");
  });
});

describe("the like button of a configuration tile", () => {
  it.each([
    [ScreenSize.XSMALL, 10],
    [ScreenSize.SMALL, 10],
    [ScreenSize.MEDIUM, 10],
    [ScreenSize.LARGE, 15],
    [ScreenSize.XLARGE, 15],
  ])("is %s units on %s screens", (screenSize, size) => {
    expect(tileLikeButtonSize(screenSize)).toBe(size);
  });
});
