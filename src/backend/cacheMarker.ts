import { EntityName } from "../model/EntityName";

// The validity marker of a cache file: the day of the month, the separator,
// and for the user kinds the hour as well ("26x000000x14"). Month and year are
// not in it, which is why files also carry "writtenAt".

export const markerSeparator = "x000000x";

const dayKinds: ReadonlySet<string> = new Set([EntityName.Monster, EntityName.MonsterSkill]);
const hourKinds: ReadonlySet<string> = new Set([
  EntityName.MonsterConfig,
  EntityName.MyMonsterTeam,
  EntityName.TierList,
  EntityName.UserProfile,
]);

/** Whether a kind's marker holds the day only (the catalogue) rather than the day and hour. */
export function hasDayMarker(kind: EntityName): boolean {
  return dayKinds.has(kind);
}

export function cacheMarker(kind: EntityName | undefined, now: Date): string {
  if (kind !== undefined && dayKinds.has(kind)) return `${now.getDate()}${markerSeparator}`;
  if (kind !== undefined && hourKinds.has(kind)) return `${now.getDate()}${markerSeparator}${now.getHours()}`;
  throw new Error("Marker not configurated for entity");
}
