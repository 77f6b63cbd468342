/*
 * Checks the sort orders of user content by sorting small lists and comparing the resulting names.
 * Comparators are looked up by key in an option set, and the sets differ in the time given to an
 * item without one: newest for teams and tier lists, oldest for configurations, or a moment the
 * caller picks. Plain objects serve for most cases, as the comparators read just name, creation
 * time and likes; the last group uses real teams and tier lists.
 */
import { describe, expect, it } from "vitest";
import { MyMonsterTeam } from "./MyMonsterTeam";
import { TierList } from "./TierList";
import {
  storedContentSortOptions,
  userContentComparator,
  userContentSortOptions,
  userContentSortOptionsWith,
  type SortableContent,
  type UserContentSortKey,
} from "./UserContentSort";

/**
 * The day falls in January 2025, month 0 in `Date.UTC`. The comparators use the number of likes,
 * so the user names are mere filler.
 */
function item(name: string, day: number | undefined, likes: number): SortableContent {
  return {
    name,
    createdAt: day === undefined ? undefined : Date.UTC(2025, 0, day),
    likedBy: Array.from({ length: likes }, (_, index) => "user" + index),
  };
}

// Created on days 5, 1 and 9 with 0, 3 and 1 likes; "fresh" is not stored yet.
const abe = item("abe", 5, 0);
const ABD = item("ABD", 1, 3);
const abc = item("abc", 9, 1);
const fresh = item("Zed", undefined, 2);

function sorted(key: string, items: SortableContent[]): string[] {
  // Sorts a spread copy, because `sort` reorders its array in place and would otherwise change the
  // caller's list.
  return [...items].sort(userContentComparator(key)).map((entry) => entry.name);
}

describe("the six orders of teams and tier lists", () => {
  it.each([
    ["newest", ["Zed", "abc", "abe", "ABD"]],
    ["oldest", ["ABD", "abe", "abc", "Zed"]],
    // Letter case is ignored: "abc" and "ABD" before "abe".
    ["name_asc", ["abc", "ABD", "abe", "Zed"]],
    ["name_desc", ["Zed", "abe", "ABD", "abc"]],
    ["most_likes_asc", ["ABD", "Zed", "abc", "abe"]],
    ["most_likes_desc", ["abe", "abc", "Zed", "ABD"]],
    ["no such key", ["Zed", "abc", "abe", "ABD"]],
  ])("%s", (key, expected) => {
    expect(sorted(key, [abe, ABD, abc, fresh])).toEqual(expected);
  });

  // Both names become "SAME" in upper case and both have one like, so the comparator answers 0 and
  // the stable sort keeps the input order. The second check swaps the input to show that the order
  // comes from there.
  it("keeps equal items in their order (likes tie, names equal apart from case)", () => {
    const first = item("Same", 2, 1);
    const second = item("SAME", 3, 1);
    expect(sorted("most_likes_asc", [first, second])).toEqual(["Same", "SAME"]);
    expect(sorted("name_asc", [second, first])).toEqual(["SAME", "Same"]);
  });

  it("shows the labels in the dialog's order, three blanks in the name rows", () => {
    expect(userContentSortOptions.map((option) => [option.key, option.label])).toEqual([
      ["newest", "Newest"],
      ["oldest", "Oldest"],
      ["name_asc", "Name   A-Z"],
      ["name_desc", "Name   Z-A"],
      ["most_likes_asc", "Most likes"],
      ["most_likes_desc", "Least likes"],
    ]);
  });

  // Two absent times are both infinite, and subtracting them would give NaN; comparing with < and
  // > gives 0, so "a" stays ahead of "b".
  it("orders several records without a creation time as equals, not as a broken sort", () => {
    expect(sorted("newest", [item("a", undefined, 0), abe, item("b", undefined, 0)])).toEqual(["a", "b", "abe"]);
    expect(sorted("oldest", [item("a", undefined, 0), abe, item("b", undefined, 0)])).toEqual(["abe", "a", "b"]);
  });
});

