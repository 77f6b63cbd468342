import Parse from "parse";
import type { Attributes } from "parse";
import { cacheDate, cacheObject, listText, quoted, textsOf } from "../../model/cacheText";
import type { ColumnSource } from "../../model/cacheText";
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

export function monsterTeamCacheText(record: ColumnSource): string {
  return cacheObject([
    { key: "objectId", value: quoted(record.id) },
    { key: "name", value: quoted(record.get("name")) },
    { key: "author", value: quoted(record.get("username")) },
    { key: "likedBy", value: listText(textsOf(record, kind, "likedByList").map(quoted)) },
    { key: "first", value: quoted(record.get("first")) },
    { key: "second", value: quoted(record.get("second")) },
    { key: "third", value: quoted(record.get("third")) },
    { key: "fourth", value: quoted(record.get("fourth")) },
    { key: "fifth", value: quoted(record.get("fifth")) },
    { key: "createdAt", value: quoted(cacheDate(record.createdAt)) },
  ]);
}
