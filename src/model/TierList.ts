import type { TierRank } from "./TierRank";
import type { TierRankPosition } from "./TierRankPosition";

export interface TierListOptions {
  likedBy?: string[] | undefined;
  createdAt?: Date | undefined;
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
  createdAt: Date | undefined;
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
}
