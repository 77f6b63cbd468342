/*
 * Holds a record's columns, as they will be stored, against size caps and the value kinds expected
 * for its class, and answers with the first refusal or undefined. columnProblem runs the NUL and
 * size pass first, then the class's list from checksByClass in order; a class without a list gets
 * just that first pass. A check receives the whole column map and picks out its own column, so the
 * order of a list decides which message the caller sees. Nothing here changes the columns or keeps
 * state between calls.
 */
import { parseMonsterAttribute } from "../../src/model/MonsterAttribute";
import { parseMonsterSkillName } from "../../src/model/MonsterSkillName";
import { parseMonsterStyle } from "../../src/model/MonsterStyle";
import {
  attributePointsRange,
  configLevelRange,
  isWithin,
  monsterNumberRange,
  rangeText,
  tierPositionRange,
  type WholeNumberRange,
} from "../../src/model/wholeNumberRanges";
import { invalid, type Refusal } from "./Refusal";
import { listCaps, nestedTextCap } from "./sizeCaps";
import { textCap } from "../../src/model/textCaps";

// Every user-content save is held against the column kinds and enum texts that
// the app's readers accept: a record they cannot read would make the whole
// cache file of its kind unreadable, for every user.

type Columns = Readonly<Record<string, unknown>>;
/**
 * Undefined means the column passes; a refusal stops the run in columnProblem.
 */
type Check = (columns: Columns) => Refusal | undefined;

/** The rank texts a tier list stores (`enumValueName` of TierRank). */
const rankTexts: ReadonlySet<string> = new Set(["S", "A", "B", "C", "D", "NONE"]);

/**
 * A missing column and a stored null count the same; an empty text is not absent.
 */
const absent = (value: unknown) => value === undefined || value === null;
const isText = (value: unknown): value is string => typeof value === "string";
/**
 * typeof gives "object" for null and for arrays too, hence the two exclusions.
 */
const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function describe(value: unknown): string {
  if (value === undefined) return "absent";
  // JSON.stringify gives undefined for a function or a symbol, and String covers those.
  const text = JSON.stringify(value) ?? String(value);
  // Keeps the message short: 60 characters pass whole, while 61 become the first 57 plus three
  // dots. The quotes JSON puts around a text count too.
  return text.length > 60 ? text.slice(0, 57) + "..." : text;
}

function wrong(className: string, column: string, expected: string, value: unknown): Refusal {
  return invalid(`${className}: "${column}" must be ${expected}, not ${describe(value)}`);
}

/** A whole number written in digits, within the app's range (the readers use the same ranges). */
function digitsWithin(digits: string, range: WholeNumberRange): boolean {
  // The pattern must come first, because Number alone would turn "" into 0 and "1e3" into 1000.
  // Leading zeros pass it, so "007" is compared as 7.
  return /^\d+$/.test(digits) && isWithin(range, Number(digits));
}

/** Whether a value, nested texts and map keys included, holds a NUL character (PostgreSQL cannot store one). */
export function holdsNul(value: unknown): boolean {
  if (typeof value === "string") return value.includes("\u0000");
  if (Array.isArray(value)) return value.some(holdsNul);
  // Keys are tested beside the values, as a map's keys are stored with it.
  if (isPlainObject(value)) return Object.entries(value).some(([key, entry]) => key.includes("\u0000") || holdsNul(entry));
  return false;
}

/** Texts and lists past the sizes of the app's own records. */
function sizeProblem(className: string, columns: Columns): Refusal | undefined {
  // A text column is measured against its own cap; a list or map is measured by its entry count
  // and then by its longest nested text.
  for (const [column, value] of Object.entries(columns)) {
    if (typeof value === "string") {
      const cap = textCap(className, column);
      if (value.length > cap) return invalid(`${className}: "${column}" is longer than ${cap} characters`);
    }
    // Undefined when the class or the column has no entry cap, in which case just the nested text
    // cap applies.
    const cap = listCaps[className]?.[column];
    // Texts, numbers, booleans and null count as 0, so both tests below let them through.
    const count = Array.isArray(value) ? value.length : isPlainObject(value) ? Object.keys(value).length : 0;
    if (cap !== undefined && count > cap) return invalid(`${className}: "${column}" holds more than ${cap} entries`);
    // The count test keeps a top-level text out of this cap, since that was already held against
    // textCap.
    if (count > 0 && longestNestedText(value) > nestedTextCap) {
      return invalid(`${className}: a text in "${column}" is longer than ${nestedTextCap} characters`);
    }
  }
  return undefined;
}

