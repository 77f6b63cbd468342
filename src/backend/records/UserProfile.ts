import Parse from "parse";
import type { Attributes } from "parse";
import { cacheObject, quoted } from "../../model/cacheText";
import type { ColumnSource } from "../../model/cacheText";
import { EntityName } from "../../model/EntityName";
import { initialColumns } from "./recordClass";
import { textForm } from "../../model/textForm";

const kind = "User_Profile";

/** A player profile (class "User_Profile"). */
export class UserProfile extends Parse.Object {
  constructor(columns?: Attributes) {
    super(kind, initialColumns(columns));
  }

  get entityName(): EntityName {
    return EntityName.UserProfile;
  }

  /** The "avatar" column as text. */
  get avatar(): string | undefined {
    const value = this.get("avatar");
    return value === undefined || value === null ? undefined : textForm(value);
  }

  cacheText(): string {
    return userProfileCacheText(this);
  }
}

Parse.Object.registerSubclass(kind, UserProfile);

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
