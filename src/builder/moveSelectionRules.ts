import type { Monster } from "../model/Monster";
import type { MonsterSkill } from "../model/MonsterSkill";

// The rules of choosing a configuration's moves: three moves, plus the turbo
// move, which is chosen from the start and never taken out.

export const moveLimit = 3;
export const selectTooManyMessage = "Can not select more than " + moveLimit + " moves";
export const unselectTurboMessage = "Can not unselect the turbo move";

/** The moves the monster knows at the level, in its order; a move without a level is known from the start. */
export function movesKnownAt(monster: Pick<Monster, "skills">, level: number): MonsterSkill[] {
  return monster.skills.filter((move) => (move.learnedAtLevel ?? 1) <= level);
}

/** How many moves the selection may hold: one more while it holds a turbo move. */
export function selectionLimit(selected: readonly MonsterSkill[]): number {
  return selected.some((move) => move.turbo) ? moveLimit + 1 : moveLimit;
}

export function isSelected(selected: readonly MonsterSkill[], move: MonsterSkill): boolean {
  return selected.some((entry) => entry.equals(move));
}

/** Whether the move may join: the limit comes from the selection before it. */
export function canSelect(selected: readonly MonsterSkill[], move: MonsterSkill): boolean {
  return isSelected(selected, move) || selected.length < selectionLimit(selected);
}

/** Every move but a turbo move may be taken out. */
export function canUnselect(move: MonsterSkill): boolean {
  return !move.turbo;
}

/** How many moves a save asks for: three, or all the monster knows at the level when that is fewer. */
export function requiredMoveCount(available: readonly MonsterSkill[]): number {
  return Math.min(moveLimit, available.length);
}
