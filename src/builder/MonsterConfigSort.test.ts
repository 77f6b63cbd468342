/*
 * Checks the comparators behind the sort keys by sorting small fixtures and comparing the
 * resulting names. Each sort works on a freshly built array, because Array.sort reorders in place,
 * so no test depends on the order another one left behind. The names identify the entries in the
 * expectations, which is why they differ within a fixture.
 */
import { describe, expect, it } from "vitest";
import type { MonsterConfig } from "../model/MonsterConfig";
import { configOf } from "./testing/builderFixtures";
import { monsterConfigComparator, monsterConfigSortOptions, type MonsterConfigSortKey } from "./MonsterConfigSort";

/**
 * The name doubles as the objectId. A missing creation time is passed on as undefined, since new
 * Date(undefined) would give an Invalid Date instead. The like count becomes that many distinct
 * names: 2 gives fan0 and fan1.
 */
function entry(name: string, createdAt: string | undefined, likes: number): MonsterConfig {
  return configOf({
    objectId: name,
    name,
    options: { createdAt: createdAt === undefined ? undefined : new Date(createdAt), likedBy: Array.from({ length: likes }, (_, i) => "fan" + i) },
  });
}

// Names chosen so that letter case and code-unit order both matter.
const list = () => [
  entry("abe", "2024-03-02T10:00:00Z", 1),
  entry("ABD", "2024-03-05T10:00:00Z", 4),
  entry("Zed", "2024-03-01T10:00:00Z", 0),
  entry("abc", "2024-03-04T10:00:00Z", 2),
  entry("mid", undefined, 3),
];

function sortedNames(key: MonsterConfigSortKey): string[] {
  return list()
    .sort(monsterConfigComparator(key))
    .map((config) => config.name);
}

describe("monster configuration sort", () => {
  it("offers the six orders with their labels, in the dialog's order", () => {
    expect(monsterConfigSortOptions.map((option) => [option.key, option.label])).toEqual([
      ["newest", "Newest"],
      ["oldest", "Oldest"],
      ["name_asc", "Name   A-Z"],
      ["name_desc", "Name   Z-A"],
      ["most_likes_asc", "Most likes"],
      ["most_likes_desc", "Least likes"],
    ]);
  });

  it.each<[MonsterConfigSortKey, string[]]>([
    // A configuration without a creation time counts as the oldest.
    ["newest", ["ABD", "abc", "abe", "Zed", "mid"]],
    ["oldest", ["mid", "Zed", "abe", "abc", "ABD"]],
    // Letter case is ignored: 'abc' and 'ABD' before 'abe'.
    ["name_asc", ["abc", "ABD", "abe", "mid", "Zed"]],
    ["name_desc", ["Zed", "mid", "abe", "ABD", "abc"]],
    ["most_likes_asc", ["ABD", "mid", "abc", "abe", "Zed"]],
    ["most_likes_desc", ["Zed", "abe", "abc", "mid", "ABD"]],
  ])("%s orders the list as its label says", (key, expected) => {
    expect(sortedNames(key)).toEqual(expected);
  });

  it("keeps configurations with equal likes in their order", () => {
    // Both have two likes, so the comparator returns 0 and the stable sort must leave them as they
    // are. The second is the newer one, so a newest-first tie-break would swap them and fail here.
    const tied = [entry("first", "2024-01-01T00:00:00Z", 2), entry("second", "2024-01-02T00:00:00Z", 2)];
    expect(tied.sort(monsterConfigComparator("most_likes_asc")).map((config) => config.name)).toEqual(["first", "second"]);
  });

  it("falls back to newest first for a key it does not know", () => {
    // No option has this key, so the lookup ends at newestFirst, and ABD, dated 5 March, is the
    // latest entry.
    expect(list().sort(monsterConfigComparator("by_colour"))[0]!.name).toBe("ABD");
  });
});
