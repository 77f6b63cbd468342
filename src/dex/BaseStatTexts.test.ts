/*
 * Pins the exact texts of the base stat chips, spaces included, and how two lists of numbers
 * become one row per level. The padding makes up for missing digits, so the expected strings must
 * not be trimmed or tidied.
 */
import { describe, expect, it } from "vitest";
import { baseStatRows, healthChipText, levelChipText, pointsChipText } from "./BaseStatTexts";

describe("base stat chips", () => {
  // The argument is an index from 0, so 8 reads as level 9. One-digit levels get three spaces
  // after the colon, and from level 10 on there is one.
  it.each([
    [8, "Lvl 9:   "],
    [9, "Lvl 10: "],
    [0, "Lvl 1:   "],
  ])("level index %i reads %j", (index, text) => {
    expect(levelChipText(index)).toBe(text);
  });

  // The padding changes at 100 here, not at 10, and NaN gets the same dash as a missing value.
  it.each([
    [99, "HP:   99  "],
    [100, "HP: 100  "],
    [undefined, "HP:   -  "],
    [Number.NaN, "HP:   -  "],
  ])("health %s reads %j", (health, text) => {
    expect(healthChipText(health)).toBe(text);
  });

  // For points the padding already changes at 10.
  it.each([
    [9, "POINTS:   9  "],
    [10, "POINTS: 10  "],
    [undefined, "POINTS:   -  "],
  ])("points %s read %j", (points, text) => {
    expect(pointsChipText(points)).toBe(text);
  });
});

describe("baseStatRows", () => {
  it("makes one row per level", () => {
    expect(baseStatRows({ health: [56, 100], skillpoints: [2, 10] })).toEqual([
      { level: "Lvl 1:   ", health: "HP:   56  ", points: "POINTS:   2  " },
      { level: "Lvl 2:   ", health: "HP: 100  ", points: "POINTS: 10  " },
    ]);
  });

  it("shows a dash for a level one list lacks, keeping the other list's entries", () => {
    // The longer list sets the number of rows: one health entry and two point entries give two
    // rows.
    expect(baseStatRows({ health: [56], skillpoints: [2, 4] }).map((row) => [row.health, row.points])).toEqual([
      ["HP:   56  ", "POINTS:   2  "],
      ["HP:   -  ", "POINTS:   4  "],
    ]);
    // The same the other way round, with health as the longer list.
    expect(baseStatRows({ health: [56, 59], skillpoints: [] })[1]!.points).toBe("POINTS:   -  ");
  });

  it("has no rows for a monster without stats", () => {
    expect(baseStatRows({ health: [], skillpoints: [] })).toEqual([]);
  });
});
