/*
 * Checks the arithmetic of DamageCalculation: what each level costs, what it adds to the damage,
 * and when a step is refused. The tests drive a calculation through levelUp and levelDown and
 * compare damage, points left and level after the steps, so that a refused step can be shown to
 * change nothing. Expected prices come partly from the real cost tables and partly from worked
 * numbers, so a change to those tables can break tests here. The last group covers the separate
 * check for whether a move can be increased.
 */
import { describe, expect, it } from "vitest";
import { otherAttributePointCosts, ownAttributePointCosts } from "../model/AttributePointCosts";
import { MonsterAttribute } from "../model/MonsterAttribute";
import { monster, skill } from "../model/testing/testFixtures";
import { DamageCalculation, isIncreasable, totalSkillPoints } from "./DamageCalculation";

/**
 * With these values the damage at level n is 20 + 5 * n, which the expected numbers below rely on.
 */
const fireMove = skill({ attribute: MonsterAttribute.Fire, baseDamage: 20, damageIncrease: 5 });

/**
 * The points list gets a leading 1 because the total is its last entry; reading the first one by
 * mistake would give 1 point instead of totalPoints.
 */
function calculationFor(attributes: MonsterAttribute[], totalPoints: number, move = fireMove): DamageCalculation {
  return new DamageCalculation(monster({ attributes, skillpoints: [1, totalPoints] }), move);
}

/**
 * The calculation changes in place, so its values are copied into a plain object. Keeping the
 * calculation itself would make every remembered step show the latest state.
 */
function snapshot(calculation: DamageCalculation) {
  return { damage: calculation.damage, pointsLeft: calculation.pointsLeft, level: calculation.level };
}