/**
 * Walks lists and maps to the bottom, map keys included: { abc: ["de", "fghi"] } gives 4. Empty
 * containers and values that are not texts give 0.
 */
function longestNestedText(value: unknown): number {
  if (typeof value === "string") return value.length;
  if (Array.isArray(value)) return value.reduce((longest: number, entry) => Math.max(longest, longestNestedText(entry)), 0);
  if (isPlainObject(value)) {
    return Object.entries(value).reduce((longest, [key, entry]) => Math.max(longest, key.length, longestNestedText(entry)), 0);
  }
  return 0;
}

/** The checks every written class gets: no NUL character, no text or list past its cap. */
export function sizeOrNulProblem(className: string, columns: Columns): Refusal | undefined {
  // Runs before the size pass, so a record with both problems is refused for the NUL character.
  const nul = Object.keys(columns).find((column) => holdsNul(columns[column]));
  if (nul !== undefined) return invalid(`${className}: "${nul}" holds a NUL character, which cannot be stored`);
  return sizeProblem(className, columns);
}

/**
 * Undefined and null are refused, but an empty text passes.
 */
function requiredText(className: string, column: string): Check {
  return (columns) => (isText(columns[column]) ? undefined : wrong(className, column, "a text", columns[column]));
}

function optionalText(className: string, column: string): Check {
  return (columns) => {
    const value = columns[column];
    return absent(value) || isText(value) ? undefined : wrong(className, column, "a text", value);
  };
}

function optionalTextList(className: string, column: string): Check {
  return (columns) => {
    const value = columns[column];
    if (absent(value)) return undefined;
    // An empty list passes, and a single entry that is not a text refuses the whole list.
    if (!Array.isArray(value) || !value.every(isText)) return wrong(className, column, "a list of texts", value);
    return undefined;
  };
}

