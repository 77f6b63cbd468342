/*
 * Pins the zero padding on both sides of each step, 9 to 10 and 99 to 100, and that four digits
 * stay whole.
 */
import { describe, expect, it } from "vitest";
import { monsterNumberText } from "./monsterNumberText";

describe("monsterNumberText", () => {
  it.each([
    [1, "No. 001"],
    [7, "No. 007"],
    [9, "No. 009"],
    [10, "No. 010"],
    [42, "No. 042"],
    [99, "No. 099"],
    [100, "No. 100"],
    [123, "No. 123"],
    [1000, "No. 1000"],
  ])("%i is shown as %s", (number, text) => {
    expect(monsterNumberText(number)).toBe(text);
  });
});
