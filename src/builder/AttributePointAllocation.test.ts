/*
 * Checks how attribute points are bought, refunded and counted against a monster's total for its
 * level. An attribute the monster has itself is priced from one table, and other attributes from a
 * second one. The first group starts mostly from empty allocations and follows single purchases
 * and refunds; the second starts from stored counts, including ones no purchase could reach. Most
 * expectations rest on cumulative costs, such as 1 + 2 + 3 = 6 for three own points.
 */
import { describe, expect, it } from "vitest";
import { MonsterAttribute, monsterAttributes } from "../model/MonsterAttribute";
import { monster } from "../model/testing/testFixtures";
import { AttributePointAllocation, attributeCostSum, costOfCount } from "./AttributePointAllocation";
import { otherAttributePointCosts, ownAttributePointCosts } from "../model/AttributePointCosts";

const { Fire, Water, Rock } = MonsterAttribute;

/** A Fire monster whose only level has the given total. */
function fireMonster(total: number) {
  // With a single entry in the list, level 1 picks exactly this total.
  return monster({ attributes: [Fire], skillpoints: [total] });
}

function allocation(total: number, stored: [MonsterAttribute, number][] = []) {
  return new AttributePointAllocation(fireMonster(total), new Map(stored), 1);
}

/**
 * Returns the charge of each purchase in order; a refused one would show as 0.
 */
function addTimes(target: AttributePointAllocation, attribute: MonsterAttribute, times: number): number[] {
  return Array.from({ length: times }, () => target.addPoint(attribute));
}

describe("AttributePointAllocation pricing", () => {
  // Running totals, not single prices: the steps between them are 1, 2, 3, 5, 6, 7, 10, 12, 14,
  // 15, 20, 25 and 30. The own table thus ends after 13 points, the other one after 12.
  const ownSums = [1, 3, 6, 11, 17, 24, 34, 46, 60, 75, 95, 120, 150];
  const otherSums = [2, 5, 9, 14, 20, 28, 40, 56, 75, 100, 130, 170];

  it.each([
    ["own", Fire, ownSums],
    ["other", Water, otherSums],
  ])("charges the %s table point by point, up to its end", (_table, attribute, sums) => {
    // 1000 is far more than the 150 or 170 a whole table costs, so only the table's end can stop
    // the purchases.
    const target = allocation(1000);
    addTimes(target, attribute, sums.length);
    expect(attributeCostSum(target, attribute)).toBe(sums.at(-1));
    expect(target.pointsLeft).toBe(1000 - sums.at(-1)!);
    const table = attribute === Fire ? ownAttributePointCosts : otherAttributePointCosts;
    // The cumulative sums are also what a stored count of that many points costs.
    sums.forEach((sum, index) => expect(costOfCount(table, index + 1)).toBe(sum));
    // The table's end: no further point, whatever is left.
    expect(target.nextCost(attribute)).toBeUndefined();
    expect(target.canAdd(attribute)).toBe(false);
    expect(target.addPoint(attribute)).toBe(0);
    expect(target.pointsOf(attribute)).toBe(sums.length);
  });

  it("stops a Fire monster with 20 points at five Fire points, and still buys a Water point", () => {
    const target = allocation(20);
    // Five Fire points cost 17 of the 20, which leaves 3: too little for the sixth at 7, enough
    // for a first Water point at 2.
    expect(addTimes(target, Fire, 5)).toEqual([1, 2, 3, 5, 6]);
    expect(target.pointsLeft).toBe(3);
    // The price is still given when it cannot be paid; it is undefined only past the table's end.
    expect(target.nextCost(Fire)).toBe(7);
    expect(target.canAdd(Fire)).toBe(false);
    expect(target.addPoint(Fire)).toBe(0);
    expect(target.pointsOf(Fire)).toBe(5);
    expect(target.pointsLeft).toBe(3);
    expect(target.addPoint(Water)).toBe(2);
    expect(target.pointsLeft).toBe(1);
  });

  it("adds a point that costs exactly what is left", () => {
    // The two stored points cost 1 + 2 = 3 of the 6, and the third costs the remaining 3.
    const exact = allocation(6, [[Fire, 2]]);
    expect(exact.canAdd(Fire)).toBe(true);
    expect(exact.addPoint(Fire)).toBe(3);
    expect(exact.pointsLeft).toBe(0);
  });

  it("gives back the entry a point was bought at", () => {
    const target = allocation(30);
    // Four Water points cost 2 + 3 + 4 + 5 = 14. Taking two back returns 5 and then 4, so 5 stay
    // spent.
    addTimes(target, Water, 4);
    expect(target.refundOf(Water)).toBe(5);
    expect(target.removePoint(Water)).toBe(5);
    expect(target.removePoint(Water)).toBe(4);
    expect(target.pointsOf(Water)).toBe(2);
    expect(target.pointsLeft).toBe(30 - 5);
  });

  it("refuses to take a point from an attribute without points", () => {
    const target = allocation(10, [[Fire, 1]]);
    expect(target.canRemove(Water)).toBe(false);
    expect(target.refundOf(Water)).toBe(0);
    expect(target.removePoint(Water)).toBe(0);
    expect(target.pointsLeft).toBe(9);
  });
});

