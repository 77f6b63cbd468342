import type { JsonObject } from "./cacheJson";
import type { CatalogueLookup } from "./CatalogueLookup";
import { parseMonsterAttribute } from "./MonsterAttribute";
import { MonsterConfig } from "./MonsterConfig";
import type { MonsterConfigOptions, StoredAttributePoints } from "./MonsterConfig";
import { parseMonsterSkillName } from "./MonsterSkillName";
import type { MonsterSkillName } from "./MonsterSkillName";
import { parseMonsterStyle } from "./MonsterStyle";
import type { MonsterStyle } from "./MonsterStyle";
import { readMonsterConfig } from "./readMonsterConfig";
import { plainDigits, plainUtcTimeOf } from "./plainCacheValues";
import { attributePointsRange, configLevelRange, monsterNumberRange } from "./wholeNumberRanges";

// A few styles, by the thousand: each stored spelling is looked up once.
const styleByText = new Map<string, MonsterStyle | undefined>();

function styleOf(value: string): MonsterStyle | undefined {
  if (styleByText.has(value)) return styleByText.get(value);
  const style = parseMonsterStyle(value);
  if (styleByText.size < 64) styleByText.set(value, style);
  return style;
}

/**
 * A configuration from the app's own cache file: the form its writer gives
 * every record (texts where texts go, plain digits, the date in its one
 * layout) is read without the strict reader's patterns. Anything else, an
 * older writer's forms or a broken entry, goes to `readMonsterConfig`, which
 * answers the same model or the same error: this reader is never stricter.
 */
export function readCachedMonsterConfig(value: unknown, catalogue: Pick<CatalogueLookup, "monsterByNumber">): MonsterConfig {
  try {
    const config = plainConfig(value, catalogue);
    if (config !== undefined) return config;
  } catch {
    // An unknown move or attribute: the strict reader says which.
  }
  return readMonsterConfig(value, catalogue);
}

// A configuration holds a handful of moves; a longer list is for the strict reader.
const parsedNames: MonsterSkillName[] = new Array<MonsterSkillName>(16);

function plainConfig(value: unknown, catalogue: Pick<CatalogueLookup, "monsterByNumber">): MonsterConfig | undefined {
  if (typeof value !== "object" || value === null) return undefined;
  const json = value as JsonObject;
  const objectId = json["objectId"];
  const id = json["id"];
  const name = json["name"];
  const author = json["author"];
  const style = json["style"];
  const skills = json["skills"];
  const createdAt = json["createdAt"];
  const likedBy = json["likedBy"];
  const level = json["level"];
  const stored = json["skillpoints"];
  if (typeof objectId !== "string" || objectId === "null" || objectId === "Null") return undefined;
  if (typeof id !== "string" || typeof name !== "string" || typeof author !== "string" || typeof style !== "string") return undefined;
  if (!Array.isArray(skills) || !Array.isArray(likedBy) || typeof createdAt !== "string") return undefined;
  if (typeof level !== "number" || !Number.isInteger(level) || level < configLevelRange.min || level > configLevelRange.max) return undefined;
  if (typeof stored !== "object" || stored === null || Array.isArray(stored)) return undefined;
  const number = plainDigits(id, monsterNumberRange.max);
  if (number === undefined) return undefined;
  const time = plainUtcTimeOf(createdAt);
  if (time === undefined) return undefined;
  // Names are parsed once, aside, and written into the entry only once nothing can fail.
  if (skills.length > parsedNames.length) return undefined;
  for (let i = 0; i < skills.length; i++) {
    const skill: unknown = skills[i];
    if (typeof skill !== "string") return undefined;
    // Throws on an unknown move before anything below changes the entry.
    parsedNames[i] = parseMonsterSkillName(skill);
  }
  for (let i = 0; i < likedBy.length; i++) if (typeof likedBy[i] !== "string") return undefined;
  const points = stored as JsonObject;
  for (const key in points) {
    const text = points[key];
    if (typeof text !== "string" || plainDigits(text, attributePointsRange.max) === undefined) return undefined;
    parseMonsterAttribute(key);
  }
  const shownStyle = styleOf(style);
  const monster = catalogue.monsterByNumber(number);
  // Nothing can fail from here: the entry's move list becomes the model's, its texts turned into names in place.
  const names = skills as MonsterSkillName[];
  for (let i = 0; i < names.length; i++) names[i] = parsedNames[i]!;
  // The parsed entry belongs to this read alone: its lists and its point texts become the model's.
  // The constructor only reads its options: one object serves every record.
  readOptions.createdAt = time;
  readOptions.likedBy = likedBy as string[];
  readOptions.level = level;
  const config = new MonsterConfig(objectId, monster, names, name, author, points as StoredAttributePoints, shownStyle, readOptions);
  readOptions.likedBy = undefined;
  return config;
}

const readOptions: MonsterConfigOptions = { createdAt: undefined, likedBy: undefined, level: undefined, createId: undefined };
