import type { TierRank } from "./TierRank";

/** One placed monster of a tier list; position counts from 1 within its rank. */
export class TierRankPosition {
  constructor(
    public monster: string,
    public rank: TierRank,
    public position: number,
  ) {}

  /** A text for logs; nothing reads it back. */
  text(): string {
    return (
      "{\n    " +
      '"' + this.monster + '": {\n' +
      '        "rank" : "' + this.rank + '",\n' +
      '        "position" : "' + String(this.position) + '"\n' +
      "        }\n" +
      "    }\n" +
      "    \n" +
      "    "
    );
  }
}
