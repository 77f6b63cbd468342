/*
 * Checks how MonsterService loads its catalogue and answers lookups, against a fake repository
 * with one set of lists for unforced fetches and another for forced ones. The load tests read the
 * recorded calls to see when the service falls back to a forced load. The lookup tests start from
 * a loaded service and compare object identity to tell copies from shared items. Several of them
 * reorder the lists afterwards, since lookups have to follow the present order.
 */
import { describe, expect, it } from "vitest";
import type { CatalogueLookup } from "../model/CatalogueLookup";
import type { Monster } from "../model/Monster";
import { MonsterAttribute } from "../model/MonsterAttribute";
import type { MonsterSkill } from "../model/MonsterSkill";
import { MonsterSkillName } from "../model/MonsterSkillName";
import { monster, skill } from "../model/testing/testFixtures";
import { MonsterService } from "./MonsterService";
import type { CatalogueRepository } from "./MonsterService";
import { captureLogs } from "./testing/captureLogs";

const logs = captureLogs();

/** Answers the lists it is given: cached ones for unforced fetches, server ones for forced. */
class FakeCatalogue implements CatalogueRepository {
  calls: string[] = [];
  catalogue: CatalogueLookup | undefined;
  constructor(
    readonly cached: { skills: MonsterSkill[]; monsters: Monster[] },
    readonly served: { skills: MonsterSkill[]; monsters: Monster[] },
  ) {}
  /**
   * The service calls this in its constructor, so a test can query the same lookup object that the
   * readers of monsters and configurations get.
   */
  setCatalogue(catalogue: CatalogueLookup): void {
    this.catalogue = catalogue;
  }
  async fetchSkills(forceReload: boolean): Promise<MonsterSkill[]> {
    this.calls.push("skills " + forceReload);
    // A new array per fetch keeps the service's in-place sorts from reordering the shared `full`
    // fixture. The moves inside are still the same objects, so identity checks hold.
    return [...(forceReload ? this.served : this.cached).skills];
  }
  async fetchMonsters(forceReload: boolean): Promise<Monster[]> {
    this.calls.push("monsters " + forceReload);
    return [...(forceReload ? this.served : this.cached).monsters];
  }
}

const claws = skill({ objectId: "s1", name: MonsterSkillName.CLAWS, attribute: MonsterAttribute.Normal });
const leaf = skill({ objectId: "s2", name: MonsterSkillName.LEAF_CUTTER, attribute: MonsterAttribute.Leaf });
const fire = skill({ objectId: "s3", name: MonsterSkillName.FIREBALL, attribute: MonsterAttribute.Fire });
/**
 * The name matters: load treats a cached catalogue without a monster called Vexmire as incomplete.
 */
const vexmire = monster({ number: 25, name: "Vexmire" });
const pebbrin = monster({ number: 7, name: "Pebbrin" });
const full = { skills: [claws, leaf, fire], monsters: [vexmire, pebbrin] };
const none = { skills: [], monsters: [] };

describe("MonsterService.load", () => {
  it("answers a complete cached catalogue without a forced load", async () => {
    // The forced lists are empty, so a needless forced load would turn the answer to false.
    const repository = new FakeCatalogue(full, none);
    const service = new MonsterService(repository);
    expect(await service.load()).toBe(true);
    expect(repository.calls).toEqual(["skills false", "monsters false"]);
    expect(logs.lines.filter((line) => line.includes("MonsterService is initialized"))).toHaveLength(1);
  });

  it.each([
    ["without Vexmire", { skills: full.skills, monsters: [pebbrin] }],
    ["without moves", { skills: [], monsters: full.monsters }],
    ["without monsters", { skills: full.skills, monsters: [] }],
  ])("loads once by force when the cached catalogue is %s", async (_, cached) => {
    const repository = new FakeCatalogue(cached, full);
    const service = new MonsterService(repository);
    expect(await service.load()).toBe(true);
    // Moves come before monsters in both rounds, because the monster reader looks moves up in the
    // catalogue while it runs.
    expect(repository.calls).toEqual(["skills false", "monsters false", "skills true", "monsters true"]);
    expect(service.monsters).toHaveLength(2);
  });

  it("answers false when the forced load finds no moves, without trying again", async () => {
    const repository = new FakeCatalogue(none, { skills: [], monsters: full.monsters });
    expect(await new MonsterService(repository).load()).toBe(false);
    // Two unforced and two forced calls. The forced branch returns false for an empty list instead
    // of calling load again, which is what stops a loop.
    expect(repository.calls).toHaveLength(4);
  });

  it("goes on to the forced load when the cached read fails", async () => {
    const repository = new FakeCatalogue(full, full);
    // Only the unforced read throws. The moves are already set by then, but the monster list is
    // still empty, so the completeness check after the catch leads to the forced load.
    repository.fetchMonsters = async (forceReload) => {
      repository.calls.push("monsters " + forceReload);
      if (!forceReload) throw new Error("broken file");
      return [...full.monsters];
    };
    expect(await new MonsterService(repository).load()).toBe(true);
    expect(logs.has("Failed to initialize MonsterService. Try again with forceReload")).toBe(true);
  });

  it("answers false when the forced load fails", async () => {
    const repository = new FakeCatalogue(none, full);
    repository.fetchSkills = async () => {
      throw new Error("offline");
    };
    // With forceReload set, load skips the cached lists and makes its single attempt inside the
    // branch that turns an error into false.
    expect(await new MonsterService(repository).load({ forceReload: true })).toBe(false);
    expect(logs.has("Failed to initialize MonsterService")).toBe(true);
  });
});

