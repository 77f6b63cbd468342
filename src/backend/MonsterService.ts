import type { CatalogueLookup } from "../model/CatalogueLookup";
import type { Monster } from "../model/Monster";
import { MonsterSkill } from "../model/MonsterSkill";
import { monsterSkillNames, parseMonsterSkillName } from "../model/MonsterSkillName";
import type { MonsterSkillName } from "../model/MonsterSkillName";
import { Logger } from "../platform/Logger";

/** What the catalogue needs of the entity repository. */
export interface CatalogueRepository {
  fetchSkills(forceReload: boolean): Promise<MonsterSkill[]>;
  fetchMonsters(forceReload: boolean): Promise<Monster[]>;
  /** The readers of monsters and configurations look moves and monsters up here. */
  setCatalogue(catalogue: CatalogueLookup): void;
}

export interface LoadOptions {
  forceReload?: boolean;
}

/** Without this monster a cached catalogue counts as incomplete. */
export const requiredMonsterName = "Vexmire";

const skillNameValues: ReadonlySet<string> = new Set(monsterSkillNames);

// Stands for a key that more than one item holds.
const several: unique symbol = Symbol("several");
type Indexed<T> = T | typeof several;

/**
 * Each key's item, or `several` where more than one item holds it. Most keys
 * hold one item; only the others need a walk of the list's present order,
 * which the pages' in-place sorts may change. No list per key: a catalogue
 * of ten thousand monsters would make ten thousand of them at start-up.
 */
function indexBy<T, K>(items: readonly T[], key: (item: T) => K): Map<K, Indexed<T>> {
  const index = new Map<K, Indexed<T>>();
  for (const item of items) {
    const itemKey = key(item);
    index.set(itemKey, index.has(itemKey) ? several : item);
  }
  return index;
}

/**
 * The read-only catalogue of the game: every monster and every move, loaded
 * once at start-up and kept. The lists are shared with the catalogue states,
 * whose sorts reorder them in place; the lookups follow the present order.
 */
export class MonsterService implements CatalogueLookup {
  readonly #repository: CatalogueRepository;
  readonly #logger: Logger;
  #monsters: Monster[] = [];
  #skills: MonsterSkill[] = [];
  #monstersByName: Map<string, Indexed<Monster>> | undefined;
  #monstersByNumber: Map<number, Indexed<Monster>> | undefined;
  #skillsByName: Map<MonsterSkillName, Indexed<MonsterSkill>> | undefined;
  // The last move of each name in the order the moves were loaded. The
  // monster reader runs right after the moves load, before any page can have
  // sorted them, so it looks moves up here without walking the list.
  #loadedSkillByName = new Map<MonsterSkillName, MonsterSkill>();

  constructor(repository: CatalogueRepository, logger: Logger = new Logger("MonsterService")) {
    this.#repository = repository;
    this.#logger = logger;
    // The readers need no copies: they copy a move before they change it.
    repository.setCatalogue({
      skillByName: (name) => this.#loadedSkillByName.get(name),
      monsterByNumber: (number) => this.monsterByNumber(number),
    });
  }

  get monsters(): Monster[] {
    return this.#monsters;
  }

  get skills(): MonsterSkill[] {
    return this.#skills;
  }

  /** True when both lists are loaded. An unforced load that finds the catalogue incomplete loads once more by force. */
  async load({ forceReload = false }: LoadOptions = {}): Promise<boolean> {
    if (forceReload) {
      try {
        this.#setSkills(await this.#repository.fetchSkills(true));
        this.#setMonsters(await this.#repository.fetchMonsters(true));
        if (this.#skills.length > 0 && this.#monsters.length > 0) {
          this.#logger.info("MonsterService is initialized");
          return true;
        }
        return false;
      } catch (error) {
        this.#logger.error("Failed to initialize MonsterService", error);
        return false;
      }
    }
    try {
      this.#setSkills(await this.#repository.fetchSkills(false));
      this.#setMonsters(await this.#repository.fetchMonsters(false));
    } catch (error) {
      this.#logger.error("Failed to initialize MonsterService. Try again with forceReload", error);
    }
    // A walk of the list: the index by name is made when a page first asks for a name, not at every start.
    if (this.#skills.length === 0 || this.#monsters.length === 0 || !this.#monsters.some((monster) => monster.name === requiredMonsterName)) {
      return this.load({ forceReload: true });
    }
    this.#logger.info("MonsterService is initialized");
    return true;
  }

  /** The first monster of that exact name; throws when the catalogue has none. */
  monsterByName(name: string): Monster {
    const monster = this.#monstersNamed(name);
    if (monster === undefined) throw new Error("No monster named " + JSON.stringify(name) + " in the catalogue");
    return monster;
  }

  monsterByNumber(number: number): Monster | undefined {
    this.#monstersByNumber ??= indexBy(this.#monsters, (monster) => monster.number);
    const found = this.#monstersByNumber.get(number);
    return found === several ? this.#monsters.find((monster) => monster.number === number) : found;
  }

  /**
   * A copy of the move of that name (the last one when several carry it), or
   * undefined when the catalogue lacks it. A text is parsed as a move name
   * first and fails when it names no move.
   */
  skillByName(name: MonsterSkillName | string): MonsterSkill | undefined {
    const value = skillNameValues.has(name) ? (name as MonsterSkillName) : parseMonsterSkillName(name);
    const skill = this.#lastSkillNamed(value);
    return skill === undefined ? undefined : new MonsterSkill(skill);
  }

  /** Sorts the move list in place by attribute and answers it. */
  sortedSkills(): MonsterSkill[] {
    // The text forms share the "MonsterAttribute." prefix, so this orders by value name, code unit by code unit.
    this.#skills.sort((a, b) => (a.attribute < b.attribute ? -1 : a.attribute > b.attribute ? 1 : 0));
    return this.#skills;
  }

  #setSkills(skills: MonsterSkill[]): void {
    this.#skills = skills;
    this.#skillsByName = undefined;
    this.#loadedSkillByName = new Map();
    for (const skill of skills) this.#loadedSkillByName.set(skill.name, skill);
  }

  #setMonsters(monsters: Monster[]): void {
    this.#monsters = monsters;
    this.#monstersByName = undefined;
    this.#monstersByNumber = undefined;
  }

  #monstersNamed(name: string): Monster | undefined {
    this.#monstersByName ??= indexBy(this.#monsters, (monster) => monster.name);
    const found = this.#monstersByName.get(name);
    return found === several ? this.#monsters.find((monster) => monster.name === name) : found;
  }

  #lastSkillNamed(name: MonsterSkillName): MonsterSkill | undefined {
    this.#skillsByName ??= indexBy(this.#skills, (skill) => skill.name);
    const found = this.#skillsByName.get(name);
    return found === several ? this.#skills.findLast((skill) => skill.name === name) : found;
  }
}
