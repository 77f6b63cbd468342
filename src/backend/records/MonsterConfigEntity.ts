import Parse from "parse";
import type { Attributes } from "parse";
import { textsOf } from "../../model/cacheText";
import { monsterConfigCacheText } from "../../model/monsterConfigCacheText";
import { EntityName } from "../../model/EntityName";
import { initialColumns } from "./recordClass";

const kind = "MonsterConfig";

/** A user's monster configuration (class "MonsterConfig"). */
export class MonsterConfigEntity extends Parse.Object {
  constructor(columns?: Attributes) {
    super(kind, initialColumns(columns));
  }

  get entityName(): EntityName {
    return EntityName.MonsterConfig;
  }

  /** The user names of the likers; empty when the column is absent. */
  get likedBy(): string[] {
    return textsOf(this, kind, "likedByList");
  }

  /** The move display names; empty when the column is absent. */
  get skills(): string[] {
    return textsOf(this, kind, "skills");
  }

  cacheText(): string {
    return monsterConfigCacheText(this);
  }
}

Parse.Object.registerSubclass(kind, MonsterConfigEntity);
