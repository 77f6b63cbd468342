/*
 * Sends writes and reads to a running Parse server as signed-up users, as anonymous sessions and
 * with the master key, and checks which of them are refused and with which code. The setup hook
 * connects the SDK, signs up three shared users and prepares the team slots before any test runs.
 * A typical test creates a record as one user, acts on a bare handle of it with some session
 * token, then reads it back with the master key, so that the check sees the stored state and not
 * the client's local copy. The profile tests sign up owners of their own, because a user may have
 * one profile only.
 */
import Parse from "parse/node";
import { beforeAll, describe, expect, it } from "vitest";
import { inject } from "vitest";
import { anonymousUser, connectParse, fiveConfigsOf, signUpUser, slotColumns, type TestUser } from "./testing/parseForTests";

// What the server lets a client do with the app's records, tried as the app's
// users would: each forbidden write must be refused, each allowed one must land.

type Columns = Record<string, unknown>;

/**
 * Marks a write the session has no right to make, while the next code marks a column value of the
 * wrong form. Tests compare the exact code, so a write refused for the other reason fails them.
 */
const forbiddenCode = Parse.Error.OPERATION_FORBIDDEN;
const invalidCode = Parse.Error.VALIDATION_ERROR;

let alice: TestUser;
let bob: TestUser;
let carol: TestUser;
/**
 * Slot columns by user name. The setup fills them for alice alone; for another name teamOf would
 * spread undefined, which adds no slots and raises no error.
 */
const teamSlots = new Map<string, Columns>();

beforeAll(async () => {
  // Has to come before the sign-ups, which use the SDK object configured here.
  connectParse(Parse, {
    serverUrl: inject("parseServerUrl"),
    appId: inject("parseAppId"),
    clientKey: inject("parseClientKey"),
    masterKey: inject("parseMasterKey"),
  });
  // Promise.all returns results in the order of its input, not of completion, so each variable
  // gets its own user even though the sign-ups run side by side.
  [alice, bob, carol] = await Promise.all([signUpUser(Parse, "alice"), signUpUser(Parse, "bob"), signUpUser(Parse, "carol")]);
  // Needs alice to be signed up already, so it cannot join the parallel step above.
  teamSlots.set(alice.name, slotColumns(await fiveConfigsOf(Parse, alice)));
});

/** The access list the app puts on what it creates. */
function appAccessList(owner: TestUser, publicWrite: boolean): Parse.ACL {
  // An ACL built from a user gives that user read and write. With public write added, the list by
  // itself would let bob change alice's record, so a refusal has to come from another rule of the
  // server.
  const acl = new Parse.ACL(owner.user);
  acl.setPublicReadAccess(true);
  acl.setPublicWriteAccess(publicWrite);
  return acl;
}

/**
 * The session and the access list both come from the acting user, while the columns may name
 * somebody else. That gap is how a test tries to create a record in another user's name.
 */
async function create(className: string, columns: Columns, as: TestUser, publicWrite = true): Promise<Parse.Object> {
  const record = new Parse.Object(className);
  record.set(columns);
  record.setACL(appAccessList(as, publicWrite));
  // Several users act in one process, so the token goes with the request instead of relying on a
  // current user.
  return record.save(null, { sessionToken: as.sessionToken });
}

/** A fresh copy of the stored record, so a test changes only what it sets. */
function handle(record: Parse.Object): Parse.Object {
  // With an id and no other columns the object counts as existing and unchanged. A later save
  // therefore updates that record, and sends just what the test has set since.
  return Parse.Object.fromJSON({ className: record.className, objectId: record.id }) as Parse.Object;
}

/**
 * The master key passes over access lists and class permissions, so this sees the record whoever
 * may read it. It rejects with OBJECT_NOT_FOUND once the record is gone, which the delete test
 * relies on.
 */
async function stored(record: Parse.Object): Promise<Parse.Object> {
  return new Parse.Query(record.className).get(record.id!, { useMasterKey: true });
}

