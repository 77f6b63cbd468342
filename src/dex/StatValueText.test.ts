/*
 * Pins the exact strings, blanks included, and the text scale of a stat row.
 */
import { describe, expect, it } from "vitest";
import { ScreenSize } from "../views/ScreenSize";
import { statRowFontSize, statUnitText, statValueText } from "./StatValueText";

describe("StatValueRow texts", () => {
  // Only the whole texts "0" and "0.0" count as zero, so "0.5" stays as it is.
  it.each([
    ["0", "- "],
    ["0.0", "- "],
    ["12", "12"],
    ["0.5", "0.5"],
  ])("value %j shows %j", (value, text) => {
    expect(statValueText(value)).toBe(text);
  });

  it("ends in five blanks with or without a unit", () => {
    expect(statUnitText(undefined)).toBe("     ");
    expect(statUnitText("sec")).toBe(" sec     ");
  });

  // Neighbouring classes share a size, so each of the five is listed to catch a wrong table entry.
  it.each([
    [ScreenSize.XSMALL, 8],
    [ScreenSize.SMALL, 8],
    [ScreenSize.MEDIUM, 10],
    [ScreenSize.LARGE, 15],
    [ScreenSize.XLARGE, 15],
  ])("uses its own text scale on %s: %i", (size, points) => {
    expect(statRowFontSize(size)).toBe(points);
  });
});
