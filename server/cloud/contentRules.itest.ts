/*
 * Sends sign-ups, teams, tier lists and profiles to a running Parse server, and pins both the
 * exact refusals and what is stored afterwards. Raw REST calls serve where the route matters, and
 * SDK saves under a user's session elsewhere. Results are read back with the master key, so an ACL
 * cannot hide a record that was stored after all. The two users and their slots are made once in
 * beforeAll and shared by the tests, which is why several records get unique names or emails to be
 * looked up by.
 */
import Parse from "parse/node";
import { beforeAll, describe, expect, inject, it } from "vitest";
import { connectParse, fiveConfigsOf, signUpUser, slotColumns, uniqueName, type TestUser } from "../testing/parseForTests";
import { refusalOf } from "../testing/refusalOf";

// What the app's own save checks refuse, sent straight to the server as a
// hand-made request would be: the server runs the same checks.

type Columns = Record<string, unknown>;

/**
 * Filled by beforeAll, so these are still undefined while the describe blocks and their case
 * tables are being built.
 */
let alice: TestUser;
let bob: TestUser;
let aliceSlots: Columns;
let bobSlots: Columns;

beforeAll(async () => {
  // Must come before the sign-ups, which use this Parse instance.
  connectParse(Parse, {
    serverUrl: inject("parseServerUrl"),
    appId: inject("parseAppId"),
    clientKey: inject("parseClientKey"),
    masterKey: inject("parseMasterKey"),
  });
  [alice, bob] = await Promise.all([signUpUser(Parse, "checkedAlice"), signUpUser(Parse, "checkedBob")]);
  // Needs both users, hence a second round after the sign-ups. Within a round the two users do not
  // depend on each other and run in parallel.
  const [aliceConfigs, bobConfigs] = await Promise.all([fiveConfigsOf(Parse, alice), fiveConfigsOf(Parse, bob)]);
  aliceSlots = slotColumns(aliceConfigs!);
  bobSlots = slotColumns(bobConfigs!);
});

/**
 * Calls a route without the SDK, so the test sees the status and body as sent. fetch does not
 * reject on an error status, so a refusal comes back as an ordinary answer. Without a session
 * token the header is left out and the request is not tied to a user.
 */
