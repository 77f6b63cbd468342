import type { Monster } from "../model/Monster";

// The wording here, misspellings and odd spacing included, is the app's own and kept on purpose.

// The chips pad short numbers with three blanks after the colon and long
// ones with one, so the columns of the card line up roughly.

/** Shown in place of a stat the monster lacks for a level. */
export const missingStat = "-";

function statText(value: number | undefined): string {
  return value === undefined || !Number.isFinite(value) ? missingStat : String(value);
}

/** "Lvl 9:   ", "Lvl 10: " for the level index k (0 = level 1). */
export function levelChipText(index: number): string {
  const level = index + 1;
  return "Lvl " + level + (level <= 9 ? ":   " : ": ");
}

/** "HP:   99  ", "HP: 100  ", "HP:   -  ". */
export function healthChipText(health: number | undefined): string {
  const long = health !== undefined && Number.isFinite(health) && health >= 100;
  return (long ? "HP: " : "HP:   ") + statText(health) + "  ";
}

/** "POINTS:   9  ", "POINTS: 10  ", "POINTS:   -  ". */
export function pointsChipText(points: number | undefined): string {
  const long = points !== undefined && Number.isFinite(points) && points >= 10;
  return (long ? "POINTS: " : "POINTS:   ") + statText(points) + "  ";
}

export interface BaseStatRow {
  readonly level: string;
  readonly health: string;
  readonly points: string;
}

/**
 * One row per level. Health and points should hold one entry per level;
 * when one list is shorter, its missing levels show "-" instead of losing
 * the other list's entries.
 */
export function baseStatRows(monster: Pick<Monster, "health" | "skillpoints">): BaseStatRow[] {
  const levels = Math.max(monster.health.length, monster.skillpoints.length);
  const rows: BaseStatRow[] = [];
  for (let index = 0; index < levels; index += 1) {
    rows.push({
      level: levelChipText(index),
      health: healthChipText(monster.health[index]),
      points: pointsChipText(monster.skillpoints[index]),
    });
  }
  return rows;
}
