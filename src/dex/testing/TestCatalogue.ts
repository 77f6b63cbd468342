/*
 * Answers monster and move lookups from two arrays by linear search, so the first of several equal
 * names or numbers wins.
 */
import type { Monster } from "../../model/Monster";
import type { MonsterSkill } from "../../model/MonsterSkill";
import type { MonsterSkillName } from "../../model/MonsterSkillName";
import type { MonsterCatalogue } from "../../state/MonsterListState";
import type { SkillCatalogue } from "../../state/SkillState";

/** A catalogue in memory for the monster pages' tests: lookups as the service answers them. */
export class TestCatalogue implements MonsterCatalogue, SkillCatalogue {
  /**
   * The arrays are kept, not copied: a later change to them by the test is seen by the lookups.
   */
  constructor(
    readonly monsters: Monster[],
    readonly skills: MonsterSkill[] = [],
  ) {}

  /**
   * An unknown name throws, while the lookups by number and by move name answer undefined.
   */
  monsterByName(name: string): Monster {
    const found = this.monsters.find((monster) => monster.name === name);
    if (found === undefined) throw new Error("No monster named " + JSON.stringify(name) + " in the catalogue");
    return found;
  }

  monsterByNumber(number: number): Monster | undefined {
    return this.monsters.find((monster) => monster.number === number);
  }

  /**
   * Nothing is sorted here; a test that cares about order must pass the moves in that order.
   */
  sortedSkills(): MonsterSkill[] {
    return this.skills;
  }

  skillByName(name: MonsterSkillName | string): MonsterSkill | undefined {
    return this.skills.find((skill) => skill.name === name);
  }
}