/**
 * Turns an expected rejection into its code. An error without a code, such as one thrown by the
 * test's own code, yields undefined and so fails the comparison in the caller.
 */
async function refusal(action: Promise<unknown>): Promise<number> {
  try {
    await action;
  } catch (error) {
    return (error as Parse.Error).code;
  }
  // Stands outside the try block; inside it, the catch would swallow this error and return an
  // undefined code instead of saying that the write went through.
  throw new Error("The server accepted a write it must refuse");
}

/**
 * Numbers travel as text here, and dexId even carries quotes inside its text: three characters for
 * monster 1. The column checks further down take these values and spoil one at a time. The likes
 * list may start with the author alone.
 */
const configOf = (author: string): Columns => ({
  author,
  dexId: '"1"',
  name: "Blaze build",
  level: "12",
  points: { Fire: "3" },
  skills: ["Fireball", "Claws"],
  style: "Patient",
  likedByList: [author],
});
// Five configurations of the team's author fill the slots.
const teamOf = (author: string): Columns => ({
  username: author,
  name: "Morning squad",
  ...teamSlots.get(author),
});
/**
 * Positions are numbers, unlike the texts in a configuration. Both monsters stand at position 1
 * because they have different ranks.
 */
const tierListOf = (author: string): Columns => ({
  username: author,
  name: "My ranking",
  list: { Pebbrin: "S", Bouldrin: "A" },
  rankPositions: [
    { monster: "Pebbrin", rank: "S", position: 1 },
    { monster: "Bouldrin", rank: "A", position: 1 },
  ],
});

/**
 * The columns are functions of a name because this table is read while the tests are being
 * collected, before beforeAll has signed anybody up. The author column is listed separately since
 * it differs by class.
 */
const kinds = [
  { className: "MonsterConfig", authorColumn: "author", columns: configOf },
  { className: "MonsterTeam", authorColumn: "username", columns: teamOf },
  { className: "Tier_Rank_List", authorColumn: "username", columns: tierListOf },
] as const;

