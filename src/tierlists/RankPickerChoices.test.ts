/*
 * Tests the picker's choices without the dialog: their sorting, the search, the ticks and the
 * placing. Most cases take the unranked monsters from a real view model and then read the result
 * back from it, so they also cover how confirm and moveMonster work together.
 */
import { describe, expect, it } from "vitest";
import { monster } from "../model/testing/testFixtures";
import { TierRank } from "../model/TierRank";
import { defaultTierListMonsters } from "./defaultTierListMonsters";
import { RankPickerChoices } from "./RankPickerChoices";
import { at, shown, storedList, viewModelFor } from "./testing/tierListFixtures";

describe("the rank picker", () => {
  it("offers the unranked monsters by character codes, upper case before lower case", () => {
    const { viewModel } = viewModelFor(undefined);
    const choices = new RankPickerChoices(viewModel.unrankedMonsters());
    // A plain sort() on strings compares UTF-16 code units, the same order the choices promise.
    expect(choices.choices.map((monster) => monster.name)).toEqual([...defaultTierListMonsters].sort());
    // "Z" is code 90 and "b" is 98, so Zed comes first, where an order that ignored case would put
    // beta first.
    const mixed = new RankPickerChoices([monster({ name: "beta" }), monster({ name: "Zed" })]);
    expect(mixed.choices.map((monster) => monster.name)).toEqual(["Zed", "beta"]);
  });

  it.each([
    [undefined, 24],
    ["", 24],
    ["bo", 1],
    ["BO", 1],
    ["zzz", 0],
  ])("searches for %j and keeps %i", (search, count) => {
    const choices = new RankPickerChoices(viewModelFor(undefined).viewModel.unrankedMonsters());
    const found = choices.visible(search);
    expect(found).toHaveLength(count);
    if (count === 1) expect(found[0]!.name).toBe("Boltbadger");
  });

  it("places the ticked monsters last in the rank, in ticking order, and leaves out what was ticked twice", () => {
    const list = storedList({ positions: [at("Pebbrin", TierRank.B, 1), at("Blazzard", TierRank.B, 2)] });
    const { viewModel } = viewModelFor(list);
    const choices = new RankPickerChoices(viewModel.unrankedMonsters());
    // toggle compares objects, so the monsters have to be taken from the choices themselves.
    const byName = (name: string) => choices.choices.find((monster) => monster.name === name)!;
    let told = 0;
    choices.addListener(() => (told += 1));
    // The second Kitsumi takes the first one back, leaving Vexmire, Frostbun and Tuffelo.
    for (const name of ["Vexmire", "Kitsumi", "Frostbun", "Kitsumi", "Tuffelo"]) choices.toggle(byName(name));
    // Every tick and untick is told, so the dialog draws it.
    expect(told).toBe(5);
    // Put into the error phase first, so the idle phase at the end shows that placing resets the
    // button.
    viewModel.saveButton.error();
    choices.confirm(viewModel, TierRank.B);
    // The rank held positions 1 and 2. The new entries are numbered from 3 without gaps, although
    // confirm asks for positions further out.
    expect(shown(viewModel, TierRank.B)).toEqual(["Pebbrin@1", "Blazzard@2", "Vexmire@3", "Frostbun@4", "Tuffelo@5"]);
    expect(viewModel.saveButton.phase).toBe("idle");
  });

  it("changes nothing when nothing is ticked or nothing is left to offer", () => {
    const { viewModel } = viewModelFor(undefined);
    new RankPickerChoices(viewModel.unrankedMonsters()).confirm(viewModel, TierRank.S);
    expect(viewModel.entriesOf(TierRank.S)).toEqual([]);
    // Position 99 lies past the end of the rank, so each monster is appended until none is left
    // unranked.
    for (const name of defaultTierListMonsters) viewModel.moveMonster(TierRank.D, 99, name);
    expect(new RankPickerChoices(viewModel.unrankedMonsters()).choices).toEqual([]);
  });
});
