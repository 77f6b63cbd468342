/*
 * Checks the move page's view model and its two helper functions as plain values, with no
 * rendering. The description and learner tests call their functions directly. The rest build a
 * view model from a fixture move and read its derived getters or the calculator it owns.
 */
import { describe, expect, it } from "vitest";
import { MonsterAttribute, monsterAttributes } from "../model/MonsterAttribute";
import { MonsterSkillName } from "../model/MonsterSkillName";
import { monster, skill } from "../model/testing/testFixtures";
import { attributeColor } from "../views/AttributeColors";
import { monstersLearning, moveDescriptionText, MoveDetailViewModel } from "./MoveDetailViewModel";

/**
 * Builds a fresh view model around a fixture move; the calculator's message callback does nothing
 * because these tests read no messages.
 */
function viewModelFor(fields: Parameters<typeof skill>[0]) {
  return new MoveDetailViewModel(skill(fields), { showMessage: () => undefined });
}

describe("moveDescriptionText", () => {
  // Only an "x" with a blank on both sides is replaced, and each such "x" is. "x2" has no blank
  // after the x, and an x that opens or closes the text lacks one side, so those rows come back
  // unchanged.
  it.each([
    { description: "A swipe. Deals x damage.", expected: "A swipe. Deals 20 damage." },
    { description: "Hits x times for x damage", expected: "Hits 20 times for 20 damage" },
    { description: "Heals a lot", expected: "Heals a lot" },
    { description: "Grants x2 speed up to the max", expected: "Grants x2 speed up to the max" },
    { description: "x marks the spot, then x", expected: "x marks the spot, then x" },
  ])("makes $expected of $description", ({ description, expected }) => {
    expect(moveDescriptionText({ description, baseDamage: 20 })).toBe(expected);
  });
});

describe("MoveDetailViewModel", () => {
  it("names the move and colours it by its attribute", () => {
    const viewModel = viewModelFor({ name: MonsterSkillName.LEAF_CUTTER, attribute: MonsterAttribute.Leaf });
    expect(viewModel.name).toBe("Leaf cutter");
    expect(viewModel.colour).toBe(attributeColor(MonsterAttribute.Leaf));
  });

  it("writes white on Evil and Astral only, black on every other attribute, Fire included", () => {
    // The filter keeps the order of monsterAttributes, so Astral comes before Evil here whatever
    // order the view model's own set lists them in.
    const white = monsterAttributes.filter((attribute) => viewModelFor({ attribute }).textColor === "#ffffff");
    expect(white).toEqual([MonsterAttribute.Astral, MonsterAttribute.Evil]);
    expect(viewModelFor({ attribute: MonsterAttribute.Fire }).textColor).toBe("#000000");
  });

  it("gives its calculator the page's move", () => {
    // toBe compares identity: page and calculator must share one move object, not two equal ones.
    const viewModel = viewModelFor({ name: MonsterSkillName.CLAWS });
    expect(viewModel.calculator.move).toBe(viewModel.move);
  });
});

describe("monstersLearning", () => {
  const claws = skill({ name: MonsterSkillName.CLAWS });
  // Differs from claws in record id and learning level, yet must still count as the same move.
  const learnedClaws = skill({ name: MonsterSkillName.CLAWS, objectId: "other record", learnedAtLevel: 3 });
  const bite = skill({ name: MonsterSkillName.BITE });

  it("keeps the monsters with a move of that name, in the order given", () => {
    const monsters = [
      monster({ name: "C", skills: [bite, learnedClaws] }),
      monster({ name: "A", skills: [bite] }),
      monster({ name: "B", skills: [learnedClaws] }),
    ];
    // C stays ahead of B, which shows that the result is filtered but not sorted by name.
    expect(monstersLearning(claws, monsters).map((m) => m.name)).toEqual(["C", "B"]);
  });

  it("answers an empty list for a move no monster has", () => {
    expect(monstersLearning(claws, [monster({ skills: [bite] }), monster({ skills: [] })])).toEqual([]);
  });
});