async function rest(method: string, path: string, body: unknown, sessionToken?: string): Promise<{ status: number; body: Columns }> {
  const response = await fetch(`${inject("parseServerUrl")}/${path}`, {
    method,
    headers: {
      "X-Parse-Application-Id": inject("parseAppId"),
      "X-Parse-JavaScript-Key": inject("parseClientKey"),
      ...(sessionToken ? { "X-Parse-Session-Token": sessionToken } : {}),
      "Content-Type": "application/json",
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Columns };
}

/**
 * Saves a new record under the user's own session, as a client would. Everyone may read it; public
 * writing is open except for User_Profile, which just its owner, or the master key, can change.
 */
function create(className: string, columns: Columns, as: TestUser): Promise<Parse.Object> {
  const record = new Parse.Object(className);
  record.set(columns);
  const acl = new Parse.ACL(as.user);
  acl.setPublicReadAccess(true);
  acl.setPublicWriteAccess(className !== "User_Profile");
  record.setACL(acl);
  return record.save(null, { sessionToken: as.sessionToken });
}

/**
 * A fresh object holding just the class and id, so that a save through it sends the columns passed
 * to it and not the rest of the record.
 */
const handle = (record: Parse.Object) => Parse.Object.fromJSON({ className: record.className, objectId: record.id }) as Parse.Object;
/**
 * Rejects when the record does not exist, so it suits records that must be there.
 */
const stored = (record: Parse.Object) => new Parse.Query(record.className).get(record.id!, { useMasterKey: true });
/**
 * Gives an empty list when nothing matches, which is how the tests show that a refused record was
 * not stored.
 */
const storedWhere = (className: string, column: string, value: unknown) =>
  new Parse.Query(className).equalTo(column, value).find({ useMasterKey: true });

describe("sign-up names", () => {
  it.each<[string, string, string]>([
    ["two letters", "xQ", "Username is too short!"],
    ["a zero-width space", "Zero\u200Bwidth", "Username is not valid. Please only use numbers and letters"],
    ["a Cyrillic letter", "Besti\u0430r2", "Username is not valid. Please only use numbers and letters"],
    ["a right-to-left override", "Name\u202Efdp", "Username is not valid. Please only use numbers and letters"],
    ["HTML", "<b>Bold</b>", "Username is not valid. Please only use numbers and letters"],
    ["a quote", 'q" for user "Bestiar', "Username is not valid. Please only use numbers and letters"],
  ])("refuse a name with %s through /users, the class route and a batch", async (_case, name, message) => {
    // A new email per case gives the lookup at the end something unique to search by, as the
    // refused names are fixed.
    const email = `${uniqueName("odd").toLowerCase()}@example.test`;
    const body = { username: name, password: "test-password-1", email };
    expect((await rest("POST", "users", body)).body).toEqual({ code: Parse.Error.VALIDATION_ERROR, error: message });
    expect((await rest("POST", "classes/_User", body)).body).toEqual({ code: Parse.Error.VALIDATION_ERROR, error: message });
    // A batch carries the full path of its inner request, /parse included, and answers with a list
    // holding one result per request. The refusal therefore sits under an error key instead of
    // being the body itself.
    const batch = await rest("POST", "batch", { requests: [{ method: "POST", path: "/parse/classes/_User", body }] });
    expect(batch.body).toEqual([{ error: { code: Parse.Error.VALIDATION_ERROR, error: message } }]);
    expect(await storedWhere("_User", "email", email)).toEqual([]);
  });

  // With a base of Trim1, the name " Ann Trim1 " is stored as "Ann Trim1".
  it("store a name with blanks around it trimmed, its inner blank kept", async () => {
    const base = uniqueName("Trim");
    const answer = await rest("POST", "users", { username: ` Ann ${base} `, password: "test-password-1", email: `${base.toLowerCase()}@example.test` });
    expect(answer.status).toBe(201);
    // Found by email, so the test does not assume the stored name it is about to compare.
    const [user] = await storedWhere("_User", "email", `${base.toLowerCase()}@example.test`);
    expect(user!.get("username")).toBe(`Ann ${base}`);
  });

  // Here the user already exists and the name arrives as an update under the guest's own session,
  // so the rule is shown to cover more than creation.
  it("hold for a guest's account that takes a name", async () => {
    const guest = await Parse.AnonymousUtils.logIn();
    const answer = await rest("PUT", `users/${guest.id}`, { username: "Guest_name" }, guest.getSessionToken()!);
    expect(answer.body).toEqual({ code: Parse.Error.VALIDATION_ERROR, error: "Username is not valid. Please only use numbers and letters" });
  });
});

describe("teams", () => {
  // The columns are functions because this table is built before beforeAll runs: reading
  // aliceSlots right away would find it undefined.
  it.each<[string, () => Columns, string]>([
    ["two slots", () => ({ first: aliceSlots["first"], second: aliceSlots["second"] }), "Please select 5 monsters for your team"],
    ["one configuration in all five slots", () => slotColumns(Array(5).fill(aliceSlots["first"])), "The five slots of a team must hold five different monster configurations"],
    ["two slots alike", () => ({ ...aliceSlots, fifth: aliceSlots["first"] }), "The five slots of a team must hold five different monster configurations"],
    ["an empty name", () => ({ ...aliceSlots, name: "" }), "Please enter a team name"],
    ["a name the editor refuses", () => ({ ...aliceSlots, name: "Team {x}" }), "Invalid team name"],
  ])("refuse a team with %s and store nothing", async (_case, columns, message) => {
    const name = uniqueName("Checked");
    // The case's columns are spread last, so a case that brings its own name replaces the unique
    // one.
    expect(await refusalOf(create("MonsterTeam", { username: alice.name, name, ...columns() }, alice))).toEqual({ code: Parse.Error.VALIDATION_ERROR, message });
    expect(await storedWhere("MonsterTeam", "username", alice.name).then((teams) => teams.filter((team) => team.get("name") === name))).toEqual([]);
  });

  it("refuse an edit that empties a slot, and take five different configurations", async () => {
    // Starts from a team that is accepted, which covers the second half of the test's title.
    const team = await create("MonsterTeam", { username: alice.name, name: "Full squad", ...aliceSlots }, alice);
    // The edit sends just the emptied slot; the refusal shows that the check looks at the whole
    // team as it would be after the save.
    expect((await refusalOf(handle(team).save({ third: null }, { sessionToken: alice.sessionToken }))).message).toBe("Please select 5 monsters for your team");
    expect((await stored(team)).get("third")).toBe(aliceSlots["third"]);
  });
});

describe("tier lists", () => {
  // Matches the positions below, so the two form a valid list that the cases each spoil in one
  // column.
  const ranked = { Pebbrin: "S", Bouldrin: "A" };
  const positions = [
    { monster: "Pebbrin", rank: "S", position: 1 },
    { monster: "Bouldrin", rank: "A", position: 1 },
  ];

  // Plain objects will do here, as nothing in them waits for beforeAll. In the case of a monster
  // placed twice, Pebbrin stands at index 0 and again at index 2; the different rank and position
  // do not make it a different entry.
  it.each<[string, Columns, string]>([
    ["an unknown monster", { list: { ...ranked, Fakemon: "B" } }, '"list" of a tier list names "Fakemon", which is not a monster of the catalogue'],
    ["an empty monster name", { list: { ...ranked, "": "B" } }, '"list" of a tier list names "", which is not a monster of the catalogue'],
    ["an unknown monster placed", { rankPositions: [...positions, { monster: "Fakemon", rank: "S", position: 2 }] }, '"rankPositions" of a tier list names "Fakemon", which is not a monster of the catalogue'],
    ["a monster placed twice", { rankPositions: [...positions, { monster: "Pebbrin", rank: "A", position: 2 }] }, '"rankPositions" of a tier list names "Pebbrin" more than once'],
    ["a monster left unranked", { list: { ...ranked, Emberkit: "NONE" } }, "Not all monsters are ranked"],
    ["no name", { name: "" }, "Please enter a name for the list"],
  ])("refuse a list with %s and store nothing", async (_case, change, message) => {
    const name = uniqueName("Ranked");
    // The change is spread last and replaces a whole column, which leaves the others valid, so the
    // message can be traced to that column.
    const columns = { username: alice.name, name, list: ranked, rankPositions: positions, ...change };
    expect(await refusalOf(create("Tier_Rank_List", columns, alice))).toEqual({ code: Parse.Error.VALIDATION_ERROR, message });
    expect(await storedWhere("Tier_Rank_List", "name", name)).toEqual([]);
  });

  it("take a list of catalogue monsters, each once", async () => {
    const list = await create("Tier_Rank_List", { username: alice.name, name: uniqueName("Ranked"), list: ranked, rankPositions: positions }, alice);
    expect((await stored(list)).get("list")).toEqual(ranked);
  });
});

describe("profiles", () => {
  // Starts out unverified, with fame as the text "0", since that column is stored as a text.
  async function profileOf(as: TestUser): Promise<Parse.Object> {
    return create("User_Profile", { username: as.name, ign: "Sparky", verifiedUser: false, fame: "0" }, as);
  }

  it("take a catalogue monster and an own team as favourites, and refuse any other", async () => {
    const profile = await profileOf(alice);
    const ownTeam = await create("MonsterTeam", { username: alice.name, name: "Favourite squad", ...aliceSlots }, alice);
    const bobsTeam = await create("MonsterTeam", { username: bob.name, name: "Not hers", ...bobSlots }, bob);
    // Takes a new handle per call, so columns from a refused save are not sent again with the next
    // one.
    const save = (columns: Columns) => handle(profile).save(columns, { sessionToken: alice.sessionToken });

    // Stores valid favourites first, so the comparison after the loop can show that no refused
    // save replaced them.
    await save({ monster: "Pebbrin", team: ownTeam.id });
    for (const [columns, message] of [
      [{ monster: "Fakemon" }, '"monster" of a profile names "Fakemon", which is not a monster of the catalogue'],
      [{ monster: "<img src=x>" }, '"monster" of a profile names "<img src=x>", which is not a monster of the catalogue'],
      [{ team: bobsTeam.id }, '"team" of a profile must be the objectId of one of your own teams'],
      [{ team: "zzzzzzzzzz" }, '"team" of a profile must be the objectId of one of your own teams'],
    ] as const) {
      // Awaited one at a time, so each refusal belongs to the columns just sent.
      expect(await refusalOf(save(columns))).toEqual({ code: Parse.Error.VALIDATION_ERROR, message });
    }
    const after = await stored(profile);
    expect([after.get("monster"), after.get("team")]).toEqual(["Pebbrin", ownTeam.id]);
    // No favourite is fine.
    await save({ monster: "null", team: "null" });
  });

  it("keep the in-game name of a verified profile", async () => {
    const profile = await profileOf(bob);
    // The master key plays the moderators' part in giving the badge; the owner's session is used
    // for the edits that follow.
    await handle(profile).save({ verifiedUser: true, fame: "5120" }, { useMasterKey: true });
    const refusal = await refusalOf(handle(profile).save({ ign: "Impostor" }, { sessionToken: bob.sessionToken }));
    // The code is OPERATION_FORBIDDEN and not VALIDATION_ERROR: the value itself would do, but
    // this user may not change it now.
    expect(refusal).toEqual({ code: Parse.Error.OPERATION_FORBIDDEN, message: 'The "ign" of a verified profile cannot be changed' });
    // The whole profile sent back as the app reads it is fine; so is another column.
    await handle(profile).save({ ign: "Sparky", verifiedUser: true, fame: "5120", bio: "Verified" }, { sessionToken: bob.sessionToken });
    // The bio is the one value that differs from what was stored, so it proves the save went
    // through while name and badge stayed the same.
    const after = await stored(profile);
    expect([after.get("ign"), after.get("bio"), after.get("verifiedUser")]).toEqual(["Sparky", "Verified", true]);
    // Once the moderators take the badge away, the name is the owner's to change again.
    await handle(profile).save({ verifiedUser: false }, { useMasterKey: true });
    await handle(profile).save({ ign: "Sparks" }, { sessionToken: bob.sessionToken });
    expect((await stored(profile)).get("ign")).toBe("Sparks");
  });
});
