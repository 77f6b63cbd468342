/*
 * Checks who may create, change and delete user content by calling saveRefusal and deleteRefusal
 * on plain objects, with no server or database behind them. Small builders turn a writer and a few
 * changed columns into a full attempt, and tables of cases state whether it must pass. Many rows
 * check only that some refusal came back, so a useful row differs from an allowed one in just the
 * point it is about.
 */
import { describe, expect, it } from "vitest";
import { deleteRefusal, saveRefusal, verifiedIgnMessage, type SaveAttempt, type Writer } from "./changeRules";

const ann: Writer = { name: "Ann", registered: true };
const ben: Writer = { name: "Ben", registered: true };
const guest: Writer = { name: "x7Gh2Kq", registered: false };

const stored = { author: "Ann", name: "Build", likedByList: ["Ann"] };

/**
 * Lays the set columns over the stored ones to get the record after the save, and takes the
 * changed list from their keys. The spread of change comes last so that a row can override that
 * list or the like operation: changed: ["ACL"] reports a change that next does not show, which
 * must be refused from the list alone.
 */
function update(writer: Writer, change: Partial<SaveAttempt> & { set?: Record<string, unknown> }): SaveAttempt {
  const set = change.set ?? {};
  return {
    className: "MonsterConfig",
    master: false,
    writer,
    original: stored,
    next: { ...stored, ...set },
    changed: Object.keys(set),
    likeChange: undefined,
    ...change,
  };
}

/**
 * Builds the resulting list and the operation together, since a like is judged by its operation.
 * like("Ann") yields ["Ann", "Ann"], which differs from the stored list, so the author's own like
 * passes as an own like and not as an unchanged list.
 */
const like = (name: unknown, kind = "AddUnique") => ({
  set: { likedByList: kind === "Remove" ? ["Ann"] : ["Ann", name] },
  likeChange: { kind, objects: [name] },
});

describe("saveRefusal on a new record", () => {
  // The undefined original is what sends saveRefusal down its creation path.
  const create = (writer: Writer | undefined, next: Record<string, unknown>, className: SaveAttempt["className"] = "MonsterConfig") =>
    saveRefusal({ className, master: false, writer, original: undefined, next, changed: Object.keys(next), likeChange: undefined });

  // The anonymous row uses the guest's own name as author, so that the missing registration alone
  // can refuse it.
  it.each<[string, Writer | undefined, Record<string, unknown>, boolean]>([
    ["by its author", ann, { author: "Ann", likedByList: ["Ann"] }, true],
    ["without likes", ann, { author: "Ann" }, true],
    ["with no likes yet", ann, { author: "Ann", likedByList: [] }, true],
    ["in another user's name", ben, { author: "Ann" }, false],
    ["without an author", ann, {}, false],
    ["by an anonymous session", guest, { author: guest.name }, false],
    ["by nobody signed in", undefined, { author: "Ann" }, false],
    ["liked by others from the start", ann, { author: "Ann", likedByList: ["Ann", "Ben"] }, false],
    ["liked by somebody else only", ann, { author: "Ann", likedByList: ["Ben"] }, false],
  ])("%s", (_case, writer, next, allowed) => {
    expect(create(writer, next) === undefined).toBe(allowed);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ["not verified, no fame", { username: "Ann", verifiedUser: false }, true],
    ["fame 0", { username: "Ann", fame: "0" }, true],
    ["verified", { username: "Ann", verifiedUser: true }, false],
    ["with fame", { username: "Ann", fame: "3000" }, false],
  ])("takes a profile %s: %s", (_case, next, allowed) => {
    expect(create(ann, next, "User_Profile") === undefined).toBe(allowed);
  });

  // The missing writer would be refused before the author is even compared, so this passes only
  // while the master flag is tested first.
  it("lets the master key create anything", () => {
    const attempt = { ...update(ann, {}), master: true, writer: undefined, original: undefined, next: { author: "Zed" } };
    expect(saveRefusal(attempt)).toBeUndefined();
  });
});

