// Times the start-up data load from valid cache files and from the server
// (forced: no cache files), for the seed catalogue and for a synthetic one of
// 1,000 monsters, 5,000 moves and 10,000 configurations, beside the cost of
// reading and parsing the same cache files alone. Starts its own PostgreSQL
// cluster and Parse servers. Run: node --import tsx scripts/benchStartup.ts
import { pathToFileURL } from "node:url";
import Parse from "parse";
import { ParseRestClient } from "../server/ParseRestClient";
import { startPostgresCluster } from "../server/testing/postgresCluster";
import type { PostgresCluster } from "../server/testing/postgresCluster";
import { startTestServer } from "../server/testing/localServer";
import type { TestServer } from "../server/testing/localServer";
import { cacheFileName } from "../src/backend/cacheFileName";
import { loadStartupData } from "../src/backend/loadStartupData";
import { parseSettings } from "../src/backend/ParseSettings";
import { ProfileService } from "../src/backend/ProfileService";
import type { ParseSettings } from "../src/backend/ParseSettings";
import { initializeParseForTests } from "../src/backend/testing/parseForTests";
import { EntityName } from "../src/model/EntityName";
import type { EntityName as EntityNameValue } from "../src/model/EntityName";
import { enumDisplayText } from "../src/model/enumText";
import { monsterAttributes } from "../src/model/MonsterAttribute";
import type { MonsterSkill } from "../src/model/MonsterSkill";
import { monsterSkillDisplayName } from "../src/model/MonsterSkillName";
import type { MonsterSkillName as MonsterSkillNameValue } from "../src/model/MonsterSkillName";
import { readMonster } from "../src/model/readMonster";
import { readCachedMonsterConfig } from "../src/model/readCachedMonsterConfig";
import { readCachedMonsterSkill } from "../src/model/readCachedMonsterSkill";
import { readMonsterTeam } from "../src/model/readMonsterTeam";
import { readTierList } from "../src/model/readTierList";
import type { Monster } from "../src/model/Monster";
import type { Clock } from "../src/platform/Clock";
import { NodePrivateFiles } from "../src/platform/testing/NodePrivateFiles";
import { PrivateFileMissingError } from "../src/platform/PrivateFiles";
import { privateFile } from "../src/platform/PrivatePath";
import { median } from "./median";
import type { SeedMonster } from "./seedFiles";
import { syntheticConfigs, syntheticMoves, usableMoveNames } from "./syntheticCatalogue";

// The 1 s wait before each forced fetch is left out: it is a pause, not work.
// The time stands still, so the hour in the configurations' cache marker
// cannot turn between writing the files and reading them back.
const benchTime = new Date();
/**
 * Each call hands out a fresh Date copy, so a caller that changes the one it got cannot shift the
 * fixed time for the next.
 */
const instantClock: Clock = { now: () => new Date(benchTime), delay: async () => undefined };

// The kinds start-up reads, in the order it reads them.
const startupKinds: EntityNameValue[] = [EntityName.MonsterSkill, EntityName.Monster, EntityName.TierList, EntityName.MonsterConfig, EntityName.MyMonsterTeam];

/**
 * Picks ten moves by stepping through the usable names, so the same index gives the same moves on
 * every run. For monster 2 the raw positions are 22, 27, 32 and on to 67; the remainder wraps
 * those past the end of the list. The list must not be empty, or the index would be NaN and the
 * assertion would hide an undefined.
 */
function movesOf(monster: number): MonsterSkillNameValue[] {
  return Array.from({ length: 10 }, (_, k) => usableMoveNames[(monster * 11 + k * 5) % usableMoveNames.length]!);
}

/**
 * Builds monster records from the index alone, with no randomness, so two runs load equal data.
 * The returned type keeps dexId and skills visible because the configurations are generated from
 * these same monsters.
 */
function syntheticMonsters(count: number): (Record<string, unknown> & Pick<SeedMonster, "dexId" | "skills">)[] {
  return Array.from({ length: count }, (_, i) => {
    // Start-up wants this one in the catalogue, or it counts the cache as incomplete.
    const name = i === 0 ? "Vexmire" : "Synthmon" + i;
    // For index 5 this gives dexId 6, the name Synthmon5, the sixth attribute, health rising from
    // 100 to 448 over 30 levels, one skin, and moves learned at levels 1, 4, 7 up to 28.
    // Attributes repeat after 16 monsters, and every fourth monster, starting with the first, has
    // no skins.
    return {
      dexId: i + 1,
      name,
      attributes: [enumDisplayText(monsterAttributes[i % 16]!)],
      description: "A synthetic monster, number " + i + ", fond of the \"tall grass\".",
      health: Array.from({ length: 30 }, (_, level) => 100 + level * 12),
      skillpoints: Array.from({ length: 30 }, (_, level) => 2 + level * 3),
      skins: i % 4 === 0 ? [] : [{ name: name + " Gold", price: "300", currency: "Gems" }],
      evolutionchain: [name],
      skills: movesOf(i).map((move, k) => ({ name: monsterSkillDisplayName(move), learnedAtLevel: 1 + k * 3 })),
    };
  });
}

