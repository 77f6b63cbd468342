/*
 * Tests the monster and skill list states against one in-memory catalogue. Both states hand out
 * the catalogue's own array instead of a copy, take it on the first read that finds entries, and
 * leave lookups to the catalogue. Array identity therefore matters as much as content: a sort made
 * through the state must show in the catalogue's lookups too.
 */
import { describe, expect, it } from "vitest";
import type { Monster } from "../model/Monster";
import { MonsterAttribute } from "../model/MonsterAttribute";
import type { MonsterSkill } from "../model/MonsterSkill";
import { MonsterSkillName } from "../model/MonsterSkillName";
import { monster, skill } from "../model/testing/testFixtures";
import { MonsterListState } from "./MonsterListState";
import type { MonsterCatalogue } from "./MonsterListState";
import { SkillState } from "./SkillState";
import type { SkillCatalogue } from "./SkillState";

/**
 * Serves both states. The arrays are public and replaceable, so a test can play a load that
 * finishes after the state was built.
 */
class Catalogue implements MonsterCatalogue, SkillCatalogue {
  monsters: Monster[] = [];
  skills: MonsterSkill[] = [];
  monsterByName(name: string): Monster {
    // Takes the first match in array order, so with duplicate names the answer depends on how the
    // shared list is sorted at that moment.
    const found = this.monsters.find((m) => m.name === name);
    if (found === undefined) throw new Error("No monster named " + name);
    return found;
  }
  monsterByNumber(number: number): Monster | undefined {
    return this.monsters.find((m) => m.number === number);
  }
  sortedSkills(): MonsterSkill[] {
    // Sorts in place and returns the same array, which the identity check in the SkillState test
    // relies on.
    return this.skills.sort((a, b) => (a.attribute < b.attribute ? -1 : 1));
  }
  skillByName(name: string): MonsterSkill | undefined {
    return this.skills.find((s) => s.name === name);
  }
}

describe("MonsterListState", () => {
  it("takes the service's own list on first use, sorted by number, without notifying", () => {
    const catalogue = new Catalogue();
    catalogue.monsters = [monster({ number: 9, name: "C" }), monster({ number: 2, name: "A" }), monster({ number: 5, name: "B" })];
    const state = new MonsterListState(catalogue);
    let told = 0;
    state.addListener(() => (told += 1));
    // This first read takes the array and sorts it in place, so the catalogue's own list is in the
    // order 2, 5, 9 afterwards as well.
    expect(state.monsters).toBe(catalogue.monsters);
    expect(state.monsters.map((m) => m.number)).toEqual([2, 5, 9]);
    // A getter read during rendering must not notify, or reading would itself set off another
    // render.
    expect(told).toBe(0);
  });

  it("stays empty before the load and fills on the next read after it", () => {
    const catalogue = new Catalogue();
    const state = new MonsterListState(catalogue);
    // An empty list is not treated as taken: the getter tests the length, so the next read asks
    // the catalogue again.
    expect(state.monsters).toEqual([]);
    // Assigns a new array rather than filling the old one, so the state has to fetch it from the
    // catalogue to see the monster.
    catalogue.monsters = [monster({ number: 3, name: "A" })];
    expect(state.monsters.map((m) => m.number)).toEqual([3]);
  });

  it("shares an in-place sort with the lookups and tells its listeners when asked", () => {
    const catalogue = new Catalogue();
    // Two monsters share a name, so the description found by name reveals the current order.
    catalogue.monsters = [monster({ number: 1, name: "Same", description: "first" }), monster({ number: 2, name: "Same", description: "second" })];
    const state = new MonsterListState(catalogue);
    let told = 0;
    state.addListener(() => (told += 1));
    // Descending order puts number 2 in front, and the lookup by name then meets "second" first.
    // The sort itself tells nobody; the separate notifyListeners call accounts for the single
    // notification.
    state.monsters.sort((a, b) => b.number - a.number);
    state.notifyListeners();
    expect(told).toBe(1);
    expect(state.findByName("Same").description).toBe("second");
    // Back in the order 1, 2, the same lookup yields "first", while the lookup by number does not
    // depend on the order.
    state.sortByNumber();
    expect(state.findByName("Same").description).toBe("first");
    expect(state.monsterByNumber(2)?.description).toBe("second");
    expect(() => state.findByName("Other")).toThrow("No monster named Other");
  });
});

describe("SkillState", () => {
  it("takes the service's list sorted by attribute on first use, and copies come from the service", () => {
    const catalogue = new Catalogue();
    const state = new SkillState(catalogue);
    // This read comes before the load and must not fix the empty list for later reads.
    expect(state.skills).toEqual([]);
    catalogue.skills = [
      skill({ name: MonsterSkillName.CLAWS, attribute: MonsterAttribute.Normal }),
      skill({ name: MonsterSkillName.FIREBALL, attribute: MonsterAttribute.Fire }),
    ];
    expect(state.skills).toBe(catalogue.skills);
    expect(state.skills.map((s) => s.attribute)).toEqual([MonsterAttribute.Fire, MonsterAttribute.Normal]);
    expect(state.skillByName(MonsterSkillName.CLAWS)?.attribute).toBe(MonsterAttribute.Normal);
  });
});