describe.each(kinds)("$className", ({ className, authorColumn, columns }) => {
  it("lets the author create, edit and delete a record", async () => {
    const record = await create(className, columns(alice.name), alice);
    const acl = (await stored(record)).getACL()!;
    expect(acl.getReadAccess(alice.user.id!)).toBe(true);
    expect(acl.getWriteAccess(alice.user.id!)).toBe(true);
    expect(acl.getPublicReadAccess()).toBe(true);
    expect(acl.getPublicWriteAccess()).toBe(true);

    await handle(record).save({ name: "Renamed" }, { sessionToken: alice.sessionToken });
    expect((await stored(record)).get("name")).toBe("Renamed");
    await handle(record).destroy({ sessionToken: alice.sessionToken });
    // Even the master key no longer finds the record, so it is deleted and not merely hidden by
    // its access list.
    await expect(stored(record)).rejects.toMatchObject({ code: Parse.Error.OBJECT_NOT_FOUND });
  });

  it("refuses a record whose author is somebody else", async () => {
    // Session and access list are bob's own; only the author column says alice.
    expect(await refusal(create(className, columns(alice.name), bob))).toBe(forbiddenCode);
  });

  it("refuses records from anonymous sessions", async () => {
    const anonymous = await anonymousUser(Parse);
    // The author matches the session here, so a borrowed name is not what gets this refused.
    expect(await refusal(create(className, columns(anonymous.name), anonymous))).toBe(forbiddenCode);
  });

  it("refuses another user's edit, delete or change of author", async () => {
    // The record is publicly writable by its access list, so the refusals below do not come from
    // that list.
    const record = await create(className, columns(alice.name), alice);
    expect(await refusal(handle(record).save({ name: "Mine now" }, { sessionToken: bob.sessionToken }))).toBe(forbiddenCode);
    expect(await refusal(handle(record).save({ [authorColumn]: bob.name }, { sessionToken: bob.sessionToken }))).toBe(
      forbiddenCode,
    );
    expect(await refusal(handle(record).destroy({ sessionToken: bob.sessionToken }))).toBe(forbiddenCode);
    // Not even the author hands a record over.
    expect(await refusal(handle(record).save({ [authorColumn]: bob.name }, { sessionToken: alice.sessionToken }))).toBe(
      forbiddenCode,
    );
    // One read after all four refusals shows that none of them left a partial change: a
    // configuration is still called "Blaze build" and still belongs to alice.
    const after = await stored(record);
    expect(after.get("name")).toBe(columns(alice.name)["name"]);
    expect(after.get(authorColumn)).toBe(alice.name);
  });

  it("keeps the likes of a second and a third user, and lets each take back only their own", async () => {
    const record = await create(className, columns(alice.name), alice);
    // The handle holds no likes, so addUnique goes out as an operation on the stored list. Carol's
    // like is then merged with bob's instead of overwriting it, although neither handle has seen
    // the other's.
    await handle(record).addUnique("likedByList", bob.name).save(null, { sessionToken: bob.sessionToken });
    await handle(record).addUnique("likedByList", carol.name).save(null, { sessionToken: carol.sessionToken });
    const liked = (await stored(record)).get("likedByList") as string[];
    // An exact comparison would not hold for all classes: a configuration starts out liked by
    // alice, while teams and tier lists start without a list.
    expect(liked).toEqual(expect.arrayContaining([bob.name, carol.name]));

    expect(
      await refusal(handle(record).remove("likedByList", carol.name).save(null, { sessionToken: bob.sessionToken })),
    ).toBe(forbiddenCode);
    // Bob may take back his own name after failing with carol's. For a configuration the list goes
    // from alice, bob and carol to alice and carol.
    await handle(record).remove("likedByList", bob.name).save(null, { sessionToken: bob.sessionToken });
    const after = (await stored(record)).get("likedByList") as string[];
    expect(after).toContain(carol.name);
    expect(after).not.toContain(bob.name);
  });

  // Each row builds an unsaved change, and the test body saves it with bob's session. The changes
  // are functions so that the users' names are read when the test runs, not when the table is
  // built.
  it.each([
    ["a like in somebody else's name", (record: Parse.Object) => handle(record).addUnique("likedByList", carol.name)],
    [
      "a like that also changes another column",
      (record: Parse.Object) => handle(record).addUnique("likedByList", bob.name).set("name", "Liked and renamed"),
    ],
    ["a likes list sent whole", (record: Parse.Object) => handle(record).set("likedByList", [alice.name, bob.name])],
    ["a like of two names at once", (record: Parse.Object) => handle(record).addUnique("likedByList", [bob.name, carol.name])],
    ["a change of the access list", (record: Parse.Object) => handle(record).setACL(new Parse.ACL(bob.user))],
  ])("refuses %s", async (_case, change) => {
    const record = await create(className, columns(alice.name), alice);
    // The whole record is compared, including its update time and access list, so a write that was
    // refused but still touched something would show up.
    const before = (await stored(record)).toJSON();
    expect(await refusal(change(record).save(null, { sessionToken: bob.sessionToken }))).toBe(forbiddenCode);
    const after = (await stored(record)).toJSON();
    expect(after).toEqual(before);
  });

  it("refuses a new record that starts liked by other users", async () => {
    // The list comes after the spread and so replaces the one from configOf. Alice's own like is
    // accepted at creation, as the first test shows for configurations; the two other names make
    // the difference.
    const faked = { ...columns(alice.name), likedByList: [alice.name, bob.name, carol.name] };
    expect(await refusal(create(className, faked, alice))).toBe(forbiddenCode);
  });
});

