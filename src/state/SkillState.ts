import type { MonsterSkill } from "../model/MonsterSkill";
import type { MonsterSkillName } from "../model/MonsterSkillName";
import { Observable } from "../platform/Observable";

/** What the state reads of the catalogue service. */
export interface SkillCatalogue {
  sortedSkills(): MonsterSkill[];
  skillByName(name: MonsterSkillName | string): MonsterSkill | undefined;
}

/**
 * The moves of the catalogue for the pages: the service's own list, sorted by
 * attribute on first use. The move sort reorders it in place and then calls
 * `notifyListeners`.
 */
export class SkillState extends Observable {
  #service: SkillCatalogue;
  #skills: MonsterSkill[] = [];

  constructor(service: SkillCatalogue) {
    super();
    this.#service = service;
  }

  get service(): SkillCatalogue {
    return this.#service;
  }

  /** Taking the list is no change to tell about; while the catalogue is empty the next read tries again. */
  get skills(): MonsterSkill[] {
    if (this.#skills.length === 0) this.#skills = this.#service.sortedSkills();
    return this.#skills;
  }

  /** A copy of the catalogue move of that name, or undefined. */
  skillByName(name: MonsterSkillName | string): MonsterSkill | undefined {
    return this.#service.skillByName(name);
  }

  notifyListeners(): void {
    this.notify();
  }
}
