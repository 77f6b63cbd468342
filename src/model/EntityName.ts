import { defineEnum, enumValues } from "./defineEnum";

// The stored entity kinds; cache files, markers and in-memory lists are keyed by them.
export const EntityName = defineEnum("EntityName", [
  "Monster",
  "MonsterSkill",
  "MonsterConfig",
  "MyMonsterTeam",
  "TierList",
  "UserProfile",
]);
export type EntityName = (typeof EntityName)[keyof typeof EntityName];

export const entityNames = enumValues(EntityName);
