// A synthetic catalogue and users' content for the benches, at a scale of
// the seed's own sizes: 1× is 1,000 monsters, 5,000 moves and 10,000
// configurations; 10× ten times that. The monsters are the seed's repeated
// under new names (so each has a picture of its original's), the moves
// cycle through every move name, and the configurations spread over the
// monsters, as the server stores them (stored column forms).
import { cacheEnvelopeText } from "../src/backend/CacheEnvelope";
import { cacheFileName } from "../src/backend/cacheFileName";
import { cacheMarker } from "../src/backend/cacheMarker";
import type { ColumnSource } from "../src/model/cacheText";
import { EntityName } from "../src/model/EntityName";
import { enumDisplayText } from "../src/model/enumText";
import { monsterAttributes } from "../src/model/MonsterAttribute";
import { monsterConfigCacheText } from "../src/model/monsterConfigCacheText";
import { monsterCacheText } from "../src/backend/records/MonsterEntity";
import { MonsterSkillName, monsterSkillDisplayName, monsterSkillNames } from "../src/model/MonsterSkillName";
import { monsterSkillCacheText } from "../src/backend/records/MonsterSkillEntity";
import type { SeedMonster } from "./seedFiles";
import { syntheticMonsters } from "./syntheticDexSeed";

export const usableMoveNames = monsterSkillNames.filter((name) => name !== MonsterSkillName.RETIRED_40);

export interface CatalogueSize {
  readonly monsters: number;
  readonly moves: number;
  readonly configs: number;
}

export function catalogueSize(scale: number): CatalogueSize {
  return { monsters: 1000 * scale, moves: 5000 * scale, configs: 10_000 * scale };
}

export function sizeText(size: CatalogueSize): string {
  const k = (n: number) => (n >= 1000 ? `${n / 1000}k` : String(n));
  return `${k(size.monsters)} monsters / ${k(size.moves)} moves / ${k(size.configs)} configurations`;
}

const effectTexts = ["Direct Damage", "Damage over time", "Recover health", "Increase damage", "Reduce energy", "Increase speed"];

/** Move records in their stored column forms. */
export function syntheticMoves(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    name: JSON.stringify(monsterSkillDisplayName(usableMoveNames[i % usableMoveNames.length]!)),
    energy: JSON.stringify(String(1 + (i % 10))),
    activationTime: JSON.stringify((0.5 + (i % 6) * 0.25).toFixed(2)),
    attribute: JSON.stringify(enumDisplayText(monsterAttributes[i % 16]!)),
    baseValue: String(10 + (i % 190)),
    increaseValue: String(i % 7),
    description: JSON.stringify("Deals x damage and leaves the target \"dazed\" for a turn; move " + i + "."),
    turbo: i % 9 === 0,
    isAttack: i % 2 === 0,
    isDefense: i % 2 === 1,
    attackIncrease: JSON.stringify("0"),
    defenseIncrease: "0",
    skillType: JSON.stringify(effectTexts[i % effectTexts.length]),
  }));
}

/** Configuration records over the monsters numbered 1 to `monsters`, by fifty authors. */
export function syntheticConfigs(count: number, monsters: readonly Pick<SeedMonster, "dexId" | "skills">[]): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => {
    const monster = monsters[i % monsters.length]!;
    const author = "Bencher" + (i % 50);
    return {
      author,
      dexId: JSON.stringify(String(monster.dexId)),
      name: "Build " + i,
      level: String(1 + (i % 30)),
      points: { [enumDisplayText(monsterAttributes[i % 16]!)]: String(i % 13) },
      skills: monster.skills.slice(0, 3).map((skill) => skill.name),
      style: "Patient",
      likedByList: [author],
    };
  });
}

function columns(id: string, values: Record<string, unknown>, createdAt?: Date): ColumnSource {
  return { id, createdAt, get: (key) => values[key] };
}

export interface SyntheticCatalogue {
  readonly size: CatalogueSize;
  readonly monsters: readonly SeedMonster[];
  /** The seed monster a copy is made from, by the copy's name. */
  readonly originals: ReadonlyMap<string, string>;
  /** The records' cache texts by kind, ready for a cache file. */
  readonly items: ReadonlyMap<EntityName, readonly string[]>;
}

export function syntheticCatalogue(size: CatalogueSize): SyntheticCatalogue {
  const { monsters, originals } = syntheticMonsters(size.monsters);
  const created = new Date("2026-01-01T12:00:00Z");
  const items = new Map<EntityName, readonly string[]>([
    [EntityName.MonsterSkill, syntheticMoves(size.moves).map((move, i) => monsterSkillCacheText(columns("move" + i, move)))],
    [EntityName.Monster, monsters.map((monster, i) => monsterCacheText(columns("monster" + i, { ...monster })))],
    [EntityName.MonsterConfig, syntheticConfigs(size.configs, monsters).map((config, i) => monsterConfigCacheText(columns("config" + i, config, created)))],
  ]);
  return { size, monsters, originals, items };
}

/** The catalogue's cache files as the app writes them now: file name → text. */
export function cacheFilesOf(catalogue: SyntheticCatalogue, now = new Date()): Map<string, string> {
  const files = new Map<string, string>();
  for (const [kind, items] of catalogue.items) files.set(cacheFileName(kind), cacheEnvelopeText(cacheMarker(kind, now), now, items));
  return files;
}
