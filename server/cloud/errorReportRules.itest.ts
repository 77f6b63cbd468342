/*
 * Sends "Error" records to a running Parse Server and checks which are stored and which are
 * refused. The cases file through report, with or without a session, and look up the outcome by
 * message with storedWith, whose master key sees records regardless of access rights. Crash
 * reports come first, then verification requests in the app's form, then usernames that only
 * resemble one. The two users are signed up in beforeAll, so their names can be read only once a
 * test runs.
 */
import Parse from "parse/node";
import { beforeAll, describe, expect, it } from "vitest";
import { inject } from "vitest";
import { anonymousUser, connectParse, signUpUser, uniqueName, type TestUser } from "../testing/parseForTests";
import { refusalOf } from "../testing/refusalOf";
import { errorReportCaps } from "../../src/model/textCaps";

// Crash reports come from anybody; a verification request only from the
// registered player it names, since a moderator acts on it.

let alice: TestUser;
let bob: TestUser;

beforeAll(async () => {
  connectParse(Parse, {
    serverUrl: inject("parseServerUrl"),
    appId: inject("parseAppId"),
    clientKey: inject("parseClientKey"),
    masterKey: inject("parseMasterKey"),
  });
  [alice, bob] = await Promise.all([signUpUser(Parse, "report_alice"), signUpUser(Parse, "report_bob")]);
});

/**
 * Without a user the save carries no session token, so the server sees a report from somebody who
 * is not signed in.
 */
function report(columns: Record<string, unknown>, as?: TestUser): Promise<Parse.Object> {
  const record = new Parse.Object("Error");
  record.set(columns);
  return record.save(null, as ? { sessionToken: as.sessionToken } : {});
}

/** What the server holds under a "message" that only one test uses. */
function storedWith(message: string): Promise<Parse.Object[]> {
  return new Parse.Query("Error").equalTo("message", message).find({ useMasterKey: true });
}

describe("error reports", () => {
  it("are filed without a session and carry the signed-in user when there is one, whatever the client sent", async () => {
    const message = uniqueName("crash");
    await report({ username: "unknown user", message, stacktrace: "at start" });
    // Bob's user is sent on purpose: the stored record must still point at Alice, whose session
    // made the save.
    await report({ username: alice.name, message, stacktrace: "at start", user: bob.user }, alice);
    const anonymous = await anonymousUser(Parse);
    await report({ username: anonymous.name, message, stacktrace: "at start", user: alice.user }, anonymous);
    const stored = await storedWith(message);
    // Keyed by username, so the order in which the query returns the three reports does not
    // matter.
    const filers = Object.fromEntries(stored.map((record) => [record.get("username"), (record.get("user") as Parse.User | undefined)?.id]));
    expect(filers).toEqual({ "unknown user": undefined, [alice.name]: alice.user.id, [anonymous.name]: anonymous.user.id });
  });

  it.each([
    ["a message over its cap", { message: "x".repeat(errorReportCaps["message"]! + 1) }, "is longer than"],
    ["a 4 MB stack trace", { stacktrace: "y".repeat(4 * 1024 * 1024) }, ""],
    ["a NUL character", { stacktrace: "at start\u0000" }, "NUL character"],
  ])("refuse %s and store nothing", async (_case, columns, words) => {
    const message = uniqueName("oversized");
    const refusal = await refusalOf(report({ username: alice.name, message, stacktrace: "at start", ...columns }, alice));
    // A body past the request size limit is turned down before the rules run.
    if (words) expect(refusal).toMatchObject({ code: Parse.Error.VALIDATION_ERROR, message: expect.stringContaining(words) });
    expect(await storedWith(message)).toEqual([]);
  });
});

describe("verification requests", () => {
  // Gives a username such as verify_ign_screenshot for user "Ann", the form that
  // errorReportRefusal compares character by character with the one it expects.
  const request = (kind: string, name: string, message: string) => ({ username: `${kind} for user "${name}"`, message, stacktrace: "https://files/shot.png" });

  it.each(["verify_ign_screenshot", "verify_fame_screenshot"])("of kind %s are taken from the player they name", async (kind) => {
    const message = uniqueName("IGN");
    await report(request(kind, alice.name, message), alice);
    const [stored] = await storedWith(message);
    expect((stored!.get("user") as Parse.User).id).toBe(alice.user.id);
  });

  // The writer is a function because the table is built while the tests are collected, before
  // beforeAll has set bob; a plain bob in a row would be undefined.
  it.each<[string, () => Promise<TestUser | undefined>, string, string]>([
    ["without a session", async () => undefined, "verify_ign_screenshot", "Sign in with a registered account to ask for verification"],
    ["from an anonymous session", () => anonymousUser(Parse), "verify_fame_screenshot", "Sign in with a registered account to ask for verification"],
    ["in another player's name", async () => bob, "verify_ign_screenshot", "must name your own user name"],
    ["in another letter case of the kind", async () => bob, "VERIFY_IGN_SCREENSHOT", "must name your own user name"],
  ])("are refused %s", async (_case, who, kind, words) => {
    const as = await who();
    const message = uniqueName("IGN");
    // The request names Alice in every row, so Bob's rows fail on the name although he is
    // registered. The upper-case kind must still be recognised as a request; otherwise it would be
    // stored as an ordinary crash report.
    const refusal = await refusalOf(report(request(kind, alice.name, message), as));
    expect(refusal.code).toBe(Parse.Error.OPERATION_FORBIDDEN);
    expect(refusal.message).toContain(words);
    expect(await storedWith(message)).toEqual([]);
  });

  // NAME is replaced inside the test, since Alice's name is not known when the table is built. If
  // one of these spellings were not recognised, it would count as a crash report, which needs no
  // session, and could then look like a genuine request to a moderator.
  it.each<[string, string]>([
    ["a leading zero-width space", '\u200Bverify_ign_screenshot for user "NAME"'],
    ["a soft hyphen", 'verify\u00AD_ign_screenshot for user "NAME"'],
    ["a Cyrillic e", 'v\u0435rify_fame_screenshot for user "NAME"'],
    ["blanks for underscores", 'verify ign screenshot for user "NAME"'],
    ["full-width letters", '\uFF56erify_ign_screenshot for user "NAME"'],
  ])("are taken for what they look like with %s: refused without a session and in another's name", async (_case, form) => {
    const message = uniqueName("lookalike");
    const username = form.replace("NAME", alice.name);
    // The account is checked before the exact form, so a sender without a session gets the sign-in
    // message and not the expected spelling.
    const withoutSession = await refusalOf(report({ username, message, stacktrace: "https://files/shot.png" }));
    expect(withoutSession).toEqual({ code: Parse.Error.OPERATION_FORBIDDEN, message: "Sign in with a registered account to ask for verification" });
    const fromBob = await refusalOf(report({ username, message, stacktrace: "https://files/shot.png" }, bob));
    // The rows mix both kinds, so the pattern allows either. The refusal quotes the recognised
    // kind in its plain spelling, not the disguised text that was sent.
    expect(fromBob.message).toMatch(/^A verification request must name your own user name: verify_(ign|fame)_screenshot for user "/);
    // The expected text is built from the sender's name, so Bob is shown his own and not the name
    // of Alice that he sent.
    expect(fromBob.message).toContain(`for user "${bob.name}"`);
    // Not even in one's own name: only the app's own form is a request.
    expect((await refusalOf(report({ username, message, stacktrace: "https://files/shot.png" }, alice))).code).toBe(Parse.Error.OPERATION_FORBIDDEN);
    expect(await storedWith(message)).toEqual([]);
  });
});
