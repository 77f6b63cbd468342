import { describe, expect, it } from "vitest";
import { MyMonsterTeam } from "./MyMonsterTeam";
import { TierList } from "./TierList";
import { userContentComparator, userContentSortOptions, type SortableContent, type UserContentSortKey } from "./UserContentSort";

function entry(name: string, createdAt: string | undefined, likes: number): SortableContent {
  return { name, createdAt: createdAt === undefined ? undefined : new Date(createdAt), likedBy: Array.from({ length: likes }, (_, i) => "fan" + i) };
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

describe("user content sort", () => {
  it("offers the six orders with their labels, in the dialog's order", () => {
    expect(userContentSortOptions().map((option) => [option.key, option.label])).toEqual([
      ["newest", "Newest"],
      ["oldest", "Oldest"],
      ["name_asc", "Name   A-Z"],
      ["name_desc", "Name   Z-A"],
      ["most_likes_asc", "Most likes"],
      ["most_likes_desc", "Least likes"],
    ]);
  });

  it.each<[UserContentSortKey, string[]]>([
    // An item without a creation time counts as the oldest.
    ["newest", ["ABD", "abc", "abe", "Zed", "mid"]],
    ["oldest", ["mid", "Zed", "abe", "abc", "ABD"]],
    // Letter case is ignored: 'abc' and 'ABD' before 'abe'.
    ["name_asc", ["abc", "ABD", "abe", "mid", "Zed"]],
    ["name_desc", ["Zed", "mid", "abe", "ABD", "abc"]],
    ["most_likes_asc", ["ABD", "mid", "abc", "abe", "Zed"]],
    ["most_likes_desc", ["Zed", "abe", "abc", "mid", "ABD"]],
  ])("%s orders the list as its label says", (key, expected) => {
    expect(names(list().sort(userContentComparator(key)))).toEqual(expected);
  });

  it("keeps items with equal likes in their order", () => {
    const tied = [entry("first", "2024-01-01T00:00:00Z", 2), entry("second", "2024-01-02T00:00:00Z", 2)];
    expect(names(tied.sort(userContentComparator("most_likes_asc")))).toEqual(["first", "second"]);
  });

  it("falls back to newest first for a key it does not know", () => {
    expect(list().sort(userContentComparator("by_colour"))[0]!.name).toBe("ABD");
  });

  it("counts an item not stored yet as made now when the list asks so", () => {
    const now = Date.parse("2024-03-03T00:00:00Z");
    const options = userContentSortOptions(() => now);
    expect(names(list().sort(userContentComparator("newest", options)))).toEqual(["ABD", "abc", "mid", "abe", "Zed"]);
    expect(names(list().sort(userContentComparator("oldest", options)))).toEqual(["Zed", "abe", "mid", "abc", "ABD"]);
  });

  it("counts a creation time that is not a time as absent", () => {
    const items = [entry("broken", "not a date", 0), entry("dated", "2024-01-01T00:00:00Z", 0)];
    expect(names(items.sort(userContentComparator("newest")))).toEqual(["dated", "broken"]);
  });

  it("sorts teams and tier lists by their likes", () => {
    const team = (name: string, likes: number) => new MyMonsterTeam(name, "ann", name, undefined, undefined, undefined, undefined, undefined, Array.from({ length: likes }, (_, i) => "fan" + i));
    const teams = [team("none", 0), team("three", 3), team("one", 1)];
    expect(names(teams.sort(userContentComparator("most_likes_desc")))).toEqual(["none", "one", "three"]);
    expect(names(teams.sort(userContentComparator("most_likes_asc")))).toEqual(["three", "one", "none"]);

    const tierList = (name: string, createdAt: string) => new TierList(name, name, "ann", new Map(), [], { createdAt: new Date(createdAt) });
    const lists = [tierList("old", "2023-01-01T00:00:00Z"), tierList("new", "2024-01-01T00:00:00Z")];
    expect(names(lists.sort(userContentComparator("newest")))).toEqual(["new", "old"]);
  });
});
