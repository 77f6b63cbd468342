/*
 * Tries to save values that are far too large, too long or hold a NUL on a running Parse Server,
 * and expects validation errors. configOf and tierListOf build healthy columns, a case spoils one
 * value, and create saves the result as Alice with her session. The table is then inspected with
 * the master key. The last case does the same with an edit, where the stored value has to survive.
 */
import Parse from "parse/node";
import { beforeAll, describe, expect, it } from "vitest";
import { inject } from "vitest";
import { connectParse, signUpUser, uniqueName, type TestUser } from "../testing/parseForTests";
import { refusalOf } from "../testing/refusalOf";

// Each of these once went into the table and then stopped every user's start
// ("Failed to load MonsterConfig data") or every start's download.

type Columns = Record<string, unknown>;

let alice: TestUser;

beforeAll(async () => {
  connectParse(Parse, {
    serverUrl: inject("parseServerUrl"),
    appId: inject("parseAppId"),
    clientKey: inject("parseClientKey"),
    masterKey: inject("parseMasterKey"),
  });
  alice = await signUpUser(Parse, "poison");
});

/**
 * A function, because alice is set only in beforeAll. dexId carries quotes inside its text, and
 * the rows that spoil it keep them, so only the digits are at fault.
 */
const configOf = (name: string): Columns => ({
  author: alice.name,
  dexId: '"1"',
  name,
  level: "12",
  points: { Fire: "3" },
  skills: ["Fireball"],
  style: "Patient",
});
const tierListOf = (name: string): Columns => ({ username: alice.name, name, list: { Pebbrin: "S" }, rankPositions: [] });

function create(className: string, columns: Columns): Promise<Parse.Object> {
  const record = new Parse.Object(className);
  record.set(columns);
  const acl = new Parse.ACL(alice.user);
  acl.setPublicReadAccess(true);
  acl.setPublicWriteAccess(true);
  record.setACL(acl);
  return record.save(null, { sessionToken: alice.sessionToken });
}

const storedCount = (className: string, name: string) =>
  new Parse.Query(className).equalTo("name", name).count({ useMasterKey: true });

/**
 * Uses the monster and rank that tierListOf already lists, so the number is the only odd value.
 */
const position = (value: number) => ({ rankPositions: [{ monster: "Pebbrin", rank: "S", position: value }] });

describe("poison values", () => {
  // Twenty nines exceed every 64-bit integer, and 400 nines become Infinity as a JavaScript
  // number. 2^53 is one above the largest safe integer, and 1e21 is where JavaScript starts to
  // write numbers with an exponent. The two list rows go far past the caps of 20 moves and 2,000
  // tier list entries.
  it.each<[string, string, (name: string) => Columns, string]>([
    ["MonsterConfig", "a level of 20 digits", (name) => ({ ...configOf(name), level: "99999999999999999999" }), '"level"'],
    ["MonsterConfig", "a level of 400 digits", (name) => ({ ...configOf(name), level: "9".repeat(400) }), '"level"'],
    ["MonsterConfig", "a monster number of 20 digits", (name) => ({ ...configOf(name), dexId: '"99999999999999999999"' }), '"dexId"'],
    ["MonsterConfig", "a monster number of 400 digits", (name) => ({ ...configOf(name), dexId: `"${"9".repeat(400)}"` }), '"dexId"'],
    ["MonsterConfig", "points of 20 digits", (name) => ({ ...configOf(name), points: { Fire: "99999999999999999999" } }), "the points of Fire"],
    ["Tier_Rank_List", "a position of 2^53", (name) => ({ ...tierListOf(name), ...position(2 ** 53) }), '"rankPositions"'],
    ["Tier_Rank_List", "a position of 1e21", (name) => ({ ...tierListOf(name), ...position(1e21) }), '"rankPositions"'],
    ["MonsterConfig", "200,000 moves", (name) => ({ ...configOf(name), skills: new Array(200_000).fill("Fireball") }), "more than 20 entries"],
    [
      "Tier_Rank_List",
      "100,000 entries",
      (name) => ({ ...tierListOf(name), list: Object.fromEntries(Array.from({ length: 100_000 }, (_, i) => [`Monster${i}`, "S"])) }),
      "more than 2000 entries",
    ],
    ["MonsterConfig", "a NUL character in the name", (name) => configOf(`${name}\u0000`), "NUL character"],
  ])("a %s with %s is refused and nothing is stored", async (className, _case, columns, words) => {
    const name = uniqueName("poison");
    const refusal = await refusalOf(create(className, columns(name)));
    expect(refusal.code).toBe(Parse.Error.VALIDATION_ERROR);
    expect(refusal.message).toContain(words);
    expect(await storedCount(className, name)).toBe(0);
  });

  it("refuses a 5 MB name with its message", async () => {
    const refusal = await refusalOf(create("MonsterConfig", configOf("n".repeat(5 * 1024 * 1024))));
    // The whole message is compared, so the refusal must give the column and its cap without
    // repeating the 5 MB text.
    expect(refusal).toEqual({ code: Parse.Error.VALIDATION_ERROR, message: 'MonsterConfig: "name" is longer than 100 characters' });
    // A prefix is enough to find the record, saves sending 5 MB in the query, and would also match
    // a name stored in shortened form.
    expect(await new Parse.Query("MonsterConfig").equalTo("author", alice.name).startsWith("name", "nnnn").count({ useMasterKey: true })).toBe(0);
  });

  it("refuses a poison edit of a stored record and keeps the record as it was", async () => {
    const name = uniqueName("healthy");
    const record = await create("MonsterConfig", configOf(name));
    // The handle knows only class and id, so the save sends the level alone, as an edit and not as
    // a whole record.
    const handle = Parse.Object.fromJSON({ className: "MonsterConfig", objectId: record.id }) as Parse.Object;
    expect((await refusalOf(handle.save({ level: "99999999999999999999" }, { sessionToken: alice.sessionToken }))).code).toBe(
      Parse.Error.VALIDATION_ERROR,
    );
    // Fetched afresh from the server, because the local handle was itself given the refused level.
    expect((await new Parse.Query("MonsterConfig").get(record.id!, { useMasterKey: true })).get("level")).toBe("12");
  });
});
