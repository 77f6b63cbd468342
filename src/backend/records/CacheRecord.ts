/*
 * Ties each entity kind to its record class and its Parse class name through two lookup tables,
 * and narrows an arbitrary Parse object to the cached kinds. The entity modules are imported as
 * values, so loading this module also runs their Parse registrations. The typed tables must name
 * every kind to compile, whereas the instance test is a hand-written chain.
 */
import type { ParseObject } from "./parseTypes";
import { EntityName } from "../../model/EntityName";
import { MonsterConfigEntity } from "./MonsterConfigEntity";
import { MonsterEntity } from "./MonsterEntity";
import { MonsterSkillEntity } from "./MonsterSkillEntity";
import { MonsterTeamEntity } from "./MonsterTeamEntity";
import { TierListEntity } from "./TierListEntity";
import { UserProfile } from "./UserProfile";

/** A record of one of the six cached kinds: it knows its kind and writes its cache text. */
export type CacheRecord = MonsterEntity | MonsterSkillEntity | MonsterConfigEntity | MonsterTeamEntity | TierListEntity | UserProfile;

export type CacheRecordClass = new () => CacheRecord;

/**
 * A kind left out here is a compile error, because the Record type demands an entry for every
 * EntityName.
 */
const classes: Record<EntityName, CacheRecordClass> = {
  [EntityName.Monster]: MonsterEntity,
  [EntityName.MonsterSkill]: MonsterSkillEntity,
  [EntityName.MonsterConfig]: MonsterConfigEntity,
  [EntityName.MyMonsterTeam]: MonsterTeamEntity,
  [EntityName.TierList]: TierListEntity,
  [EntityName.UserProfile]: UserProfile,
};

/**
 * Kind and stored name can differ: MyMonsterTeam is stored as "MonsterTeam".
 */
const parseClassNames: Record<EntityName, string> = {
  [EntityName.Monster]: "Monster",
  [EntityName.MonsterSkill]: "MonsterSkill",
  [EntityName.MonsterConfig]: "MonsterConfig",
  [EntityName.MyMonsterTeam]: "MonsterTeam",
  [EntityName.TierList]: "Tier_Rank_List",
  [EntityName.UserProfile]: "User_Profile",
};

/** The record class of a kind. */
export function recordClassFor(kind: EntityName): CacheRecordClass {
  return classes[kind];
}

/** The Parse class a kind is stored in ("Tier_Rank_List" for TierList). */
export function parseClassNameFor(kind: EntityName): string {
  return parseClassNames[kind];
}

/**
 * Tests the instance, not the className, so a plain Parse.Object of class "Monster" gives false. A
 * new kind has to be added to this chain by hand; the compiler won't ask for it.
 */
export function isCacheRecord(record: ParseObject): record is CacheRecord {
  return (
    record instanceof MonsterEntity ||
    record instanceof MonsterSkillEntity ||
    record instanceof MonsterConfigEntity ||
    record instanceof MonsterTeamEntity ||
    record instanceof TierListEntity ||
    record instanceof UserProfile
  );
}
