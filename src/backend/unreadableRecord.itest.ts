/*
 * Starts the app's data layer twice over the same private folder, against the shared integration
 * server. The first start fills the cache file; then one bad record is planted in the database and
 * another in that file, and the second start has to load everything else. The order matters, since
 * the file can only be altered once a start has written it.
 */
import Parse from "parse";
import { afterEach, beforeAll, beforeEach, describe, expect, inject, it } from "vitest";
import { runSql, sharedDatabaseName } from "../../server/testing/postgresCluster";
import { NodePrivateFiles } from "../platform/testing/NodePrivateFiles";
import { privateFile } from "../platform/PrivatePath";
import { loadStartupData } from "./loadStartupData";
import { parseSettings } from "./ParseSettings";
import type { ParseSettings } from "./ParseSettings";
import { captureLogs } from "./testing/captureLogs";
import { connectApp, countOf, instantClock, masterClient, sharedServer, uniqueName } from "./testing/integration";

// One record the app cannot read, in the table (put there past every check,
// as an older server let it in) and in the cache file, must not stop anyone's
// start: every other configuration still loads.

const logs = captureLogs();
const server = sharedServer();
const master = masterClient(server);
/**
 * The defaults are kept except for the three values that point the app at the test server.
 */
const settings: ParseSettings = { ...parseSettings(), applicationId: server.appId, serverUrl: server.serverUrl, clientKey: server.clientKey };
let files: NodePrivateFiles;
/**
 * Holds the planted record's objectId from its creation on, so the clean-up finds it even when a
 * later expectation fails.
 */
let poisoned: string | undefined;

beforeAll(() => connectApp(server));
beforeEach(async () => {
  files = await NodePrivateFiles.inTemporaryFolder();
  // A login left from before must not carry over, and a failed logout is no reason to fail the
  // test.
  await Parse.User.logOut().catch(() => undefined);
});
afterEach(async () => {
  await files.removeAll();
  // The server is shared, so a record left behind would also be met by other tests that load
  // configurations.
  if (poisoned) await master.deleteAll("MonsterConfig", [poisoned]);
  poisoned = undefined;
});

describe("an unreadable configuration", () => {
  it("in the database and in the cache file leaves every other configuration loading at start", async () => {
    await loadStartupData(files, settings, { clock: instantClock });
    const name = uniqueName("poisoned");
    // The record is created with a readable level of 12 and only spoiled afterwards, by SQL that
    // bypasses the server.
    const [created] = await master.createAll("MonsterConfig", [
      { author: "Bestiar", dexId: '"1"', name, level: "12", points: { Fire: "2" }, skills: ["Fireball"], style: "Patient" },
    ]);
    poisoned = (created as { success?: { objectId: string } }).success!.objectId;
    await runSql(inject("postgresPort"), sharedDatabaseName, `UPDATE "MonsterConfig" SET "level" = '99999999999999999999' WHERE "objectId" = '${poisoned}'`);

    const file = privateFile("all_monsterconfig.json");
    const envelope = JSON.parse(await files.readText(file)) as { content: unknown[] };
    const cacheOnly = { objectId: "cacheOnlyBad", author: "Bestiar", id: '"1"', name: "Broken", skills: [], likedBy: [], level: "1e21", skillpoints: {} };
    // The bad entry goes in front of the good ones, so a reader that stopped at it would lose them
    // all. The envelope's other fields stay as they were.
    await files.writeText(file, JSON.stringify({ ...envelope, content: [cacheOnly, ...envelope.content] }));

    const services = await loadStartupData(files, settings, { clock: instantClock });
    const loaded = services.monsterConfigService.configs!.map((config) => config.objectId);
    // One less than the server's count: the planted database record is counted there but not
    // loaded, while the cache-only one never was on the server.
    expect(loaded).toHaveLength((await countOf(master, "MonsterConfig")) - 1);
    expect(loaded).not.toContain(poisoned);
    expect(loaded).not.toContain("cacheOnlyBad");
    expect(logs.has("Skipped an unreadable EntityName.MonsterConfig record")).toBe(true);
    // The skip in the file made the kind due: the forced reload rewrote it from the server.
    const healed = await files.readText(file);
    expect(healed).not.toContain("cacheOnlyBad");
    // The rewritten file still holds the database record, although no model was made of it.
    expect(healed).toContain(poisoned);
  });
});
