import { enumIndex } from "./defineEnum";
import type { MonsterAttribute } from "./MonsterAttribute";
import type { MonsterSkillName } from "./MonsterSkillName";
import type { SkillType } from "./SkillType";

export interface MonsterSkillFields {
  objectId: string;
  energy: number;
  learnedAtLevel?: number | undefined;
  activationTime: number;
  attribute: MonsterAttribute;
  increase: number;
  baseDamage: number;
  damageIncrease: number;
  description: string;
  name: MonsterSkillName;
  turbo: boolean;
  isAttack?: boolean | undefined;
  isDefense?: boolean | undefined;
  attackIncrease?: number | undefined;
  defenseIncrease?: number | undefined;
  skillType: SkillType;
}

/** A move of the catalogue; the copies a monster holds carry the level it is learned at. */
export class MonsterSkill implements MonsterSkillFields {
  readonly objectId: string;
  readonly energy: number;
  learnedAtLevel: number | undefined;
  readonly activationTime: number;
  readonly attribute: MonsterAttribute;
  readonly increase: number;
  readonly baseDamage: number;
  readonly damageIncrease: number;
  readonly description: string;
  readonly name: MonsterSkillName;
  readonly turbo: boolean;
  readonly isAttack: boolean | undefined;
  readonly isDefense: boolean | undefined;
  readonly attackIncrease: number | undefined;
  readonly defenseIncrease: number | undefined;
  readonly skillType: SkillType;

  constructor(fields: MonsterSkillFields) {
    this.objectId = fields.objectId;
    this.energy = fields.energy;
    this.learnedAtLevel = fields.learnedAtLevel;
    this.activationTime = fields.activationTime;
    this.attribute = fields.attribute;
    this.increase = fields.increase;
    this.baseDamage = fields.baseDamage;
    this.damageIncrease = fields.damageIncrease;
    this.description = fields.description;
    this.name = fields.name;
    this.turbo = fields.turbo;
    this.isAttack = fields.isAttack;
    this.isDefense = fields.isDefense;
    this.attackIncrease = fields.attackIncrease;
    this.defenseIncrease = fields.defenseIncrease;
    this.skillType = fields.skillType;
  }

  /** A new copy learned at the given level; this move stays as it is. */
  withLearnedAtLevel(level: number | undefined): MonsterSkill {
    const copy = new MonsterSkill(this);
    copy.learnedAtLevel = level;
    return copy;
  }

  /** Moves are the same move when their names are: two records may carry one name. */
  equals(other: unknown): boolean {
    return other instanceof MonsterSkill && other.name === this.name;
  }

  /** Moves of one name share their attribute, so equal moves hash alike. */
  hashCode(): number {
    return enumIndex(this.attribute);
  }
}

/** The filter the builder uses to offer turbo moves. */
export function isTurboMove(skill: MonsterSkill): boolean {
  return skill.turbo;
}
