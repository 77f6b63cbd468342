/*
 * Checks the two directions between move names and their texts: parsing, which forgives case and
 * double quotes and knows a few older spellings, and the display form. Positions are pinned too,
 * since they serve as stored indices. The parser remembers spellings it has resolved, so tests in
 * this run share that memory.
 */
import { describe, expect, it } from "vitest";
import { MonsterSkillName, monsterSkillDisplayName, monsterSkillNames, parseMonsterSkillName } from "./MonsterSkillName";
import { enumIndex } from "./defineEnum";

describe("parseMonsterSkillName", () => {
  it.each([
    ['"claws"', MonsterSkillName.CLAWS],
    ["Leaf cutter", MonsterSkillName.LEAF_CUTTER],
    ["LEAF CUTTER", MonsterSkillName.LEAF_CUTTER],
    ['"Leaf cutter"', MonsterSkillName.LEAF_CUTTER],
    ["Arrow to the knee", MonsterSkillName.ARROW_TO_THE_KNEE],
    ["super ki regen", MonsterSkillName.SUPER_KI_REGEN],
    ["Hungerage", MonsterSkillName.HUNGERAGE],
    ["Puffbuff!", MonsterSkillName.PUFFBUFF],
    ["PUFFBUFF", MonsterSkillName.PUFFBUFF],
    ["Harmless Harmony", MonsterSkillName.HARMONY],
    ["harmony", MonsterSkillName.HARMONY],
    ["Soul-Switch", MonsterSkillName.SOUL_SWITCH],
    ["soul switch", MonsterSkillName.SOUL_SWITCH],
    ["Pin", MonsterSkillName.PIN],
    // Underscores go before the comparison, so a one-word name may keep them.
    ["_CLAWS_", MonsterSkillName.CLAWS],
  ])("%s parses to %s", (text, expected) => {
    expect(parseMonsterSkillName(text)).toBe(expected);
  });

  // An underscore is removed, not turned into a blank, so "Leaf_Cutter" becomes LEAFCUTTER and
  // misses the key "LEAF CUTTER". Each message holds the text first and its normalised form after
  // the bar; undefined arrives there as "null".
  it.each([
    ["Leaf_Cutter", "Unknown value is not a MonsterSkillName: Leaf_Cutter | LEAFCUTTER"],
    ["Fly Kick", "Unknown value is not a MonsterSkillName: Fly Kick | FLY KICK"],
    [undefined, "Unknown value is not a MonsterSkillName: null | NULL"],
    [42, "Unknown value is not a MonsterSkillName: 42 | 42"],
    ["", "Unknown value is not a MonsterSkillName:  | "],
  ])("%s fails with its text", (value, message) => {
    expect(() => parseMonsterSkillName(value)).toThrow(message);
  });

  it("answers the same value when a spelling comes again", () => {
    expect(parseMonsterSkillName("Dark ritual")).toBe(MonsterSkillName.DARK_RITUAL);
    // The second call is answered from the remembered raw text. The underscore spelling is a
    // different raw text, so the remembered one does not help it and it still fails.
    expect(parseMonsterSkillName("Dark ritual")).toBe(MonsterSkillName.DARK_RITUAL);
    expect(() => parseMonsterSkillName("Dark_ritual")).toThrow("| DARKRITUAL");
  });

  it("has 94 names in order, and no text reaches the one at index 40", () => {
    expect(monsterSkillNames).toHaveLength(94);
    expect(enumIndex(MonsterSkillName.CLAWS)).toBe(0);
    expect(enumIndex(MonsterSkillName.COOKIE_BEAM)).toBe(39);
    expect(enumIndex(MonsterSkillName.HUNGERAGE)).toBe(41);
    expect(enumIndex(MonsterSkillName.PIN)).toBe(93);
    const retired = monsterSkillNames[40]!;
    // "RETIRED 40" is the very key the slot would have if the lookup table did not leave it out;
    // the other spellings cover the raw value, the bare name and a joined form.
    for (const spelling of [retired, retired.slice("MonsterSkillName.".length), "RETIRED 40", "retired40"]) {
      expect(() => parseMonsterSkillName(spelling)).toThrow("Unknown value is not a MonsterSkillName");
    }
  });

  it("parses every stored display name back to its value", () => {
    for (const name of monsterSkillNames) {
      // The retired slot has a display name like the others, but parsing it throws, so it is left
      // out of the round trip.
      if (name === MonsterSkillName.RETIRED_40) continue;
      expect(parseMonsterSkillName(monsterSkillDisplayName(name))).toBe(name);
    }
  });
});

describe("monsterSkillDisplayName", () => {
  it.each([
    [MonsterSkillName.LEAF_CUTTER, "Leaf cutter"],
    [MonsterSkillName.ARROW_TO_THE_KNEE, "Arrow to the knee"],
    [MonsterSkillName.CLAWS, "Claws"],
  ])("%s is shown as %s", (name, text) => {
    // Only the first letter of the whole text is upper case, so the later words of "Arrow to the
    // knee" stay small.
    expect(monsterSkillDisplayName(name)).toBe(text);
  });
});
