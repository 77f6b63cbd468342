import Parse from "parse";
import type { Attributes } from "parse";
import { textsOf } from "../../model/cacheText";
import { tierListCacheText } from "../../model/tierListCacheText";
import { EntityName } from "../../model/EntityName";
import { initialColumns } from "./recordClass";

const kind = "Tier_Rank_List";

/** A user's tier list (class "Tier_Rank_List"). */
export class TierListEntity extends Parse.Object {
  constructor(columns?: Attributes) {
    super(kind, initialColumns(columns));
  }

  get entityName(): EntityName {
    return EntityName.TierList;
  }

  /** The user names of the likers; empty when the column is absent. */
  get likedBy(): string[] {
    return textsOf(this, kind, "likedByList");
  }

  cacheText(): string {
    return tierListCacheText(this);
  }
}

Parse.Object.registerSubclass(kind, TierListEntity);
