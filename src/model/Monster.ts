import type { MonsterAttribute } from "./MonsterAttribute";
import type { MonsterSkill } from "./MonsterSkill";

/** The evolution step; the currency of the price is not kept. */
export class MonsterEvolution {
  constructor(
    readonly price: number,
    readonly atLevel: number,
  ) {}
}

/** An alternative look; its price is checked on reading and not kept. */
export class MonsterSkin {
  constructor(readonly name: string) {}
}

export interface MonsterFields {
  number: number;
  name: string;
  description: string;
  skins: readonly MonsterSkin[];
  attributes: readonly MonsterAttribute[];
  health: readonly number[];
  skillpoints: readonly number[];
  skills: readonly MonsterSkill[];
  evolvesFrom?: string | undefined;
  evolution?: MonsterEvolution | undefined;
  evolutionChain: readonly string[];
}

/**
 * A catalogue monster, read-only for the app. Its moves are its own copies,
 * so their `learnedAtLevel` never leaks into the catalogue or another monster.
 */
export class Monster implements MonsterFields {
  readonly number: number;
  readonly name: string;
  readonly description: string;
  readonly skins: readonly MonsterSkin[];
  readonly attributes: readonly MonsterAttribute[];
  /** Health per level, one entry per level. */
  readonly health: readonly number[];
  /** Skill points per level; the last entry is the total at the top level. */
  readonly skillpoints: readonly number[];
  readonly skills: readonly MonsterSkill[];
  readonly evolvesFrom: string | undefined;
  readonly evolution: MonsterEvolution | undefined;
  readonly evolutionChain: readonly string[];

  constructor(fields: MonsterFields) {
    this.number = fields.number;
    this.name = fields.name;
    this.description = fields.description;
    this.skins = fields.skins;
    this.attributes = fields.attributes;
    this.health = fields.health;
    this.skillpoints = fields.skillpoints;
    this.skills = fields.skills;
    this.evolvesFrom = fields.evolvesFrom;
    this.evolution = fields.evolution;
    this.evolutionChain = fields.evolutionChain;
  }
}
