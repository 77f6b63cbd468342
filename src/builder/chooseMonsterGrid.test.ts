/*
 * Pins the column count and the entrance delays of the monster grid at the widths and cells where
 * they change.
 */
import { describe, expect, it } from "vitest";
import { cellEntranceDelayMs, gridColumns } from "./chooseMonsterGrid";

describe("the monster grid of the choice of a monster", () => {
  it.each([
    [0, 1],
    [150, 1],
    [151, 2],
    [360, 3],
    [390, 3],
    [640, 5],
    [1366, 10],
  ])("a width of %s has %s columns, none wider than 150", (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
    if (width > 0) expect(width / columns).toBeLessThanOrEqual(150);
  });

  it.each([
    [0, 3, 0],
    [1, 3, 60],
    [3, 3, 60],
    [4, 3, 120],
    [8, 3, 240],
    [299, 3, 900],
  ])("cell %s of %s columns starts after %s ms", (index, columns, delay) => {
    // Cell 8 of 3 columns is row 2, column 2, so 4 × 60 = 240; cell 299 would reach 6060 and is
    // capped.
    expect(cellEntranceDelayMs(index, columns)).toBe(delay);
  });
});
