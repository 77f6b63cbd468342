/*
 * Turns model objects into ordered key and value pairs for storing, one function per kind of
 * record. The column keys are not the keys the cache readers use: an author may go under
 * "username", and a monster's number under "dexId". The functions only build new values and do not
 * write anything themselves.
 */
import { enumDisplayText, enumValueName } from "./enumText";
import type { MonsterConfig } from "./MonsterConfig";
import { monsterSkillDisplayName } from "./MonsterSkillName";
import type { MyMonsterTeam } from "./MyMonsterTeam";
import type { Profile } from "./Profile";
import type { TierList } from "./TierList";

/** Columns in the order they are written; an undefined value leaves the column unset. */
export type Columns = [key: string, value: unknown][];

export function tierListColumns(list: TierList): Columns {
  // Copied into a plain object because a Map has no JSON form of its own: JSON.stringify would
  // turn it into {}.
  const ranks: Record<string, string> = {};
  for (const [monster, rank] of list.list) ranks[monster] = enumValueName(rank);
  return [
    ["username", list.author],
    ["list", ranks],
    ["rankPositions", list.positions.map((entry) => ({ monster: entry.monster, rank: enumValueName(entry.rank), position: entry.position }))],
    ["name", list.name],
  ];
}

/**
 * The favourites are stored under shorter keys, such as "team" for favoriteMonsterTeam, so
 * renaming a field of Profile must not change the key here.
 */
export function profileColumns(profile: Profile): Columns {
  return [
    ["username", profile.name],
    ["avatar", profile.avatar],
    ["avatarUrl", profile.avatarUrl],
    ["ign", profile.ign],
    ["team", profile.favoriteMonsterTeam],
    ["monster", profile.favoriteMonster],
    ["nemesis", profile.nemesisPlayer],
    ["fame", profile.highestFame],
    ["bio", profile.bio],
    ["verifiedUser", profile.isVerified],
  ];
}

/** Also normalises the configuration's own points to the attributes of its monster's moves. */
export function monsterConfigColumns(config: MonsterConfig): Columns {
  const monster = config.monster;
  // readMonsterConfig lets a configuration through without a monster, but storing one needs the
  // monster's number, so this is where that gap becomes an error.
  if (monster === undefined) throw new Error("Monster configuration " + config.name + " has no monster to store");
  const points: Record<string, string> = {};
  // Values are written as texts, 4 as "4", which is the form pointsOf accepts when reading points.
  for (const [attribute, value] of config.normalizedPoints()) points[enumDisplayText(attribute)] = String(value);
  // The number is wrapped in literal double quotes, so monster 7 is stored as three characters.
  // The tests on level and style keep an absent value undefined; String alone would store the word
  // "undefined".
  return [
    ["author", config.author],
    ["dexId", '"' + String(monster.number) + '"'],
    ["name", config.name],
    ["level", config.level === undefined ? undefined : String(config.level)],
    ["points", points],
    ["skills", config.skills.map(monsterSkillDisplayName)],
    ["style", config.style === undefined ? undefined : enumDisplayText(config.style)],
  ];
}

/**
 * The author goes under "username" here, as for tier lists, whereas a configuration keeps
 * "author".
 */
export function monsterTeamColumns(team: MyMonsterTeam): Columns {
  return [
    ["username", team.author],
    ["first", team.first],
    ["second", team.second],
    ["third", team.third],
    ["fourth", team.fourth],
    ["fifth", team.fifth],
    ["name", team.name],
  ];
}
