/*
 * Checks which monster is chosen to picture a turbo move: it has to learn the move and have no
 * further evolution, and the earliest in the list wins. The fixtures differ in just these points.
 */
import { describe, expect, it } from "vitest";
import { MonsterEvolution } from "../model/Monster";
import { MonsterSkillName } from "../model/MonsterSkillName";
import { monster, skill } from "../model/testing/testFixtures";
import { turboExampleMonster } from "./turboExampleMonster";

const inferno = skill({ name: MonsterSkillName.INFERNO, turbo: true });
// Another record of the same move: moves are the same when their names are.
const infernoCopy = skill({ name: MonsterSkillName.INFERNO, turbo: true, objectId: "other", learnedAtLevel: 20 });
const claws = skill({ name: MonsterSkillName.CLAWS });

/**
 * The monsters carry infernoCopy while the tests ask for inferno, so comparing records instead of
 * names would find nobody. Of the three, only this one is given an evolution.
 */
const young = monster({ number: 1, name: "Emberling", skills: [infernoCopy], evolution: new MonsterEvolution(100, 10) });
const grown = monster({ number: 2, name: "Blazzard", skills: [claws, infernoCopy] });
const other = monster({ number: 3, name: "Cinderknight", skills: [infernoCopy] });

describe("turboExampleMonster", () => {
  it("takes the first monster in list order that learns the move and evolves no further", () => {
    // young comes first and learns the move, but is passed over because it evolves; grown is next.
    expect(turboExampleMonster(inferno, [young, grown, other])).toBe(grown);
    expect(turboExampleMonster(inferno, [other, young, grown])).toBe(other);
  });

  it("finds none when only evolving monsters learn it", () => {
    expect(turboExampleMonster(inferno, [young])).toBeUndefined();
  });

  it("pictures no monster for a move that is not a turbo move", () => {
    // grown does learn claws and evolves no further, so only the missing turbo can rule it out.
    expect(turboExampleMonster(claws, [grown])).toBeUndefined();
  });
});
