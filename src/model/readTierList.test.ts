/*
 * Checks readTierList on a full record, on absent positions and on malformed ones. The ranks
 * appear twice in a record, as a map from monster to rank and as a list of positions, and the
 * tests require both to read ranks the same way.
 */
import { describe, expect, it } from "vitest";
import { readTierList } from "./readTierList";
import { TierRank } from "./TierRank";

/**
 * Pebbrin carries a lower-case "s" in both places on purpose, to show that rank texts are matched
 * by exact case.
 */
function picks(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    objectId: "tierB",
    name: "Season picks",
    author: "Bestiar",
    likedBy: ["Mira"],
    list: { Vexmire: "S", Tuffelo: "NONE", Pebbrin: "s" },
    createdAt: "2022-11-30 23:59:58.007Z",
    positions: [
      { rank: "S", position: "1", monster: "Vexmire" },
      { rank: "s", position: "2", monster: "Pebbrin" },
    ],
    ...overrides,
  };
}

describe("readTierList", () => {
  it("reads every field; a lower-case rank is NONE", () => {
    const read = readTierList(picks());
    expect(read.objectId).toBe("tierB");
    expect(read.name).toBe("Season picks");
    expect(read.author).toBe("Bestiar");
    expect(read.likedBy).toEqual(["Mira"]);
    expect(read.createdAt).toBe(Date.parse("2022-11-30T23:59:58.007Z"));
    // Tuffelo's NONE was stored as such, while Pebbrin's comes from a text that matches no rank;
    // the order of the keys is checked as well.
    expect([...read.list]).toEqual([
      ["Vexmire", TierRank.S],
      ["Tuffelo", TierRank.NONE],
      ["Pebbrin", TierRank.NONE],
    ]);
    expect(read.positions.map((entry) => [entry.monster, entry.rank, entry.position])).toEqual([
      ["Vexmire", TierRank.S, 1],
      ["Pebbrin", TierRank.NONE, 2],
    ]);
  });

  it.each([undefined, null])("reads positions %j as none", (positions) => {
    // Absent positions are fine, in contrast to an absent "list", which the table below expects to
    // fail.
    expect(readTierList(picks({ positions })).positions).toEqual([]);
  });

  // The large positions probe different limits: 9007199254740992 is 2^53, the first whole number
  // past JavaScript's safe range, 1e+21 is in exponent form, and 100001 is one more than the
  // allowed maximum.
  it.each<[string, Record<string, unknown>, string]>([
    ["a position that is a number, not a text", { positions: [{ rank: "S", position: 1, monster: "Vexmire" }] }, '"position" must be a text holding a whole number, not 1'],
    ["a position without a monster", { positions: [{ rank: "S", position: "1" }] }, '"monster" must be a text, not absent'],
    ["no list", { list: undefined }, '"list" must be an object, not absent'],
    ["a position of 2^53", { positions: [{ rank: "S", position: "9007199254740992", monster: "Vexmire" }] }, '"position" must be a text holding a whole number'],
    ["a position of 1e21", { positions: [{ rank: "S", position: "1e+21", monster: "Vexmire" }] }, '"position" must be a text holding a whole number'],
    ["a position past the app's range", { positions: [{ rank: "S", position: "100001", monster: "Vexmire" }] }, "from 0 to 100000"],
  ])("fails on %s", (_, overrides, message) => {
    expect(() => readTierList(picks(overrides))).toThrow(message);
  });
});
