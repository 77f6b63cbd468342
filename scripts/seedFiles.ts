/*
 * Finds the seed data folder, parses a seed file from it and gives the result the record type that
 * its file name maps to. Those types exist only at compile time: reading checks that the outer
 * JSON value is a list, not what the records contain. Text columns that were stored with quotes
 * still carry them afterwards and need a second parse.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

// The seed files as the loader reads them: records in their stored column forms.

export const seedDataDir = fileURLToPath(new URL("../server/seed/data/", import.meta.url));

export interface SeedSkin {
  readonly name: string;
  readonly price: string;
  readonly currency: string;
}

export interface SeedMonster {
  readonly dexId: number;
  readonly name: string;
  readonly attributes: readonly string[];
  readonly description: string;
  readonly health: readonly number[];
  readonly skillpoints: readonly number[];
  readonly skins: readonly SeedSkin[];
  /** Texts kept ready for JSON, with their quotes: "\"Bouldrin\"". */
  readonly evolvesTo?: string;
  readonly evolvesPrice?: number;
  readonly evolvesAtLevel?: number;
  readonly evolvesFrom?: string;
  /**
   * Plain names, unlike evolvesTo and evolvesFrom, so syntheticMonsters filters and renames them
   * without unquoting.
   */
  readonly evolutionchain: readonly string[];
  readonly skills: readonly { readonly name: string; readonly learnedAtLevel: number }[];
}

export interface SeedMonsterSkill {
  readonly name: string;
  readonly activationTime: string;
  readonly attribute: string;
  readonly description: string;
  readonly skillType: string;
  readonly energy: string;
  readonly baseValue: string;
  readonly increaseValue: string;
  readonly turbo: boolean;
  readonly isAttack: boolean;
  readonly isDefense: boolean;
  readonly attackIncrease: string;
  readonly defenseIncrease: string;
}

export interface SeedUser {
  readonly username: string;
  readonly email: string;
}

export interface SeedMonsterConfig {
  readonly _key: string;
  readonly author: string;
  readonly dexId: string;
  readonly name: string;
  readonly level?: string | number;
  readonly points: Readonly<Record<string, string>>;
  readonly skills: readonly string[];
  readonly style?: string;
  readonly likedByList: readonly string[];
}

export type TeamSlot = "first" | "second" | "third" | "fourth" | "fifth";
/**
 * The order counts: syntheticTeamRecords numbers configurations by a slot's index here, so
 * "second" in group 2 refers to configuration 2 * 5 + 1 = 11.
 */
export const teamSlots: readonly TeamSlot[] = ["first", "second", "third", "fourth", "fifth"];

export type SeedMonsterTeam = {
  readonly _key: string;
  readonly username: string;
  readonly name: string;
  readonly likedByList: readonly string[];
} & { readonly [slot in TeamSlot]: string };

export interface SeedTierList {
  readonly username: string;
  readonly name: string;
  readonly list: Readonly<Record<string, string>>;
  readonly rankPositions: readonly { readonly monster: string; readonly rank: string; readonly position: number }[];
  readonly likedByList: readonly string[];
}

export interface SeedUserProfile {
  readonly username: string;
  readonly avatar?: string;
  readonly avatarUrl?: string;
  readonly ign?: string;
  readonly team?: string;
  readonly monster?: string;
  readonly nemesis?: string;
  readonly fame?: string;
  readonly bio?: string;
  readonly verifiedUser?: boolean;
}

export interface SeedFiles {
  "Monster.json": SeedMonster[];
  "MonsterSkill.json": SeedMonsterSkill[];
  "users.json": SeedUser[];
  "MonsterConfig.json": SeedMonsterConfig[];
  "MonsterTeam.json": SeedMonsterTeam[];
  "Tier_Rank_List.json": SeedTierList[];
  "User_Profile.json": SeedUserProfile[];
}

export function readSeedFile<F extends keyof SeedFiles>(file: F): SeedFiles[F] {
  // The folder path ends in a slash, so the file name can be appended directly. A missing file or
  // malformed JSON throws here, before the list check.
  const records: unknown = JSON.parse(readFileSync(seedDataDir + file, "utf8"));
  if (!Array.isArray(records)) throw new Error(file + " must hold a list of records");
  return records as SeedFiles[F];
}

/** A text column stored with its JSON quotes, as its plain text. */
export function storedText(value: string): string {
  // Parsing removes the quotes and resolves escapes. Bare text such as Bouldrin already fails
  // inside JSON.parse, while valid JSON of another type, such as 42, gets through and is refused
  // by the check below.
  const text: unknown = JSON.parse(value);
  if (typeof text !== "string") throw new Error("Not a stored text: " + value);
  return text;
}
