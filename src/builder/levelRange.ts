import type { Monster } from "../model/Monster";
import type { MonsterListState } from "../state/MonsterListState";

export interface LevelRange {
  readonly minimum: number;
  readonly maximum: number;
}

/** The top level of a last form, which the game does not state. */
export const lastFormTopLevel = 10;

/**
 * The levels a monster can have: from the level its previous form evolves
 * into it (1 for a first form) up to the level it evolves itself (10 for a
 * last form). A previous form the catalogue lacks, or one without an
 * evolution, counts as none.
 */
export function levelRange(monster: Monster, monsters: Pick<MonsterListState, "findByName">): LevelRange {
  let minimum = 1;
  const previous = monster.evolvesFrom;
  if (previous !== undefined && previous !== "") {
    try {
      minimum = monsters.findByName(previous).evolution?.atLevel ?? 1;
    } catch {
      minimum = 1;
    }
  }
  const maximum = monster.evolution?.atLevel ?? lastFormTopLevel;
  // Data where the previous form evolves later than this one leaves one level, not an upside-down rail.
  return { minimum, maximum: Math.max(minimum, maximum) };
}
