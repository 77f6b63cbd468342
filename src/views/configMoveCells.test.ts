/*
 * Checks how move names become two columns of two cells: each slot is looked up in a three-skill
 * catalogue, and slots without a match stay as undefined so the grid keeps its shape.
 */
import { describe, expect, it } from "vitest";
import { MonsterAttribute } from "../model/MonsterAttribute";
import { MonsterSkillName } from "../model/MonsterSkillName";
import { skill } from "../model/testing/testFixtures";
import { configMoveColumns } from "./configMoveCells";

describe("configMoveColumns", () => {
  const claws = skill({ name: MonsterSkillName.CLAWS, attribute: MonsterAttribute.Normal });
  const fireball = skill({ name: MonsterSkillName.FIREBALL });
  const leafCutter = skill({ name: MonsterSkillName.LEAF_CUTTER, attribute: MonsterAttribute.Leaf });
  const catalogue = [claws, fireball, leafCutter];

  it("puts moves 1 and 2 in the first column and 3 over an empty box in the second", () => {
    // Fireball is asked for before claws, against the catalogue's order, so the cells must follow
    // the moves.
    expect(configMoveColumns([MonsterSkillName.FIREBALL, MonsterSkillName.CLAWS, MonsterSkillName.LEAF_CUTTER], catalogue)).toEqual([
      [fireball, claws],
      [leafCutter, undefined],
    ]);
  });

  it("shows only the first four of more moves", () => {
    const six = [
      MonsterSkillName.CLAWS,
      MonsterSkillName.FIREBALL,
      MonsterSkillName.LEAF_CUTTER,
      MonsterSkillName.CLAWS,
      MonsterSkillName.FIREBALL,
      MonsterSkillName.LEAF_CUTTER,
    ];
    // Slots 0 to 3 are taken and the last two names dropped; claws fills two cells because each
    // slot is looked up separately.
    expect(configMoveColumns(six, catalogue)).toEqual([
      [claws, fireball],
      [leafCutter, claws],
    ]);
  });

  it("leaves an empty box for a move the catalogue lacks, and four for no moves", () => {
    // The unknown move keeps its slot, so claws stays second instead of moving up.
    expect(configMoveColumns([MonsterSkillName.HEADBUTT, MonsterSkillName.CLAWS], catalogue)).toEqual([
      [undefined, claws],
      [undefined, undefined],
    ]);
    expect(configMoveColumns([], catalogue)).toEqual([
      [undefined, undefined],
      [undefined, undefined],
    ]);
  });
});
