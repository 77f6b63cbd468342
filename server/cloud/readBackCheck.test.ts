/*
 * Exercises readBackProblem on plain column objects, with no server. One table holds records that
 * must survive being written as cache text, parsed and read again. The other holds records that
 * fail on that round trip, where the thrown error must come back as a refusal.
 */
import { describe, expect, it } from "vitest";
import { readBackProblem } from "./readBackCheck";

// The check runs the app's own writer and reader, so it turns down what the
// column checks let through and the app could still not read.

const config = { author: "Ann", dexId: '"36"', name: "Build", level: "20", points: { Fire: "2" }, skills: ["Fireball"], style: "Avenger" };

describe("readBackProblem", () => {
  // Monster 9999 passes because the check reads with a catalogue that never finds a monster. The
  // bio has quotes, a line break and a backslash, which the writer must escape for JSON.parse to
  // accept the text.
  it.each<[string, string, Record<string, unknown>]>([
    ["MonsterConfig", "a configuration", config],
    ["MonsterConfig", "a configuration of a monster the catalogue lacks", { ...config, dexId: '"9999"' }],
    ["MonsterTeam", "a team with empty slots", { username: "Ann", name: "Squad", first: "abc" }],
    ["Tier_Rank_List", "a tier list", { username: "Ann", name: "Meta", list: { Pebbrin: "S" }, rankPositions: [{ monster: "Pebbrin", rank: "S", position: 1 }] }],
    ["User_Profile", "a profile", { username: "Ann", bio: 'Says "hi"\n\\o/' }],
  ])("reads back %s", (className, _case, columns) => {
    expect(readBackProblem(className, columns, "obj1", new Date())).toBeUndefined();
  });

  // Points set to undefined look like a missing column to the writer, since get returns
  // columns[key] either way.
  it.each<[string, string, Record<string, unknown>, string]>([
    ["MonsterConfig", "a level the reader cannot hold", { ...config, level: "99999999999999999999" }, '"level" must be a whole number'],
    ["MonsterConfig", "no points", { ...config, points: undefined }, 'has no "points" map'],
    ["Tier_Rank_List", "a position of 1e21", { username: "Ann", name: "M", list: {}, rankPositions: [{ monster: "P", rank: "S", position: 1e21 }] }, '"position"'],
    ["MonsterTeam", "no name", { username: "Ann" }, '"name" must be a text'],
  ])("refuses %s with %s", (className, _case, columns, words) => {
    const refusal = readBackProblem(className, columns, "obj1", undefined);
    expect(refusal?.kind).toBe("invalid");
    expect(refusal?.message).toContain(`The app could not read this ${className} back`);
    // The caught error's own message follows the common opening, so these words show which problem
    // stopped the record.
    expect(refusal?.message).toContain(words);
  });
});