describe("MonsterService lookups", () => {
  // The lists passed in must hold at least one move and Vexmire. Otherwise load falls back to the
  // empty forced lists, and its false answer goes unnoticed here.
  async function loaded(skills = full.skills, monsters = full.monsters): Promise<[MonsterService, FakeCatalogue]> {
    const repository = new FakeCatalogue({ skills, monsters }, none);
    const service = new MonsterService(repository);
    await service.load();
    return [service, repository];
  }

  it("answers a fresh copy of a move for each call, by value or by display text in any case", async () => {
    const [service] = await loaded();
    const first = service.skillByName(MonsterSkillName.LEAF_CUTTER)!;
    const second = service.skillByName("leaf CUTTER")!;
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    // Changing one copy must reach neither the other copy nor the catalogue's own move, which the
    // next two checks confirm.
    first.learnedAtLevel = 9;
    expect(second.learnedAtLevel).toBeUndefined();
    expect(service.skills.find((s) => s.objectId === "s2")!.learnedAtLevel).toBeUndefined();
  });

  it("answers nothing for a move the catalogue lacks, and fails for a text that names no move", async () => {
    const [service] = await loaded();
    // PIN is a valid move name that the loaded list does not hold, so it gives undefined. A text
    // that parses to no move name throws instead.
    expect(service.skillByName(MonsterSkillName.PIN)).toBeUndefined();
    expect(() => service.skillByName("Fly Kick")).toThrow("Unknown value is not a MonsterSkillName: Fly Kick | FLY KICK");
  });

  it("answers the last of several moves that carry one name", async () => {
    const later = skill({ objectId: "s9", name: MonsterSkillName.CLAWS, attribute: MonsterAttribute.Normal });
    const [service, repository] = await loaded([claws, leaf, later]);
    expect(service.skillByName(MonsterSkillName.CLAWS)!.objectId).toBe("s9");
    // The readers' lookup uses its own map, where a later move overwrites an earlier one of the
    // same name. Both paths therefore have to agree on the last one, and this path hands out the
    // move itself.
    expect(repository.catalogue!.skillByName(MonsterSkillName.CLAWS)).toBe(later);
  });

  it("gives the readers the catalogue moves themselves", async () => {
    const [service, repository] = await loaded();
    expect(repository.catalogue!.skillByName(MonsterSkillName.CLAWS)).toBe(service.skills[0]);
    expect(repository.catalogue!.monsterByNumber(7)).toBe(pebbrin);
  });

  it("finds monsters by number and by exact name, in the list's present order", async () => {
    const twin = monster({ number: 99, name: "Pebbrin", description: "twin" });
    const [service] = await loaded(full.skills, [vexmire, pebbrin, twin]);
    expect(service.monsterByNumber(25)).toBe(vexmire);
    expect(service.monsterByNumber(0)).toBeUndefined();
    expect(service.monsterByNumber(100)).toBeUndefined();
    expect(service.monsterByName("Pebbrin")).toBe(pebbrin);
    expect(() => service.monsterByName("pebbrin")).toThrow('No monster named "pebbrin"');
    // Descending numbers give 99, 25, 7, so the twin now precedes Pebbrin. The name index was
    // built before this sort, but it only marks the name as held by several, so the lookup walks
    // the list again.
    service.monsters.sort((a, b) => b.number - a.number);
    expect(service.monsterByName("Pebbrin")).toBe(twin);
  });

  it("finds the first of several monsters of one number in the list's present order", async () => {
    const renumbered = monster({ number: 7, name: "Renumbered" });
    const [service] = await loaded(full.skills, [vexmire, pebbrin, renumbered]);
    expect(service.monsterByNumber(7)).toBe(pebbrin);
    expect(service.monsterByNumber(25)).toBe(vexmire);
    // The order becomes Renumbered, Pebbrin, Vexmire, so the first monster with number 7 changes
    // although no list was loaded again.
    service.monsters.reverse();
    expect(service.monsterByNumber(7)).toBe(renumbered);
  });

  it("sorts the move list in place by attribute", async () => {
    const [service] = await loaded();
    const list = service.skills;
    // The same array comes back, so whoever holds the list sees the new order too.
    expect(service.sortedSkills()).toBe(list);
    expect(list.map((s) => s.attribute)).toEqual([MonsterAttribute.Fire, MonsterAttribute.Leaf, MonsterAttribute.Normal]);
  });
});
