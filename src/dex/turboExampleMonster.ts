import type { Monster } from "../model/Monster";
import type { MonsterSkill } from "../model/MonsterSkill";

/**
 * The monster a turbo move's tile pictures: the first one in the list's
 * present order that learns the move and evolves no further. None for other moves.
 */
export function turboExampleMonster(move: MonsterSkill, monsters: readonly Monster[]): Monster | undefined {
  if (!move.turbo) return undefined;
  return monsters.find((monster) => monster.evolution === undefined && monster.skills.some((skill) => skill.equals(move)));
}
