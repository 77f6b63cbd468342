import { monsterConfigCacheText } from "../../src/model/monsterConfigCacheText";
import { monsterTeamCacheText } from "../../src/model/monsterTeamCacheText";
import { readMonsterConfig } from "../../src/model/readMonsterConfig";
import { readMonsterTeam } from "../../src/model/readMonsterTeam";
import { readProfile } from "../../src/model/readProfile";
import { readTierList } from "../../src/model/readTierList";
import { tierListCacheText } from "../../src/model/tierListCacheText";
import { userProfileCacheText } from "../../src/model/userProfileCacheText";
import type { ColumnSource } from "../../src/model/cacheText";
import { invalid, type Refusal } from "./Refusal";

// The last word on a user-content save: the record is written as the app's
// cache text and read back with the app's own reader. What the app cannot
// read never reaches the server's table, where it would reach every user.

interface ReadBackWay {
  readonly write: (record: ColumnSource) => string;
  readonly read: (json: unknown) => unknown;
}

// A configuration whose monster the catalogue lacks still reads; the check needs no catalogue.
const noCatalogue = { monsterByNumber: () => undefined };

const readBacks: Readonly<Record<string, ReadBackWay>> = {
  MonsterConfig: { write: monsterConfigCacheText, read: (json) => readMonsterConfig(json, noCatalogue) },
  MonsterTeam: { write: monsterTeamCacheText, read: readMonsterTeam },
  Tier_Rank_List: { write: tierListCacheText, read: readTierList },
  User_Profile: { write: userProfileCacheText, read: readProfile },
};

export type ReadBack = { readonly record: unknown; readonly refusal?: undefined } | { readonly refusal: Refusal };

/** The record as the app reads it from its cache text, or why it cannot. */
export function readBack(
  className: string,
  columns: Readonly<Record<string, unknown>>,
  objectId: string | undefined,
  createdAt: Date | undefined,
): ReadBack {
  const readBack = readBacks[className];
  if (readBack === undefined) return { record: undefined };
  const record: ColumnSource = { id: objectId, createdAt, get: (key) => columns[key] };
  try {
    return { record: readBack.read(JSON.parse(readBack.write(record))) };
  } catch (error) {
    return { refusal: invalid(`The app could not read this ${className} back: ${error instanceof Error ? error.message : String(error)}`) };
  }
}

/** Why the app could not read the record back from its cache text, or nothing when it can. */
export function readBackProblem(
  className: string,
  columns: Readonly<Record<string, unknown>>,
  objectId: string | undefined,
  createdAt: Date | undefined,
): Refusal | undefined {
  return readBack(className, columns, objectId, createdAt).refusal;
}
