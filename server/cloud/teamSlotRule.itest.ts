/*
 * Saves teams on a running Parse Server and checks which configurations their slots may hold.
 * Setup signs up Alice and Bob and stores configurations for both, since the rule looks slots up
 * among stored records. newTeam builds an unsaved team, so a case can choose whose session or the
 * master key saves it; handle then edits a stored team and stored reads it back.
 */
import Parse from "parse/node";
import { beforeAll, describe, expect, it } from "vitest";
import { inject } from "vitest";
import { connectParse, fiveConfigsOf, signUpUser, slotColumns, type TestUser } from "../testing/parseForTests";
import { refusalOf } from "../testing/refusalOf";
import { slotMessage } from "./teamSlotRule";

// A team holds only its author's own configurations: otherwise anybody could
// pin somebody else's configuration in a team and so stop its deletion.

let alice: TestUser;
let bob: TestUser;
let aliceConfig: Parse.Object;
let bobConfig: Parse.Object;
/** Five more of Alice's configurations, a full team. */
let aliceSlots: Record<string, string>;

/**
 * Public write access lets Bob save a like on Alice's team; without it the ACL would stop him
 * whatever the slot rule says.
 */
function openAccess(owner: TestUser): Parse.ACL {
  const acl = new Parse.ACL(owner.user);
  acl.setPublicReadAccess(true);
  acl.setPublicWriteAccess(true);
  return acl;
}

/**
 * The author column matters here: teamSlotRefusal finds a user's own configurations by comparing
 * it with the team's author.
 */
async function createConfig(as: TestUser): Promise<Parse.Object> {
  const record = new Parse.Object("MonsterConfig");
  record.set({ author: as.name, dexId: '"1"', name: "Slot build", level: "10", points: { Fire: "2" }, skills: ["Fireball"], style: "Furious" });
  record.setACL(openAccess(as));
  return record.save(null, { sessionToken: as.sessionToken });
}

function newTeam(as: TestUser, slots: Record<string, unknown>): Parse.Object {
  const record = new Parse.Object("MonsterTeam");
  record.set({ username: as.name, name: "Slot squad", ...slots });
  record.setACL(openAccess(as));
  return record;
}

/**
 * Carries only class and id, so a save through it sends just the columns the test changes.
 */
const handle = (record: Parse.Object) => Parse.Object.fromJSON({ className: "MonsterTeam", objectId: record.id }) as Parse.Object;
const stored = (record: Parse.Object) => new Parse.Query("MonsterTeam").get(record.id!, { useMasterKey: true });

beforeAll(async () => {
  connectParse(Parse, {
    serverUrl: inject("parseServerUrl"),
    appId: inject("parseAppId"),
    clientKey: inject("parseClientKey"),
    masterKey: inject("parseMasterKey"),
  });
  [alice, bob] = await Promise.all([signUpUser(Parse, "slot_alice"), signUpUser(Parse, "slot_bob")]);
  // Needs both users from the step before, for the author names and the session tokens.
  [aliceConfig, bobConfig] = await Promise.all([createConfig(alice), createConfig(bob)]);
  aliceSlots = slotColumns(await fiveConfigsOf(Parse, alice));
});

describe("team slots", () => {
  it("takes five of the author's own configurations", async () => {
    const team = await newTeam(alice, { ...aliceSlots, first: aliceConfig.id }).save(null, { sessionToken: alice.sessionToken });
    expect((await stored(team)).get("first")).toBe(aliceConfig.id);
  });

  // The slots come from functions because bobConfig is still undefined when the table is built.
  // All three rows end in the same refusal, as the rule only asks whether the id is among the
  // author's own configurations.
  it.each([
    ["another user's configuration", () => ({ second: bobConfig.id })],
    ["an objectId that no configuration has", () => ({ fourth: "zzzzzzzzzz" })],
    ["any other text", () => ({ fifth: "Blazzard!" })],
  ])("refuses a new team holding %s", async (_case, slots) => {
    const [column] = Object.keys(slots());
    // A refused team has no id to look up and the teams here share one name, so Alice's teams are
    // counted before and after.
    const before = await new Parse.Query("MonsterTeam").equalTo("username", alice.name).count({ useMasterKey: true });
    // The first slot is valid, so the message must name the row's column and not simply the first
    // one filled.
    expect(await refusalOf(newTeam(alice, { first: aliceConfig.id, ...slots() }).save(null, { sessionToken: alice.sessionToken }))).toEqual({
      code: Parse.Error.OPERATION_FORBIDDEN,
      message: slotMessage(column!),
    });
    expect(await new Parse.Query("MonsterTeam").equalTo("username", alice.name).count({ useMasterKey: true })).toBe(before);
  });

  it("refuses an edit that moves somebody else's configuration into a slot, and still takes likes", async () => {
    const team = await newTeam(alice, aliceSlots).save(null, { sessionToken: alice.sessionToken });
    expect((await refusalOf(handle(team).save({ third: bobConfig.id }, { sessionToken: alice.sessionToken }))).message).toBe(
      slotMessage("third"),
    );
    expect((await stored(team)).get("third")).toBe(aliceSlots["third"]);
    // addUnique sends only the likedByList change. With no slot among the changed columns,
    // slotsToCheck returns an empty list and the save passes without a query for configurations.
    await handle(team).addUnique("likedByList", bob.name).save(null, { sessionToken: bob.sessionToken });
    expect((await stored(team)).get("likedByList")).toEqual([bob.name]);
  });

  it("lets another user's like through on a team stored with a foreign slot", async () => {
    const team = newTeam(alice, { first: bobConfig.id });
    // The master key gets the foreign slot into the table; with Alice's session the rule would
    // refuse it, as the configuration is Bob's.
    await team.save(null, { useMasterKey: true });
    // The first slot still holds a configuration that is not Alice's, but a stored team has only
    // its changed slots checked. Checking all of them would block every like on such a team.
    await handle(team).addUnique("likedByList", bob.name).save(null, { sessionToken: bob.sessionToken });
    expect((await stored(team)).get("likedByList")).toEqual([bob.name]);
  });
});
