import Parse from "parse";
import type { Attributes } from "parse";
import { cacheDate, cacheObject, elementObject, listText, mapText, quoted, requiredMap, textsOf } from "../../model/cacheText";
import type { ColumnSource } from "../../model/cacheText";
import { EntityName } from "../../model/EntityName";
import { initialColumns } from "./recordClass";

const kind = "Tier_Rank_List";
const positionIndent = " ".repeat(10);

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

export function tierListCacheText(record: ColumnSource): string {
  return cacheObject([
    { key: "objectId", value: quoted(record.id) },
    { key: "name", value: quoted(record.get("name")) },
    { key: "author", value: quoted(record.get("username")) },
    { key: "likedBy", value: listText(textsOf(record, kind, "likedByList").map(quoted)) },
    { key: "list", value: mapText(requiredMap(record, kind, "list")) },
    { key: "createdAt", value: quoted(cacheDate(record.createdAt)) },
    { key: "positions", value: positionsText(record) },
  ]);
}

// No positions give "[ ]"; otherwise the objects follow each other with a bare comma.
function positionsText(record: ColumnSource): string {
  const stored = record.get("rankPositions");
  if (stored === undefined || stored === null) return "[ ]";
  if (!Array.isArray(stored)) throw new Error("Tier_Rank_List record " + (record.id ?? "without objectId") + ': "rankPositions" is not a list');
  if (stored.length === 0) return "[ ]";
  const items = stored.map((element) => {
    const position = elementObject(record, kind, "rankPositions", element);
    return (
      "{\n" +
      positionIndent + '"rank": ' + quoted(position.get("rank")) + ",\n" +
      positionIndent + '"position": ' + quoted(position.get("position")) + ",\n" +
      positionIndent + '"monster": ' + quoted(position.get("monster")) + "\n" +
      "      }"
    );
  });
  return "[" + items.join(",") + "]";
}
