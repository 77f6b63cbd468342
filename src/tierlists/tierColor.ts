import { TierRank } from "../model/TierRank";

const colours: Partial<Record<TierRank, string>> = {
  [TierRank.S]: "#4f0099",
  [TierRank.A]: "#c40000",
  [TierRank.B]: "#d44300",
  // Green and blue grey, shade 500.
  [TierRank.C]: "#4caf50",
  [TierRank.D]: "#607d8b",
};

/** The colour of a rank's row; only S to D have one. */
export function tierColor(rank: TierRank): string {
  const colour = colours[rank];
  if (colour === undefined) throw new Error("no color assigned yet ouch...");
  return colour;
}
