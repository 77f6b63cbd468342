import type { JsonObject } from "./cacheJson";
import { parseMonsterAttribute } from "./MonsterAttribute";
import { MonsterSkill } from "./MonsterSkill";
import { parseMonsterSkillName } from "./MonsterSkillName";
import { plainDecimal, plainDigits } from "./plainCacheValues";
import { readMonsterSkill } from "./readMonsterSkill";
import { parseSkillType } from "./SkillType";
import type { SkillType } from "./SkillType";

// Six effect texts, by the ten thousand: each stored spelling is looked up once.
const skillTypeByText = new Map<string, SkillType>();

function skillTypeOf(text: string): SkillType {
  let type = skillTypeByText.get(text);
  if (type === undefined) {
    type = parseSkillType(text);
    if (skillTypeByText.size < 64) skillTypeByText.set(text, type);
  }
  return type;
}

function isWholeNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value);
}

/**
 * A catalogue move from the app's own cache file, read without the strict
 * reader's patterns where the value has its writer's plain form; any other
 * form goes to `readMonsterSkill`, which answers the same move or the same
 * error.
 */
export function readCachedMonsterSkill(value: unknown): MonsterSkill {
  try {
    const move = plainMove(value);
    if (move !== undefined) return move;
  } catch {
    // An unknown name or attribute: the strict reader says which.
  }
  return readMonsterSkill(value);
}

function plainMove(value: unknown): MonsterSkill | undefined {
  if (typeof value !== "object" || value === null) return undefined;
  const json = value as JsonObject;
  const objectId = json["objectId"];
  const name = json["name"];
  const energy = json["energy"];
  const activation = json["activationTime"];
  const attribute = json["type"];
  const baseDamage = json["baseDamage"];
  const damageIncrease = json["damageIncrease"];
  const description = json["description"];
  const turbo = json["turbo"];
  const skillType = json["skillType"];
  if (typeof objectId !== "string" || typeof name !== "string" || typeof attribute !== "string" || typeof description !== "string") return undefined;
  if (typeof skillType !== "string" || (typeof turbo !== "boolean" && turbo !== null && turbo !== undefined)) return undefined;
  if (!isWholeNumber(energy) || !isWholeNumber(baseDamage) || !isWholeNumber(damageIncrease)) return undefined;
  const activationTime = typeof activation === "number" && Number.isFinite(activation) ? activation : typeof activation === "string" ? plainDecimal(activation) : undefined;
  if (activationTime === undefined) return undefined;
  const attackIncrease = carriedNumber(json["attackIncrease"]);
  const defenseIncrease = carriedNumber(json["defenseIncrease"]);
  if (attackIncrease === false || defenseIncrease === false) return undefined;
  const isAttack = json["isAttack"];
  const isDefense = json["isDefense"];
  // Made for this move alone and in the order of the values the constructor
  // makes, so the move keeps it as its values and every move shares one shape.
  return new MonsterSkill(
    {
      objectId,
      energy,
      activationTime,
      attribute: parseMonsterAttribute(attribute),
      increase: damageIncrease,
      baseDamage,
      damageIncrease,
      description,
      name: parseMonsterSkillName(name),
      turbo: turbo === true,
      isAttack: typeof isAttack === "boolean" ? isAttack : undefined,
      isDefense: typeof isDefense === "boolean" ? isDefense : undefined,
      attackIncrease,
      defenseIncrease,
      skillType: skillTypeOf(skillType),
    },
    true,
  );
}

// A carried number: absent when unusable, as the strict reader has it; false
// for a text only that reader's pattern can judge.
function carriedNumber(value: unknown): number | undefined | false {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  if (typeof value === "string") return plainDigits(value, Number.MAX_SAFE_INTEGER) ?? false;
  return undefined;
}
