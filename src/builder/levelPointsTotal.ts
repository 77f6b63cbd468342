import type { Monster } from "../model/Monster";

/**
 * The attribute points a monster has at a level: entry level − 1 of its
 * skill points. A stored level outside the list takes the nearest end, so bad
 * data shows a total instead of breaking the editor; no list means 0.
 */
export function levelPointsTotal(monster: Pick<Monster, "skillpoints">, level: number): number {
  const totals = monster.skillpoints;
  if (totals.length === 0) return 0;
  const index = Number.isFinite(level) ? Math.min(Math.max(Math.trunc(level) - 1, 0), totals.length - 1) : 0;
  return totals[index] ?? 0;
}
