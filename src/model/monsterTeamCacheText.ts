import { cacheDate, cacheObject, listText, quoted, textsOf, type ColumnSource } from "./cacheText";

const kind = "MonsterTeam";

/** The record's cache text, as the app writes it on the device (the server reads it back the same way). */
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
