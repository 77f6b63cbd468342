/*
 * Pins the exact log text of a placed monster, blanks and trailing lines included; the position 3
 * is written in quotes.
 */
import { describe, expect, it } from "vitest";
import { TierRank } from "./TierRank";
import { TierRankPosition } from "./TierRankPosition";

describe("TierRankPosition.text", () => {
  it("writes the monster, the rank's text form and the position", () => {
    expect(new TierRankPosition("Vexmire", TierRank.S, 3).text()).toBe(
      '{\n    "Vexmire": {\n        "rank" : "TierRank.S",\n        "position" : "3"\n        }\n    }\n    \n    ',
    );
  });
});
