// Times reading the start-up's catalogue and configuration cache files into
// models beside a bare JSON.parse of the same bytes, for the synthetic
// catalogue at 1× (1k monsters, 5k moves, 10k configurations) and at 10×.
// Run: node --import tsx scripts/benchCacheRead.ts
import { tmpdir } from "node:os";
import { pathToFileURL } from "node:url";
import { parseCacheEnvelope } from "../src/backend/CacheEnvelope";
import { cacheFileName } from "../src/backend/cacheFileName";
import { LocalCache } from "../src/backend/LocalCache";
import type { CacheReader } from "../src/backend/LocalCache";
import type { CatalogueLookup } from "../src/model/CatalogueLookup";
import { EntityName } from "../src/model/EntityName";
import type { Monster } from "../src/model/Monster";
import type { MonsterSkill } from "../src/model/MonsterSkill";
import type { MonsterSkillName } from "../src/model/MonsterSkillName";
import { readMonster } from "../src/model/readMonster";
import { readCachedMonsterConfig } from "../src/model/readCachedMonsterConfig";
import { readMonsterConfig } from "../src/model/readMonsterConfig";
import { readCachedMonsterSkill } from "../src/model/readCachedMonsterSkill";
import { readMonsterSkill } from "../src/model/readMonsterSkill";
import { systemClock } from "../src/platform/Clock";
import { Logger } from "../src/platform/Logger";
import { NodePrivateFiles } from "../src/platform/testing/NodePrivateFiles";
import { median } from "./median";
import { cacheFilesOf, catalogueSize, sizeText, syntheticCatalogue } from "./syntheticCatalogue";

// The goal of each size, as the multiple of JSON.parse alone.
const goalRatios = [1.5, 1.6] as const;

interface Texts {
  readonly moves: string;
  readonly monsters: string;
  readonly configs: string;
}

function parseAll(texts: Texts): number {
  return parseCacheEnvelope(texts.moves).content.length + parseCacheEnvelope(texts.monsters).content.length + parseCacheEnvelope(texts.configs).content.length;
}

/** The readers compared: the app's own for its cache files, and the strict ones the server checks with. */
interface Readers {
  readonly move: typeof readCachedMonsterSkill;
  readonly config: typeof readCachedMonsterConfig;
}
const appReaders: Readers = { move: readCachedMonsterSkill, config: readCachedMonsterConfig };
const strictReaders: Readers = { move: readMonsterSkill, config: readMonsterConfig };

// The cache's own read of a file's text (its checks and its duplicate
// objectIds included), quiet: start-up reads its files this way.
const cache = new LocalCache(new NodePrivateFiles(tmpdir()), systemClock, new Logger("LocalCache", { enabled: () => false }));

function entities<T>(text: string, reader: CacheReader<T>, kind: EntityName): T[] {
  const read = cache.entriesFromText(text, reader, kind);
  if (!read.success) throw new Error("The " + kind + " cache text did not read: " + String(read.message));
  return read.entities;
}

/** The models as start-up reads them: moves, then monsters looking their moves up, then configurations looking their monster up. */
function readAll(texts: Texts, readers: Readers = appReaders): number {
  const moves = entities(texts.moves, readers.move, EntityName.MonsterSkill);
  // The last move of a name wins, as the catalogue service answers it.
  const byName = new Map<MonsterSkillName, MonsterSkill>();
  for (const move of moves) byName.set(move.name, move);
  const moveLookup: Pick<CatalogueLookup, "skillByName"> = { skillByName: (name) => byName.get(name) };
  const monsters = entities(texts.monsters, (json) => readMonster(json, moveLookup), EntityName.Monster);
  const byNumber = new Map<number, Monster>();
  for (const monster of monsters) if (!byNumber.has(monster.number)) byNumber.set(monster.number, monster);
  // One lookup for the whole file, as the repository hands its catalogue over.
  const monsterLookup: Pick<CatalogueLookup, "monsterByNumber"> = { monsterByNumber: (number) => byNumber.get(number) };
  const configs = entities(texts.configs, (json) => readers.config(json, monsterLookup), EntityName.MonsterConfig);
  return moves.length + monsters.length + configs.length;
}

interface SizeResult {
  readonly label: string;
  readonly megabytes: number;
  readonly parseMs: number;
  readonly readMs: number;
  /** The same with the strict readers, for comparison. */
  readonly strictMs: number;
}

// Each side is timed in runs of its own, so each pays for its own garbage
// alone (in turns, the side after the most garbage would pay for it).
function timed(runs: number, work: () => number): number {
  const times: number[] = [];
  let sink = 0;
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    sink += work();
    times.push(performance.now() - start);
  }
  if (sink === 0) throw new Error("Nothing was read");
  return median(times);
}

function measure(scale: number, runs: number): SizeResult {
  const catalogue = syntheticCatalogue(catalogueSize(scale));
  const files = cacheFilesOf(catalogue);
  const file = (kind: EntityName) => files.get(cacheFileName(kind))!;
  const texts: Texts = { moves: file(EntityName.MonsterSkill), monsters: file(EntityName.Monster), configs: file(EntityName.MonsterConfig) };
  // Warm every path before timing it.
  for (let i = 0; i < 2; i++) {
    parseAll(texts);
    readAll(texts);
    readAll(texts, strictReaders);
  }
  const parseMs = timed(runs, () => parseAll(texts));
  const readMs = timed(runs, () => readAll(texts));
  const strictMs = timed(runs, () => readAll(texts, strictReaders));
  const megabytes = (Buffer.byteLength(texts.moves) + Buffer.byteLength(texts.monsters) + Buffer.byteLength(texts.configs)) / 1e6;
  return { label: sizeText(catalogue.size), megabytes, parseMs, readMs, strictMs };
}

export async function benchCacheRead(): Promise<string[]> {
  const results = [measure(1, 15), measure(10, 7)];
  const lines = ["Cache read of moves, monsters and configurations into models vs JSON.parse of the same bytes (Node)"];
  for (const [index, result] of results.entries()) {
    const ratio = result.readMs / result.parseMs;
    const goalRatio = goalRatios[index]!;
    lines.push(
      `  ${result.label}, ${result.megabytes.toFixed(1)} MB: JSON.parse ${result.parseMs.toFixed(1)} ms, read into models ${result.readMs.toFixed(1)} ms, ` +
        `ratio ${ratio.toFixed(2)}x; goal within ${goalRatio}x: ${ratio <= goalRatio ? "met" : "MISSED"} ` +
        `(with the strict move and configuration readers ${result.strictMs.toFixed(1)} ms, ${(result.strictMs / result.parseMs).toFixed(2)}x)`,
    );
  }
  const [small, large] = results as [SizeResult, SizeResult];
  lines.push(`  growth from 1x to 10x: read ${(large.readMs / small.readMs).toFixed(1)}x, JSON.parse ${(large.parseMs / small.parseMs).toFixed(1)}x (linear is about 10x)`);
  return lines;
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const line of await benchCacheRead()) console.log(line);
}
