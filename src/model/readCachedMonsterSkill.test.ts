/*
 * Holds `readCachedMonsterSkill` to the strict `readMonsterSkill`, which it must match in result
 * and in error text for every row of the table. `written` supplies a move in the writer's form
 * with single fields replaced, and `outcome` reduces a read to its values and level or to its
 * error. One further check compares key order, which equality of values would not reveal.
 */
import { describe, expect, it } from "vitest";
import type { MonsterSkill } from "./MonsterSkill";
import { MonsterSkillName } from "./MonsterSkillName";
import { readCachedMonsterSkill } from "./readCachedMonsterSkill";
import { readMonsterSkill } from "./readMonsterSkill";
import { SkillType } from "./SkillType";

// As the app's writer puts a move into its cache file.
function written(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // `increase` is 99 on purpose: the move's increase must come from `damageIncrease`, which is 3,
  // so a reader taking the stored field would show at once.
  return {
    objectId: "mvLeaf",
    name: "Leaf cutter",
    learnedAtLevel: 0,
    energy: 12,
    activationTime: "1.50",
    type: "Leaf",
    baseDamage: 40,
    damageIncrease: 3,
    increase: 99,
    description: "Cuts for x damage",
    turbo: true,
    isAttack: true,
    isDefense: false,
    attackIncrease: "0",
    defenseIncrease: 2,
    skillType: "Direct Damage",
    ...overrides,
  };
}

function outcome(read: () => MonsterSkill): unknown {
  try {
    const move = read();
    // `values` holds what the constructor was given or made; the level is compared apart from it.
    return { values: move.values, level: move.learnedAtLevel };
  } catch (error) {
    return { error: String(error) };
  }
}

// An activation time of ".5" is plain: 5 divided by 10 gives 0.5. The "3." beside it is an
// `attackIncrease`, which goes through `plainDigits`; that stops at the point, so the whole entry
// falls back. A lone "." has no digits and falls back too.
describe("readCachedMonsterSkill", () => {
  it("reads the writer's form", () => {
    const read = readCachedMonsterSkill(written());
    // "1.50" becomes 150 / 100 = 1.5. The carried "0" must come out as the number 0, not be taken
    // for the `false` that sends an entry to the strict reader. A stored `learnedAtLevel` of 0
    // leaves the level undefined.
    expect([read.name, read.activationTime, read.increase, read.attackIncrease, read.skillType, read.learnedAtLevel]).toEqual([
      MonsterSkillName.LEAF_CUTTER,
      1.5,
      3,
      0,
      SkillType.DIRECT_DAMAGE,
      undefined,
    ]);
    // Its values are made in the constructor's key order, so all moves share one shape.
    expect(Object.keys(read.values)).toEqual(Object.keys(readMonsterSkill(written()).values));
  });

  // Files on devices hold what older writers wrote, and broken entries: each reads as the strict reader reads it.
  it.each<[string, Record<string, unknown>]>([
    ["the writer's form", {}],
    ["an activation time as a number", { activationTime: 2 }],
    ["an activation time with blanks", { activationTime: " 1.5 " }],
    ["an activation time with an exponent", { activationTime: "15e-1" }],
    ["an activation time with a sign", { activationTime: "+1.5" }],
    ["an activation time of a point alone", { activationTime: "." }],
    ["an activation time of \".5\" and of \"3.\"", { activationTime: ".5", attackIncrease: "3." }],
    ["an activation time that is no number", { activationTime: "fast" }],
    ["carried numbers as signed texts", { attackIncrease: "-2", defenseIncrease: " 4" }],
    ["carried numbers that are no numbers", { attackIncrease: "lots", defenseIncrease: null }],
    ["carried numbers with fractions", { attackIncrease: 1.5, defenseIncrease: "1.5" }],
    ["carried flags that are texts", { isAttack: "yes", isDefense: null }],
    ["no turbo", { turbo: null }],
    ["a turbo flag that is a text", { turbo: "true" }],
    ["an energy written as a text", { energy: "12" }],
    ["a base damage with a fraction", { baseDamage: 1.5 }],
    ["a name in capitals", { name: "LEAF CUTTER" }],
    ["an unknown name", { name: "Leaf_Cutter" }],
    ["an unknown attribute", { type: "Forest" }],
    ["an unknown effect", { skillType: "Tickle" }],
    ["an effect in capitals", { skillType: "DIRECT DAMAGE" }],
    ["no effect", { skillType: null }],
    ["no description", { description: null }],
    ["no objectId", { objectId: null }],
  ])("reads %s as the strict reader does", (_, overrides) => {
    // One entry can serve both calls, since the cached reader only reads it and changes nothing in
    // it.
    const entry = written(overrides);
    expect(outcome(() => readCachedMonsterSkill(entry))).toEqual(outcome(() => readMonsterSkill(entry)));
  });

  it.each([null, "text", 7])("fails on an entry %j as the strict reader does", (entry) => {
    expect(outcome(() => readCachedMonsterSkill(entry))).toEqual(outcome(() => readMonsterSkill(entry)));
    // Rules out that both readers agree by each answering a move.
    expect(() => readCachedMonsterSkill(entry)).toThrow();
  });
});
