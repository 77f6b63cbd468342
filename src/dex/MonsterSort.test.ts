/*
 * Pins down the table of monster sort options: its order, labels and directions, and what each
 * comparator does to a list. The cases look an option up by key, sort a copy of a small shared
 * catalogue or of one monster per attribute, and compare the resulting names or attributes with a
 * full expected list. A key outside the table must give undefined.
 */
import { describe, expect, it } from "vitest";
import type { Monster } from "../model/Monster";
import { MonsterAttribute } from "../model/MonsterAttribute";
import { monster } from "../model/testing/testFixtures";
import { monsterSortOption, monsterSortOptions, type MonsterSortKey } from "./MonsterSort";

// Names that a locale-aware sort would order differently: a small first
// letter, a prefix of another name, a capital inside.
const catalogue = [
  monster({ number: 12, name: "bramblet", attributes: [MonsterAttribute.Leaf] }),
  monster({ number: 3, name: "Voltik", attributes: [MonsterAttribute.Electric, MonsterAttribute.Astral] }),
  monster({ number: 100, name: "Astro", attributes: [MonsterAttribute.Wind] }),
  monster({ number: 7, name: "AstroBat", attributes: [MonsterAttribute.Astral] }),
  monster({ number: 45, name: "Zubble", attributes: [MonsterAttribute.Bug, MonsterAttribute.Wind] }),
];

/**
 * Looks the comparator up by key, as the sort dialog's view model does, so a wrong entry in the
 * table shows up here too.
 */
function sortedNames(key: MonsterSortKey): string[] {
  const option = monsterSortOption(key);
  // Stops with the key in the message; otherwise a missing option would surface as an unclear
  // error on option.compare.
  if (option === undefined) throw new Error("no option " + key);
  // Sorting works in place, so the copy keeps the shared catalogue in its written order for the
  // next case.
  return [...catalogue].sort(option.compare).map((entry: Monster) => entry.name);
}

describe("monster sort options", () => {
  it("are the six options in dialog order, labels as stored", () => {
    // The comparators are left out of these triples because functions can't be compared by
    // content; the ordering cases below cover them.
    expect(monsterSortOptions.map((option) => [option.key, option.label, option.ascending])).toEqual([
      ["id_asc", "Number (#)   0-9", true],
      ["id_desc", "Number (#)   9-0", false],
      ["attribute_asc", "Attribute   A-Z", true],
      ["attribute_desc", "Attribute   Z-A", false],
      ["name_asc", "Name   A-Z", true],
      ["name_desc", "Name   Z-A", false],
    ]);
  });

  // No two entries share a number, first attribute or name, so each descending list is the exact
  // mirror of its ascending one. With ties it would not be: the sort is stable, and equal entries
  // keep their source order in both directions.
  it.each<[MonsterSortKey, string[]]>([
    // 100 after 45: numbers compare as numbers, not as texts.
    ["id_asc", ["Voltik", "AstroBat", "bramblet", "Zubble", "Astro"]],
    ["id_desc", ["Astro", "Zubble", "bramblet", "AstroBat", "Voltik"]],
    // By the first attribute only: Voltik's second one (Astral) plays no part.
    ["attribute_asc", ["AstroBat", "Zubble", "Voltik", "bramblet", "Astro"]],
    ["attribute_desc", ["Astro", "bramblet", "Voltik", "Zubble", "AstroBat"]],
    // Capitals before small letters; "Astro" before "AstroBat".
    ["name_asc", ["Astro", "AstroBat", "Voltik", "Zubble", "bramblet"]],
    ["name_desc", ["bramblet", "Zubble", "Voltik", "AstroBat", "Astro"]],
  ])("%s orders the list as %j", (key, names) => {
    expect(sortedNames(key)).toEqual(names);
  });

  it("orders every attribute by its value name, Astral first and Wind last", () => {
    const option = monsterSortOption("attribute_asc")!;
    // One monster per attribute, each holding just that attribute, so no two tie. An attribute
    // added to the model makes this case fail until it gets its place in the list below.
    const one = Object.values(MonsterAttribute).map((attribute, index) => monster({ number: index, name: "M" + index, attributes: [attribute] }));
    expect([...one].sort(option.compare).map((entry) => entry.attributes[0])).toEqual([
      MonsterAttribute.Astral,
      MonsterAttribute.Bug,
      MonsterAttribute.Electric,
      MonsterAttribute.Evil,
      MonsterAttribute.Fighter,
      MonsterAttribute.Fire,
      MonsterAttribute.Food,
      MonsterAttribute.Ki,
      MonsterAttribute.Leaf,
      MonsterAttribute.Light,
      MonsterAttribute.Mind,
      MonsterAttribute.Normal,
      MonsterAttribute.Rainbow,
      MonsterAttribute.Rock,
      MonsterAttribute.Water,
      MonsterAttribute.Wind,
    ]);
  });

  it("knows no other key", () => {
    // The key is a plain string in the lookup's signature, so this compiles without a cast.
    expect(monsterSortOption("most_likes_desc")).toBeUndefined();
  });
});