describe("column checks", () => {
  // A row gives a class, a label and the columns to override. An undefined value means that the
  // column is left out altogether.
  it.each<[string, string, Columns]>([
    ["MonsterConfig", "a monster number without its quotes", { dexId: "1" }],
    ["MonsterConfig", "an unknown move", { skills: ["Fireball", "Tickle attack"] }],
    ["MonsterConfig", "points as numbers", { points: { Fire: 3 } }],
    ["MonsterConfig", "points of an unknown attribute", { points: { Heat: "3" } }],
    ["MonsterConfig", "an unknown style", { style: "Sneaky" }],
    ["MonsterConfig", "a level that is no number", { level: "ten" }],
    ["MonsterConfig", "no name", { name: undefined }],
    ["MonsterTeam", "a slot that is no text", { first: 7 }],
    ["Tier_Rank_List", "an unknown rank", { list: { Pebbrin: "E" } }],
    ["Tier_Rank_List", "a position as text", { rankPositions: [{ monster: "Pebbrin", rank: "S", position: "1" }] }],
    ["User_Profile", "a bio that is no text", { bio: 42 }],
  ])("refuses a %s with %s", async (className, _case, change) => {
    // Teams, tier lists and configurations start from columns that are accepted elsewhere in these
    // tests, so the single override is what the server objects to. A profile starts from its
    // owner's name alone.
    const base: Columns =
      className === "MonsterConfig"
        ? configOf(alice.name)
        : className === "MonsterTeam"
          ? teamOf(alice.name)
          : className === "Tier_Rank_List"
            ? tierListOf(alice.name)
            : { username: alice.name };
    const columns = { ...base, ...change };
    for (const [key, value] of Object.entries(change)) if (value === undefined) delete columns[key];
    // Public write is switched off for profiles, in line with how the profile tests below create
    // them.
    const code = await refusal(create(className, columns, alice, className !== "User_Profile"));
    // Schema type mismatches (a number in a text column) come back as 111.
    expect([invalidCode, Parse.Error.INCORRECT_TYPE]).toContain(code);
  });

  it("takes the older forms the readers accept", async () => {
    // Covers a level with quotes inside its text, the word null as text in either column, and both
    // columns missing. Tightening the column checks must keep these four forms writable.
    for (const older of [{ level: '"12"' }, { level: "null" }, { style: "Null" }, { style: undefined, level: undefined }]) {
      const columns = { ...configOf(alice.name), ...older };
      // Removes the key itself, so that the column is absent from the record rather than present
      // without a value.
      for (const [key, value] of Object.entries(older)) if (value === undefined) delete (columns as Columns)[key];
      await expect(create("MonsterConfig", columns, alice)).resolves.toBeDefined();
    }
  });

  it("checks a change by dot notation like any other", async () => {
    const record = await create("MonsterConfig", configOf(alice.name), alice);
    // Puts the dotted key into the request body exactly as written. Fetch does not reject on an
    // error status, so refusals are read from the code in the body and success from the status.
    const put = (body: Columns, sessionToken: string) =>
      fetch(`${inject("parseServerUrl")}/classes/MonsterConfig/${record.id}`, {
        method: "PUT",
        headers: {
          "X-Parse-Application-Id": inject("parseAppId"),
          "X-Parse-JavaScript-Key": inject("parseClientKey"),
          "X-Parse-Session-Token": sessionToken,
          "Content-Type": "application/json",
        },
        body: JSON.stringify(body),
      }).then(async (response) => ({ status: response.status, body: (await response.json()) as { code?: number } }));

    expect((await put({ "points.Fire": "9" }, bob.sessionToken)).body.code).toBe(forbiddenCode);
    // Alice may edit her record, so what fails here is the attribute name: Heat is turned down
    // inside a dotted key just as it is in a whole points object.
    expect((await put({ "points.Heat": "9" }, alice.sessionToken)).body.code).toBe(invalidCode);
    // Read after both refusals and before the accepted change, to show that neither 9 was stored.
    expect((await stored(record)).get("points")).toEqual({ Fire: "3" });
    expect((await put({ "points.Fire": "9" }, alice.sessionToken)).status).toBe(200);
    expect((await stored(record)).get("points")).toEqual({ Fire: "9" });
  });
});

