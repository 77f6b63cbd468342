import Parse from "parse";
import type { Attributes } from "parse";
import { textsOf } from "../../model/cacheText";
import { monsterTeamCacheText } from "../../model/monsterTeamCacheText";
import { EntityName } from "../../model/EntityName";
import { initialColumns } from "./recordClass";
import { textForm } from "../../model/textForm";

const kind = "MonsterTeam";

/** A user's team of five configurations (class "MonsterTeam"). */
export class MonsterTeamEntity extends Parse.Object {
  constructor(columns?: Attributes) {
    super(kind, initialColumns(columns));
  }

  get entityName(): EntityName {
    return EntityName.MyMonsterTeam;
  }

  /** The user names of the likers; empty when the column is absent. */
  get likedBy(): string[] {
    return textsOf(this, kind, "likedByList");
  }

  /** The objectId of the configuration in the first slot. */
  get first(): string | undefined {
    const value = this.get("first");
    return value === undefined || value === null ? undefined : textForm(value);
  }

  cacheText(): string {
    return monsterTeamCacheText(this);
  }
}

Parse.Object.registerSubclass(kind, MonsterTeamEntity);
