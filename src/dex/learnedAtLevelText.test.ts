/*
 * Pins the blanks before one-digit levels, none before two digits, and the dash for an unknown
 * level.
 */
import { describe, expect, it } from "vitest";
import { learnedAtLevelText } from "./learnedAtLevelText";

describe("learnedAtLevelText", () => {
  it.each([
    [5, "  5"],
    [9, "  9"],
    [12, "12"],
    [undefined, "  -"],
  ])("level %s reads %j", (level, text) => {
    expect(learnedAtLevelText(level)).toBe(text);
  });
});