describe("User_Profile", () => {
  // False and the text "0" are the values a new profile may carry in its moderated columns; the
  // tests below change them one at a time.
  const profileOf = (name: string): Columns => ({
    username: name,
    avatar: "images/avatars/07.png",
    ign: "Sparky",
    bio: "Likes fire types",
    verifiedUser: false,
    fame: "0",
  });

  it("lets its owner create one profile and edit it, but not its moderated columns", async () => {
    // A new user for this test, as the first profile must succeed before the second one can be
    // refused.
    const dana = await signUpUser(Parse, "dana");
    const profile = await create("User_Profile", profileOf(dana.name), dana, false);
    const acl = (await stored(profile)).getACL()!;
    expect(acl.getPublicReadAccess()).toBe(true);
    expect(acl.getPublicWriteAccess()).toBe(false);

    // The quotes and the line break have to come back unchanged from the server.
    await handle(profile).save({ bio: 'Says "hi"\nand more' }, { sessionToken: dana.sessionToken });
    expect((await stored(profile)).get("bio")).toBe('Says "hi"\nand more');

    // Same owner and same valid columns as the first profile, so it is the second record for that
    // name that is refused.
    expect(await refusal(create("User_Profile", profileOf(dana.name), dana, false))).toBe(forbiddenCode);
    expect(await refusal(handle(profile).save({ verifiedUser: true }, { sessionToken: dana.sessionToken }))).toBe(
      forbiddenCode,
    );
    expect(await refusal(handle(profile).save({ fame: "9000" }, { sessionToken: dana.sessionToken }))).toBe(forbiddenCode);
    expect(await refusal(handle(profile).save({ username: "somebody" }, { sessionToken: dana.sessionToken }))).toBe(
      forbiddenCode,
    );
    // The app may send the moderated columns as they are stored.
    await handle(profile).save({ verifiedUser: false, fame: "0", ign: "Sparks" }, { sessionToken: dana.sessionToken });

    // The moderated columns can still be changed with the master key, with the same values that
    // the owner's session may not set.
    await handle(profile).save({ verifiedUser: true, fame: "9000" }, { useMasterKey: true });
    const after = await stored(profile);
    expect(after.get("verifiedUser")).toBe(true);
    expect(after.get("fame")).toBe("9000");
  });

  it("refuses a new profile that claims verification or fame", async () => {
    const erin = await signUpUser(Parse, "erin");
    // Each attempt raises one moderated column. Erin has no stored profile, so the limit of one
    // per user is not what answers.
    expect(await refusal(create("User_Profile", { ...profileOf(erin.name), verifiedUser: true }, erin, false))).toBe(
      forbiddenCode,
    );
    expect(await refusal(create("User_Profile", { ...profileOf(erin.name), fame: "12000" }, erin, false))).toBe(
      forbiddenCode,
    );
  });

  it("refuses a profile in somebody else's name and any change by another user", async () => {
    const frank = await signUpUser(Parse, "frank");
    expect(await refusal(create("User_Profile", profileOf(frank.name), bob, false))).toBe(forbiddenCode);
    // Frank's own attempt succeeds after bob's, so the refused one did not use up his name.
    const profile = await create("User_Profile", profileOf(frank.name), frank, false);
    // The access list (101) or the owner rule (119) stops it; either way nothing changes.
    const code = await refusal(handle(profile).save({ bio: "hacked" }, { sessionToken: bob.sessionToken }));
    expect([Parse.Error.OBJECT_NOT_FOUND, forbiddenCode]).toContain(code);
    expect((await stored(profile)).get("bio")).toBe("Likes fire types");
  });
});