describe("saveRefusal on an update", () => {
  // An author who re-sends the likes passes because the list deep-equals the stored one, although
  // a plain set is no like; from another user a plain set is refused. Two names in one operation
  // fail the rule of exactly one, and a like sent along with "name" fails before its operation is
  // looked at.
  it.each<[string, SaveAttempt, boolean]>([
    ["the author renames", update(ann, { set: { name: "New" } }), true],
    ["the author likes their own record", update(ann, like("Ann")), true],
    ["the author re-sends the stored likes", update(ann, { set: { likedByList: ["Ann"] }, likeChange: { kind: "Set", objects: undefined } }), true],
    ["the author wipes the likes", update(ann, { set: { likedByList: [] }, likeChange: { kind: "Set", objects: undefined } }), false],
    ["the author hands the record over", update(ann, { set: { author: "Ben" } }), false],
    ["another user likes", update(ben, like("Ben")), true],
    ["another user takes back a like", update(ben, like("Ben", "Remove")), true],
    ["another user likes in a third name", update(ben, like("Cid")), false],
    ["another user likes twice at once", update(ben, { ...like("Ben"), likeChange: { kind: "AddUnique", objects: ["Ben", "Cid"] } }), false],
    ["another user likes with Add", update(ben, { ...like("Ben"), likeChange: { kind: "Add", objects: ["Ben"] } }), false],
    ["another user sets the likes", update(ben, { set: { likedByList: ["Ann", "Ben"] }, likeChange: { kind: "Set", objects: undefined } }), false],
    ["another user likes and renames", update(ben, { ...like("Ben"), changed: ["likedByList", "name"] }), false],
    ["another user renames", update(ben, { set: { name: "Mine" } }), false],
    ["another user changes the access list", update(ben, { changed: ["ACL"] }), false],
    ["an anonymous session likes", update(guest, like(guest.name)), false],
  ])("%s", (_case, attempt, allowed) => {
    const refusal = saveRefusal(attempt);
    expect(refusal === undefined).toBe(allowed);
    if (refusal) expect(refusal.kind).toBe("forbidden");
  });

  const profile = { username: "Ann", bio: "Hi", verifiedUser: false, fame: "0" };
  // A row that needs another stored profile spreads a new original over the result, while next
  // still comes from the default profile. Dropping a real fame thus compares undefined, read as
  // "0", with "5000" and is refused; against a stored "0" the same drop is no change.
  const profileUpdate = (writer: Writer, set: Record<string, unknown>): SaveAttempt => ({
    className: "User_Profile",
    master: false,
    writer,
    original: profile,
    next: { ...profile, ...set },
    changed: Object.keys(set),
    likeChange: undefined,
  });

  it.each<[string, SaveAttempt, boolean]>([
    ["the owner edits the bio", profileUpdate(ann, { bio: "Hello" }), true],
    ["the owner re-sends the moderated columns unchanged", profileUpdate(ann, { verifiedUser: false, fame: "0" }), true],
    ["the owner verifies themselves", profileUpdate(ann, { verifiedUser: true }), false],
    ["the owner raises their fame", profileUpdate(ann, { fame: "9000" }), false],
    ["the owner drops their fame of 0", profileUpdate(ann, { fame: undefined }), true],
    ["the owner writes the default fame and verification", { ...profileUpdate(ann, { fame: "0", verifiedUser: false }), original: { username: "Ann" } }, true],
    ["the owner drops a real fame", { ...profileUpdate(ann, { fame: undefined }), original: { ...profile, fame: "5000" } }, false],
    ["the owner drops their verification", { ...profileUpdate(ann, { verifiedUser: false }), original: { ...profile, verifiedUser: true } }, false],
    ["another user edits it", profileUpdate(ben, { bio: "Hacked" }), false],
  ])("on a profile, %s", (_case, attempt, allowed) => {
    expect(saveRefusal(attempt) === undefined).toBe(allowed);
  });

  it("lets the master key moderate", () => {
    expect(saveRefusal({ ...profileUpdate(ann, { verifiedUser: true }), master: true })).toBeUndefined();
  });
});

describe("deleteRefusal", () => {
  // Tier lists name their author in "username", so the stored record carries that column and not
  // "author".
  it.each<[string, Writer | undefined, boolean, boolean]>([
    ["the author", ann, false, true],
    ["another user", ben, false, false],
    ["nobody signed in", undefined, false, false],
    ["the master key", undefined, true, true],
  ])("%s", (_case, writer, master, allowed) => {
    const refusal = deleteRefusal({ className: "Tier_Rank_List", master, writer, stored: { username: "Ann" } });
    expect(refusal === undefined).toBe(allowed);
  });
});

describe("saveRefusal of a verified profile", () => {
  const profile = { username: "Ann", ign: "AnnK", verifiedUser: true, fame: "5120" };
  // Builds next from the original passed in, so a profile stored as unverified is still unverified
  // after the save.
  const save = (original: Record<string, unknown>, set: Record<string, unknown>) =>
    saveRefusal({ className: "User_Profile", master: false, writer: ann, original, next: { ...original, ...set }, changed: Object.keys(set), likeChange: undefined });

  // A stored in-game name may be sent again because the values are compared and not just the
  // changed list; null differs from "AnnK" and counts as a change.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string | undefined]>([
    ["a new in-game name", profile, { ign: "Bestiar" }, verifiedIgnMessage],
    ["the in-game name removed", profile, { ign: null }, verifiedIgnMessage],
    ["the in-game name sent as stored", profile, { ign: "AnnK", bio: "Hi" }, undefined],
    ["a new in-game name once unverified", { ...profile, verifiedUser: false }, { ign: "Bestiar" }, undefined],
  ])("%s", (_case, original, set, message) => {
    // Compares the message because other rules refuse with the same kind; undefined stands for an
    // allowed save.
    expect(save(original, set)?.message).toBe(message);
  });
});
