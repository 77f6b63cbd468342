/*
 * Defines the Parse subclass for moves and writes a move's cache text from its columns. Three
 * conversions meet here: required numbers are stripped of quotes, texts are brought to valid JSON
 * whether or not they were stored ready, and the two scalar increases keep their stored form. A
 * missing required number throws before any text is returned.
 */
import Parse from "parse";
import type { Attributes } from "parse";
import { asStored, cacheObject, quoted, requiredValue, unquoted } from "../../model/cacheText";
import type { ColumnSource } from "../../model/cacheText";
import { EntityName } from "../../model/EntityName";
import { initialColumns } from "./recordClass";
import { textForm } from "../../model/textForm";

const kind = "MonsterSkill";

/**
 * A catalogue move (class "MonsterSkill"). Its text columns hold JSON-ready
 * texts: "name" is stored as "\"Leaf cutter\"", with the quotes.
 */
export class MonsterSkillEntity extends Parse.Object {
  constructor(columns?: Attributes) {
    super(kind, initialColumns(columns));
  }

  get entityName(): EntityName {
    return EntityName.MonsterSkill;
  }

  /** The "increaseValue" column as text. */
  get increase(): string | undefined {
    // null and undefined both count as absent; 0 does not, so it reads as "0".
    const value = this.get("increaseValue");
    return value === undefined || value === null ? undefined : textForm(value);
  }

  cacheText(): string {
    return monsterSkillCacheText(this);
  }
}

// Binds the class at import, so that objects of class "MonsterSkill" made by the Parse client have
// the members above.
Parse.Object.registerSubclass(kind, MonsterSkillEntity);

/**
 * Works on any column source, not just the entity, and throws when energy, baseValue or
 * increaseValue is absent.
 */
export function monsterSkillCacheText(record: ColumnSource): string {
  // Computed once because two keys below carry the same number: a stored "3" with quotes gives 3
  // for both damageIncrease and increase.
  const increase = unquoted(requiredValue(record, kind, "increaseValue"), "wholeNumber");
  // learnedAtLevel is always 0 here, since the level belongs to the pairing of monster and move
  // and is written with the monster. The extra blanks after the turbo comma are kept because the
  // text is compared exactly.
  return cacheObject([
    { key: "objectId", value: quoted(record.id) },
    { key: "name", value: asStored(record.get("name"), "text") },
    { key: "learnedAtLevel", value: "0" },
    { key: "energy", value: unquoted(requiredValue(record, kind, "energy"), "wholeNumber") },
    { key: "activationTime", value: asStored(record.get("activationTime"), "text") },
    { key: "type", value: asStored(record.get("attribute"), "text") },
    { key: "baseDamage", value: unquoted(requiredValue(record, kind, "baseValue"), "wholeNumber") },
    { key: "damageIncrease", value: increase },
    { key: "increase", value: increase },
    { key: "description", value: asStored(record.get("description"), "text") },
    { key: "turbo", value: asStored(record.get("turbo"), "truthValue"), afterComma: "  " },
    { key: "isAttack", value: asStored(record.get("isAttack"), "truthValue") },
    { key: "isDefense", value: asStored(record.get("isDefense"), "truthValue") },
    { key: "attackIncrease", value: asStored(record.get("attackIncrease"), "scalar") },
    { key: "defenseIncrease", value: asStored(record.get("defenseIncrease"), "scalar") },
    { key: "skillType", value: asStored(record.get("skillType"), "text") },
  ]);
}
