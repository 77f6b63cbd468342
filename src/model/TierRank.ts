import { defineEnum, enumValues } from "./defineEnum";

export const TierRank = defineEnum("TierRank", ["S", "A", "B", "C", "D", "NONE"]);
export type TierRank = (typeof TierRank)[keyof typeof TierRank];

export const tierRanks = enumValues(TierRank);

/** Exact, case-sensitive: only "S" to "D" rank a monster; anything else is NONE. */
export function parseTierRank(text: unknown): TierRank {
  switch (text) {
    case "S":
      return TierRank.S;
    case "A":
      return TierRank.A;
    case "B":
      return TierRank.B;
    case "C":
      return TierRank.C;
    case "D":
      return TierRank.D;
    default:
      return TierRank.NONE;
  }
}
