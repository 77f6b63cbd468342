/*
 * Checks readMonsterSkill against one complete move record with single fields swapped out. Besides
 * the plain mapping, it pins down where the reader is lenient and where it is strict: four carried
 * fields and a null turbo flag may be unusable, while the rest fail with a message that names the
 * problem.
 */
import { describe, expect, it } from "vitest";
import { MonsterAttribute } from "./MonsterAttribute";
import { MonsterSkillName } from "./MonsterSkillName";
import { readMonsterSkill } from "./readMonsterSkill";
import { SkillType } from "./SkillType";

/**
 * Some values are traps: "increase" is 99 while "damageIncrease" is 3, and "learnedAtLevel" is 0,
 * so a reader that copied either of those stored fields would be caught.
 */
function leafCutter(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    objectId: "mvLeaf",
    name: "Leaf cutter",
    learnedAtLevel: 0,
    energy: 12,
    activationTime: "1.5",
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

describe("readMonsterSkill", () => {
  it("reads every field; increase comes from damageIncrease and the level stays absent", () => {
    const read = readMonsterSkill(leafCutter());
    // The level is added from the move itself, next to its values. toEqual treats an undefined
    // property like a missing one, but a 0 carried over from the record would still fail.
    expect({ ...read.values, learnedAtLevel: read.learnedAtLevel }).toEqual({
      objectId: "mvLeaf",
      name: MonsterSkillName.LEAF_CUTTER,
      energy: 12,
      learnedAtLevel: undefined,
      activationTime: 1.5,
      attribute: MonsterAttribute.Leaf,
      baseDamage: 40,
      damageIncrease: 3,
      increase: 3,
      description: "Cuts for x damage",
      turbo: true,
      isAttack: true,
      isDefense: false,
      attackIncrease: 0,
      defenseIncrease: 2,
      skillType: SkillType.DIRECT_DAMAGE,
    });
  });

  it("leaves the carried fields absent when they are not usable and reads an absent turbo as false", () => {
    // A text is no truth value and "lots" is no number, so both become undefined, just like null.
    // Turbo differs: null there gives false.
    const read = readMonsterSkill(leafCutter({ isAttack: null, isDefense: "yes", attackIncrease: "lots", defenseIncrease: null, turbo: null }));
    expect([read.isAttack, read.isDefense, read.attackIncrease, read.defenseIncrease, read.turbo]).toEqual([undefined, undefined, undefined, undefined, false]);
  });

  // The turbo row marks the limit of that leniency: null is accepted, but the text "true" is an
  // error. The unknown-name row expects the name as stored, followed by the form in capitals
  // without its underscore.
  it.each<[string, Record<string, unknown>, string]>([
    ["an activation time that is no number", { activationTime: "fast" }, '"activationTime" must be a text holding a decimal number, not "fast"'],
    ["an energy written as text", { energy: "12" }, '"energy" must be a whole number, not "12"'],
    ["an absent skill type", { skillType: null }, "A skill type must be a text"],
    ["an unknown name", { name: "Leaf_Cutter" }, "Unknown value is not a MonsterSkillName: Leaf_Cutter | LEAFCUTTER"],
    ["an unknown attribute", { type: "Forest" }, "Unknown MonsterAttribute: FOREST"],
    ["a turbo flag that is text", { turbo: "true" }, '"turbo" must be a truth value'],
    ["an absent description", { description: null }, '"description" must be a text, not null'],
  ])("fails on %s", (_, overrides, message) => {
    expect(() => readMonsterSkill(leafCutter(overrides))).toThrow(message);
  });
});
