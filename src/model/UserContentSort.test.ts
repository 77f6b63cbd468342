import { describe, expect, it } from "vitest";
import { userContentComparator, userContentSortOptions, type SortableContent } from "./UserContentSort";

function item(name: string, day: number | undefined, likes: number): SortableContent {
  return {
    name,
    createdAt: day === undefined ? undefined : new Date(Date.UTC(2025, 0, day)),
    likedBy: Array.from({ length: likes }, (_, index) => "user" + index),
  };
}

// Created on days 5, 1 and 9 with 0, 3 and 1 likes; "fresh" is not stored yet.
const abe = item("abe", 5, 0);
const ABD = item("ABD", 1, 3);
const abc = item("abc", 9, 1);
const fresh = item("Zed", undefined, 2);

function sorted(key: string, items: SortableContent[]): string[] {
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

  it("orders several records without a creation time as equals, not as a broken sort", () => {
    expect(sorted("newest", [item("a", undefined, 0), abe, item("b", undefined, 0)])).toEqual(["a", "b", "abe"]);
    expect(sorted("oldest", [item("a", undefined, 0), abe, item("b", undefined, 0)])).toEqual(["abe", "a", "b"]);
  });
});
