import type { TierRank } from "./TierRank";
import { TierRankPosition } from "./TierRankPosition";

export interface TierListOptions {
  likedBy?: string[] | undefined;
  /** Milliseconds since 1970 (UTC): a number takes a fraction of a Date's memory, and there are many thousands. */
  createdAt?: number | undefined;
  /** The objectId a create of this item stores it under, made on the device once per item, so a retried create stores it once. */
  createId?: string | undefined;
}

/** A user's ranking of monsters from S to D; NONE marks an unranked monster. */
export class TierList {
  objectId: string | undefined;
  name: string;
  author: string;
  /** Monster name → rank, in the order the list was made. */
  list: Map<string, TierRank>;
  positions: TierRankPosition[];
  likedBy: string[];
  /** Milliseconds since 1970 (UTC); absent while the item was never stored. */
  createdAt: number | undefined;
  createId: string | undefined;

  constructor(
    objectId: string | undefined,
    name: string,
    author: string,
    list: Map<string, TierRank>,
    positions: TierRankPosition[],
    options: TierListOptions = {},
  ) {
    this.objectId = objectId;
    this.name = name;
    this.author = author;
    this.list = list;
    this.positions = positions;
    this.likedBy = options.likedBy ?? [];
    this.createdAt = options.createdAt;
    this.createId = options.createId;
  }

  /** A copy sharing no record with this one: moving a monster in it leaves this list as it is. */
  copy(): TierList {
    const positions = this.positions.map((entry) => new TierRankPosition(entry.monster, entry.rank, entry.position));
    return new TierList(this.objectId, this.name, this.author, new Map(this.list), positions, {
      likedBy: [...this.likedBy],
      createdAt: this.createdAt,
      createId: this.createId,
    });
  }
}
