/*
 * Checks the texts and numbers a configuration's page shows: the word and unit around a move's
 * effect, the sentence that tells when a style turns on, and which attribute points are listed.
 * Each table pairs an input with the exact output, so a change of wording or punctuation must be
 * made here too.
 */
import { describe, expect, it } from "vitest";
import { MonsterAttribute } from "../model/MonsterAttribute";
import { MonsterStyle } from "../model/MonsterStyle";
import { SkillType } from "../model/SkillType";
import { shownAttributePoints } from "./shownAttributePoints";
import { skillEffectUnit, skillEffectWord } from "./skillEffectText";
import { styleConditionText } from "./styleConditionText";

describe("the effect of a move block", () => {
  it.each([
    [SkillType.DIRECT_DAMAGE, "dmg", undefined],
    [SkillType.DIRECT_DAMAGE_PERCENTAGE, "dmg", "%"],
    [SkillType.DAMAGE_OVER_TIME, "dmg", undefined],
    [SkillType.INCREASE_DAMAGE, "dmg", "increase"],
    [SkillType.REDUCE_DAMAGE_TAKEN, "reduce dmg", "%"],
    [SkillType.REDUCE_ENERGY, "reduce", "energy"],
    [SkillType.RECOVER_HEALTH, "recover", "hp"],
    [SkillType.RECOVER_HEALTH_PERCENTAGE, "recover", "% hp"],
    [SkillType.ENERGY_INCREASE, "recover", "energy"],
    [SkillType.INCREASE_SPEED, "speed", "increase"],
    [SkillType.ENERGY_INCREASE_PERCENTAGE, "recover", "energy"],
    [SkillType.NONE, "dmg", undefined],
    [undefined, "dmg", undefined],
  ])("%s reads %j with the unit %j", (type, word, unit) => {
    // Word and unit come from separate functions that must agree on each type, so both are checked
    // in one case. NONE and a missing type fall back to the plain damage word without a unit.
    expect(skillEffectWord(type)).toBe(word);
    expect(skillEffectUnit(type)).toBe(unit);
  });
});

describe("the condition of a style card", () => {
  it.each([
    [MonsterStyle.PATIENT, "Enabled when monster is in battle for 17s."],
    [MonsterStyle.FURIOUS, "Enabled when monster's health is below 50%."],
    [MonsterStyle.IMPATIENT, "Enabled for first 10s of the battle."],
    [MonsterStyle.VICTORIOUS, "Enabled when this monster defeats an enemy"],
    [MonsterStyle.AVENGER, "Enabled when your team is down to 2 monsters."],
  ])("%s: %s", (style, text) => {
    expect(styleConditionText(style)).toBe(text);
  });

  it("fails without a style", () => {
    // The call is wrapped in a function so that expect can catch the error. StyleCard relies on
    // this throw before it uses the style as present.
    expect(() => styleConditionText(undefined)).toThrow("MonsterStyle not implemented");
  });
});

describe("the attribute points of a configuration", () => {
  const { Fire, Water, Rock, Evil } = MonsterAttribute;
  it.each([
    ["only Fire", [[Fire, 4]], [[Fire, 4]]],
    ["zeros and negative counts left out, order kept", [[Water, 0], [Rock, 3], [Evil, -1], [Fire, 2]], [[Rock, 3], [Fire, 2]]],
    ["all zero", [[Fire, 0], [Water, 0]], []],
    ["none", [], []],
  ] as [string, [MonsterAttribute, number][], [MonsterAttribute, number][]][])("%s", (_case, points, shown) => {
    // The cases are pairs because a Map keeps insertion order, which the result must follow: of
    // Water 0, Rock 3, Evil -1 and Fire 2 only Rock and Fire remain, in that order.
    expect(shownAttributePoints(new Map(points))).toEqual(shown);
  });
});
