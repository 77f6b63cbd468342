/*
 * Runs each sort option's comparator over one small set of moves and checks the resulting order.
 * The moves differ in attribute, turbo flag, damage and skill type, so one set serves every key.
 * Options are looked up by key through moveSortOption, the same lookup the dialog's view model
 * uses.
 */
import { describe, expect, it } from "vitest";
import { MonsterAttribute } from "../model/MonsterAttribute";
import type { MonsterSkill } from "../model/MonsterSkill";
import { MonsterSkillName } from "../model/MonsterSkillName";
import { SkillType } from "../model/SkillType";
import { skill } from "../model/testing/testFixtures";
import { moveSortOption, moveSortOptions, type MoveSortKey } from "./MoveSort";

// Base damage and type are chosen so that a sort by damage alone, ignoring
// the type, would put the healing move among the direct-damage ones.
const claws = skill({ name: MonsterSkillName.CLAWS, attribute: MonsterAttribute.Normal, baseDamage: 20 });
const fireball = skill({ name: MonsterSkillName.FIREBALL, attribute: MonsterAttribute.Fire, baseDamage: 55, turbo: true });
const bubble = skill({
  name: MonsterSkillName.HEALING_BUBBLE,
  attribute: MonsterAttribute.Water,
  baseDamage: 30,
  skillType: SkillType.RECOVER_HEALTH,
});
const leafCutter = skill({ name: MonsterSkillName.LEAF_CUTTER, attribute: MonsterAttribute.Leaf, baseDamage: 40 });
/**
 * With 5 it has the lowest damage of all, so a sort that ignored the type would put it first under
 * "base_damage_asc" instead of behind the direct-damage moves.
 */
const dash = skill({ name: MonsterSkillName.DASH, attribute: MonsterAttribute.Astral, baseDamage: 5, skillType: SkillType.INCREASE_SPEED, turbo: true });
const moves = [claws, fireball, bubble, leafCutter, dash];

/**
 * Sorts a copy, because Array.sort works in place and would otherwise hand the next test a
 * reordered moves array. The throw turns a missing option into a clear failure and narrows the
 * type for the call below.
 */
function sorted(key: MoveSortKey): MonsterSkill[] {
  const option = moveSortOption(key);
  if (option === undefined) throw new Error("no option " + key);
  return [...moves].sort(option.compare);
}

/**
 * The enum's values carry the prefix "MonsterSkillName."; cutting it off leaves short names such
 * as "CLAWS" for the expected lists.
 */
const names = (list: MonsterSkill[]) => list.map((move) => move.name.slice("MonsterSkillName.".length));

describe("move sort options", () => {
  it("are the eight options in dialog order, labels as stored", () => {
    expect(moveSortOptions.map((option) => [option.key, option.label])).toEqual([
      ["attribute_asc", "Attribute   A-Z"],
      ["attribute_desc", "Attribute   Z-A"],
      ["turbo_asc", "Turbo first"],
      ["turbo_desc", "Turbo last"],
      ["base_damage_asc", "Base damage lowest"],
      ["base_damage_desc", "Base damage highest"],
      ["name_asc", "Name   A-Z"],
      ["name_desc", "Name    Z-A"],
    ]);
  });

  // The attribute rows follow the attributes, not the names: Astral, Fire, Leaf, Normal, Water
  // gives DASH, FIREBALL, LEAF_CUTTER, CLAWS, HEALING_BUBBLE.
  it.each<[MoveSortKey, string[]]>([
    ["attribute_asc", ["DASH", "FIREBALL", "LEAF_CUTTER", "CLAWS", "HEALING_BUBBLE"]],
    ["attribute_desc", ["HEALING_BUBBLE", "CLAWS", "LEAF_CUTTER", "FIREBALL", "DASH"]],
    // "LEAF_CUTTER" after "HEALING_BUBBLE" and "FIREBALL" before "HEALING_BUBBLE": code units, "_" included.
    ["name_asc", ["CLAWS", "DASH", "FIREBALL", "HEALING_BUBBLE", "LEAF_CUTTER"]],
    ["name_desc", ["LEAF_CUTTER", "HEALING_BUBBLE", "FIREBALL", "DASH", "CLAWS"]],
  ])("%s orders the moves as %j", (key, expected) => {
    expect(names(sorted(key))).toEqual(expected);
  });

  // Compares flags rather than names, since moves with the same flag tie and their order among
  // themselves is not part of the rule.
  it.each<[MoveSortKey, boolean[]]>([
    ["turbo_asc", [true, true, false, false, false]],
    ["turbo_desc", [false, false, false, true, true]],
  ])("%s puts the turbo moves at the right end", (key, flags) => {
    expect(sorted(key).map((move) => move.turbo)).toEqual(flags);
  });

  it.each<[MoveSortKey, string[]]>([
    ["base_damage_asc", ["CLAWS", "LEAF_CUTTER", "FIREBALL"]],
    ["base_damage_desc", ["FIREBALL", "LEAF_CUTTER", "CLAWS"]],
  ])("%s orders the direct-damage moves by damage, before every other move", (key, direct) => {
    // Lowest first gives 20, 40, 55 for the direct-damage moves, with 30 and 5 behind them. The
    // last two are compared as a set because the comparator ties them, leaving their order to the
    // input.
    const list = names(sorted(key));
    expect(list.slice(0, 3)).toEqual(direct);
    expect(new Set(list.slice(3))).toEqual(new Set(["HEALING_BUBBLE", "DASH"]));
  });

  it("treats two moves that do no direct damage as equal", () => {
    expect(moveSortOption("base_damage_asc")!.compare(bubble, dash)).toBe(0);
    expect(moveSortOption("base_damage_desc")!.compare(dash, bubble)).toBe(0);
  });

  it("knows no other key", () => {
    expect(moveSortOption("id_asc")).toBeUndefined();
  });
});
