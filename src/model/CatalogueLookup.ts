import type { Monster } from "./Monster";
import type { MonsterSkill } from "./MonsterSkill";
import type { MonsterSkillName } from "./MonsterSkillName";

/**
 * What the readers need of the loaded catalogue. The answers may be the
 * catalogue's own objects: readers copy a move before they change it.
 */
export interface CatalogueLookup {
  /** The catalogue move of that name (the last one when several carry it). */
  skillByName(name: MonsterSkillName): MonsterSkill | undefined;
  monsterByNumber(number: number): Monster | undefined;
}
