import { describe, expect, it } from "vitest";
import { compareCodeUnits } from "./compareCodeUnits";

describe("compareCodeUnits", () => {
  it.each([
    ["Zebra", "apple", -1], // every capital before every small letter
    ["apple", "Zebra", 1],
    ["Pebb", "Pebbrin", -1], // the shorter text first on a common prefix
    ["Pebbrin", "Pebb", 1],
    ["Émile", "Zed", 1], // no locale: "É" is past "Z"
    ["same", "same", 0],
    ["", "a", -1],
  ])("%j against %j gives %i", (a, b, sign) => {
    expect(Math.sign(compareCodeUnits(a, b))).toBe(sign);
  });
});
