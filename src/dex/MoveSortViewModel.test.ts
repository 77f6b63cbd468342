/*
 * Checks how a sort choice is kept and then applied to a move list. A plain object with a skills
 * array and a mocked notifyListeners stands in for the app-wide state, so both the reordering and
 * the notification can be observed.
 */
import { describe, expect, it, vi } from "vitest";
import { MonsterAttribute } from "../model/MonsterAttribute";
import type { MonsterSkill } from "../model/MonsterSkill";
import { MonsterSkillName } from "../model/MonsterSkillName";
import { skill } from "../model/testing/testFixtures";
import { MoveSortViewModel } from "./MoveSortViewModel";

/**
 * Keeps the very array it is given, which lets a test check that sorting happened in place.
 */
function listOf(skills: MonsterSkill[]) {
  return { skills, notifyListeners: vi.fn() };
}

const claws = skill({ name: MonsterSkillName.CLAWS, attribute: MonsterAttribute.Normal });
const fireball = skill({ name: MonsterSkillName.FIREBALL, attribute: MonsterAttribute.Fire, turbo: true });
const dash = skill({ name: MonsterSkillName.DASH, attribute: MonsterAttribute.Astral });

describe("MoveSortViewModel", () => {
  it("applied at once sorts by attribute in place and tells the move list's watchers", () => {
    const list = listOf([claws, fireball, dash]);
    const before = list.skills;
    new MoveSortViewModel(list).apply();
    expect(list.skills).toEqual([dash, fireball, claws]);
    // Identity, not equality: whoever already holds the array must see the new order.
    expect(list.skills).toBe(before);
    expect(list.notifyListeners).toHaveBeenCalledTimes(1);
  });

  it("applies the option tapped last", () => {
    const list = listOf([claws, fireball, dash]);
    const viewModel = new MoveSortViewModel(list);
    viewModel.choose("name_desc");
    viewModel.choose("turbo_asc");
    expect(viewModel.chosenKey).toBe("turbo_asc");
    viewModel.apply();
    // Fireball is the only turbo move, so it leads under "turbo_asc"; the earlier choice,
    // "name_desc", would put it first too, so chosenKey is checked as well.
    expect(list.skills[0]).toBe(fireball);
  });

  it("starts on the default each time it is made", () => {
    const list = listOf([claws, fireball, dash]);
    const first = new MoveSortViewModel(list);
    first.choose("name_desc");
    first.apply();
    expect(list.skills).toEqual([fireball, dash, claws]);
    // The list keeps its applied order, but the choice is not read back from it.
    expect(new MoveSortViewModel(list).chosenKey).toBe("attribute_asc");
  });

  it("ignores a key it does not know", () => {
    const viewModel = new MoveSortViewModel(listOf([claws]));
    // The cast gets an unknown key past the compiler to reach the runtime check in choose, which
    // leaves the previous choice standing.
    viewModel.choose("id_asc" as never);
    expect(viewModel.chosenKey).toBe("attribute_asc");
  });
});
