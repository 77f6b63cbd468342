import { asStored, cacheDate, cacheObject, listText, mapText, quoted, requiredMap, textsOf, type ColumnSource } from "./cacheText";

const kind = "MonsterConfig";

/** The record's cache text, as the app writes it on the device (the server reads it back the same way). */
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
