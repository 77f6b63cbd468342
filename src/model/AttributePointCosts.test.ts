/*
 * Pins the length and total of both price tables, the missing last step of the second and their
 * being frozen, so a change to one entry shows in a sum.
 */
import { describe, expect, it } from "vitest";
import { otherAttributePointCosts, ownAttributePointCosts } from "./AttributePointCosts";

const sum = (costs: readonly number[]) => costs.reduce((total, cost) => total + cost, 0);

describe("attribute point prices", () => {
  it("costs 150 to raise an own attribute from 0 to 13 and 170 for another one from 0 to 12", () => {
    expect(ownAttributePointCosts).toHaveLength(13);
    expect(sum(ownAttributePointCosts)).toBe(150);
    expect(otherAttributePointCosts).toHaveLength(12);
    expect(sum(otherAttributePointCosts)).toBe(170);
  });

  it("has no price for the step from 12 to 13 of another attribute", () => {
    expect(otherAttributePointCosts[12]).toBeUndefined();
    expect(ownAttributePointCosts[12]).toBe(30);
  });

  it("cannot be changed by a caller", () => {
    // The cast only gets past the readonly type; the frozen array itself throws on push and, in
    // strict module code, on an index write.
    expect(() => (ownAttributePointCosts as number[]).push(1)).toThrow();
    expect(() => ((otherAttributePointCosts as number[])[0] = 9)).toThrow();
  });
});
