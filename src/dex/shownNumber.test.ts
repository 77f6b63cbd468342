/*
 * Compares both number formats on the same values: they differ on whole numbers and agree on
 * fractions and on values that are not finite.
 */
import { describe, expect, it } from "vitest";
import { decimalText, wholeNumberText } from "./shownNumber";

describe("shown numbers", () => {
  it.each([
    [20, "20", "20.0"],
    [0, "0", "0.0"],
    [-3, "-3", "-3.0"],
    [1.5, "1.5", "1.5"],
    [Number.NaN, "-", "-"],
    [Number.POSITIVE_INFINITY, "-", "-"],
  ])("writes %s as %s whole and %s decimal", (value, whole, decimal) => {
    expect(wholeNumberText(value)).toBe(whole);
    expect(decimalText(value)).toBe(decimal);
  });
});
