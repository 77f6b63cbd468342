import type { MonsterAttribute } from "../model/MonsterAttribute";

/** The attributes that hold points, with their counts, in the stored order. */
export function shownAttributePoints(points: ReadonlyMap<MonsterAttribute, number>): [MonsterAttribute, number][] {
  return [...points].filter(([, count]) => count > 0);
}
