/*
 * Takes one server on the embedded database through its life: the first start with a seed, a
 * restart over the same data, a rival process on the same data folder, and a start after the
 * process has gone. The tests share that server and its folder and run in order, each leaving it
 * running for the next.
 */
import { spawnSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import Parse from "parse/node";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestServer, type TestServer } from "./testing/localServer";
import { connectParse, signUpUser } from "./testing/parseForTests";

// The `npm start` path: no DATABASE_URI, so PGlite in the data folder.

const repoRoot = fileURLToPath(new URL("..", import.meta.url));
const fixtureDir = fileURLToPath(new URL("./testing/fixtures/seed", import.meta.url));

describe("the embedded database", () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer({ useEmbedded: true, seedDir: fixtureDir, appVersion: "9.9.9" });
    connectParse(Parse, server);
  });
  afterAll(async () => {
    // The server is undefined if the start failed; the optional call keeps that first error from
    // being followed by a second one here.
    await server?.stop();
  });

  it("serves the seed and the version setting, and keeps its data over a restart", async () => {
    expect(await Parse.Cloud.run("getVersion")).toBe("9.9.9");
    const monsters = await new Parse.Query("Monster").find();
    expect(monsters.map((monster) => monster.get("name"))).toEqual(["Pebbrin"]);

    const hana = await signUpUser(Parse, "hana");
    const config = new Parse.Object("MonsterConfig");
    config.set({ author: hana.name, dexId: '"1"', name: "Kept", level: "3", points: {}, skills: ["Claws"] });
    await config.save(null, { sessionToken: hana.sessionToken });

    // Without its catalogue the seed runs again at the start, and must leave
    // every class that holds records as it is.
    const seeded = ["MonsterSkill", "MonsterConfig", "MonsterTeam", "User_Profile"] as const;
    // Sorted because a query without an order promises none, and read with the master key so that
    // ACLs hide no record from the comparison.
    const idsOf = async (className: string) => (await new Parse.Query(className).find({ useMasterKey: true })).map((record) => record.id).sort();
    const before = await Promise.all(seeded.map(idsOf));
    await Parse.Object.destroyAll(monsters, { useMasterKey: true });

    const url = server.serverUrl;
    await server.restart();
    // The SDK was connected to this address in beforeAll, so the queries below work only if the
    // restart keeps it.
    expect(server.serverUrl).toBe(url);
    const again = await new Parse.Query("MonsterConfig").get(config.id!);
    expect(again.get("name")).toBe("Kept");
    expect(await Promise.all(seeded.map(idsOf))).toEqual(before);
    expect((await new Parse.Query("Monster").find()).map((monster) => monster.get("name"))).toEqual(["Pebbrin"]);
    // Shows that the account outlived the restart too. The password must be the one signUpUser
    // gives.
    expect(await Parse.User.logIn(hana.name, "test-password-1")).toBeDefined();
  });

  it("refuses a second server on the same data folder", () => {
    // Runs the real entry point and waits for it to end. Port 0 lets the system choose a free
    // port, so the start cannot fail over a port clash. If the time runs out the status is null,
    // not 1, and the test fails.
    const second = spawnSync(process.execPath, ["--import", "tsx", "server/main.ts"], {
      cwd: repoRoot,
      env: { ...process.env, PARSE_DATA_DIR: server.dataDir, PORT: "0", DATABASE_URI: "" },
      encoding: "utf8",
      timeout: 60_000,
    });
    expect(second.status).toBe(1);
    expect(second.stderr).toContain(`is in use by another server (pid ${server.pid})`);
  });

  it("takes over the lock of a server that died", async () => {
    await server.stopProcess();
    // spawnSync returns after the child has exited, so this is a real process id that no longer
    // belongs to that process.
    const gone = spawnSync(process.execPath, ["-e", ""]).pid;
    // Written only after the server has stopped, so that it replaces no lock in use, and before
    // startProcess, which has to find it.
    writeFileSync(join(server.dataDir, "server.lock"), String(gone));
    await server.startProcess();
    // Still the one seeded monster: the start neither lost the data nor loaded the seed a second
    // time.
    expect(await new Parse.Query("Monster").count()).toBe(1);
  });
});
