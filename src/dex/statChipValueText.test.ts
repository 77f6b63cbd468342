/*
 * Feeds the chip text mainly with what the number formatters write, so a change to their zero
 * forms, "0" and "0.0", would show up here.
 */
import { describe, expect, it } from "vitest";
import { decimalText, wholeNumberText } from "./shownNumber";
import { statChipValueText } from "./statChipValueText";

describe("statChipValueText", () => {
  it.each<[string, string]>([
    [wholeNumberText(20), "20"],
    [wholeNumberText(0), "-"],
    [decimalText(0), "-"],
    [decimalText(1), "1.0"],
    [decimalText(0.8), "0.8"],
    // A stat the catalogue left out never reads "NaN".
    [wholeNumberText(Number.NaN), "-"],
    ["0.05", "0.05"],
  ])("%j shows as %j", (text, shown) => {
    expect(statChipValueText(text)).toBe(shown);
  });
});
