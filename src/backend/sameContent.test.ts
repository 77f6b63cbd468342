/*
 * Pins down what counts as equal content, mostly through one table of value pairs with the
 * expected answer. Both sides of a pair are built separately, so an expected true comes from
 * comparing content and not from both being one object. Two further tests cover changes deep
 * inside a model and objects that refer to themselves.
 */
import { describe, expect, it } from "vitest";
import { sameContent } from "./sameContent";
import { MonsterAttribute } from "../model/MonsterAttribute";
import { TierRank } from "../model/TierRank";
import { TierRankPosition } from "../model/TierRankPosition";
import { skill } from "../model/testing/testFixtures";
import { config, team, tierList } from "./testing/contentFixtures";

/**
 * Replaces the points of a fixture configuration with a map that keeps the given order, since the
 * order of entries is part of what is compared.
 */
const withPoints = (points: [MonsterAttribute, number][]) => {
  const made = config("a", "Blaze");
  made.points = new Map(points);
  return made;
};

describe("sameContent", () => {
  // Several rows differ in one respect only, to isolate one rule: the team and the tier list share
  // their arguments but not their class, and `{ x: 1 }` against `{ x: 1, y: undefined }` differs
  // in the number of keys. NaN equals itself because the comparison begins with Object.is.
  it.each([
    { case: "equal configurations", a: config("a", "Blaze", "ana", ["bo"]), b: config("a", "Blaze", "ana", ["bo"]), same: true },
    { case: "another like", a: config("a", "Blaze", "ana", ["bo"]), b: config("a", "Blaze", "ana", ["bo", "cy"]), same: false },
    { case: "likes in another order", a: team("a", "T", "ana", ["bo", "cy"]), b: team("a", "T", "ana", ["cy", "bo"]), same: false },
    {
      case: "equal points",
      a: withPoints([[MonsterAttribute.Fire, 3], [MonsterAttribute.Ki, 0]]),
      b: withPoints([[MonsterAttribute.Fire, 3], [MonsterAttribute.Ki, 0]]),
      same: true,
    },
    { case: "other points", a: withPoints([[MonsterAttribute.Fire, 3]]), b: withPoints([[MonsterAttribute.Fire, 4]]), same: false },
    {
      case: "points in another order",
      a: withPoints([[MonsterAttribute.Fire, 3], [MonsterAttribute.Ki, 0]]),
      b: withPoints([[MonsterAttribute.Ki, 0], [MonsterAttribute.Fire, 3]]),
      same: false,
    },
    { case: "equal creation times", a: tierList("a", "L", "x", "2024-01-01T00:00:00Z"), b: tierList("a", "L", "x", "2024-01-01T00:00:00Z"), same: true },
    { case: "other creation times", a: tierList("a", "L", "x", "2024-01-01T00:00:00Z"), b: tierList("a", "L", "x", "2024-01-01T00:00:01Z"), same: false },
    { case: "a time against none", a: tierList("a", "L", "x", "2024-01-01T00:00:00Z"), b: tierList("a", "L", "x"), same: false },
    { case: "a team against a tier list", a: team("a", "L", "x"), b: tierList("a", "L", "x"), same: false },
    { case: "a field absent against a field set to undefined", a: { x: 1 }, b: { x: 1, y: undefined }, same: false },
    { case: "NaN against NaN", a: Number.NaN, b: Number.NaN, same: true },
    // A move's copies share its values in a plain object: two reads of one move are two such objects.
    { case: "a move read twice, at one level", a: skill({ energy: 3 }).withLearnedAtLevel(2), b: skill({ energy: 3 }).withLearnedAtLevel(2), same: true },
    { case: "a move at another level", a: skill().withLearnedAtLevel(2), b: skill().withLearnedAtLevel(3), same: false },
    { case: "a move with other values", a: skill({ energy: 3 }).withLearnedAtLevel(2), b: skill({ energy: 4 }).withLearnedAtLevel(2), same: false },
  ])("$case: $same", ({ a, b, same }) => {
    expect(sameContent(a, b)).toBe(same);
  });

  // The two positions are distinct objects with equal fields, so the first answer needs a walk
  // through the array into each item. Changing one nested number must then flip it.
  it("looks into the positions of a tier list", () => {
    const a = tierList("a", "L", "x");
    const b = tierList("a", "L", "x");
    a.positions = [new TierRankPosition("Pebbrin", TierRank.S, 1)];
    b.positions = [new TierRankPosition("Pebbrin", TierRank.S, 1)];
    expect(sameContent(a, b)).toBe(true);
    b.positions[0]!.position = 2;
    expect(sameContent(a, b)).toBe(false);
  });

  // Two separate cycles are needed, as an object compared with itself is equal at once. Here every
  // `self` leads to another unequal pair, one level deeper, until the depth passes 32 and the
  // answer is false.
  it("ends on a cycle instead of running forever", () => {
    const a: { self?: unknown } = {};
    a.self = a;
    const b: { self?: unknown } = {};
    b.self = b;
    expect(sameContent(a, b)).toBe(false);
  });
});
