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

/** What a move is, apart from the level a monster learns it at. */
export type MonsterSkillValues = Readonly<Omit<MonsterSkillFields, "learnedAtLevel">>;

/**
 * A move of the catalogue; the copies a monster holds carry the level it is
 * learned at. A copy shares the move's values (they never change) and owns
 * its level alone, so the thousands of copies a catalogue makes stay small.
 */
export class MonsterSkill implements MonsterSkillFields {
  readonly values: MonsterSkillValues;
  learnedAtLevel: number | undefined;

  /** `ownValues`: the fields were made for this move alone (a cache read's), so they serve as its values uncopied. */
  constructor(fields: MonsterSkillFields, ownValues = false) {
    this.values =
      fields instanceof MonsterSkill
        ? fields.values
        : ownValues
          ? fields
          : {
            objectId: fields.objectId,
            energy: fields.energy,
            activationTime: fields.activationTime,
            attribute: fields.attribute,
            increase: fields.increase,
            baseDamage: fields.baseDamage,
            damageIncrease: fields.damageIncrease,
            description: fields.description,
            name: fields.name,
            turbo: fields.turbo,
            isAttack: fields.isAttack,
            isDefense: fields.isDefense,
            attackIncrease: fields.attackIncrease,
            defenseIncrease: fields.defenseIncrease,
            skillType: fields.skillType,
          };
    this.learnedAtLevel = fields.learnedAtLevel;
  }

  get objectId(): string {
    return this.values.objectId;
  }
  get energy(): number {
    return this.values.energy;
  }
  get activationTime(): number {
    return this.values.activationTime;
  }
  get attribute(): MonsterAttribute {
    return this.values.attribute;
  }
  get increase(): number {
    return this.values.increase;
  }
  get baseDamage(): number {
    return this.values.baseDamage;
  }
  get damageIncrease(): number {
    return this.values.damageIncrease;
  }
  get description(): string {
    return this.values.description;
  }
  get name(): MonsterSkillName {
    return this.values.name;
  }
  get turbo(): boolean {
    return this.values.turbo;
  }
  get isAttack(): boolean | undefined {
    return this.values.isAttack;
  }
  get isDefense(): boolean | undefined {
    return this.values.isDefense;
  }
  get attackIncrease(): number | undefined {
    return this.values.attackIncrease;
  }
  get defenseIncrease(): number | undefined {
    return this.values.defenseIncrease;
  }
  get skillType(): SkillType {
    return this.values.skillType;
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
