/*
 * Runs the monster search without a page, from typed text to visible monsters. Small hand-made
 * lists go into a SearchFilterViewModel; some tests go through setSearchText and visibleMonsters,
 * which answers a new array, others call matching directly, which may answer an array it kept.
 * Those tests compare array identity as well as content, since a list view can skip its redraw
 * when it gets the same array. The order of calls inside a test matters, because each key starts
 * from the results left by the keys before it.
 */
import { describe, expect, it } from "vitest";
import { Monster } from "../model/Monster";
import { MonsterAttribute } from "../model/MonsterAttribute";
import { MonsterSkill } from "../model/MonsterSkill";
import { MonsterSkillName } from "../model/MonsterSkillName";
import { SkillType } from "../model/SkillType";
import { SearchFilterViewModel } from "./SearchFilterViewModel";
import { searchKeyOf } from "./SearchListViewModel";

/**
 * The search reads nothing but a move's name; the other values just fill the constructor.
 */
function move(name: MonsterSkillName): MonsterSkill {
  return new MonsterSkill({
    objectId: name,
    energy: 1,
    activationTime: 1,
    attribute: MonsterAttribute.Leaf,
    increase: 0,
    baseDamage: 10,
    damageIncrease: 1,
    description: "",
    name,
    turbo: false,
    skillType: SkillType.DIRECT_DAMAGE,
  });
}

function monster(number: number, name: string, moves: MonsterSkillName[] = []): Monster {
  return new Monster({
    number,
    name,
    description: "",
    skins: [],
    attributes: [MonsterAttribute.Leaf],
    health: [],
    skillpoints: [],
    skills: moves.map(move),
    evolutionChain: [],
  });
}

// A small catalogue: one monster without moves, one with LEAF_CUTTER, one whose
// name holds LEAFCUTTER, one with a blank in its name; no name without moves
// holds an M, S or N.
const pebbrin = monster(1, "Pebbrin", [MonsterSkillName.CLAWS]);
const thornet = monster(2, "Thornet", [MonsterSkillName.DASH, MonsterSkillName.LEAF_CUTTER]);
const leafcutterKid = monster(3, "Leafcutter Kid");
const baldRock = monster(4, "Bald Rock");
const catalogue = [pebbrin, thornet, leafcutterKid, baldRock];

/**
 * With undefined the text is never set, which differs from setting an empty one. The filter pass
 * has already run when this returns, so the stored text is upper case by then.
 */
function filterWith(text: string | undefined, monsters = catalogue) {
  const viewModel = new SearchFilterViewModel({ monsters });
  if (text !== undefined) viewModel.setSearchText(text);
  return { viewModel, visible: viewModel.visibleMonsters().map((m) => m.name) };
}

describe("searchKeyOf", () => {
  it.each([
    ["leaf cutter", "LEAFCUTTER"],
    ["leaf_cutter", "LEAFCUTTER"],
    ["LEAF.CUTTER", "LEAFCUTTER"],
    [" . _ ", ""],
  ])("%j → %j", (text, key) => {
    expect(searchKeyOf(text)).toBe(key);
  });
});

