/*
 * Checks the sizing rules of the home menu's grid as plain arithmetic, without rendering anything:
 * first the column count for each orientation, then the row height for ten tiles in rooms from
 * tall to very low.
 */
import { describe, expect, it } from "vitest";
import { menuGridColumns, menuTileHeight } from "./MenuGrid";

describe("menuGridColumns", () => {
  it("has five columns on the side and three upright", () => {
    expect(menuGridColumns(true)).toBe(5);
    expect(menuGridColumns(false)).toBe(3);
  });
});

describe("menuTileHeight", () => {
  it.each([
    // width, height, columns → row height
    ["tall room keeps squares", 984, 2000, 3, 944 / 3],
    ["a tablet upright shares the height between four rows", 984, 1138, 3, 272],
    ["a phone on its side fits two rows", 804, 325, 5, 147.5],
    ["a small phone on its side keeps squares", 600, 300, 5, 108],
    ["never below a tile that holds icon and label: the grid scrolls", 804, 150, 5, 90],
  ])("%s", (_case, width, height, columns, expected) => {
    expect(menuTileHeight(width, height, columns, 10)).toBeCloseTo(expected, 5);
  });

  // Width 300 gives (300 - 20 - 40) / 5 = 48. The floor of 90 applies to the fitted height, and
  // the square caps the result, so 48 wins.
  it("keeps squares narrower than the lowest tile", () => {
    expect(menuTileHeight(300, 100, 5, 10)).toBeCloseTo(48, 5);
  });
});
