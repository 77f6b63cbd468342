/*
 * Checks which column shapes columnProblem accepts and which it refuses, with one well-formed
 * record per content class as the base. Each case copies a base record and alters or drops one
 * column, so the outcome can be traced to that column. The accepted variants matter as much as the
 * refused ones, since they fix how lenient the check must stay. Refusals are compared by kind and
 * by a piece of their message, which shows that the intended column was caught.
 */
import { describe, expect, it } from "vitest";
import { columnProblem } from "./columnChecks";

type Columns = Record<string, unknown>;

/**
 * The monster number carries its double quotes inside the text, while the level is bare digits.
 * The moves differ in letter case on purpose: "LEAF CUTTER" has to pass like the others.
 */
const config: Columns = {
  author: "Ann",
  dexId: '"36"',
  name: 'The "Best" build',
  level: "20",
  points: { Evil: "11", Astral: "7" },
  skills: ["Shadow spike", "Fireball", "LEAF CUTTER"],
  style: "Avenger",
  likedByList: ["Ann", "Ben"],
};
const team: Columns = { username: "Ann", name: "Squad", first: "a1", second: "a2", likedByList: [] };
/**
 * "NONE" stands among the ranks in the map and must be accepted. Positions are real numbers here,
 * unlike levels and points, which are texts.
 */
const tierList: Columns = {
  username: "Ann",
  name: "Meta",
  list: { Pebbrin: "D", Vexmire: "S", Tuffelo: "NONE" },
  rankPositions: [{ monster: "Vexmire", rank: "S", position: 1 }],
  likedByList: ["Ben"],
};
const profile: Columns = { username: "Ann", bio: "Hi\nthere", fame: "0", verifiedUser: false };

const records: Record<string, Columns> = {
  MonsterConfig: config,
  MonsterTeam: team,
  Tier_Rank_List: tierList,
  User_Profile: profile,
};

/**
 * Deletes from a copy, because the base records are shared by all cases in this file. The key is
 * really gone, not merely set to undefined.
 */
function without(columns: Columns, key: string): Columns {
  const copy = { ...columns };
  delete copy[key];
  return copy;
}

