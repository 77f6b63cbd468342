import type { Monster } from "../model/Monster";
import type { MonsterListState } from "../state/MonsterListState";

export interface LevelRange {
  readonly minimum: number;
  readonly maximum: number;
}

/** The top level of a last form, which the game does not state. */
export const lastFormTopLevel = 10;

/** The last level the monster's per-level tables (health, points) both cover. */
export function lastTabledLevel(monster: Monster): number {
  return Math.min(monster.health.length, monster.skillpoints.length);
}

/**
 * The levels a monster can have: from the level its previous form evolves
 * into it (1 for a first form) up to the level it evolves itself (10 for a
 * last form). A previous form the catalogue lacks, or one without an
 * evolution, counts as none.
 *
 * A last form whose previous form evolves above 10 would get a range that
 * ends before it starts; it then reaches to the last level its tables
 * cover, so it can still be levelled.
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
  let maximum = monster.evolution?.atLevel ?? lastFormTopLevel;
  if (maximum < minimum) maximum = lastTabledLevel(monster);
  // Tables shorter than the first level still leave one level, not an upside-down rail.
  return { minimum, maximum: Math.max(minimum, maximum) };
}

/** The level moved to the nearest end of the range when it lies outside. */
export function levelInside(level: number, range: LevelRange): number {
  return Math.min(range.maximum, Math.max(range.minimum, level));
}
