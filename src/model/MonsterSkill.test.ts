/*
 * Covers what makes two moves equal, how a levelled copy relates to the catalogue move, and the
 * turbo filter. Equality looks at the name alone, while the hash comes from the attribute.
 */
import { describe, expect, it } from "vitest";
import { MonsterAttribute } from "./MonsterAttribute";
import { isTurboMove } from "./MonsterSkill";
import { MonsterSkillName } from "./MonsterSkillName";
import { skill } from "./testing/testFixtures";

describe("MonsterSkill", () => {
  it("is equal to a move of the same name whatever its other fields", () => {
    const a = skill({ objectId: "a", name: MonsterSkillName.CLAWS, energy: 1 });
    const b = skill({ objectId: "b", name: MonsterSkillName.CLAWS, energy: 9 });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(skill({ name: MonsterSkillName.SLASH }))).toBe(false);
    // A plain object with the right name is still unequal, because equals asks for a MonsterSkill
    // instance first.
    expect(a.equals({ name: MonsterSkillName.CLAWS })).toBe(false);
  });

  it("hashes by attribute", () => {
    // The hash is the attribute's position in its enum: Normal is first, so 0, and Bug is
    // sixteenth, so 15.
    expect(skill({ attribute: MonsterAttribute.Normal }).hashCode()).toBe(0);
    expect(skill({ attribute: MonsterAttribute.Bug }).hashCode()).toBe(15);
  });

  it("copies with a level and leaves the original without one", () => {
    const catalogueMove = skill();
    const atThree = catalogueMove.withLearnedAtLevel(3);
    const atSeven = catalogueMove.withLearnedAtLevel(7);
    expect([catalogueMove.learnedAtLevel, atThree.learnedAtLevel, atSeven.learnedAtLevel]).toEqual([undefined, 3, 7]);
    atThree.learnedAtLevel = 4;
    expect(atSeven.learnedAtLevel).toBe(7);
    // Spreading takes only a move's own fields, the shared values and the level; the getters sit
    // on the prototype and are left out. With the level blanked, nothing else may differ.
    expect({ ...atThree, learnedAtLevel: undefined }).toEqual({ ...catalogueMove });
    // The copy reads the move's own values, shared rather than duplicated.
    expect(atThree.values).toBe(catalogueMove.values);
    expect([atThree.name, atThree.energy, atThree.attribute, atThree.skillType]).toEqual([
      catalogueMove.name,
      catalogueMove.energy,
      catalogueMove.attribute,
      catalogueMove.skillType,
    ]);
  });

  it("filters turbo moves by their flag", () => {
    const moves = [skill({ name: MonsterSkillName.FLY, turbo: true }), skill({ name: MonsterSkillName.DIG })];
    expect(moves.filter(isTurboMove).map((move) => move.name)).toEqual([MonsterSkillName.FLY]);
  });
});
