/*
 * Builds a catalogue move from cache JSON. Required fields go through checking readers or parsers
 * that throw, while the carried fields fall back to undefined. The activation time has its own
 * reader, since it may be stored as a number or as decimal text. The result holds no level, which
 * readMonster later sets on a copy for each monster that learns the move.
 */
import { asJsonObject, fieldError, parseWholeNumberText, text, truthValue, wholeNumber } from "./cacheJson";
import type { JsonObject } from "./cacheJson";
import { parseMonsterAttribute } from "./MonsterAttribute";
import { MonsterSkill } from "./MonsterSkill";
import { parseMonsterSkillName } from "./MonsterSkillName";
import { parseSkillType } from "./SkillType";

const kind = "MonsterSkill";
/**
 * Guards the Number call in activationTime. It takes forms such as "1.5", "2.", ".5" and "-3e2"
 * with spaces around them, and refuses blank text and "0x10", which Number alone would turn into 0
 * and 16.
 */
const decimalText = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A catalogue move from its cache JSON; `learnedAtLevel` stays absent. */
export function readMonsterSkill(value: unknown): MonsterSkill {
  const json = asJsonObject(value, kind);
  // Feeds two fields of the move, damageIncrease and increase. A stored "increase" is ignored, so
  // a record with 3 and 99 gives 3 for both.
  const damageIncrease = wholeNumber(json, "damageIncrease", kind);
  return new MonsterSkill({
    objectId: text(json, "objectId", kind),
    name: parseMonsterSkillName(json["name"]),
    energy: wholeNumber(json, "energy", kind),
    activationTime: activationTime(json),
    attribute: parseMonsterAttribute(json["type"]),
    baseDamage: wholeNumber(json, "baseDamage", kind),
    damageIncrease,
    increase: damageIncrease,
    description: text(json, "description", kind),
    turbo: json["turbo"] === null || json["turbo"] === undefined ? false : truthValue(json, "turbo", kind),
    isAttack: optionalTruthValue(json["isAttack"]),
    isDefense: optionalTruthValue(json["isDefense"]),
    attackIncrease: optionalNumber(json["attackIncrease"]),
    defenseIncrease: optionalNumber(json["defenseIncrease"]),
    skillType: parseSkillType(json["skillType"]),
  });
}

function activationTime(json: JsonObject): number {
  const value = json["activationTime"];
  if (typeof value === "number" && Number.isFinite(value)) return value;
  if (typeof value === "string" && decimalText.test(value)) return Number(value);
  throw fieldError(kind, json, "activationTime", "a text holding a decimal number");
}

// The four carried fields no page reads: kept when usable, never a reason to fail.
function optionalTruthValue(value: unknown): boolean | undefined {
  // There is no conversion: the text "true" becomes undefined here, whereas the same text in the
  // turbo field throws.
  return typeof value === "boolean" ? value : undefined;
}

/**
 * Numbers and texts are treated differently: a stored 2.5 is kept, while a text has to hold a
 * whole number to count, so "0" gives 0 and "lots" gives undefined.
 */
function optionalNumber(value: unknown): number | undefined {
  if (typeof value === "number" && Number.isFinite(value)) return value;
  if (typeof value === "string") return parseWholeNumberText(value);
  return undefined;
}