describe("AttributePointAllocation from stored points", () => {
  it("charges the stored points and may go below 0", () => {
    const rock = monster({ attributes: [Rock], skillpoints: [40] });
    // Eight own points cost 46, which is 6 more than the total of 40. Stored points are kept even
    // when the total does not cover them.
    const target = new AttributePointAllocation(rock, new Map([[Rock, 8]]), 1);
    expect(target.totalPoints).toBe(40);
    expect(target.pointsLeft).toBe(-6);
  });

  it("holds all sixteen attributes in their order, with the stored counts", () => {
    const target = allocation(50, [
      [Water, 2],
      [Fire, 3],
    ]);
    // Water is stored before Fire here, so the keys show that the order comes from
    // monsterAttributes and not from the stored map.
    expect([...target.points.keys()]).toEqual(monsterAttributes);
    expect(target.pointsOf(Fire)).toBe(3);
    expect(target.pointsOf(Water)).toBe(2);
    expect(target.pointsLeft).toBe(50 - 6 - 5);
  });

  it("never changes the stored map, so two builds agree", () => {
    const stored = new Map([[Fire, 4]]);
    const first = new AttributePointAllocation(fireMonster(30), stored, 1);
    // Both purchases are affordable: four Fire points leave 19 of 30, the fifth costs 6 and the
    // Water point 2. They would show in the stored map if it were shared.
    first.addPoint(Fire);
    first.addPoint(Water);
    const second = new AttributePointAllocation(fireMonster(30), stored, 1);
    expect([...stored]).toEqual([[Fire, 4]]);
    expect(second.pointsOf(Fire)).toBe(4);
    expect(second.pointsLeft).toBe(30 - 11);
  });

  it("prices counts past the table at its last entry and lets them be taken back", () => {
    // 15 own points: the table's 150, then 30 for each of the two past its end.
    const target = allocation(100, [[Fire, 15]]);
    expect(target.pointsLeft).toBe(100 - 210);
    expect(target.isPastTable(Fire)).toBe(true);
    expect(target.canAdd(Fire)).toBe(false);
    expect(target.refundOf(Fire)).toBe(30);
    expect(target.removePoint(Fire)).toBe(30);
    expect(target.removePoint(Fire)).toBe(30);
    // Two refunds bring 15 down to 13, the table's length. The third refund is again 30, this time
    // as the table's own last entry, and the 12 points left cost 120.
    expect(target.isPastTable(Fire)).toBe(false);
    expect(target.removePoint(Fire)).toBe(30);
    expect(target.pointsOf(Fire)).toBe(12);
    expect(target.pointsLeft).toBe(100 - 120);
  });

  it.each([
    ["a negative count", -3],
    ["not a number", Number.NaN],
  ])("reads %s as no points", (_case, count) => {
    // A bad count must not reach the sums: NaN would turn pointsLeft into NaN, and a negative
    // count must not add to the 10.
    const target = allocation(10, [[Fire, count]]);
    expect(target.pointsOf(Fire)).toBe(0);
    expect(target.pointsLeft).toBe(10);
    expect(target.removePoint(Fire)).toBe(0);
  });

  it.each([
    ["level 1", 1, 2],
    ["the last level", 3, 9],
    ["a level below 1", 0, 2],
    ["a level past the list", 7, 9],
  ])("takes the total of %s", (_case, level, total) => {
    // Levels count from 1, so level 3 reads the third entry. Levels outside the list take the
    // nearest end: 0 gives 2 and 7 gives 9.
    const target = new AttributePointAllocation(monster({ skillpoints: [2, 5, 9] }), new Map(), level);
    expect(target.totalPoints).toBe(total);
    expect(target.pointsLeft).toBe(total);
  });

  it("has no points at all for a monster without a points list", () => {
    // With an empty list there is no nearest entry to fall back on, so the total is 0 and even the
    // first point at 1 is out of reach.
    const target = new AttributePointAllocation(monster({ skillpoints: [] }), new Map(), 5);
    expect(target.totalPoints).toBe(0);
    expect(target.canAdd(Fire)).toBe(false);
  });
});
