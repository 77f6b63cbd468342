/*
 * Checks that a copied tier list has equal contents but its own position records, rank map and
 * likes, by changing the copy and reading the original.
 */
import { describe, expect, it } from "vitest";
import { TierList } from "./TierList";
import { TierRank } from "./TierRank";
import { TierRankPosition } from "./TierRankPosition";

describe("TierList.copy", () => {
  it("equals the original, and a move, a rank or a like in it leaves the original as it was", () => {
    const original = new TierList("l1", "Mine", "Ann", new Map([["Tuffelo", TierRank.S]]), [new TierRankPosition("Tuffelo", TierRank.S, 1)], {
      likedBy: ["Bob"],
      createdAt: 5,
    });
    const copy = original.copy();
    expect(copy).toEqual(original);
    // Changes a field of an existing entry, which a copy of the array alone would not keep apart:
    // each entry has to be rebuilt.
    copy.positions[0]!.rank = TierRank.D;
    copy.positions.push(new TierRankPosition("Vexmire", TierRank.A, 1));
    copy.list.set("Tuffelo", TierRank.D);
    copy.likedBy.push("Cy");
    expect(original.positions).toEqual([new TierRankPosition("Tuffelo", TierRank.S, 1)]);
    expect([...original.list]).toEqual([["Tuffelo", TierRank.S]]);
    expect(original.likedBy).toEqual(["Bob"]);
  });
});
