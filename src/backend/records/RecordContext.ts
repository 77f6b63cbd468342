import type { ParseObject, ParseUser } from "./parseTypes";
import type { EntityName } from "../../model/EntityName";

/** What the record builders need of the data layer and the session. */
export interface RecordContext {
  /** The stored record of that kind and objectId (as a rule the one the store holds). */
  findById(kind: EntityName, objectId: string): ParseObject | undefined;
  /** The session's Parse user: owner of new configurations, teams and tier lists. */
  sessionUser(): ParseUser | undefined;
  /** The Parse client's current user, asked afresh: owner of a new profile. */
  currentUser(): Promise<ParseUser | undefined>;
}
