import type { MonsterSkill } from "../model/MonsterSkill";
import { costTableFor, type AttributePointAllocation } from "./AttributePointAllocation";

/** What the gauges read: the allocation of the configuration being built (a `MyMonsterViewModel`). */
export interface MoveValueSource {
  readonly allocation: AttributePointAllocation;
}

/** The move's value with the points given to its attribute now. */
export function moveValueAtPoints(source: MoveValueSource, move: MonsterSkill): number {
  return move.baseDamage + move.damageIncrease * source.allocation.pointsOf(move.attribute);
}

/**
 * The value the move would reach if every point of the level went to its
 * attribute, bought along the attribute's price table; points spent on other
 * attributes are not counted.
 */
export function moveMaxValue(source: MoveValueSource, move: MonsterSkill): number {
  const { monster, totalPoints } = source.allocation;
  const table = costTableFor(monster, move.attribute);
  let points = totalPoints;
  let value = move.baseDamage;
  for (let index = 0; points > 0 && index < table.length; index += 1) {
    const cost = table[index]!;
    if (points - cost < 0) break;
    value += move.damageIncrease;
    points -= cost;
  }
  return value;
}

/**
 * How much of the gauge the move fills: its value over its maximum. Above 1
 * when the points were given at a higher level; undefined when the maximum is
 * not above 0, so no gauge is drawn for a move that has no value at all.
 */
export function gaugeFraction(value: number, maximum: number): number | undefined {
  if (!(maximum > 0) || !Number.isFinite(value)) return undefined;
  return Math.max(0, value / maximum);
}