describe("columnProblem", () => {
  it.each(Object.entries(records))("accepts a well-formed %s", (className, columns) => {
    expect(columnProblem(className, columns)).toBeUndefined();
  });

  // A level passes in quotes, as a number, as the text "null" or not at all, and a style passes in
  // capitals. Tightening one of these would refuse saves that are accepted today.
  it.each<[string, Columns]>([
    ["a level in quotes", { ...config, level: '"12"' }],
    ["a level as a number", { ...config, level: 12 }],
    ["no level", without(config, "level")],
    ['a "null" level', { ...config, level: "null" }],
    ['a "Null" style', { ...config, style: "Null" }],
    ["no style", without(config, "style")],
    ["no likes column", without(config, "likedByList")],
    ["empty points", { ...config, points: {} }],
    ["a style in capitals", { ...config, style: "PATIENT" }],
  ])("accepts a configuration with %s", (_case, columns) => {
    expect(columnProblem("MonsterConfig", columns)).toBeUndefined();
  });

  // Each row gives the class, the case, the columns and a piece of the expected message. The
  // oversized inputs are valid in other respects, so that the size alone can refuse them: 200,000
  // moves repeat the known "Fireball" against a limit of 20, and 100,000 list entries have short
  // names and the valid rank "S" against a limit of 2000. The numeric rows go past exact integers:
  // 2 ** 53 is one above the largest safe integer, and a level of 400 digits would become Infinity
  // as a number.
  it.each<[string, string, Columns, string]>([
    ["MonsterConfig", "no author", without(config, "author"), '"author" must be a text'],
    ["MonsterConfig", "a bare monster number", { ...config, dexId: "36" }, '"dexId" must be a whole number from 0 to 100000 in double quotes'],
    ["MonsterConfig", "a monster number as a number", { ...config, dexId: 36 }, '"dexId"'],
    ["MonsterConfig", "a level with a fraction", { ...config, level: "1.5" }, '"level" must be a whole number'],
    ["MonsterConfig", "a level with one quote", { ...config, level: '"12' }, '"level"'],
    ["MonsterConfig", "an unknown style", { ...config, style: "Sneaky" }, '"style" must be a battle style'],
    ["MonsterConfig", "an empty style", { ...config, style: "" }, '"style"'],
    ["MonsterConfig", "an unknown move", { ...config, skills: ["Fireball", "Tickle"] }, '"skills" must be a list of move names'],
    ["MonsterConfig", "no moves column", without(config, "skills"), '"skills"'],
    ["MonsterConfig", "points as a list", { ...config, points: ["Fire"] }, '"points" must be a map'],
    ["MonsterConfig", "points of an unknown attribute", { ...config, points: { Heat: "1" } }, "unknown attribute"],
    ["MonsterConfig", "points as numbers", { ...config, points: { Fire: 2 } }, "the points of Fire must be a text"],
    ["MonsterConfig", "negative points", { ...config, points: { Fire: "-2" } }, "the points of Fire"],
    ["MonsterConfig", "a liker that is no text", { ...config, likedByList: ["Ben", 3] }, '"likedByList" must be a list of texts'],
    ["MonsterTeam", "no name", without(team, "name"), '"name" must be a text'],
    ["MonsterTeam", "a slot that is an object", { ...team, third: { objectId: "x" } }, '"third" must be a text'],
    ["Tier_Rank_List", "no list", without(tierList, "list"), '"list" must be a map'],
    ["Tier_Rank_List", "a lower-case rank", { ...tierList, list: { Pebbrin: "s" } }, "the rank of Pebbrin"],
    ["Tier_Rank_List", "a rank as its text form", { ...tierList, list: { Pebbrin: "TierRank.S" } }, "the rank of Pebbrin"],
    ["Tier_Rank_List", "a position as text", { ...tierList, rankPositions: [{ monster: "A", rank: "S", position: "1" }] }, '"rankPositions"'],
    ["Tier_Rank_List", "a position with no monster", { ...tierList, rankPositions: [{ rank: "S", position: 1 }] }, '"rankPositions"'],
    ["Tier_Rank_List", "positions as a map", { ...tierList, rankPositions: { a: 1 } }, '"rankPositions" must be a list'],
    ["User_Profile", "no user name", without(profile, "username"), '"username" must be a text'],
    ["User_Profile", "fame as a number", { ...profile, fame: 1200 }, '"fame" must be a text'],
    ["User_Profile", "verification as text", { ...profile, verifiedUser: "true" }, '"verifiedUser" must be true or false'],
    ["MonsterConfig", "a level past any whole number", { ...config, level: "99999999999999999999" }, '"level" must be a whole number from 0 to 1000'],
    ["MonsterConfig", "a level of 400 digits", { ...config, level: "9".repeat(400) }, '"level"'],
    ["MonsterConfig", "a level number past the range", { ...config, level: 1001 }, '"level"'],
    ["MonsterConfig", "a monster number past any whole number", { ...config, dexId: '"99999999999999999999"' }, '"dexId"'],
    ["MonsterConfig", "points past any whole number", { ...config, points: { Fire: "99999999999999999999" } }, "the points of Fire"],
    ["Tier_Rank_List", "a position of 2^53", { ...tierList, rankPositions: [{ monster: "A", rank: "S", position: 2 ** 53 }] }, '"rankPositions"'],
    ["Tier_Rank_List", "a position of 1e21", { ...tierList, rankPositions: [{ monster: "A", rank: "S", position: 1e21 }] }, '"rankPositions"'],
    ["MonsterConfig", "a name of 5 MB", { ...config, name: "n".repeat(5 * 1024 * 1024) }, '"name" is longer than 100 characters'],
    ["MonsterConfig", "200,000 moves", { ...config, skills: new Array(200_000).fill("Fireball") }, '"skills" holds more than 20 entries'],
    ["Tier_Rank_List", "100,000 entries", { ...tierList, list: Object.fromEntries(Array.from({ length: 100_000 }, (_, i) => [`M${i}`, "S"])) }, '"list" holds more than 2000'],
    ["Tier_Rank_List", "a monster name of 1 MB", { ...tierList, list: { ["m".repeat(1 << 20)]: "S" } }, 'a text in "list" is longer than 200'],
    ["User_Profile", "a bio of 3000 characters", { ...profile, bio: "b".repeat(3000) }, '"bio" is longer than 2000'],
    ["User_Profile", "a NUL in the bio", { ...profile, bio: "Hi\u0000" }, '"bio" holds a NUL character'],
    ["MonsterConfig", "a NUL in a move", { ...config, skills: ["Fire\u0000ball"] }, '"skills" holds a NUL character'],
    ["Tier_Rank_List", "a NUL in a map key", { ...tierList, list: { "Peb\u0000brin": "S" } }, '"list" holds a NUL character'],
  ])("refuses a %s with %s", (className, _case, columns, message) => {
    // With no refusal the optional chaining yields undefined, so a record accepted by mistake
    // fails at the kind and does not crash the test.
    const refusal = columnProblem(className, columns);
    expect(refusal?.kind).toBe("invalid");
    // Matches a part only, so a row can give just the column name where the rest of the wording
    // does not matter.
    expect(refusal?.message).toContain(message);
  });

  // A numeric message would be a wrong type for a text column, yet it passes because "Error" is
  // not a class this check covers; in the cloud code those records go through errorReportRefusal.
  it("leaves other classes alone", () => {
    expect(columnProblem("Error", { message: 42 })).toBeUndefined();
  });
});
