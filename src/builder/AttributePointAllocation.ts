import { otherAttributePointCosts, ownAttributePointCosts } from "../model/AttributePointCosts";
import type { Monster } from "../model/Monster";
import { monsterAttributes, type MonsterAttribute } from "../model/MonsterAttribute";
import { levelPointsTotal } from "./levelPointsTotal";

/** The price table of an attribute: the own table for the monster's own attributes. */
export function costTableFor(monster: Pick<Monster, "attributes">, attribute: MonsterAttribute): readonly number[] {
  return monster.attributes.includes(attribute) ? ownAttributePointCosts : otherAttributePointCosts;
}

/**
 * What `count` points in one attribute cost: entries 0 … count − 1 of the
 * table. Stored data may hold more points than the table has entries; each of
 * those is priced at the last entry, so such a count has a cost and can be
 * taken back point by point.
 */
export function costOfCount(table: readonly number[], count: number): number {
  let sum = 0;
  for (let index = 0; index < count; index += 1) sum += table[Math.min(index, table.length - 1)] ?? 0;
  return sum;
}

// Counts come from stored records: anything that is not a whole number of at least 0 counts as none.
function storedCount(value: number): number {
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/**
 * The attribute points of one monster at one level: what is given to each
 * attribute, the level's total and what is left (below 0 when stored points
 * cost more than the level has). Made again whenever the level changes.
 */
export class AttributePointAllocation {
  /** The stored configuration's points; read here, never changed. */
  readonly storedPoints: ReadonlyMap<MonsterAttribute, number>;
  readonly monster: Monster;
  readonly totalPoints: number;
  pointsLeft: number;
  readonly level: number;
  /** All sixteen attributes, in their enum order. */
  readonly points: Map<MonsterAttribute, number>;

  constructor(monster: Monster, storedPoints: ReadonlyMap<MonsterAttribute, number>, level: number) {
    this.points = new Map(monsterAttributes.map((attribute) => [attribute, 0]));
    this.monster = monster;
    this.storedPoints = storedPoints;
    this.level = level;
    this.totalPoints = levelPointsTotal(monster, level);
    this.pointsLeft = this.totalPoints;
    for (const [attribute, value] of storedPoints) {
      if (!this.points.has(attribute)) continue;
      const count = storedCount(value);
      this.points.set(attribute, count);
      this.pointsLeft -= costOfCount(costTableFor(monster, attribute), count);
    }
  }

  pointsOf(attribute: MonsterAttribute): number {
    return this.points.get(attribute) ?? 0;
  }

  /** What one more point costs; undefined once the table is used up. */
  nextCost(attribute: MonsterAttribute): number | undefined {
    return costTableFor(this.monster, attribute)[this.pointsOf(attribute)];
  }

  /** What taking one point away gives back; 0 at no points. */
  refundOf(attribute: MonsterAttribute): number {
    const count = this.pointsOf(attribute);
    if (count === 0) return 0;
    const table = costTableFor(this.monster, attribute);
    return table[Math.min(count - 1, table.length - 1)] ?? 0;
  }

  canAdd(attribute: MonsterAttribute): boolean {
    const cost = this.nextCost(attribute);
    return cost !== undefined && this.pointsLeft >= cost;
  }

  canRemove(attribute: MonsterAttribute): boolean {
    return this.pointsOf(attribute) !== 0;
  }

  /** More points than the price table has entries: only stored data gets there. */
  isPastTable(attribute: MonsterAttribute): boolean {
    return this.pointsOf(attribute) > costTableFor(this.monster, attribute).length;
  }

  /** Answers the points charged, 0 when the point was refused. */
  addPoint(attribute: MonsterAttribute): number {
    const cost = this.nextCost(attribute);
    if (cost === undefined || cost > this.pointsLeft) return 0;
    this.pointsLeft -= cost;
    this.points.set(attribute, this.pointsOf(attribute) + 1);
    return cost;
  }

  /** Answers the points given back, 0 when there was no point to take. */
  removePoint(attribute: MonsterAttribute): number {
    if (!this.canRemove(attribute)) return 0;
    const refund = this.refundOf(attribute);
    this.pointsLeft += refund;
    this.points.set(attribute, this.pointsOf(attribute) - 1);
    return refund;
  }
}

/** What all points given to the attribute cost. */
export function attributeCostSum(allocation: AttributePointAllocation, attribute: MonsterAttribute): number {
  return costOfCount(costTableFor(allocation.monster, attribute), allocation.pointsOf(attribute));
}
