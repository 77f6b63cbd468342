import type { MonsterConfig } from "../model/MonsterConfig";

/**
 * Whether a configuration may not join the team: its monster's evolution line
 * holds the monster of a configuration in one of the slots, or that monster
 * is its own (a line whose data forgot to list the monster itself must not
 * let a second one in). Empty slots are skipped.
 */
export function isAlreadySelected(candidate: MonsterConfig, slots: readonly (MonsterConfig | undefined)[]): boolean {
  const monster = candidate.monster;
  if (monster === undefined) return false;
  return slots.some((slot) => {
    const name = slot?.monster?.name;
    return name !== undefined && (name === monster.name || monster.evolutionChain.includes(name));
  });
}

export const alreadySelectedMessage = "This monster is already selected";