/**
 * Runs the work one pass after another, so passes never compete with each other, and returns the
 * median in milliseconds. Everything the work awaits counts, including any folder it creates or
 * removes. A pass that throws ends the whole measurement.
 */
async function timed(runs: number, work: () => Promise<void>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await work();
    times.push(performance.now() - start);
  }
  return median(times);
}

/** Silences the repository's console trace while the timed work runs. */
async function quietly<T>(work: () => Promise<T>): Promise<T> {
  // console.log is shared by the whole process, so anything else that logs before the work settles
  // is silenced too.
  const log = console.log;
  console.log = () => undefined;
  try {
    // The await matters: returning the bare promise would run the finally block at once and bring
    // the trace back while the work was still going.
    return await work();
  } finally {
    console.log = log;
  }
}

/** A kind's cache file text; empty when start-up left no file of it (nothing to read there). */
async function cacheText(files: NodePrivateFiles, kind: EntityNameValue): Promise<string> {
  try {
    return await files.readText(privateFile(cacheFileName(kind)));
  } catch (error) {
    // A missing file is an expected outcome; any other read error would falsify the timing, so it
    // ends the run.
    if (error instanceof PrivateFileMissingError) return "";
    throw error;
  }
}

/**
 * A kind without a file yields no records instead of reaching JSON.parse, so both readers below
 * can treat all kinds alike.
 */
async function contentOf(files: NodePrivateFiles, kind: EntityNameValue): Promise<unknown[]> {
  const text = await cacheText(files, kind);
  return text === "" ? [] : (JSON.parse(text) as { content: unknown[] }).content;
}

/**
 * Reads the kinds one after another and builds no models, which makes it the floor that the cached
 * load is compared with. The count of records goes into the report.
 */
async function readAndParse(files: NodePrivateFiles): Promise<number> {
  let count = 0;
  for (const kind of startupKinds) count += (await contentOf(files, kind)).length;
  return count;
}

/**
 * Goes one step past readAndParse by turning the parsed records into models. The order is fixed by
 * the references: monsters look up their skills by name and configurations look up their monsters
 * by number, so each map must be filled before the next kind is read.
 */
async function readIntoModels(files: NodePrivateFiles): Promise<number> {
  const content = (kind: EntityNameValue) => contentOf(files, kind);
  const skills = (await content(EntityName.MonsterSkill)).map(readCachedMonsterSkill);
  const byName = new Map<MonsterSkillNameValue, MonsterSkill>();
  // On a repeated name the last skill wins, whereas for monsters below the first record of a
  // number stays.
  for (const skill of skills) byName.set(skill.name, skill);
  const monsters = (await content(EntityName.Monster)).map((json) => readMonster(json, { skillByName: (name) => byName.get(name) }));
  const byNumber = new Map<number, Monster>();
  for (const monster of monsters) if (!byNumber.has(monster.number)) byNumber.set(monster.number, monster);
  const lists = (await content(EntityName.TierList)).map(readTierList);
  const configs = (await content(EntityName.MonsterConfig)).map((json) => readCachedMonsterConfig(json, { monsterByNumber: (n) => byNumber.get(n) }));
  const teams = (await content(EntityName.MyMonsterTeam)).map(readMonsterTeam);
  return skills.length + monsters.length + lists.length + configs.length + teams.length;
}

/**
 * Measures one server and returns its report lines. The Parse SDK keeps its server and current
 * user for the whole process, so two calls must not overlap; benchStartup awaits one before
 * starting the next.
 */
