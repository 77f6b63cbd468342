import type { MonsterSkill } from "../model/MonsterSkill";
import type { MonsterSkillName } from "../model/MonsterSkillName";

/** The grid shows at most two columns of two. */
export const configMoveSlots = 4;

/** A grid cell: the catalogue move, or nothing for a free slot or a move the catalogue lacks. */
export type ConfigMoveCell = MonsterSkill | undefined;

/**
 * The moves of a configuration as two columns: the first and second move in
 * the first column, the third and fourth in the second. Moves after the
 * fourth are not shown.
 */
export function configMoveColumns(moves: readonly MonsterSkillName[], catalogue: readonly MonsterSkill[]): [ConfigMoveCell[], ConfigMoveCell[]] {
  const cells: ConfigMoveCell[] = [];
  for (let slot = 0; slot < configMoveSlots; slot += 1) {
    const name = moves[slot];
    cells.push(name === undefined ? undefined : catalogue.find((skill) => skill.name === name));
  }
  return [cells.slice(0, 2), cells.slice(2, 4)];
}
