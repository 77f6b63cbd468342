import Parse from "parse";
import type { Attributes } from "parse";
import { asStored, cacheDate, cacheObject, listText, mapText, quoted, requiredMap, textsOf } from "../../model/cacheText";
import type { ColumnSource } from "../../model/cacheText";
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

export function monsterConfigCacheText(record: ColumnSource): string {
  return cacheObject([
    { key: "objectId", value: quoted(record.id) },
    { key: "id", value: asStored(record.get("dexId"), "text") },
    { key: "name", value: quoted(record.get("name")) },
    { key: "author", value: quoted(record.get("author")) },
    { key: "style", value: quoted(record.get("style")) },
    { key: "skills", value: listText(textsOf(record, kind, "skills").map(quoted)) },
    { key: "createdAt", value: quoted(cacheDate(record.createdAt)) },
    { key: "likedBy", value: listText(textsOf(record, kind, "likedByList").map(quoted)) },
    { key: "level", value: asStored(record.get("level"), "textOrWholeNumber") },
    { key: "skillpoints", value: mapText(requiredMap(record, kind, "points")) },
  ]);
}
