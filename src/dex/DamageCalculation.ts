import { otherAttributePointCosts, ownAttributePointCosts } from "../model/AttributePointCosts";
import type { Monster } from "../model/Monster";
import type { MonsterSkill } from "../model/MonsterSkill";

/**
 * True when the move's damage grows with its level. A move without a usable
 * increase value is treated like one whose increase is 0, so the calculator
 * refuses to change it instead of printing "NaN".
 */
export function isIncreasable(move: Pick<MonsterSkill, "damageIncrease">): boolean {
  return Number.isFinite(move.damageIncrease) && move.damageIncrease !== 0;
}

/** The monster's points at its top level; a monster without a points list has none to spend. */
export function totalSkillPoints(monster: Pick<Monster, "skillpoints">): number {
  const last = monster.skillpoints.at(-1);
  return last !== undefined && Number.isFinite(last) ? last : 0;
}

/**
 * One run of the calculator: a move levelled up and down on one monster,
 * each level paid for with the monster's attribute points.
 */
export class DamageCalculation {
  readonly monster: Monster;
  readonly move: MonsterSkill;
  damage: number;
  level = 0;
  readonly totalPoints: number;
  pointsLeft: number;
  /** Entry k is the price of going from level k to level k + 1. */
  readonly pointCosts: readonly number[];
  readonly sameAttribute: boolean;

  constructor(monster: Monster, move: MonsterSkill) {
    this.monster = monster;
    this.move = move;
    this.damage = move.baseDamage;
    this.totalPoints = totalSkillPoints(monster);
    this.pointsLeft = this.totalPoints;
    this.sameAttribute = monster.attributes.includes(move.attribute);
    this.pointCosts = this.sameAttribute ? ownAttributePointCosts : otherAttributePointCosts;
  }

  /** The highest level the cost table allows. */
  get maxLevel(): number {
    return this.pointCosts.length;
  }

  /** One level up when the table goes on and the points cover its price. */
  levelUp(): boolean {
    if (this.level >= this.pointCosts.length) return false;
    const cost = this.pointCosts[this.level]!;
    if (this.pointsLeft < cost) return false;
    this.pointsLeft -= cost;
    this.level += 1;
    this.damage += this.#increase();
    return true;
  }

  /** One level down, giving back the price of the level removed. */
  levelDown(): boolean {
    if (this.level < 1) return false;
    this.level -= 1;
    this.pointsLeft += this.pointCosts[this.level]!;
    this.damage -= this.#increase();
    return true;
  }

  // The damage never picks up a NaN, even when a caller skips the increasable check.
  #increase(): number {
    return Number.isFinite(this.move.damageIncrease) ? this.move.damageIncrease : 0;
  }
}
