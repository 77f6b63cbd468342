/*
 * Checks how the Moves page's search filters, orders and prints the move list. Most cases go
 * through search, which builds a fresh view model, sets the text if one is given and returns the
 * visible moves. The cases about the kept text and the listeners drive a view model themselves,
 * because there the state between calls matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MonsterAttribute } from "../model/MonsterAttribute";
import type { MonsterSkill } from "../model/MonsterSkill";
import { MonsterSkillName } from "../model/MonsterSkillName";
import { skill } from "../model/testing/testFixtures";
import { MovesViewModel } from "./MovesViewModel";

const leafCutter = skill({ name: MonsterSkillName.LEAF_CUTTER, attribute: MonsterAttribute.Leaf });
const claws = skill({ name: MonsterSkillName.CLAWS, attribute: MonsterAttribute.Normal });
const fireball = skill({ name: MonsterSkillName.FIREBALL, attribute: MonsterAttribute.Fire });
/**
 * Neither alphabetical nor in the order of the constants above, so a filter that sorted its result
 * would fail the order-sensitive comparisons.
 */
const everyMove = [fireball, leafCutter, claws];

function viewModelOver(skills: MonsterSkill[] = everyMove): MovesViewModel {
  return new MovesViewModel({ skills });
}

function search(text: string | undefined, skills?: MonsterSkill[]): MonsterSkill[] {
  const viewModel = viewModelOver(skills);
  // Undefined skips the setter, which covers the state before anything was typed; "" goes through
  // it.
  if (text !== undefined) viewModel.setSearchText(text);
  return viewModel.visibleMoves();
}

let printed: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Every filter run prints, so the spy keeps the test output quiet and records the calls. A new
  // one per test starts with no calls.
  printed = vi.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => printed.mockRestore());

describe("MovesViewModel.visibleMoves", () => {
  it.each([undefined, ""])("shows every move in list order for the search %j", (text) => {
    const shown = search(text);
    expect(shown).toEqual(everyMove);
    // A new list: the page may not reorder the app-wide one by accident.
    expect(shown).not.toBe(everyMove);
  });

  // Both sides are reduced to the same key form: "Leaf.Cutter" becomes "LEAFCUTTER", which
  // "MONSTERSKILLNAMELEAFCUTTER" contains.
  it.each(["leaf cutter", "LEAF_CUTTER", "leafcutter", "Leaf.Cutter", " lEaF "])("finds LEAF_CUTTER for %j", (text) => {
    expect(search(text)).toEqual([leafCutter]);
  });

  it.each<[string, MonsterSkill[]]>([
    ["skill", everyMove],
    ["Monster", everyMove],
    ["name", everyMove],
    // The type name and the value name read as one text.
    ["monsterskillname.c", [claws]],
  ])("%j is looked for in the move's full name, type name included", (text, expected) => {
    expect(search(text)).toEqual(expected);
  });

  // Such a text reduces to an empty key, and every string contains the empty string.
  it.each(["_", ".", " ", "_. _"])("a search of only %j keeps every move", (text) => {
    expect(search(text)).toEqual(everyMove);
  });

  it("keeps the list's present order", () => {
    const reordered = [claws, leafCutter, fireball];
    // "L" already occurs in the "SKILL" of the type name, so all three moves match and only their
    // order is at stake.
    expect(search("L", reordered)).toEqual(reordered);
  });

  it("finds nothing for a text no move has", () => {
    expect(search("thunderclap")).toEqual([]);
  });

  it("keeps the typed text in upper case from the first filter on, and prints it each time", () => {
    const viewModel = viewModelOver();
    viewModel.visibleMoves();
    viewModel.setSearchText("leaf");
    expect(viewModel.searchText).toBe("leaf");
    viewModel.visibleMoves();
    expect(viewModel.searchText).toBe("LEAF");
    // The print comes before the text is turned to upper case: the first run has no text and
    // prints "null", the second still prints "leaf".
    expect(printed.mock.calls).toEqual([["null"], ["leaf"]]);
  });

  it("tells its listeners of a new search text", () => {
    const viewModel = viewModelOver();
    const listener = vi.fn();
    viewModel.addListener(listener);
    viewModel.setSearchText("x");
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
