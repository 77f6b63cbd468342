import type { Monster } from "../model/Monster";

/** One monster of an evolution row and the label under it. */
export interface EvolutionTileEntry {
  readonly monster: Monster;
  readonly label: string;
}

/** One row of the evolutions card: tiles joined by arrows, in chain order. */
export type EvolutionRow = readonly EvolutionTileEntry[];

/** The label of the chain's first monster: it is had from the start. */
export const firstLevelLabel = "lvl. 1";

/**
 * The monsters of a chain, in chain order. A name the catalogue lacks is
 * left out rather than failing the whole card.
 */
export function chainMonsters(chain: readonly string[], lookup: (name: string) => Monster | undefined): Monster[] {
  const monsters: Monster[] = [];
  for (const name of chain) {
    const monster = lookup(name);
    if (monster !== undefined) monsters.push(monster);
  }
  return monsters;
}

/**
 * "lvl 16 - 1500 gold": when and for how much the monster evolves into the
 * next one. Empty when the monster has no evolution step on record.
 */
export function evolutionStepLabel(monster: Monster): string {
  const evolution = monster.evolution;
  if (evolution === undefined) return "";
  return "lvl " + evolution.atLevel + " - " + evolution.price + " gold";
}

/**
 * The rows of the card. Two or three monsters make one row, each monster
 * labelled with the step of the one before it. Longer chains make one row
 * per step, each a pair of neighbours, so every step is still shown.
 */
export function evolutionRows(monsters: readonly Monster[]): EvolutionRow[] {
  if (monsters.length < 2) return [];
  const entry = (index: number): EvolutionTileEntry => ({
    monster: monsters[index]!,
    label: index === 0 ? firstLevelLabel : evolutionStepLabel(monsters[index - 1]!),
  });
  if (monsters.length <= 3) return [monsters.map((_, index) => entry(index))];
  const rows: EvolutionRow[] = [];
  for (let index = 0; index + 1 < monsters.length; index += 1) rows.push([entry(index), entry(index + 1)]);
  return rows;
}

/** The text of a card whose monster has no other forms. */
export function noEvolutionText(monster: Pick<Monster, "name">): string {
  return monster.name + " does not have any evolution forms... ";
}
