import Parse from "parse";
import type { ParseACL, ParseUser } from "./parseTypes";

/**
 * The access list of a record the app creates: the owner reads and writes,
 * everybody reads, and everybody writes when `publicWrite` is set (likes are
 * saves of other users' records; the server limits what they may change).
 */
export function recordAccessList(owner: ParseUser | undefined, publicWrite: boolean): ParseACL {
  const acl = new Parse.ACL();
  if (owner !== undefined) {
    if (typeof owner.id !== "string" || owner.id.length === 0) throw new Error("cannot setReadAccess for null userId");
    acl.setReadAccess(owner, true);
    acl.setWriteAccess(owner, true);
  }
  acl.setPublicReadAccess(true);
  acl.setPublicWriteAccess(publicWrite);
  return acl;
}
