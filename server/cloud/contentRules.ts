import { isNullText } from "../../src/model/cacheJson";
import { MyMonsterTeam } from "../../src/model/MyMonsterTeam";
import { myMonsterTeamOrders } from "../../src/model/MyMonsterTeamOrder";
import { Profile } from "../../src/model/Profile";
import { TierList } from "../../src/model/TierList";
import { validateTeam } from "../../src/model/validateTeam";
import { validateTierList } from "../../src/model/validateTierList";
import type { UserContentClass } from "./changeRules";
import { invalid, type Refusal } from "./Refusal";

// The app checks a team, a tier list or a profile before it saves one; the
// server runs the same checks on the record as the app reads it back, so a
// hand-made request cannot store what the app would never send.

/** What the checks look up on the server. */
export interface ContentLookups {
  /** Which of these names the catalogue holds. */
  knownMonsters(names: readonly string[]): Promise<ReadonlySet<string>>;
  /** A team with this objectId exists and is this user's. */
  isOwnTeam(objectId: string, userName: string): Promise<boolean>;
}

export interface ContentAttempt {
  readonly className: UserContentClass;
  /** The record as the app reads it back from its cache text. */
  readonly record: unknown;
  /** Absent for a new record. */
  readonly original: Readonly<Record<string, unknown>> | undefined;
  readonly changed: readonly string[];
}

export const differentConfigsMessage = "The five slots of a team must hold five different monster configurations";
export const unknownMonsterMessage = (where: string, name: string) => `${where} names ${JSON.stringify(name)}, which is not a monster of the catalogue`;
export const twiceMessage = (where: string, name: string) => `${where} names ${JSON.stringify(name)} more than once`;
export const favouriteTeamMessage = '"team" of a profile must be the objectId of one of your own teams';

const noFavourite = (value: string | undefined) => value === undefined || value === "" || isNullText(value);

function teamRefusal(team: MyMonsterTeam): Refusal | undefined {
  const result = validateTeam(team.name, team);
  if (!result.success) return invalid(result.message);
  const slots = myMonsterTeamOrders.map((order) => team.slot(order));
  return new Set(slots).size === slots.length ? undefined : invalid(differentConfigsMessage);
}

async function tierListRefusal(list: TierList, lookups: ContentLookups): Promise<Refusal | undefined> {
  const result = validateTierList(list.name, list.list);
  if (!result.success) return invalid(result.message);
  const positioned = list.positions.map((position) => position.monster);
  const twice = positioned.find((monster, index) => positioned.indexOf(monster) !== index);
  if (twice !== undefined) return invalid(twiceMessage('"rankPositions" of a tier list', twice));
  const named = [...new Set([...list.list.keys(), ...positioned])];
  const known = await lookups.knownMonsters(named);
  const unknownInList = [...list.list.keys()].find((monster) => !known.has(monster));
  if (unknownInList !== undefined) return invalid(unknownMonsterMessage('"list" of a tier list', unknownInList));
  const unknownPositioned = positioned.find((monster) => !known.has(monster));
  if (unknownPositioned !== undefined) return invalid(unknownMonsterMessage('"rankPositions" of a tier list', unknownPositioned));
  return undefined;
}

async function profileRefusal(profile: Profile, attempt: ContentAttempt, lookups: ContentLookups): Promise<Refusal | undefined> {
  // Only what this save sets: a favourite stored before these checks stays as it is.
  const sets = (column: string) => attempt.original === undefined || attempt.changed.includes(column);
  const monster = profile.favoriteMonster;
  if (sets("monster") && !noFavourite(monster) && !(await lookups.knownMonsters([monster!])).has(monster!)) {
    return invalid(unknownMonsterMessage('"monster" of a profile', monster!));
  }
  const team = profile.favoriteMonsterTeam;
  if (sets("team") && !noFavourite(team) && (profile.name === undefined || !(await lookups.isOwnTeam(team!, profile.name)))) {
    return invalid(favouriteTeamMessage);
  }
  return undefined;
}

/** Why the app's own save checks turn this record down, or nothing when they pass. */
export async function contentRefusal(attempt: ContentAttempt, lookups: ContentLookups): Promise<Refusal | undefined> {
  // A like changes nothing the checks look at, and may be given to a record stored before them.
  if (attempt.original !== undefined && attempt.changed.every((column) => column === "likedByList")) return undefined;
  const record = attempt.record;
  if (record instanceof MyMonsterTeam) return teamRefusal(record);
  if (record instanceof TierList) return tierListRefusal(record, lookups);
  if (record instanceof Profile) return profileRefusal(record, attempt, lookups);
  return undefined;
}