describe("DamageCalculation", () => {
  it("starts at the base damage, level 0 and every point left", () => {
    const calculation = calculationFor([MonsterAttribute.Fire], 10);
    expect(snapshot(calculation)).toEqual({ damage: 20, pointsLeft: 10, level: 0 });
    expect(calculation.totalPoints).toBe(10);
  });

  it("walks the worked example: three steps up, a refused fourth, one step down", () => {
    const calculation = calculationFor([MonsterAttribute.Fire], 10);
    const seen = [];
    // The own-attribute prices here are 1, 2 and 3, so the 10 points fall to 9, 7 and 4.
    for (let step = 0; step < 3; step++) {
      expect(calculation.levelUp()).toBe(true);
      seen.push(snapshot(calculation));
    }
    expect(seen).toEqual([
      { damage: 25, pointsLeft: 9, level: 1 },
      { damage: 30, pointsLeft: 7, level: 2 },
      { damage: 35, pointsLeft: 4, level: 3 },
    ]);
    // The fourth level costs 5 of the 4 left.
    expect(calculation.levelUp()).toBe(false);
    expect(snapshot(calculation)).toEqual({ damage: 35, pointsLeft: 4, level: 3 });
    // Going down from level 3 gives back the 3 points paid for it, so 4 becomes 7.
    expect(calculation.levelDown()).toBe(true);
    expect(snapshot(calculation)).toEqual({ damage: 30, pointsLeft: 7, level: 2 });
  });

  it.each([
    { case: "own attribute", attributes: [MonsterAttribute.Water, MonsterAttribute.Fire], same: true, table: ownAttributePointCosts },
    { case: "other attribute", attributes: [MonsterAttribute.Water], same: false, table: otherAttributePointCosts },
  ])("prices each level from the $case table", ({ attributes, same, table }) => {
    // More than either whole table costs, so points never cause a refusal and each price can be
    // checked.
    const total = 1000;
    const calculation = calculationFor(attributes, total);
    expect(calculation.sameAttribute).toBe(same);
    // toBe compares identity: the calculation must hold the shared table itself, not a copy with
    // equal entries.
    expect(calculation.pointCosts).toBe(table);
    let spent = 0;
    for (const cost of table) {
      expect(calculation.levelUp()).toBe(true);
      spent += cost;
      // Compared after every level, so two wrong prices that cancel each other out in the sum
      // would still be noticed.
      expect(calculation.pointsLeft).toBe(total - spent);
    }
  });

  it.each([
    { case: "own attribute", attributes: [MonsterAttribute.Fire], cap: 13 },
    { case: "other attribute", attributes: [MonsterAttribute.Leaf], cap: 12 },
  ])("stops at level $cap with the $case table however many points are left", ({ attributes, cap }) => {
    const calculation = calculationFor(attributes, 10_000);
    // The loop needs no body, since levelUp does the step and returns false at the end of the
    // table, which ends the loop.
    while (calculation.levelUp());
    expect(calculation.level).toBe(cap);
    expect(calculation.maxLevel).toBe(cap);
    // This gives 85 for the 13 levels of the own table and 80 for the 12 of the other.
    expect(calculation.damage).toBe(20 + 5 * cap);
    const before = snapshot(calculation);
    expect(calculation.levelUp()).toBe(false);
    expect(snapshot(calculation)).toEqual(before);
  });

  it("spends exactly the whole table when the points match it", () => {
    // Summed from the table, so the last level costs exactly the points that remain. It must still
    // be granted, because levelUp refuses only when the points are below the price.
    const total = ownAttributePointCosts.reduce((sum, cost) => sum + cost, 0);
    const calculation = calculationFor([MonsterAttribute.Fire], total);
    while (calculation.levelUp());
    expect(snapshot(calculation)).toEqual({ damage: 20 + 5 * 13, pointsLeft: 0, level: 13 });
  });

  it("refuses to go below level 0 and changes nothing", () => {
    const calculation = calculationFor([MonsterAttribute.Fire], 10);
    expect(calculation.levelDown()).toBe(false);
    expect(snapshot(calculation)).toEqual({ damage: 20, pointsLeft: 10, level: 0 });
  });

  it("gives back every point on the way down", () => {
    // Rock is not the move's attribute, so the dearer table applies: seven levels cost 40 of the
    // 50 points, and the remaining 10 do not cover the eighth.
    const calculation = calculationFor([MonsterAttribute.Rock], 50);
    while (calculation.levelUp());
    expect(snapshot(calculation)).toEqual({ damage: 20 + 5 * 7, pointsLeft: 10, level: 7 });
    // Each step down refunds the same table entry that the step up charged, so the way back ends
    // at exactly 50 points.
    while (calculation.levelDown());
    expect(snapshot(calculation)).toEqual({ damage: 20, pointsLeft: 50, level: 0 });
  });

  it("counts a monster with an empty points list as having 0 points", () => {
    const calculation = new DamageCalculation(monster({ attributes: [MonsterAttribute.Fire], skillpoints: [] }), fireMove);
    expect(calculation.totalPoints).toBe(0);
    expect(calculation.levelUp()).toBe(false);
    expect(snapshot(calculation)).toEqual({ damage: 20, pointsLeft: 0, level: 0 });
  });

  it("takes the last entry of the points list as the total", () => {
    // The entries are totals per level, not gains to be added up: the answer is 9, not 15.
    expect(totalSkillPoints(monster({ skillpoints: [2, 4, 9] }))).toBe(9);
    expect(totalSkillPoints(monster({ skillpoints: [] }))).toBe(0);
  });

  it("never lets a missing increase value turn the damage into NaN", () => {
    // One step up and one down are enough, because a NaN added to the damage would stay there:
    // subtracting from NaN gives NaN again.
    const calculation = calculationFor([MonsterAttribute.Fire], 10, skill({ baseDamage: 20, damageIncrease: Number.NaN }));
    calculation.levelUp();
    calculation.levelDown();
    expect(calculation.damage).toBe(20);
  });
});

describe("isIncreasable", () => {
  // A negative increase counts as a change, so only zero and values that are not finite numbers
  // are refused. The undefined case needs a cast because the type does not allow it.
  it.each([
    { increase: 5, expected: true },
    { increase: -2, expected: true },
    { increase: 0, expected: false },
    { increase: Number.NaN, expected: false },
    { increase: Number.POSITIVE_INFINITY, expected: false },
    { increase: undefined as unknown as number, expected: false },
  ])("answers $expected for an increase of $increase", ({ increase, expected }) => {
    expect(isIncreasable({ damageIncrease: increase })).toBe(expected);
  });
});