describe("the six orders of the configuration list", () => {
  function entry(name: string, createdAt: string | undefined, likes: number): SortableContent {
    return { name, createdAt: createdAt === undefined ? undefined : Date.parse(createdAt), likedBy: Array.from({ length: likes }, (_, i) => "fan" + i) };
  }

  // Names chosen so that letter case and code-unit order both matter.
  const list = () => [
    entry("abe", "2024-03-02T10:00:00Z", 1),
    entry("ABD", "2024-03-05T10:00:00Z", 4),
    entry("Zed", "2024-03-01T10:00:00Z", 0),
    entry("abc", "2024-03-04T10:00:00Z", 2),
    entry("mid", undefined, 3),
  ];
  const names = (items: readonly SortableContent[]) => items.map((item) => item.name);

  it("has the labels of the team and tier-list orders", () => {
    // Compares keys and labels alone, since the comparators of the two sets are different
    // functions.
    expect(storedContentSortOptions.map((option) => [option.key, option.label])).toEqual(userContentSortOptions.map((option) => [option.key, option.label]));
  });

  // By raw code units "ABD" and "Zed" would come before "abc"; upper-casing both sides gives abc,
  // ABD, abe, mid, Zed.
  it.each<[UserContentSortKey, string[]]>([
    // A configuration without a creation time counts as the oldest.
    ["newest", ["ABD", "abc", "abe", "Zed", "mid"]],
    ["oldest", ["mid", "Zed", "abe", "abc", "ABD"]],
    ["name_asc", ["abc", "ABD", "abe", "mid", "Zed"]],
    ["name_desc", ["Zed", "mid", "abe", "ABD", "abc"]],
    ["most_likes_asc", ["ABD", "mid", "abc", "abe", "Zed"]],
    ["most_likes_desc", ["Zed", "abe", "abc", "mid", "ABD"]],
  ])("%s orders the list as its label says", (key, expected) => {
    expect(names(list().sort(userContentComparator(key, storedContentSortOptions)))).toEqual(expected);
  });

  it("falls back to its own newest first for a key it does not know", () => {
    // The fallback is looked up in the options passed in, so "mid", which has no time, ends up
    // last; the team orders would put it first.
    expect(names(list().sort(userContentComparator("by_colour", storedContentSortOptions)))).toEqual(["ABD", "abc", "abe", "Zed", "mid"]);
  });

  it("times an item not stored yet as the list asks", () => {
    // Midnight of 3 March lies between "abe" (2 March) and "abc" (4 March), so "mid" lands between
    // them in both directions.
    const options = userContentSortOptionsWith(Date.parse("2024-03-03T00:00:00Z"));
    expect(names(list().sort(userContentComparator("newest", options)))).toEqual(["ABD", "abc", "mid", "abe", "Zed"]);
    expect(names(list().sort(userContentComparator("oldest", options)))).toEqual(["Zed", "abe", "mid", "abc", "ABD"]);
  });

  it("counts a creation time that is not a time as absent", () => {
    // `Date.parse` answers NaN for "not a date", which is then replaced by the option set's absent
    // time.
    const items = [entry("broken", "not a date", 0), entry("dated", "2024-01-01T00:00:00Z", 0)];
    expect(names(items.sort(userContentComparator("newest", storedContentSortOptions)))).toEqual(["dated", "broken"]);
    // The same array, now dated before broken, is sorted again; with the default options the
    // broken time counts as newest and moves to the front.
    expect(names(items.sort(userContentComparator("newest")))).toEqual(["broken", "dated"]);
  });
});

describe("the orders on the app's own kinds", () => {
  it("sorts teams by likes and tier lists by time", () => {
    const team = (name: string, likes: number) =>
      new MyMonsterTeam(name, "ann", name, undefined, undefined, undefined, undefined, undefined, Array.from({ length: likes }, (_, i) => "fan" + i));
    const teams = [team("none", 0), team("three", 3), team("one", 1)];
    // Despite its "desc", this key puts the least liked first: 0, 1, 3 likes. Its "asc" partner
    // gives 3, 1, 0.
    expect(teams.sort(userContentComparator("most_likes_desc")).map((entry) => entry.name)).toEqual(["none", "one", "three"]);
    expect(teams.sort(userContentComparator("most_likes_asc")).map((entry) => entry.name)).toEqual(["three", "one", "none"]);

    const tierList = (name: string, createdAt: string | undefined) =>
      new TierList(name, name, "ann", new Map(), [], { createdAt: createdAt === undefined ? undefined : Date.parse(createdAt) });
    const lists = [tierList("old", "2023-01-01T00:00:00Z"), tierList("unsaved", undefined), tierList("new", "2024-01-01T00:00:00Z")];
    expect(lists.sort(userContentComparator("newest")).map((entry) => entry.name)).toEqual(["unsaved", "new", "old"]);
  });
});