describe("SearchFilterViewModel.visibleMonsters", () => {
  // The copy matters: a caller may sort or change what it gets without touching the catalogue or
  // the kept results.
  it("keeps every monster, as a new list in list order, with no or an empty search text", () => {
    for (const text of [undefined, ""]) {
      const { viewModel } = filterWith(text);
      const visible = viewModel.visibleMonsters();
      expect(visible).toEqual(catalogue);
      expect(visible).not.toBe(catalogue);
    }
  });

  // These characters are stripped from the typed text, so the key is empty and equals the key of
  // the unfiltered base result.
  it.each([".", "_", " "])("keeps every monster for a search text of %j (empty key)", (text) => {
    expect(filterWith(text).visible).toEqual(catalogue.map((m) => m.name));
  });

  it.each(["leaf cutter", "leaf_cutter", "LEAF.CUTTER"])("%j finds the move and the name", (text) => {
    expect(filterWith(text).visible).toEqual(["Thornet", "Leafcutter Kid"]);
  });

  // The match comes from the capitals M, S and N in the stored prefix MonsterSkillName, which each
  // move text carries.
  it.each(["m", "S", "n"])("%j alone keeps every monster that has a move", (text) => {
    expect(filterWith(text).visible).toEqual(["Pebbrin", "Thornet"]);
  });

  it("matches names without regard to case", () => {
    expect(filterWith("pEbB").visible).toEqual(["Pebbrin"]);
  });

  // The typed text becomes BALDROCK, but the name is searched as BALD ROCK with its blank kept.
  it("never matches a blank inside a name, since blanks leave only the typed text", () => {
    expect(filterWith("bald rock").visible).toEqual([]);
    expect(filterWith("baldr").visible).toEqual([]);
  });

  it("compares move texts as stored: the prefix keeps its lower-case letters", () => {
    // The prefix "MonsterSkillName" holds "o" only in lower case: Pebbrin's
    // move does not match an "O"; the two names that hold one do.
    expect(filterWith("o").visible).toEqual(["Thornet", "Bald Rock"]);
  });

  // Name and moves are joined into one search text per monster, here DASHER.MonsterSkillNameDASH,
  // and that text is tested once.
  it("keeps a monster once even when name and moves both match", () => {
    const both = monster(5, "Dasher", [MonsterSkillName.DASH]);
    expect(filterWith("dash", [both]).visible).toEqual(["Dasher"]);
  });

  // The filter pass inside filterWith rewrites the stored text; setSearchText alone would leave it
  // as peb.
  it("stores the search text upper case after a filter pass", () => {
    const { viewModel } = filterWith("peb");
    expect(viewModel.searchText).toBe("PEB");
  });

  it("answers an empty list for an empty catalogue", () => {
    expect(filterWith("peb", []).visible).toEqual([]);
  });

  // No filter runs here: the notification comes from setSearchText itself and does not wait for a
  // result.
  it("notifies on every new search text", () => {
    const viewModel = new SearchFilterViewModel({ monsters: catalogue });
    let told = 0;
    viewModel.addListener(() => {
      told += 1;
    });
    viewModel.setSearchText("p");
    viewModel.setSearchText("pe");
    expect(told).toBe(2);
  });
});

