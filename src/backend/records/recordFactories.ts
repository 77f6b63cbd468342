import Parse from "parse";
import { ErrorEntity } from "./ErrorEntity";
import { MonsterConfigEntity } from "./MonsterConfigEntity";
import { MonsterEntity } from "./MonsterEntity";
import { MonsterSkillEntity } from "./MonsterSkillEntity";
import { MonsterTeamEntity } from "./MonsterTeamEntity";
import type { ParseObject } from "./parseTypes";
import { TierListEntity } from "./TierListEntity";
import { UserProfile } from "./UserProfile";
import { YoutubeVideos } from "./YoutubeVideos";

/** The record factories the Parse set-up is given, by registration key, in registration order. */
export const recordFactories: ReadonlyMap<string, () => ParseObject> = new Map<string, () => ParseObject>([
  ["YoutubeVideos", () => new YoutubeVideos()],
  ["UserProfile", () => new UserProfile()],
  ["TierListEntity", () => new TierListEntity()],
  ["MonsterEntity", () => new MonsterEntity()],
  ["MonsterSkillEntity", () => new MonsterSkillEntity()],
  ["ErrorEntity", () => new ErrorEntity()],
]);

/**
 * Registers every record class with the Parse client, so fetched records come
 * as their class. Each class module also registers itself when it loads; the
 * set-up calls this so no build step can drop a registration that only a type
 * import would have made. Configurations and teams are registered too: their
 * records need their cache texts and typed getters as much as the others.
 */
export function registerRecordClasses(): void {
  Parse.Object.registerSubclass("Youtube_Videos", YoutubeVideos);
  Parse.Object.registerSubclass("User_Profile", UserProfile);
  Parse.Object.registerSubclass("Tier_Rank_List", TierListEntity);
  Parse.Object.registerSubclass("Monster", MonsterEntity);
  Parse.Object.registerSubclass("MonsterSkill", MonsterSkillEntity);
  Parse.Object.registerSubclass("Error", ErrorEntity);
  Parse.Object.registerSubclass("MonsterConfig", MonsterConfigEntity);
  Parse.Object.registerSubclass("MonsterTeam", MonsterTeamEntity);
}
