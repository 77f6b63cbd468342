/*
 * Checks how `readMonster` turns a raw catalogue entry into a monster, with a small map of moves
 * standing in for the move catalogue. `vexmire` builds a complete valid entry and each test
 * replaces the fields it is about, so a failure can be traced to that change. The cases cover the
 * full read, the separation between monsters that learn the same move, the forms that count as
 * absent, and the message given for each kind of broken field.
 */
import { describe, expect, it } from "vitest";
import { MonsterAttribute } from "./MonsterAttribute";
import type { MonsterSkill } from "./MonsterSkill";
import { MonsterSkillName } from "./MonsterSkillName";
import { readMonster } from "./readMonster";
import { skill } from "./testing/testFixtures";

/**
 * Built without a level: the level belongs to a monster's own entry, and a later test checks that
 * this shared move never gains one.
 */
const claws = skill({ objectId: "mvClaws", name: MonsterSkillName.CLAWS, attribute: MonsterAttribute.Normal });
const spike = skill({ objectId: "mvSpike", name: MonsterSkillName.SHADOW_SPIKE, attribute: MonsterAttribute.Evil });
/**
 * Only these two names are found. "Dig" is a valid move name but missing here, which lets a row
 * tell a name that can't be parsed from one the catalogue lacks.
 */
const moves = new Map<MonsterSkillName, MonsterSkill>([
  [claws.name, claws],
  [spike.name, spike],
]);
const catalogue = { skillByName: (name: MonsterSkillName) => moves.get(name) };

/**
 * The mixed spelling "Evil" and "MIND" is deliberate, as both must be recognised. A skin's price
 * is a text while `evolvesPrice` is a number, and the error rows rely on that difference. An
 * override of undefined still replaces the field, so a row can make one absent.
 */
function vexmire(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    objectId: "monVex",
    id: 25,
    name: "Vexmire",
    type: ["Evil", "MIND"],
    description: "Lurks in the marsh.",
    health: [120, 135],
    skillpoints: [3, 6],
    skins: [
      { name: "Ice Queen", price: "300", currency: "Gems" },
      { name: "Gold", price: "150", currency: "Gold" },
    ],
    evolvesTo: "Vexlord",
    evolvesPrice: 1200,
    evolvesCurrency: "Gold",
    evolvesAtLevel: 20,
    evolvesFrom: "Vexling",
    evolutionChain: ["Vexling", "Vexmire", "Vexlord"],
    skills: [
      { name: "Claws", learnedAtLevel: 3 },
      { name: "Shadow spike", learnedAtLevel: 12 },
    ],
    ...overrides,
  };
}

describe("readMonster", () => {
  it("reads every field, skins as names only", () => {
    const read = readMonster(vexmire(), catalogue);
    expect(read.number).toBe(25);
    expect(read.name).toBe("Vexmire");
    expect(read.attributes).toEqual([MonsterAttribute.Evil, MonsterAttribute.Mind]);
    expect(read.description).toBe("Lurks in the marsh.");
    expect(read.health).toEqual([120, 135]);
    expect(read.skillpoints).toEqual([3, 6]);
    // Spreading compares the plain fields alone. A `price` or `currency` kept on a skin would be
    // an extra key and fail the match.
    expect(read.skins.map((skin) => ({ ...skin }))).toEqual([{ name: "Ice Queen" }, { name: "Gold" }]);
    // Only price and level are expected here; neither the target "Vexlord" nor the currency may
    // appear among the evolution's own fields.
    expect({ ...read.evolution }).toEqual({ price: 1200, atLevel: 20 });
    expect(read.evolvesFrom).toBe("Vexling");
    expect(read.evolutionChain).toEqual(["Vexling", "Vexmire", "Vexlord"]);
    expect(read.skills.map((move) => [move.name, move.learnedAtLevel])).toEqual([
      [MonsterSkillName.CLAWS, 3],
      [MonsterSkillName.SHADOW_SPIKE, 12],
    ]);
  });

  // Two monsters learn Claws, one at level 3 and one at 7. Were the level written onto the shared
  // catalogue move, the second read would change the first monster's level as well.
  it("gives every monster its own copies and leaves the catalogue move without a level", () => {
    const first = readMonster(vexmire(), catalogue);
    const second = readMonster(vexmire({ skills: [{ name: "CLAWS", learnedAtLevel: 7 }] }), catalogue);
    expect(first.skills[0]!.learnedAtLevel).toBe(3);
    expect(second.skills[0]!.learnedAtLevel).toBe(7);
    expect(first.skills[0]).not.toBe(second.skills[0]);
    // Checked after both reads, so neither 3 nor 7 has reached the catalogue's move.
    expect(claws.learnedAtLevel).toBeUndefined();
  });

  // Without `evolvesTo` a missing price or level is no error, though `evolvesCurrency` still says
  // "Gold". The error table has the opposite case: with "Vexlord" as target, a null price fails.
  it.each([
    ["absent", { evolvesTo: undefined, evolvesPrice: undefined, evolvesAtLevel: undefined }],
    ["null", { evolvesTo: null, evolvesPrice: null, evolvesAtLevel: null }],
  ])("reads no evolution when evolvesTo is %s", (_, overrides) => {
    expect(readMonster(vexmire(overrides), catalogue).evolution).toBeUndefined();
  });

  // The texts "null" and "Null" count as absent just as a real null does, so they never become the
  // name of a monster.
  it.each([null, "null", "Null", undefined])("reads evolvesFrom %j as absent", (evolvesFrom) => {
    expect(readMonster(vexmire({ evolvesFrom }), catalogue).evolvesFrom).toBeUndefined();
  });

  // `toThrow` with a text looks for it within the message, so a row may give only the part that
  // matters. The first row shows that a skin's price is checked even though the monster doesn't
  // keep it.
  it.each<[string, Record<string, unknown>, string]>([
    ["a skin price that is not a whole number", { skins: [{ name: "Odd", price: "cheap", currency: "Gold" }] }, '"price" must be a text holding a whole number, not "cheap"'],
    ["a skin price that is a number, not a text", { skins: [{ name: "Odd", price: 5, currency: "Gold" }] }, '"price" must be a text holding a whole number'],
    ["a number written as text", { id: "25" }, 'Monster monVex: "id" must be a whole number, not "25"'],
    ["an unknown attribute", { type: ["Forest"] }, "Unknown MonsterAttribute: FOREST"],
    ["an unknown move name", { skills: [{ name: "Fly Kick", learnedAtLevel: 1 }] }, "Unknown value is not a MonsterSkillName: Fly Kick | FLY KICK"],
    ["a move the catalogue lacks", { skills: [{ name: "Dig", learnedAtLevel: 1 }] }, "Monster Vexmire learns MonsterSkillName.DIG, which the move catalogue lacks"],
    ["an unknown currency", { evolvesCurrency: "Silver" }, "Unknown value is not a Currency: Silver | SILVER"],
    ["an evolution without a price", { evolvesPrice: null }, '"evolvesPrice" must be a whole number, not null'],
    ["a health entry that is not a whole number", { health: [120, 1.5] }, '"health" must be a list of whole numbers'],
    ["no skins list", { skins: undefined }, '"skins" must be a list, not absent'],
  ])("fails on %s", (_, overrides, message) => {
    expect(() => readMonster(vexmire(overrides), catalogue)).toThrow(message);
  });

  // A list is also an object to `typeof`, so it has to be turned away explicitly, before any field
  // is looked for.
  it("fails on an entry that is not an object", () => {
    expect(() => readMonster([1, 2], catalogue)).toThrow("Monster cache entry must be a JSON object, not [1,2]");
  });
});
