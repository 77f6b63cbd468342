/*
 * Checks what the view model derives from one monster and its catalogue: picture path, number
 * texts, neighbours and colours. Each case builds its own TestCatalogue, wraps it in a
 * MonsterListState and passes that with one monster to the view model, so no state carries over
 * between cases.
 */
import { describe, expect, it } from "vitest";
import { MonsterSkin } from "../model/Monster";
import { MonsterAttribute } from "../model/MonsterAttribute";
import { monster } from "../model/testing/testFixtures";
import { MonsterListState } from "../state/MonsterListState";
import { MonsterDetailViewModel } from "./MonsterDetailViewModel";
import { TestCatalogue } from "./testing/TestCatalogue";

/**
 * Numbers run from 1 without gaps: numbered(3) gives Monster1 to Monster3. The next number's text
 * needs this, as it takes the list's length for the last number.
 */
function numbered(count: number) {
  return Array.from({ length: count }, (_, index) => monster({ number: index + 1, name: "Monster" + (index + 1) }));
}

/**
 * Finds the monster by position, which fits only while the list keeps the order numbered() made.
 * The number must lie between 1 and count, or the ! hides an undefined.
 */
function viewModelFor(number: number, count: number) {
  const list = new MonsterListState(new TestCatalogue(numbered(count)));
  return new MonsterDetailViewModel(list, list.monsters[number - 1]!);
}

describe("MonsterDetailViewModel skins", () => {
  it("switches to the first skin's picture and back, telling its listeners each time", () => {
    const frostbun = monster({ name: "Frostbun", skins: [new MonsterSkin("Ice Queen"), new MonsterSkin("Snowdrift")] });
    const viewModel = new MonsterDetailViewModel(new MonsterListState(new TestCatalogue([frostbun])), frostbun);
    let told = 0;
    viewModel.addListener(() => (told += 1));

    expect(viewModel.hasSkins).toBe(true);
    expect(viewModel.showSkin).toBe(false);
    expect(viewModel.monsterImagePath).toBe("images/frostbun/Frostbun.png");

    viewModel.toggleSkin();
    expect(viewModel.showSkin).toBe(true);
    expect(viewModel.monsterImagePath).toBe("images/icequeen/IceQueen.png");

    viewModel.toggleSkin();
    expect(viewModel.monsterImagePath).toBe("images/frostbun/Frostbun.png");
    // Each toggle notifies once, also when switching back, so two toggles end at 2.
    expect(told).toBe(2);
  });

  it("has no skin picture for a monster without skins", () => {
    const plain = monster({ skins: [] });
    const viewModel = new MonsterDetailViewModel(new MonsterListState(new TestCatalogue([plain])), plain);
    expect(viewModel.hasSkins).toBe(false);
    // Toggling is not refused without skins: showSkin turns true, skins[0] is undefined, and the
    // path becomes empty instead of staying on the normal picture.
    viewModel.toggleSkin();
    expect(viewModel.monsterImagePath).toBe("");
  });
});

describe("MonsterDetailViewModel numbers", () => {
  // The rows sit on the edges: 9 to 10 and 99 to 100 change the number of padding zeros, 1 has no
  // previous text, and 150 equals the list's length, so it has no next one.
  it.each([
    [1, "No. 001", "", "No. 002"],
    [9, "No. 009", "No. 008", "No. 010"],
    [10, "No. 010", "No. 009", "No. 011"],
    [99, "No. 099", "No. 098", "No. 100"],
    [100, "No. 100", "No. 099", "No. 101"],
    [150, "No. 150", "No. 149", ""],
  ])("monster %i of 150 reads %s, previous %j, next %j", (number, own, previous, next) => {
    const viewModel = viewModelFor(number, 150);
    expect(viewModel.numberText).toBe(own);
    expect(viewModel.previousNumberText).toBe(previous);
    expect(viewModel.nextNumberText).toBe(next);
  });
});

describe("MonsterDetailViewModel neighbours", () => {
  it("walks by number whatever order the shared list is sorted in", () => {
    // Names against numbers: sorted by name the list runs 3, 1, 2.
    const catalogue = new TestCatalogue([
      monster({ number: 2, name: "Bravo" }),
      monster({ number: 3, name: "Alpha" }),
      monster({ number: 1, name: "Charlie" }),
    ]);
    const list = new MonsterListState(catalogue);
    // In name order Alpha stands before Bravo and Charlie after it. By number it is the other way
    // round, 1 being Charlie and 3 Alpha, so stepping by list position would fail the checks
    // below.
    list.monsters.sort((a, b) => (a.name < b.name ? -1 : 1));
    const bravo = list.monsters.find((candidate) => candidate.name === "Bravo")!;
    const viewModel = new MonsterDetailViewModel(list, bravo);

    expect(viewModel.previousMonster()?.name).toBe("Charlie");
    expect(viewModel.nextMonster()?.name).toBe("Alpha");
  });

  it("finds none before the first monster, after the last one, or across a gap in the numbers", () => {
    // Number 3 is left out: from 2 the next lookup asks for 3, from 4 the previous one does, and
    // both find nothing. From 4 the next lookup asks for 5, past the end.
    const catalogue = new TestCatalogue([monster({ number: 1, name: "One" }), monster({ number: 2, name: "Two" }), monster({ number: 4, name: "Four" })]);
    const list = new MonsterListState(catalogue);
    const at = (number: number) => new MonsterDetailViewModel(list, catalogue.monsterByNumber(number)!);

    expect(at(1).previousMonster()).toBeUndefined();
    expect(at(2).nextMonster()).toBeUndefined();
    expect(at(4).previousMonster()).toBeUndefined();
    expect(at(4).nextMonster()).toBeUndefined();
    expect(at(2).previousMonster()?.name).toBe("One");
  });
});

describe("MonsterDetailViewModel pageColor", () => {
  it("is the colour of the first attribute", () => {
    // Two attributes with Water in front: the expected colour is Water's, so the second one must
    // have no say.
    const tidalisk = monster({ attributes: [MonsterAttribute.Water, MonsterAttribute.Astral] });
    const viewModel = new MonsterDetailViewModel(new MonsterListState(new TestCatalogue([tidalisk])), tidalisk);
    expect(viewModel.pageColor).toBe("#a2d2f9");
  });

  it.each([
    [MonsterAttribute.Evil, "#ffffff"],
    [MonsterAttribute.Fire, "#ffffff"],
    [MonsterAttribute.Water, "#000000"],
  ])("has what reads on it: on %s %s", (attribute, color) => {
    const one = monster({ attributes: [attribute] });
    expect(new MonsterDetailViewModel(new MonsterListState(new TestCatalogue([one])), one).onPageColor).toBe(color);
  });

  it("falls back to plain grey for a monster without attributes", () => {
    // With an empty list attributes[0] is undefined, and the view model uses its own constant
    // without asking attributeColor.
    const bare = monster({ attributes: [] });
    const viewModel = new MonsterDetailViewModel(new MonsterListState(new TestCatalogue([bare])), bare);
    expect(viewModel.pageColor).toBe("#e0e0e0");
  });
});
