// A record context for the record builders' tests: a store of records by kind and objectId.
import Parse from "parse";
import type { EntityName } from "../../../model/EntityName";
import type { ParseObject, ParseUser } from "../parseTypes";
import type { RecordContext } from "../RecordContext";

/**
 * Passing undefined gives a user object without an id, for testing how an owner that cannot be
 * named is handled.
 */
export function user(objectId: string | undefined): ParseUser {
  const made = new Parse.User();
  if (objectId !== undefined) made.id = objectId;
  return made as ParseUser;
}

export function recordContext(options: { session?: ParseUser; current?: ParseUser; stored?: [EntityName, ParseObject][] } = {}): RecordContext {
  // Keys join kind and objectId, so equal ids of different kinds stay apart; a repeated pair
  // replaces the earlier record.
  const store = new Map<string, ParseObject>();
  for (const [kind, record] of options.stored ?? []) store.set(kind + "/" + record.id, record);
  return {
    findById: (kind, objectId) => store.get(kind + "/" + objectId),
    sessionUser: () => options.session,
    currentUser: async () => options.current,
  };
}
