/*
 * Checks the repository against a server that this suite starts for itself on a new, unseeded
 * database, so it may fill a class with thousands of rows or stop the process without disturbing
 * other suites. The server and the folder of cache files are shared by both tests, while each test
 * builds its own data layer. Because nothing is seeded, exact record counts and lists can be
 * expected.
 */
import Parse from "parse";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { createDatabaseOn } from "../../server/testing/postgresCluster";
import { startTestServer } from "../../server/testing/localServer";
import type { TestServer } from "../../server/testing/localServer";
import { EntityName } from "../model/EntityName";
import { TierList } from "../model/TierList";
import { TierRank } from "../model/TierRank";
import { NodePrivateFiles } from "../platform/testing/NodePrivateFiles";
import { privateFile } from "../platform/PrivatePath";
import { createFailedMessage, updateFailedMessage } from "./EntityRepository";
import { captureLogs } from "./testing/captureLogs";
import { monsterRow, skillRow } from "./testing/catalogueRows";
import { connectApp, dataLayer, masterClient, signUp } from "./testing/integration";

// Tests that need a server of their own: one with more records than a query
// answers, and one that is stopped while the app saves.

captureLogs();
let server: TestServer;
let files: NodePrivateFiles;

// The database must exist before the server starts on it, and the app is connected only once the
// server answers. The hook gets 120 seconds because of this start.
beforeAll(async () => {
  server = await startTestServer({ databaseUri: await createDatabaseOn(inject("postgresPort")), loadSeed: false });
  connectApp(server);
  files = await NodePrivateFiles.inTemporaryFolder();
}, 120_000);

// The optional calls cover a failed beforeAll: if the server never started, both variables are
// unset, and the cleanup should not hide the first error behind its own.
afterAll(async () => {
  await server?.stop();
  await files?.removeAll();
});

describe("a kind with more records than one query answers", () => {
  it("is fetched in pages until every record is in", async () => {
    // 2345 is no multiple of 100 or 1000, so with pages of such sizes the last one is only partly
    // filled. The objectId is dropped so that the server gives each row its own.
    const rows = Array.from({ length: 2345 }, (_, i) => {
      const { objectId: _unused, ...columns } = skillRow("", "Claws", "Normal", { description: JSON.stringify("Move " + i) });
      return columns;
    });
    const created = await masterClient(server).createAll("MonsterSkill", rows);
    expect(created.every((result) => result.success !== undefined)).toBe(true);

    const layer = dataLayer(files);
    layer.profileService.setSessionUser(await Parse.AnonymousUtils.logIn());
    const skills = await layer.repository.fetchSkills(true);
    expect(skills).toHaveLength(2345);
    // The length alone would miss one page read twice in place of another. Distinct ids rule that
    // out.
    expect(new Set(skills.map((skill) => skill.objectId)).size).toBe(2345);
    // The column holds the text as a JSON string, quotes included, while the model has it plain:
    // the row's "\"Move 7\"" becomes "Move 7". The rows are decoded before comparing.
    expect(new Set(skills.map((skill) => skill.description))).toEqual(new Set(rows.map((row) => JSON.parse(String(row["description"])))));
    const text = await files.readText(privateFile("all_monsterskills.json"));
    expect((JSON.parse(text) as { content: unknown[] }).content).toHaveLength(2345);
  }, 120_000);
});

describe("a server stopped in the middle of the work", () => {
  it("gives a clear failed result for each save and loses nothing; the next save after its return goes through", async () => {
    // Tier lists name monsters of the catalogue.
    const { objectId: _unused, ...pebbrin } = monsterRow("", 1, "Pebbrin", []);
    await masterClient(server).createAll("Monster", [pebbrin]);
    const layer = dataLayer(files);
    const author = await signUp("stopped");
    layer.profileService.setSessionUser(author);
    const name = String(author.get("username"));
    const made = await layer.repository.create(new TierList(undefined, "Before the stop", name, new Map([["Pebbrin", TierRank.S]]), []));
    expect(made.success).toBe(true);
    const [list] = (await layer.repository.fetchTierLists(false)).filter((found) => found.objectId === made.data);
    // Taken after the create, so it is the state that the failing saves below must leave
    // untouched.
    const fileBefore = await files.readText(privateFile("all_tierlist.json"));

    await server.stopProcess();
    try {
      list!.name = "During the stop";
      expect(await layer.repository.update(list!)).toMatchObject({ success: false, message: updateFailedMessage });
      expect(layer.store.findById(EntityName.TierList, made.data!)!.get("name")).toBe("Before the stop");
      expect(await layer.repository.create(new TierList(undefined, "Lost?", name, new Map(), []))).toMatchObject({ success: false, message: createFailedMessage });
      expect((await layer.repository.setLike(list!, name, true)).success).toBe(false);
      expect((await layer.repository.delete(list!)).success).toBe(false);
      // The one list made above is the only one in this database. A leftover of the failed create
      // or a missing record after the failed delete would both show here.
      expect(layer.store.list(EntityName.TierList).map((record) => record.id)).toEqual([made.data]);
      expect(await files.readText(privateFile("all_tierlist.json"))).toBe(fileBefore);
      // The server is still down, so this answer comes from the cache file.
      expect((await layer.repository.fetchTierLists(false)).map((found) => found.name)).toEqual(["Before the stop"]);
    } finally {
      // Restarts the process even when a check above fails, so that what follows finds a running
      // server.
      await server.startProcess();
    }

    // Uses the same model object that failed before, which shows that a failed save doesn't stop
    // it from being saved later.
    list!.name = "After the stop";
    expect((await layer.repository.update(list!)).success).toBe(true);
    expect((await layer.repository.fetchTierLists(false)).map((found) => found.name)).toEqual(["After the stop"]);
  }, 120_000);
});