describe("SearchFilterViewModel.matching while the user types", () => {
  // Names repeat every four items and moves every three, so over twelve items each name occurs
  // both with and without LEAF_CUTTER. The index keeps names distinct: Pebbrin0, Pebble1,
  // Thornet2, Peat3.
  const many = Array.from({ length: 30 }, (_, index) =>
    monster(index + 1, ["Pebbrin", "Pebble", "Thornet", "Peat"][index % 4]! + index, index % 3 === 0 ? [MonsterSkillName.LEAF_CUTTER] : []),
  );
  // A new view model for each call has no kept results to narrow, so its answer serves as the
  // reference.
  const fullFilter = (text: string) => new SearchFilterViewModel({ monsters: many }).matching(text).map((m) => m.name);

  it("narrows and widens to exactly what a fresh filter finds", () => {
    const viewModel = new SearchFilterViewModel({ monsters: many });
    // Going from pebb to peb drops the longer key's result, while leafc to t shares nothing and
    // falls back to the whole list.
    for (const text of ["p", "pe", "peb", "pebb", "peb", "p", "", "l", "le", "leaf", "leafc", "t", "th"]) {
      expect(viewModel.matching(text).map((m) => m.name), text).toEqual(fullFilter(text));
    }
  });

  it("answers the same array for the same key over the same list, a new one after an in-place reorder", () => {
    const list = [...many];
    const viewModel = new SearchFilterViewModel({ monsters: list });
    const first = viewModel.matching("pe");
    // P_e and pe both give the key PE.
    expect(viewModel.matching("P_e")).toBe(first);
    // The array object stays the same, so the change shows only against the copy taken when the
    // list was first filtered.
    list.reverse();
    const reordered = viewModel.matching("pe");
    expect(reordered).not.toBe(first);
    expect(reordered.map((m) => m.name)).toEqual([...first].reverse().map((m) => m.name));
    // Narrowing after the reorder keeps the new order.
    expect(viewModel.matching("peb").map((m) => m.name)).toEqual(reordered.filter((m) => m.name.startsWith("Pebb")).map((m) => m.name));
  });

  it("answers the narrowed array again when a longer key keeps the same monsters, and the shorter key's array after Backspace", () => {
    const viewModel = new SearchFilterViewModel({ monsters: many });
    const p = viewModel.matching("p");
    const pebb = viewModel.matching("pebb");
    // PEAT matches P but not PEBB, so narrowing had to build a new array.
    expect(pebb).not.toBe(p);
    // Every "Pebb…" is a "Pebbrin…" or a "Pebble…"; only "pebbr" narrows it.
    expect(viewModel.matching("pebbr").map((m) => m.name)).toEqual(pebb.filter((m) => m.name.startsWith("Pebbr")).map((m) => m.name));
    const thorn = viewModel.matching("thorn");
    // Each Thornet item also holds THORNE, so no item misses and the THORN array is passed on
    // under the longer key.
    expect(viewModel.matching("thorne")).toBe(thorn);
    expect(viewModel.matching("thornet")).toBe(thorn);
    expect(viewModel.matching("thorne")).toBe(thorn);
    // T does not contain the longer keys, so their results are dropped and the whole list is
    // filtered again; this also finds Peat and the LEAF_CUTTER moves.
    expect(viewModel.matching("t").map((m) => m.name)).toEqual(fullFilter("t"));
    expect(viewModel.matching("")).toHaveLength(many.length);
    // Erasing back through keys typed before: each key's own array, and a fresh filter's items.
    const typed = ["l", "le", "lea", "leaf"].map((text) => viewModel.matching(text));
    for (const [index, text] of ["lea", "le", "l"].entries()) {
      const again = viewModel.matching(text);
      // Position 0 is lea, which was typed third, hence typed[2]; le and l then map to typed[1]
      // and typed[0].
      expect(again).toBe(typed[2 - index]);
      expect(again.map((m) => m.name)).toEqual(fullFilter(text));
    }
  });

  // The rows place the first miss at index 0, 1 and 2, then mix misses around one match. Narrowing
  // copies what precedes the first miss and tests the rest one by one, so each position takes a
  // different path.
  it.each([
    ["the first", ["Thornet", "Pebble", "Pebbrin"], ["Pebble", "Pebbrin"]],
    ["one in the middle", ["Pebble", "Thornet", "Pebbrin"], ["Pebble", "Pebbrin"]],
    ["the last", ["Pebble", "Pebbrin", "Thornet"], ["Pebble", "Pebbrin"]],
    ["all but the middle one", ["Thornet", "Pebble", "Peat"], ["Pebble"]],
  ])("narrows a result that held every item when %s drops out", (_, names, kept) => {
    const viewModel = new SearchFilterViewModel({ monsters: names.map((name, index) => monster(index + 1, name)) });
    const all = viewModel.matching("e");
    expect(all.map((m) => m.name)).toEqual(names);
    expect(viewModel.matching("eb").map((m) => m.name)).toEqual(kept);
    // The shorter key's array must survive unchanged, since narrowing copies from it and never
    // removes items in place.
    expect(viewModel.matching("e")).toBe(all);
  });

  it("finds a monster added to the list after a narrower search", () => {
    const list = [pebbrin];
    const viewModel = new SearchFilterViewModel({ monsters: list });
    expect(viewModel.matching("pe").map((m) => m.name)).toEqual(["Pebbrin"]);
    // The list now has two items against one in the copy, so the kept results are dropped.
    // Narrowing the old pe result would miss Pebblet.
    list.push(monster(9, "Pebblet"));
    expect(viewModel.matching("peb").map((m) => m.name)).toEqual(["Pebbrin", "Pebblet"]);
  });

  it("makes no search text for the empty key, and each item's text once from the first key on, also when prepared ahead", () => {
    // Counts how often a search text is really built; a text served from the cache does not reach
    // this override.
    class Counted extends SearchFilterViewModel {
      made = 0;
      protected override searchTextOf(item: Monster): string {
        this.made += 1;
        return super.searchTextOf(item);
      }
    }
    const opened = new Counted({ monsters: many });
    expect(opened.matching("")).toHaveLength(many.length);
    expect(opened.matching(undefined)).toHaveLength(many.length);
    // A long list shows at once: its texts wait for the first key.
    expect(opened.made).toBe(0);
    // The first real key builds the texts of the whole list, 30 in all, whether or not an item
    // matches.
    expect(opened.matching("pe").map((m) => m.name)).toEqual(fullFilter("pe"));
    expect(opened.made).toBe(many.length);
    opened.matching("");
    opened.matching("t");
    expect(opened.made).toBe(many.length);

    const prepared = new Counted({ monsters: many });
    // The first slice covers items 0 to 9 and answers 10 as the place to go on. The second asks
    // for up to 110, is cut to 30 and answers -1 for the end.
    expect(prepared.prepareSlice(0, 10)).toBe(10);
    expect(prepared.prepareSlice(10, 100)).toBe(-1);
    expect(prepared.made).toBe(many.length);
    expect(prepared.matching("th").map((m) => m.name)).toEqual(fullFilter("th"));
    // The count is still 30: the key used the prepared texts.
    expect(prepared.made).toBe(many.length);
  });

  // A dot joins the two texts, and keys have their dots stripped, so no key can reach over the
  // join.
  it("never matches across the name and a move text", () => {
    // "THORNET" then "MonsterSkillNameDASH": an "ETM" lies only across the join.
    expect(filterWith("etm").visible).toEqual([]);
  });
});
