/*
 * Checks the value of a move at the points spent, the highest value it could reach, and the share
 * of a gauge the two make. One fire move serves throughout, with base 10 and 3 more per point, so
 * expected values read as 10 plus 3 times the points.
 */
import { describe, expect, it } from "vitest";
import { MonsterAttribute } from "../model/MonsterAttribute";
import { monster, skill } from "../model/testing/testFixtures";
import { AttributePointAllocation } from "./AttributePointAllocation";
import { gaugeFraction, moveMaxValue, moveValueAtPoints } from "./moveValues";

const { Fire, Water } = MonsterAttribute;
const flame = skill({ attribute: Fire, baseDamage: 10, damageIncrease: 3 });

function source(attributes: MonsterAttribute[], total: number, stored: [MonsterAttribute, number][] = []) {
  // The table has a single entry and the level is 1, so total is what the monster has to spend.
  return { allocation: new AttributePointAllocation(monster({ attributes, skillpoints: [total] }), new Map(stored), 1) };
}

describe("move values", () => {
  it("adds the increase once per point in the move's attribute", () => {
    expect(moveValueAtPoints(source([Fire], 100, [[Fire, 4]]), flame)).toBe(22);
    expect(moveValueAtPoints(source([Fire], 100, [[Water, 4]]), flame)).toBe(10);
  });

  it.each([
    ["an own attribute with 20 points buys 5", [Fire], 20, 25],
    ["another attribute with 20 points buys 5", [Water], 20, 25],
    ["an own attribute with 16 points buys 4", [Fire], 16, 22],
    ["an own attribute past the whole table stops at 13", [Fire], 500, 10 + 13 * 3],
    ["another attribute past the whole table stops at 12", [Water], 500, 10 + 12 * 3],
    ["no points buy nothing", [Fire], 0, 10],
  ])("maximum: %s", (_case, attributes, total, maximum) => {
    // 20 points buy 5 steps, 10 + 5 × 3 = 25, and 16 buy 4, giving 22; a step does not cost one
    // point throughout.
    expect(moveMaxValue(source(attributes, total), flame)).toBe(maximum);
  });

  it("ignores points spent elsewhere for the maximum", () => {
    expect(moveMaxValue(source([Fire], 20, [[Water, 3]]), flame)).toBe(25);
  });

  it.each([
    ["a part", 22, 25, 22 / 25],
    ["more than all, after the level went down", 40, 25, 1.6],
    ["a maximum of 0", 0, 0, undefined],
    ["a negative maximum", -1, -2, undefined],
  ])("gauge of %s", (_case, value, maximum, fraction) => {
    // The fraction is not cut at 1, so 40 of 25 gives 1.6, and a maximum of zero or less gives
    // undefined instead of a division.
    expect(gaugeFraction(value, maximum)).toBe(fraction);
  });
});