describe("catalogue and error reports", () => {
  it("lets everybody read the catalogue and nobody write it", async () => {
    const anonymous = await anonymousUser(Parse);
    // A query that finds nothing also gives an array, so this shows that reading is permitted
    // without needing any monsters in the database.
    await expect(new Parse.Query("Monster").find({ sessionToken: anonymous.sessionToken })).resolves.toBeInstanceOf(Array);
    for (const className of ["Monster", "MonsterSkill", "Youtube_Videos"]) {
      const record = new Parse.Object(className);
      if (className === "Monster") record.set("name", "Fakemon");
      expect(await refusal(record.save(null, { sessionToken: alice.sessionToken }))).toBe(forbiddenCode);
    }
  });

  it("files error reports from anybody and shows them to nobody", async () => {
    const anonymous = await anonymousUser(Parse);
    // The report gets no access list, so its privacy does not depend on the client sending one.
    const report = new Parse.Object("Error");
    report.set({ username: anonymous.name, message: "Something broke", stacktrace: "at start" });
    await report.save(null, { sessionToken: anonymous.sessionToken });
    // The query is refused outright instead of coming back empty. The next check shows that even
    // the session that filed the report cannot fetch it by its id.
    expect(await refusal(new Parse.Query("Error").find({ sessionToken: alice.sessionToken }))).toBe(forbiddenCode);
    expect(await refusal(new Parse.Query("Error").get(report.id!, { sessionToken: anonymous.sessionToken }))).toBe(
      forbiddenCode,
    );
    expect((await new Parse.Query("Error").get(report.id!, { useMasterKey: true })).get("message")).toBe("Something broke");
  });

  it("refuses a new class", async () => {
    // Parse can create a class on the first save to it, so without this rule a client could add
    // classes at will.
    const record = new Parse.Object("Invented_Class");
    record.set("anything", 1);
    expect(await refusal(record.save(null, { sessionToken: alice.sessionToken }))).toBe(forbiddenCode);
  });
});

describe("accounts", () => {
  it("keeps a registered user's name", async () => {
    const gina = await signUpUser(Parse, "gina");
    // Records name their owner by user name, so a rename would part gina from hers.
    gina.user.set("username", `${gina.name}_new`);
    expect(await refusal(gina.user.save(null, { sessionToken: gina.sessionToken }))).toBe(forbiddenCode);
  });
});

describe("uploads", () => {
  // Kept as bytes so that the upload, the comparison of the served file and the oversized case
  // share one picture.
  const png = Buffer.from(
    "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
    "base64",
  );

  it("takes a registered user's picture and serves it", async () => {
    const file = new Parse.File("avatar_image_cropper.png", { base64: png.toString("base64") }, "image/png");
    await file.save({ sessionToken: alice.sessionToken });
    // Fetched without a session token: the picture's address is enough to load it.
    const response = await fetch(file.url()!);
    expect(response.status).toBe(200);
    expect(Buffer.from(await response.arrayBuffer())).toEqual(png);
  });

  it("refuses uploads from anonymous sessions", async () => {
    const anonymous = await anonymousUser(Parse);
    // Same picture and type as in the accepted upload, so the session is what differs.
    const file = new Parse.File("avatar.png", { base64: png.toString("base64") }, "image/png");
    // The server's own rule, before the upload rule: a refusal, not a failed connection.
    await expect(file.save({ sessionToken: anonymous.sessionToken })).rejects.toMatchObject({ code: Parse.Error.FILE_SAVE_ERROR, message: "File upload by anonymous user is disabled." });
  });

  // The oversized file begins with the real picture and adds 5 * 1024 * 1024 = 5242880 zero bytes,
  // so it exceeds the cap by the picture's own length while still starting like a PNG.
  it.each([
    ["a page", "page.html", "text/html", Buffer.from("<html><script>alert(1)</script></html>"), Parse.Error.FILE_SAVE_ERROR, /extension html is disabled/],
    ["text posing as a picture", "fake.png", "image/png", Buffer.from("just some text, no picture"), invalidCode, /not a image\/png picture/],
    ["a picture too big", "big.png", "image/png", Buffer.concat([png, Buffer.alloc(5 * 1024 * 1024)]), invalidCode, /at most 5242880 bytes/],
  ])("refuses %s", async (_case, name, type, bytes, code, message) => {
    const file = new Parse.File(name, { base64: bytes.toString("base64") }, type);
    // The message is checked too, because the last two rows share a code and could otherwise pass
    // for each other's reason.
    await expect(file.save({ sessionToken: alice.sessionToken })).rejects.toMatchObject({ code, message: expect.stringMatching(message) });
  });
});
