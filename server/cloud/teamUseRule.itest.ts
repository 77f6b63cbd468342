/*
 * Checks on a running Parse Server when a MonsterConfig may be deleted: not while a MonsterTeam
 * names it in a slot, but again once the slot names another one, by its author, and with the
 * master key even while a team holds it. Each test saves its own configuration and team, tries the
 * delete as one of the two users, and looks the record up afterwards. The users and the filler
 * slots are made once in beforeAll and shared, so the tests must leave the fillers stored.
 */
import Parse from "parse/node";
import { beforeAll, describe, expect, it } from "vitest";
import { inject } from "vitest";
import { connectParse, fiveConfigsOf, signUpUser, slotColumns, type TestUser } from "../testing/parseForTests";
import { teamSlotColumns } from "./teamUseRule";

// A configuration that a team holds stays on the server, whoever asks to
// delete it: the team would be left pointing at nothing.

let alice: TestUser;
let bob: TestUser;
/** Alice's configurations that fill the slots a test does not set. */
let fillers: Record<string, string>;

beforeAll(async () => {
  connectParse(Parse, {
    serverUrl: inject("parseServerUrl"),
    appId: inject("parseAppId"),
    clientKey: inject("parseClientKey"),
    masterKey: inject("parseMasterKey"),
  });
  [alice, bob] = await Promise.all([signUpUser(Parse, "teamrule_alice"), signUpUser(Parse, "teamrule_bob")]);
  // Needs alice to be signed up already, so it cannot join the Promise.all above.
  fillers = slotColumns(await fiveConfigsOf(Parse, alice));
});

/**
 * With public write access the ACL stops nobody, so a refused delete in these tests comes from the
 * server's rules and not from the record's permissions.
 */
function openAccess(owner: TestUser): Parse.ACL {
  const acl = new Parse.ACL(owner.user);
  acl.setPublicReadAccess(true);
  acl.setPublicWriteAccess(true);
  return acl;
}

async function createConfig(as: TestUser, name = "Held build"): Promise<Parse.Object> {
  const record = new Parse.Object("MonsterConfig");
  record.set({ author: as.name, dexId: '"1"', name, level: "10", points: { Fire: "2" }, skills: ["Fireball"], style: "Furious" });
  record.setACL(openAccess(as));
  return record.save(null, { sessionToken: as.sessionToken });
}

async function createTeam(as: TestUser, slots: Partial<Record<(typeof teamSlotColumns)[number], string>>): Promise<Parse.Object> {
  const record = new Parse.Object("MonsterTeam");
  // Later spreads win: { third: id } replaces the third filler and leaves the other four as they
  // are. The random suffix keeps the names of the squads apart.
  record.set({ username: as.name, name: "Squad " + Math.random().toString(36).slice(2, 8), ...fillers, ...slots });
  record.setACL(openAccess(as));
  return record.save(null, { sessionToken: as.sessionToken });
}

/**
 * Deletes through a new handle that knows just the class and the id, so the record the test holds
 * is not the object being destroyed. The session token decides who is asking.
 */
function deleteAs(record: Parse.Object, as: TestUser): Promise<unknown> {
  const handle = Parse.Object.fromJSON({ className: record.className, objectId: record.id }) as Parse.Object;
  return handle.destroy({ sessionToken: as.sessionToken });
}

/**
 * Reads with the master key so that an ACL cannot make a stored record look deleted; first() gives
 * undefined when nothing matches.
 */
async function isStored(record: Parse.Object): Promise<boolean> {
  return (await new Parse.Query(record.className).equalTo("objectId", record.id).first({ useMasterKey: true })) !== undefined;
}

/**
 * Turns an expected rejection into a plain value that toEqual can compare, keeping only the code
 * and the message of the error.
 */
async function refusalOf(action: Promise<unknown>): Promise<{ code: number; message: string }> {
  try {
    await action;
  } catch (error) {
    const { code, message } = error as Parse.Error;
    return { code, message };
  }
  // Stands outside the try: thrown inside it, this error would be caught and returned as if the
  // server had refused.
  throw new Error("The server deleted a configuration that a team holds");
}

describe("deleting a configuration that a team holds", () => {
  // Runs once for each slot column, so a column left out of the server's query would fail under
  // its own name.
  it.each(teamSlotColumns)("is refused while a team holds it in its %s slot", async (slot) => {
    const config = await createConfig(alice);
    const team = await createTeam(alice, { [slot]: config.id });
    expect(await refusalOf(deleteAs(config, alice))).toEqual({
      code: Parse.Error.OPERATION_FORBIDDEN,
      message: "This monster can't be deleted because it is used in teams",
    });
    expect(await isStored(config)).toBe(true);
    await deleteAs(team, alice);
  });

  it("is refused when the team is somebody else's (stored before slots were checked)", async () => {
    const config = await createConfig(alice);
    const team = new Parse.Object("MonsterTeam");
    team.set({ username: bob.name, name: "Older squad", third: config.id });
    team.setACL(openAccess(bob));
    // Saved with the master key, not as bob, because this team names a configuration of alice's.
    // Only the third slot is set; the query must find the team with the other four empty.
    await team.save(null, { useMasterKey: true });
    expect((await refusalOf(deleteAs(config, alice))).message).toBe("This monster can't be deleted because it is used in teams");
    expect(await isStored(config)).toBe(true);
  });

  it("goes through once no team holds it any more", async () => {
    const config = await createConfig(alice);
    const team = await createTeam(alice, { first: config.id });
    // Proves that the team did block the delete, since refusalOf throws if it succeeds. The later
    // success is then due to the changed slot.
    await refusalOf(deleteAs(config, alice));
    const other = await createConfig(alice, "Stand-in build");
    await team.save({ first: other.id }, { sessionToken: alice.sessionToken });
    await deleteAs(config, alice);
    expect(await isStored(config)).toBe(false);
  });

  it("lets the author delete a configuration that no team holds, and only the author", async () => {
    const config = await createConfig(alice, "Free build");
    // A team that holds only the fillers: the delete below must look for this configuration's id,
    // not for just any team.
    await createTeam(alice, {});
    expect(await refusalOf(deleteAs(config, bob))).toEqual({
      code: Parse.Error.OPERATION_FORBIDDEN,
      message: "Only its author may delete this MonsterConfig",
    });
    await deleteAs(config, alice);
    expect(await isStored(config)).toBe(false);
  });

  it("leaves the moderators' master key free to remove a held configuration", async () => {
    const config = await createConfig(alice);
    await createTeam(alice, { fifth: config.id });
    // The team is still stored and still names the configuration in its fifth slot when the master
    // key removes it.
    await config.destroy({ useMasterKey: true });
    expect(await isStored(config)).toBe(false);
  });
});
