/*
 * Pins down the orders of the players list: the default one, which compares fame as text, and the
 * four chosen by key, of which the fame sorts compare numbers. It also checks which fame texts are
 * read as numbers, since that decides where a player lands. Most tests sort a few made-up players
 * and compare the resulting names.
 */
import { describe, expect, it } from "vitest";
import { Profile } from "../model/Profile";
import { compareProfiles, sortByDefaultOrder, type ProfileComparator } from "./compareProfiles";
import { fameNumber, playerComparator, playerSortOptions } from "./PlayerSort";

function player(name: string, fame?: string, isVerified = false): Profile {
  return new Profile(name, name, { highestFame: fame, isVerified });
}

/**
 * Sorts a copy, because some tests share one array between cases and a sorted start would hide
 * mistakes in the handling of ties.
 */
function namesIn(order: ProfileComparator, profiles: readonly Profile[]): string[] {
  return [...profiles].sort(order).map((profile) => profile.name ?? "");
}

/**
 * An unknown key has to fail here: Array.sort given undefined falls back to comparing strings and
 * would raise no error.
 */
const sort = (key: string): ProfileComparator => {
  const comparator = playerComparator(key);
  if (comparator === undefined) throw new Error("no sort " + key);
  return comparator;
};

describe("compareProfiles", () => {
  // As text "10000" comes before "9", because only the first differing character counts. In the
  // second row b and c both read as "0", so their names decide.
  it.each([
    ["fame texts by character codes", [player("a", "9"), player("b", "10000"), player("c", "0")], ["c", "b", "a"]],
    ["a missing fame as the shown 0", [player("a", "5"), player("b"), player("c", "0")], ["b", "c", "a"]],
    ["verified first on equal fame", [player("plain", "7"), player("proud", "7", true)], ["proud", "plain"]],
    ["names by character codes last", [player("adam", "7"), player("Zed", "7")], ["Zed", "adam"]],
  ])("orders %s", (_case, profiles, expected) => {
    expect(namesIn(compareProfiles, profiles)).toEqual(expected);
  });

  it("counts the same fame, flag and name as equal", () => {
    expect(compareProfiles(player("Ash", "3", true), player("Ash", "3", true))).toBe(0);
  });
});

describe("sortByDefaultOrder", () => {
  it("puts the very profiles in the places sorting with compareProfiles gives, ties included", () => {
    // Few fames, names and flags, so most profiles tie with others; "null", "" and none all read as "0".
    const fames = [undefined, "", "null", "0", "10", "9", "5,120"];
    // The lengths 5 and 7 and the flag's step of 4 share no factor, so the combinations repeat
    // after 140 profiles. With 300, each profile has at least one exact tie.
    const names = [undefined, "ash", "Ash", "brock", "Zed"];
    const profiles = Array.from(
      { length: 300 },
      (_, index) => new Profile(`id${index}`, names[(index * 7) % names.length], { highestFame: fames[(index * 13) % fames.length], isVerified: index % 4 === 1 }),
    );
    // Taken from a copy first, because sortByDefaultOrder rearranges the array itself. Ids are
    // compared because tied profiles can share a name; they show that ties keep their starting
    // order.
    const expected = [...profiles].sort(compareProfiles);
    sortByDefaultOrder(profiles);
    expect(profiles.map((profile) => profile.objectId)).toEqual(expected.map((profile) => profile.objectId));
  });
});

describe("fameNumber", () => {
  // A comma, dot, plain space, thin space or no-break space may separate groups of three digits,
  // and spaces around the number are dropped.
  it.each([
    ["9", 9],
    [" 10000 ", 10000],
    ["5,120", 5120],
    ["1.000.000", 1000000],
    ["12 345", 12345],
    ["12\u2009345", 12345],
    ["12\u00a0345\u00a0678", 12345678],
    ["999,999", 999999],
  ])("reads %j as %d", (text, number) => {
    expect(fameNumber(text)).toBe(number);
  });

  // Each breaks one rule: a group after a separator has exactly three digits, the first has at
  // most three, one number uses one kind of separator, and none stands at either end.
  it.each(["5,12", "5,1200", "1,000.000", "1234,567", ",120", "5,120,", "5__120", "1 2", "lots", "", "5,12a"])("reads %j as no number", (text) => {
    expect(fameNumber(text)).toBeUndefined();
  });
});

describe("the four player sorts", () => {
  // A missing fame counts as 0 and ties with "zero", so those two keep their starting order in
  // both directions. "lots" is last both times, which means descending is not simply ascending
  // reversed.
  const fames = [player("nine", "9"), player("big", "10000"), player("zero", "0"), player("none"), player("text", "lots")];

  it.each([
    ["fame_desc", ["big", "nine", "zero", "none", "text"]],
    ["fame_asc", ["zero", "none", "nine", "big", "text"]],
  ])("%s compares whole-number fame by value, other texts after them", (key, expected) => {
    expect(namesIn(sort(key), fames)).toEqual(expected);
  });

  // "5,120" counts as 5120 and beats 9, while "5,12" is no number and stays behind both.
  it.each([
    ["fame_desc", ["grouped", "nine", "odd"]],
    ["fame_asc", ["nine", "grouped", "odd"]],
  ])("%s compares a fame with thousands separators as its number", (key, expected) => {
    expect(namesIn(sort(key), [player("odd", "5,12"), player("nine", "9"), player("grouped", "5,120")])).toEqual(expected);
  });

  it.each([
    ["fame_desc", ["zz", "aa"]],
    ["fame_asc", ["aa", "zz"]],
  ])("%s orders fame texts that are no numbers by their characters", (key, expected) => {
    expect(namesIn(sort(key), [player("zz", "zz"), player("aa", "aa")])).toEqual(expected);
  });

  // Comparing a number with a text by characters would make a circle: "10" before "1a", "1a"
  // before "9", yet 9 before 10 by value. The result would then depend on the start order, so
  // numbers go before texts.
  it("keeps a consistent order of numbers and texts whatever the start order", () => {
    const mixed = [player("n9", "9"), player("n10", "10"), player("t1a", "1a")];
    const reversed = [...mixed].reverse();
    for (const key of ["fame_desc", "fame_asc"]) {
      expect(namesIn(sort(key), mixed)).toEqual(namesIn(sort(key), reversed));
    }
  });

  // By character code "adam" would come after "Zed", as small letters follow capitals.
  it.each([
    ["name_asc", ["adam", "Bea", "Zed"]],
    ["name_desc", ["Zed", "Bea", "adam"]],
  ])("%s ignores letter case", (key, expected) => {
    expect(namesIn(sort(key), [player("Zed"), player("adam"), player("Bea")])).toEqual(expected);
  });

  it("labels the options in the dialog's order", () => {
    expect(playerSortOptions.map((option) => [option.key, option.label])).toEqual([
      ["fame_desc", "Highest Fame"],
      ["fame_asc", "Lowest Fame"],
      ["name_asc", "Name   A-Z"],
      ["name_desc", "Name   Z-A"],
    ]);
  });

  it("has no comparator for the dialog's initial choice", () => {
    expect(playerComparator("newest")).toBeUndefined();
  });
});
