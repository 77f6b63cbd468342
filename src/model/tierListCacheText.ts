import { cacheDate, cacheObject, elementObject, listText, mapText, quoted, requiredMap, textsOf, type ColumnSource } from "./cacheText";

const kind = "Tier_Rank_List";
const positionIndent = " ".repeat(10);

/** The record's cache text, as the app writes it on the device (the server reads it back the same way). */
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
