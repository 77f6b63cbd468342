import { EntityName } from "../model/EntityName";

const fileNames: ReadonlyMap<string, string> = new Map([
  [EntityName.Monster, "all_monsters.json"],
  [EntityName.MonsterSkill, "all_monsterskills.json"],
  [EntityName.MonsterConfig, "all_monsterconfig.json"],
  [EntityName.MyMonsterTeam, "all_monsterteams.json"],
  [EntityName.TierList, "all_tierlist.json"],
  [EntityName.UserProfile, "all_users.json"],
]);

/** The cache file of a kind, in the private data directory. */
export function cacheFileName(kind: EntityName): string {
  const name = fileNames.get(kind);
  if (name === undefined) throw new Error("Unknown model: " + String(kind));
  return name;
}

/** The kind whose cache file this is; undefined for any other name. */
export function kindOfCacheFile(fileName: string): EntityName | undefined {
  for (const [kind, name] of fileNames) if (name === fileName) return kind as EntityName;
  return undefined;
}
