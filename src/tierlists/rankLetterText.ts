import type { TierRank } from "../model/TierRank";

/** The letter a row shows: "S" for TierRank.S. */
export function rankLetterText(rank: TierRank): string {
  return rank.slice(rank.lastIndexOf(".") + 1);
}
