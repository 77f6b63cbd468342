/*
 * Checks how a build changes its points and likes, and what a copy shares with its original. The
 * points tests go through a small builder that makes a monster from a list of move attributes,
 * since only those attributes decide which points stay. Likes are replaced as a new list, while
 * points are changed inside the same map, and the tests hold both behaviours apart.
 */
import { describe, expect, it } from "vitest";
import { MonsterAttribute } from "./MonsterAttribute";
import { MonsterConfig } from "./MonsterConfig";
import { MonsterSkillName } from "./MonsterSkillName";
import { monster, skill } from "./testing/testFixtures";

const { Fire, Water, Ki, Leaf } = MonsterAttribute;

/**
 * Undefined move attributes give a build without a monster; an empty list gives a monster that has
 * no moves. The two differ: the first leaves the points alone, the second empties them.
 */
function config(points: [MonsterAttribute, number][], moveAttributes: MonsterAttribute[] | undefined, likedBy?: string[]) {
  const owner =
    moveAttributes === undefined
      ? undefined
      : monster({ skills: moveAttributes.map((attribute, i) => skill({ objectId: "m" + i, attribute }).withLearnedAtLevel(i + 1)) });
  return new MonsterConfig("c1", owner, [MonsterSkillName.CLAWS], "Rocky", "A", new Map(points), undefined, { likedBy });
}

describe("MonsterConfig.normalizedPoints", () => {
  it.each<[string, [MonsterAttribute, number][], MonsterAttribute[], [MonsterAttribute, number][]]>([
    ["adds the missing and drops the foreign", [[Fire, 3], [Water, 2]], [Fire, Ki], [[Fire, 3], [Ki, 0]]],
    ["keeps stored order, then the order the moves name them", [[Ki, 1]], [Leaf, Fire, Ki, Fire], [[Ki, 1], [Leaf, 0], [Fire, 0]]],
    ["empties the map for a monster without moves", [[Fire, 3]], [], []],
  ])("%s", (_, points, moveAttributes, expected) => {
    // In the second case Ki keeps its 1 and its first place. Leaf and Fire then join with 0 in
    // move order, and the repeated Fire adds nothing because the wanted attributes are a set.
    const build = config(points, moveAttributes);
    const answer = build.normalizedPoints();
    expect(answer).toBe(build.points);
    // Spread into entries because toEqual on two maps ignores their order, and the order is part
    // of what is checked.
    expect([...answer]).toEqual(expected);
  });

  it("leaves the points alone while the monster is unknown", () => {
    const build = config([[Fire, 3]], undefined);
    expect([...build.normalizedPoints()]).toEqual([[Fire, 3]]);
  });
});

describe("MonsterConfig.toggleLike", () => {
  it.each([
    ["B", ["A", "B", "C"], ["A", "C"]],
    ["D", ["A", "B", "C"], ["D", "A", "B", "C"]],
    ["B", ["B", "A", "B"], ["A"]],
    ["A", [], ["A"]],
  ])("of %s on %j gives %j", (user, before, after) => {
    const build = config([], [], before);
    // The old list is held so the last two expectations can show that a toggle assigns a new array
    // and leaves the earlier one as it was. A user listed twice, as B in the third case, loses
    // both entries at once.
    const old = build.likedBy;
    build.toggleLike(user);
    expect(build.likedBy).toEqual(after);
    expect(build.likedBy).not.toBe(old);
    expect(old).toEqual(before);
  });

  it("defaults to no likes", () => {
    expect(new MonsterConfig(undefined, undefined, [], "n", "a", new Map(), undefined).likedBy).toEqual([]);
  });
});

describe("MonsterConfig.copy", () => {
  it("equals the original, and its moves, points and likes change apart from it", () => {
    const original = new MonsterConfig("c1", undefined, [MonsterSkillName.CLAWS], "Rocky", "A", new Map([[Fire, 3]]), undefined, {
      likedBy: ["B"],
      level: 12,
      createdAt: 5,
      createId: "new-1",
    });
    const copy = original.copy();
    expect(copy).toEqual(original);
    copy.skills.push(MonsterSkillName.CLAWS);
    copy.points.set(Fire, 9);
    copy.likedBy.push("C");
    expect(original.skills).toEqual([MonsterSkillName.CLAWS]);
    expect([...original.points]).toEqual([[Fire, 3]]);
    expect(original.likedBy).toEqual(["B"]);
  });

  it("reads points kept as text alike", () => {
    // The points come in as a text record, which the copy takes over as it is; the number 4
    // appears when the copy's points are first read.
    const read = new MonsterConfig("c1", undefined, [], "Rocky", "A", { Fire: "4" }, undefined);
    expect([...read.copy().points]).toEqual([[Fire, 4]]);
  });
});
