/*
 * Builds a Monster from loosely typed cache JSON and throws at the first part that does not fit.
 * readMonster checks the outer object, then hands it to one helper per nested part; each helper
 * pulls its own list or fields from that same object and checks them entry by entry. Only the
 * moves need outside data, which comes through the catalogue argument. No state is kept between
 * calls, so a failed read leaves no half-built monster behind.
 */
import {
  asJsonObject,
  fieldError,
  list,
  optionalText,
  text,
  wholeNumber,
  wholeNumberInText,
  wholeNumberList,
} from "./cacheJson";
import type { JsonObject } from "./cacheJson";
import type { CatalogueLookup } from "./CatalogueLookup";
import { parseCurrency } from "./Currency";
import { Monster, MonsterEvolution, MonsterSkin } from "./Monster";
import { parseMonsterAttribute } from "./MonsterAttribute";
import type { MonsterAttribute } from "./MonsterAttribute";
import type { MonsterSkill } from "./MonsterSkill";
import { parseMonsterSkillName } from "./MonsterSkillName";

const kind = "Monster";

/**
 * A catalogue monster from its cache JSON. The moves must be loaded first: each
 * learned move is a fresh copy of the catalogue move with its level set.
 */
export function readMonster(value: unknown, catalogue: Pick<CatalogueLookup, "skillByName">): Monster {
  const json = asJsonObject(value, kind);
  // Read before the constructor call because learnedSkills needs the name for its error message.
  const name = text(json, "name", kind);
  return new Monster({
    number: wholeNumber(json, "id", kind),
    name,
    attributes: attributes(json),
    description: text(json, "description", kind),
    health: wholeNumberList(json, "health", kind),
    skillpoints: wholeNumberList(json, "skillpoints", kind),
    skins: skins(json),
    evolution: evolution(json),
    evolvesFrom: optionalText(json, "evolvesFrom", kind),
    evolutionChain: textItems(json, "evolutionChain"),
    skills: learnedSkills(json, name, catalogue),
  });
}

function attributes(json: JsonObject): MonsterAttribute[] {
  const values = list(json, "type", kind);
  // Sized up front and filled slot by slot, so the stored order of the types is kept and an empty
  // list gives an empty array.
  const result: MonsterAttribute[] = new Array(values.length);
  for (let i = 0; i < values.length; i++) result[i] = parseMonsterAttribute(values[i]);
  return result;
}

function skins(json: JsonObject): MonsterSkin[] {
  const values = list(json, "skins", kind);
  const result: MonsterSkin[] = new Array(values.length);
  for (let i = 0; i < values.length; i++) {
    // Without this check a null entry would fail with a bare TypeError on its first field instead
    // of an error naming the monster and "skins".
    const skin = entry(json, "skins", values[i]);
    // Read for the check alone: the skin keeps just its name, but a price that is not a whole
    // number in text form still rejects the monster.
    wholeNumberInText(skin, "price", "Monster skin");
    result[i] = new MonsterSkin(text(skin, "name", "Monster skin"));
  }
  return result;
}

function evolution(json: JsonObject): MonsterEvolution | undefined {
  const evolvesTo = json["evolvesTo"];
  // An absent or null "evolvesTo" means no evolution, and the price, currency and level beside it
  // are then not looked at. Once it is present, price and level become required.
  if (evolvesTo === undefined || evolvesTo === null) return undefined;
  if (typeof evolvesTo !== "string") throw fieldError(kind, json, "evolvesTo", "a text");
  const price = wholeNumber(json, "evolvesPrice", kind);
  // The parsed currency is not kept; MonsterEvolution receives just the price and the level.
  parseCurrency(json["evolvesCurrency"]);
  return new MonsterEvolution(price, wholeNumber(json, "evolvesAtLevel", kind));
}

function textItems(json: JsonObject, key: string): string[] {
  const values = list(json, key, kind);
  for (let i = 0; i < values.length; i++) {
    if (typeof values[i] !== "string") throw fieldError(kind, json, key, "a list of texts");
  }
  // The cast holds because the loop has seen a string in every slot. The list itself is handed on,
  // not a copy made here.
  return values as string[];
}

function learnedSkills(json: JsonObject, monsterName: string, catalogue: Pick<CatalogueLookup, "skillByName">): MonsterSkill[] {
  const values = list(json, "skills", kind);
  const result: MonsterSkill[] = new Array(values.length);
  for (let i = 0; i < values.length; i++) {
    const learned = entry(json, "skills", values[i]);
    const skillName = parseMonsterSkillName(learned["name"]);
    const skill = catalogue.skillByName(skillName);
    // A move missing from the catalogue fails the whole monster, so no monster is returned with a
    // gap in its moves. The message names both sides to make the mismatch easy to find.
    if (skill === undefined) {
      throw new Error("Monster " + monsterName + " learns " + skillName + ", which the move catalogue lacks");
    }
    result[i] = skill.withLearnedAtLevel(wholeNumber(learned, "learnedAtLevel", "Monster move"));
  }
  return result;
}

/**
 * typeof also answers "object" for null and for arrays, hence the two extra tests before the cast.
 */
function entry(json: JsonObject, key: string, value: unknown): JsonObject {
  if (typeof value !== "object" || value === null || Array.isArray(value)) throw fieldError(kind, json, key, "a list of objects");
  return value as JsonObject;
}
