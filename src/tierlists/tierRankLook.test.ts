/*
 * Pins the colour and letter of the five ranks S to D, and where the two lookups part ways: for
 * NONE the colour lookup throws, while the letter lookup still answers with a text.
 */
import { describe, expect, it } from "vitest";
import { TierRank } from "../model/TierRank";
import { rankLetterText } from "./rankLetterText";
import { tierColor } from "./tierColor";

describe("how a rank row looks", () => {
  it.each([
    [TierRank.S, "#4f0099", "S"],
    [TierRank.A, "#c40000", "A"],
    [TierRank.B, "#d44300", "B"],
    [TierRank.C, "#4caf50", "C"],
    [TierRank.D, "#607d8b", "D"],
  ])("%s has the colour %s and the letter %s", (rank, colour, letter) => {
    expect(tierColor(rank)).toBe(colour);
    expect(rankLetterText(rank)).toBe(letter);
  });

  it("has no colour for the unranked", () => {
    expect(() => tierColor(TierRank.NONE)).toThrow("no color assigned yet ouch...");
    expect(rankLetterText(TierRank.NONE)).toBe("NONE");
  });
});
