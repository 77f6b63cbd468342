/*
 * Builds a MonsterConfig from cache JSON, accepting several stored spellings of the same value.
 * readMonsterConfig reads the fields one after another, with helpers for the move names, the level
 * and the points, and resolves the monster through the catalogue. Any malformed field throws, so
 * the caller gets either a complete configuration or an error. When several fields are bad, the
 * one read first is the one reported.
 */
import { asJsonObject, fieldError, isNullText, object, optionalTime, optionalText, parseWholeNumberText, text, textList, wholeNumberInText } from "./cacheJson";
import type { JsonObject } from "./cacheJson";
import type { CatalogueLookup } from "./CatalogueLookup";
import { parseMonsterAttribute } from "./MonsterAttribute";
import type { MonsterAttribute } from "./MonsterAttribute";
import { MonsterConfig } from "./MonsterConfig";
import { parseMonsterSkillName } from "./MonsterSkillName";
import type { MonsterSkillName } from "./MonsterSkillName";
import { parseMonsterStyle } from "./MonsterStyle";
import { attributePointsRange, configLevelRange, isWithin, monsterNumberRange, rangeText } from "./wholeNumberRanges";

const kind = "MonsterConfig";

/** A configuration from its cache JSON; its monster is absent when the catalogue lacks the number. */
export function readMonsterConfig(value: unknown, catalogue: Pick<CatalogueLookup, "monsterByNumber">): MonsterConfig {
  const json = asJsonObject(value, kind);
  const objectId = optionalText(json, "objectId", kind);
  const author = text(json, "author", kind);
  // Two outcomes to keep apart: a malformed or out-of-range id throws, while a valid number the
  // catalogue does not know yields undefined and the read goes on.
  const monster = catalogue.monsterByNumber(wholeNumberInText(json, "id", kind, monsterNumberRange));
  const name = text(json, "name", kind);
  // JSON null is folded into undefined so the parser meets one form of absence; the texts "null"
  // and "Null" are left to the parser.
  const style = parseMonsterStyle(json["style"] ?? undefined);
  const skills = skillNames(json);
  const level = levelOf(json);
  const createdAt = optionalTime(json, "createdAt", kind);
  const likedBy = textList(json, "likedBy", kind);
  const points = pointsOf(json);
  return new MonsterConfig(objectId, monster, skills, name, author, points, style, { createdAt, likedBy, level });
}

function skillNames(json: JsonObject): MonsterSkillName[] {
  const texts = textList(json, "skills", kind);
  const names: MonsterSkillName[] = new Array(texts.length);
  for (let i = 0; i < texts.length; i++) names[i] = parseMonsterSkillName(texts[i]);
  return names;
}

// Older records store the level as a number, newer ones as a text; none means 10.
function levelOf(json: JsonObject): number {
  const value = json["level"];
  if (value === undefined || value === null || isNullText(value)) return 10;
  // A number is taken as it is and a text loses its double quotes first, so '"12"' gives 12. Any
  // other type becomes undefined and fails on the next line.
  const level = typeof value === "number" ? value : typeof value === "string" ? parseWholeNumberText(value.replaceAll('"', "")) : undefined;
  // Number.isInteger matters for levels stored as numbers: 1.5 passes the type test above but is
  // turned away here.
  if (level === undefined || !Number.isInteger(level)) throw fieldError(kind, json, "level", "a whole number");
  // Kept apart from the check above so the message can name the limits: "1001" is a whole number
  // and fails only here.
  if (!isWithin(configLevelRange, level)) throw fieldError(kind, json, "level", rangeText(configLevelRange));
  return level;
}

// "Fire" and then "FIRE": the first value of an attribute wins.
function pointsOf(json: JsonObject): Map<MonsterAttribute, number> {
  const stored = object(json, "skillpoints", kind);
  const points = new Map<MonsterAttribute, number>();
  for (const key of Object.keys(stored)) {
    const attribute = parseMonsterAttribute(key);
    const value = stored[key];
    // Points must be stored as texts: "4" is read, but the number 4 becomes undefined and fails.
    const number = typeof value === "string" ? parseWholeNumberText(value) : undefined;
    if (number === undefined) throw fieldError(kind, json, "skillpoints", "a map of texts holding whole numbers");
    if (!isWithin(attributePointsRange, number)) {
      throw fieldError(kind, json, "skillpoints", "a map of texts holding whole numbers from " + attributePointsRange.min + " to " + attributePointsRange.max);
    }
    // The test comes after the checks, so a repeated attribute is still validated: a bad second
    // value fails the read even though a good one would be dropped.
    if (!points.has(attribute)) points.set(attribute, number);
  }
  return points;
}
