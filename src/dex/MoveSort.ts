import type { MonsterSkill } from "../model/MonsterSkill";
import { SkillType } from "../model/SkillType";
import { compareCodeUnits } from "../model/compareCodeUnits";

export type MoveComparator = (a: MonsterSkill, b: MonsterSkill) => number;

export type MoveSortKey =
  | "attribute_asc"
  | "attribute_desc"
  | "turbo_asc"
  | "turbo_desc"
  | "base_damage_asc"
  | "base_damage_desc"
  | "name_asc"
  | "name_desc";

export interface MoveSortOption {
  readonly key: MoveSortKey;
  /** Shown as stored, blanks included. */
  readonly label: string;
  readonly compare: MoveComparator;
}

export const defaultMoveSortKey: MoveSortKey = "attribute_asc";

// The order the catalogue sorts its moves by at first.
const byAttribute: MoveComparator = (a, b) => compareCodeUnits(a.attribute, b.attribute);
// "true" after "false": compared the other way round, turbo moves come first.
const turboFirst: MoveComparator = (a, b) => compareCodeUnits(String(b.turbo), String(a.turbo));
const byName: MoveComparator = (a, b) => compareCodeUnits(a.name, b.name);

/** Direct-damage moves before all others in both directions; only they compare by base damage. */
function byBaseDamage(highestFirst: boolean): MoveComparator {
  return (a, b) => {
    const aDirect = a.skillType === SkillType.DIRECT_DAMAGE;
    const bDirect = b.skillType === SkillType.DIRECT_DAMAGE;
    if (aDirect && bDirect) return highestFirst ? b.baseDamage - a.baseDamage : a.baseDamage - b.baseDamage;
    if (aDirect) return -1;
    if (bDirect) return 1;
    return 0;
  };
}

/** The options of the move sort, in the order the dialog shows them. */
export const moveSortOptions: readonly MoveSortOption[] = [
  { key: "attribute_asc", label: "Attribute   A-Z", compare: byAttribute },
  { key: "attribute_desc", label: "Attribute   Z-A", compare: (a, b) => byAttribute(b, a) },
  { key: "turbo_asc", label: "Turbo first", compare: turboFirst },
  { key: "turbo_desc", label: "Turbo last", compare: (a, b) => turboFirst(b, a) },
  { key: "base_damage_asc", label: "Base damage lowest", compare: byBaseDamage(false) },
  { key: "base_damage_desc", label: "Base damage highest", compare: byBaseDamage(true) },
  { key: "name_asc", label: "Name   A-Z", compare: byName },
  // Four blanks here, three in the A-Z label: both as stored.
  { key: "name_desc", label: "Name    Z-A", compare: (a, b) => byName(b, a) },
];

export function moveSortOption(key: string): MoveSortOption | undefined {
  return moveSortOptions.find((option) => option.key === key);
}
