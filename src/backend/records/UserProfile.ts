/*
 * Defines the Parse subclass for player profiles and leaves the layout of its cache text to the
 * model's writer, passing itself as the source.
 */
import Parse from "parse";
import type { Attributes } from "parse";
import { userProfileCacheText } from "../../model/userProfileCacheText";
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
    // An empty text is not treated as absent; only null and undefined are.
    return value === undefined || value === null ? undefined : textForm(value);
  }

  cacheText(): string {
    return userProfileCacheText(this);
  }
}

// Without this call at import, fetched profiles would be plain Parse objects lacking avatar and
// cacheText.
Parse.Object.registerSubclass(kind, UserProfile);
