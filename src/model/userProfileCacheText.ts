import { cacheObject, quoted, type ColumnSource } from "./cacheText";

/** The record's cache text, as the app writes it on the device (the server reads it back the same way). */
export function userProfileCacheText(record: ColumnSource): string {
  return cacheObject([
    { key: "objectId", value: quoted(record.id) },
    { key: "name", value: quoted(record.get("username")) },
    { key: "avatar", value: quoted(record.get("avatar")) },
    { key: "avatarUrl", value: quoted(record.get("avatarUrl")) },
    { key: "isVerified", value: quoted(record.get("verifiedUser")), indent: "           " },
    { key: "ign", value: quoted(record.get("ign")) },
    { key: "favoriteMonsterTeam", value: quoted(record.get("team")) },
    { key: "favoriteMonster", value: quoted(record.get("monster")) },
    { key: "nemesisPlayer", value: quoted(record.get("nemesis")) },
    { key: "highestFame", value: quoted(record.get("fame")) },
    { key: "bio", value: quoted(record.get("bio")) },
  ]);
}
