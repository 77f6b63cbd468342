/*
 * Checks the sort dialog's view model against a stand-alone list object: the starting choice, what
 * a tap changes, and what Apply does to the list. Choosing must touch only the view model, while
 * applying reorders the same array and notifies the list's watchers. One case runs a search view
 * model on the same list to show that both work on shared data.
 */
import { describe, expect, it, vi } from "vitest";
import type { Monster } from "../model/Monster";
import { MonsterAttribute } from "../model/MonsterAttribute";
import { monster } from "../model/testing/testFixtures";
import { SearchFilterViewModel } from "../views/SearchFilterViewModel";
import { MonsterSortViewModel } from "./MonsterSortViewModel";

/**
 * Built anew for each case, because apply sorts the array in place and a shared one would carry
 * its order into the next case.
 */
function catalogue(): Monster[] {
  return [
    monster({ number: 3, name: "Voltik", attributes: [MonsterAttribute.Electric] }),
    monster({ number: 1, name: "Pebbrin", attributes: [MonsterAttribute.Rock] }),
    monster({ number: 2, name: "Bouldrin", attributes: [MonsterAttribute.Water] }),
    monster({ number: 4, name: "Astrapaw", attributes: [MonsterAttribute.Astral] }),
  ];
}

/** The app-wide list as the sort sees it, counting its notifications. */
function listOf(monsters: Monster[]) {
  // Just the two members that SortableMonsterList picks, so no full app state is needed.
  return { monsters, notifyListeners: vi.fn() };
}

const numbers = (monsters: readonly Monster[]) => monsters.map((entry) => entry.number);

describe("MonsterSortViewModel", () => {
  it("starts on number order, with no direction chosen", () => {
    const viewModel = new MonsterSortViewModel(listOf(catalogue()));
    expect(viewModel.chosenKey).toBe("id_asc");
    // Undefined is how apply tells an untouched dialog from a tapped one, even though chosenKey
    // already reads "id_asc".
    expect(viewModel.ascending).toBeUndefined();
  });

  it("applied at once sorts by number, smallest first, and tells the list's watchers", () => {
    const list = listOf(catalogue());
    const before = list.monsters;
    // Nothing is chosen first, so this takes the branch for an undefined direction; the "id_asc"
    // comparator then runs as well and gives the same order.
    new MonsterSortViewModel(list).apply();
    expect(numbers(list.monsters)).toEqual([1, 2, 3, 4]);
    // In place: every page that holds the list sees the order.
    expect(list.monsters).toBe(before);
    expect(list.notifyListeners).toHaveBeenCalled();
  });

  // By name descending: Voltik 3, Pebbrin 1, Bouldrin 2, Astrapaw 4. By attribute: Astral 4,
  // Electric 3, Rock 1, Water 2.
  it.each([
    ["name_desc", false, [3, 1, 2, 4]],
    ["attribute_asc", true, [4, 3, 1, 2]],
    ["id_desc", false, [4, 3, 2, 1]],
  ] as const)("a tap on %s sets the direction %s and Apply sorts by it", (key, ascending, expected) => {
    const list = listOf(catalogue());
    const viewModel = new MonsterSortViewModel(list);
    const listener = vi.fn();
    viewModel.addListener(listener);
    viewModel.choose(key);
    expect([viewModel.chosenKey, viewModel.ascending]).toEqual([key, ascending]);
    // A tap sets both the key and the direction but notifies once, after both are in place, so a
    // listener does not see a half-made choice.
    expect(listener).toHaveBeenCalledTimes(1);
    // The list's watchers hear nothing until Apply.
    expect(list.notifyListeners).not.toHaveBeenCalled();
    viewModel.apply();
    expect(numbers(list.monsters)).toEqual(expected);
  });

  it("a dialog opened again starts on number order while the list keeps the last order", () => {
    const list = listOf(catalogue());
    const first = new MonsterSortViewModel(list);
    first.choose("name_desc");
    first.apply();
    // Same list, new view model: the choice belongs to one opening of the dialog, the order to the
    // list.
    const again = new MonsterSortViewModel(list);
    expect(again.chosenKey).toBe("id_asc");
    expect(list.monsters.map((entry) => entry.name)).toEqual(["Voltik", "Pebbrin", "Bouldrin", "Astrapaw"]);
  });

  it("a search keeps its text and shows the filtered monsters in the new order", () => {
    const list = listOf(catalogue());
    const search = new SearchFilterViewModel(list);
    search.setSearchText("rin");
    // Catalogue order, since nothing is sorted yet: Pebbrin stands before Bouldrin.
    expect(search.visibleMonsters().map((entry) => entry.name)).toEqual(["Pebbrin", "Bouldrin"]);
    const sort = new MonsterSortViewModel(list);
    sort.choose("name_asc");
    sort.apply();
    // The search holds its text in capitals, so "rin" reads back as "RIN"; the sort leaves it
    // alone.
    expect(search.searchText).toBe("RIN");
    expect(search.visibleMonsters().map((entry) => entry.name)).toEqual(["Bouldrin", "Pebbrin"]);
  });

  it("ignores a key it does not know", () => {
    const viewModel = new MonsterSortViewModel(listOf(catalogue()));
    // The cast gets a key past the compiler that the type forbids. The method returns before it
    // sets either field, so both keep their starting values.
    viewModel.choose("likes_desc" as never);
    expect(viewModel.chosenKey).toBe("id_asc");
    expect(viewModel.ascending).toBeUndefined();
  });
});