async function measure(label: string, server: TestServer, runs: number): Promise<string[]> {
  initializeParseForTests(server.serverUrl, server.appId, server.clientKey);
  const settings: ParseSettings = { ...parseSettings(), applicationId: server.appId, serverUrl: server.serverUrl, clientKey: server.clientKey };
  const cacheDir = await NodePrivateFiles.inTemporaryFolder();
  try {
    let counts = "";
    const forcedMs = await quietly(() =>
      timed(runs, async () => {
        // A new empty folder for each pass leaves no cache file to find, which forces the fetch
        // from the server.
        const files = await NodePrivateFiles.inTemporaryFolder();
        try {
          const services = await loadStartupData(files, settings, { clock: instantClock });
          // Overwritten on each pass, so the report shows the counts of the last one.
          counts =
            `${services.monsterService.monsters.length} monsters, ${services.monsterService.skills.length} moves, ` +
            `${services.monsterConfigService.configs?.length ?? 0} configurations`;
        } finally {
          await files.removeAll();
        }
      }),
    );
    // The valid cache files the next loads start from.
    await quietly(() => loadStartupData(cacheDir, settings, { clock: instantClock }));
    // These passes share one folder, already filled by the untimed load above.
    const cacheMs = await quietly(() => timed(runs, async () => void (await loadStartupData(cacheDir, settings, { clock: instantClock }))));
    // Opening the kept session asks the server once whether it still holds.
    const sessionMs = await timed(runs, async () => void (await new ProfileService().openStoredSession()));
    // Assigned, not added up, so it holds the records of a single pass however many are timed.
    let records = 0;
    const floorMs = await timed(runs, async () => void (records = await readAndParse(cacheDir)));
    const modelsMs = await timed(runs, async () => void (await readIntoModels(cacheDir)));
    let bytes = 0;
    const missing: string[] = [];
    for (const kind of startupKinds) {
      const text = await cacheText(cacheDir, kind);
      if (text === "") missing.push(kind);
      // Counts encoded bytes, not characters; a missing kind adds nothing and is named in the
      // report instead.
      bytes += Buffer.byteLength(text);
    }
    // A cached load of 30 ms over a floor of 20 ms prints 1.50x and meets the goal; exactly 2
    // still meets it.
    return [
      `  ${label}: ${counts} (${records} records, ${(bytes / 1e6).toFixed(1)} MB of cache files${missing.length === 0 ? "" : "; no file of " + missing.join(", ")})`,
      `    from the server (forced): ${forcedMs.toFixed(1)} ms | from valid cache files: ${cacheMs.toFixed(1)} ms, ` +
        `the server's check of the kept session alone ${sessionMs.toFixed(1)} ms`,
      `    reading and parsing the same files alone: ${floorMs.toFixed(1)} ms (into models: ${modelsMs.toFixed(1)} ms)`,
      `    valid-cache load / floor: ${(cacheMs / floorMs).toFixed(2)}x; goal within 2x: ${cacheMs / floorMs <= 2 ? "met" : "MISSED"}; / read into models: ${(cacheMs / modelsMs).toFixed(2)}x`,
    ];
  } finally {
    // Ends this server's session before the next measurement. A failed log-out is ignored so that
    // the folder is still removed and an earlier error is not replaced.
    await Parse.User.logOut().catch(() => undefined);
    await cacheDir.removeAll();
  }
}

async function insertSynthetic(server: TestServer): Promise<void> {
  // Built once and used twice: the configurations must refer to the very monsters that are
  // inserted.
  const monsters = syntheticMonsters(1000);
  const master = new ParseRestClient(server.serverUrl, server.appId, server.masterKey);
  for (const [className, rows] of [
    ["MonsterSkill", syntheticMoves(5000)],
    ["Monster", monsters],
    ["MonsterConfig", syntheticConfigs(10_000, monsters)],
  ] as const) {
    const results = await master.createAll(className, rows);
    // Refusals come back inside the results, so they have to be looked for. The first one stops
    // the run before the next class is inserted, since a partly filled catalogue would make the
    // timings meaningless.
    const refused = results.find((result) => result.error !== undefined);
    if (refused !== undefined) throw new Error(`The server refused a synthetic ${className}: ${refused.error!.error}`);
  }
}

/**
 * Gives each catalogue its own database and server in one shared cluster, and returns the lines
 * without printing them.
 */
export async function benchStartup(): Promise<string[]> {
  const lines = ["Start-up data load (valid cache files vs the server, beside reading and parsing the same files)"];
  let cluster: PostgresCluster | undefined;
  const servers: TestServer[] = [];
  try {
    cluster = await startPostgresCluster();
    const seeded = await startTestServer({ databaseUri: await cluster.createDatabase() });
    // Registered as soon as it has started, so the finally block stops it even if the measurement
    // throws.
    servers.push(seeded);
    lines.push(...(await measure("seed catalogue", seeded, 9)));
    const synthetic = await startTestServer({ databaseUri: await cluster.createDatabase(), loadSeed: false });
    servers.push(synthetic);
    const start = performance.now();
    await insertSynthetic(synthetic);
    lines.push(...(await measure("synthetic catalogue", synthetic, 5)));
    lines.push(`  (the synthetic records took ${((performance.now() - start) / 1000).toFixed(0)} s to insert and measure)`);
  } finally {
    // Servers stop before the cluster, because their databases live in it. The cluster is still
    // undefined if its own start failed.
    for (const server of servers) await server.stop();
    await cluster?.stop();
  }
  return lines;
}

// Runs the benchmark when this module is the script Node was started with; importing it elsewhere
// starts nothing.
if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const line of await benchStartup()) console.log(line);
}