/** A parser from src/model that throws on a text it does not know. */
function parses(parse: (text: unknown) => unknown, text: string): boolean {
  // The parsed value is thrown away; what counts is whether the parser throws.
  try {
    parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The quotes around a dexId are part of the stored text: the seven-character text "12345", quotes
 * included, is cut to 12345 by slice(1, -1) before the range test.
 */
const configChecks: readonly Check[] = [
  requiredText("MonsterConfig", "author"),
  requiredText("MonsterConfig", "name"),
  ({ dexId }) =>
    isText(dexId) && /^"\d+"$/.test(dexId) && digitsWithin(dexId.slice(1, -1), monsterNumberRange)
      ? undefined
      : wrong("MonsterConfig", "dexId", `${rangeText(monsterNumberRange)} in double quotes`, dexId),
  ({ level }) => {
    // Older records hold the number itself, or "null" for no level.
    if (absent(level) || level === "null" || level === "Null") return undefined;
    if (typeof level === "number" && isWithin(configLevelRange, level)) return undefined;
    // Quotes must come as a pair or not at all, so the pattern turns down a text with a single
    // quote mark before replaceAll strips them.
    if (isText(level) && /^(\d+|"\d+")$/.test(level) && digitsWithin(level.replaceAll('"', ""), configLevelRange)) return undefined;
    return wrong("MonsterConfig", "level", rangeText(configLevelRange), level);
  },
  ({ style }) => {
    if (absent(style)) return undefined;
    if (isText(style) && parses(parseMonsterStyle, style)) return undefined;
    return wrong("MonsterConfig", "style", "a battle style", style);
  },
  ({ skills }) => {
    // Unlike style, the list itself is required, though an empty one passes.
    if (Array.isArray(skills) && skills.every((name) => isText(name) && parses(parseMonsterSkillName, name))) {
      return undefined;
    }
    return wrong("MonsterConfig", "skills", "a list of move names", skills);
  },
  ({ points }) => {
    // The map is required, and an empty one passes.
    if (!isPlainObject(points)) return wrong("MonsterConfig", "points", "a map of attributes to points", points);
    for (const [attribute, value] of Object.entries(points)) {
      if (!parses(parseMonsterAttribute, attribute)) {
        return invalid(`MonsterConfig: "points" holds an unknown attribute ${describe(attribute)}`);
      }
      // The points must be stored as a text: the number 20 is refused, while "20" goes on to the
      // range test.
      if (!isText(value) || !digitsWithin(value, attributePointsRange)) {
        return invalid(`MonsterConfig: the points of ${attribute} must be a text holding ${rangeText(attributePointsRange)}, not ${describe(value)}`);
      }
    }
    return undefined;
  },
  optionalTextList("MonsterConfig", "likedByList"),
];

/**
 * The slots are optional here, so a team with an empty slot passes these checks; asking for five
 * different configurations is left to teamRefusal in contentRules.
 */
const teamChecks: readonly Check[] = [
  requiredText("MonsterTeam", "username"),
  requiredText("MonsterTeam", "name"),
  ...["first", "second", "third", "fourth", "fifth"].map((slot) => optionalText("MonsterTeam", slot)),
  optionalTextList("MonsterTeam", "likedByList"),
];

const tierListChecks: readonly Check[] = [
  requiredText("Tier_Rank_List", "username"),
  requiredText("Tier_Rank_List", "name"),
  ({ list }) => {
    if (!isPlainObject(list)) return wrong("Tier_Rank_List", "list", "a map of monster names to ranks", list);
    for (const [monster, rank] of Object.entries(list)) {
      // The match is exact, so "s" is refused. NONE is a valid stored rank at this level.
      if (!isText(rank) || !rankTexts.has(rank)) {
        return invalid(`Tier_Rank_List: the rank of ${monster} must be S, A, B, C, D or NONE, not ${describe(rank)}`);
      }
    }
    return undefined;
  },
  ({ rankPositions }) => {
    if (absent(rankPositions)) return undefined;
    if (!Array.isArray(rankPositions)) return wrong("Tier_Rank_List", "rankPositions", "a list", rankPositions);
    for (const entry of rankPositions) {
      // The order matters: the object test comes first so that a null entry is never indexed, and
      // the type tests narrow the values for the set and range tests.
      const fine =
        isPlainObject(entry) &&
        isText(entry["monster"]) &&
        isText(entry["rank"]) &&
        rankTexts.has(entry["rank"]) &&
        typeof entry["position"] === "number" &&
        isWithin(tierPositionRange, entry["position"]);
      if (!fine) {
        return invalid(
          `Tier_Rank_List: every entry of "rankPositions" must hold a monster name, a rank S to D or NONE ` +
            `and a position that is ${rangeText(tierPositionRange)}, not ${describe(entry)}`,
        );
      }
    }
    return undefined;
  },
  optionalTextList("Tier_Rank_List", "likedByList"),
];

/**
 * Apart from username these columns may be absent. fame is held as a text, so a number there is
 * refused.
 */
const profileChecks: readonly Check[] = [
  requiredText("User_Profile", "username"),
  ...["avatar", "avatarUrl", "ign", "team", "monster", "nemesis", "fame", "bio"].map((column) =>
    optionalText("User_Profile", column),
  ),
  ({ verifiedUser }) =>
    absent(verifiedUser) || typeof verifiedUser === "boolean"
      ? undefined
      : wrong("User_Profile", "verifiedUser", "true or false", verifiedUser),
];

const checksByClass: Readonly<Record<string, readonly Check[]>> = {
  MonsterConfig: configChecks,
  MonsterTeam: teamChecks,
  Tier_Rank_List: tierListChecks,
  User_Profile: profileChecks,
};

/** The first column of a record, as it will be stored, that its reader would reject. */
export function columnProblem(className: string, columns: Columns): Refusal | undefined {
  // Going first also means the class checks below work on values whose size is already bounded.
  const size = sizeOrNulProblem(className, columns);
  if (size) return size;
  for (const check of checksByClass[className] ?? []) {
    const refusal = check(columns);
    if (refusal) return refusal;
  }
  return undefined;
}
