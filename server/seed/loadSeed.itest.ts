/*
 * Runs loadSeed against test servers on newly created databases and checks what a full, a failed,
 * a refused and a catalogue-only load leave behind. loadSeed writes with its own client, while the
 * checks mostly read back through the Parse SDK. The SDK keeps one connection for the whole
 * process, so each beforeAll points it at its own server and the suites must run one after
 * another. Faulty seed files are written into temporary copies, which leaves the fixture folder
 * unchanged.
 */
import { cpSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import Parse from "parse/node";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { startTestServer, type TestServer } from "../testing/localServer";
import { connectParse } from "../testing/parseForTests";
import { createDatabaseOn } from "../testing/postgresCluster";
import { loadSeed } from "./loadSeed";

/**
 * Resolved from this module's address, so the tests do not depend on the working directory.
 */
const fixtureDir = fileURLToPath(new URL("../testing/fixtures/seed", import.meta.url));

/**
 * The master key passes over access lists, so an empty result means no records and not hidden
 * ones.
 */
async function all(className: string): Promise<Parse.Object[]> {
  return new Parse.Query(className).find({ useMasterKey: true });
}

describe("loadSeed", () => {
  let server: TestServer;
  const lines: string[] = [];
  // A function because the describe body runs before beforeAll has set server; reading
  // server.serverUrl right here would fail.
  const target = () => ({
    serverUrl: server.serverUrl,
    appId: server.appId,
    masterKey: server.masterKey,
    seedUserPassword: server.seedUserPassword,
    seedDir: fixtureDir,
    log: (line: string) => lines.push(line),
  });

  beforeAll(async () => {
    // The load is left to the test: a "Monster" record already present would make loadSeed return
    // before it reads a file.
    server = await startTestServer({
      databaseUri: await createDatabaseOn(inject("postgresPort")),
      loadSeed: false,
    });
    connectParse(Parse, server);
  });
  afterAll(async () => {
    await server?.stop();
  });

  it("loads the seed files once, with cross references and the app's access lists", async () => {
    const result = await loadSeed(target());
    // Tier_Rank_List has no entry at all, not a 0, because a missing file is skipped before its
    // count is set.
    expect(result).toEqual({
      loaded: true,
      created: { _User: 2, MonsterSkill: 1, MonsterConfig: 1, MonsterTeam: 1, User_Profile: 1, Monster: 1 },
    });
    expect(lines).toContain("Seed: Tier_Rank_List.json not found, skipped");

    const [config] = await all("MonsterConfig");
    const [team] = await all("MonsterTeam");
    const [profile] = await all("User_Profile");
    const fay = await new Parse.Query(Parse.User).equalTo("username", "FixtureFay").first({ useMasterKey: true });
    expect(team!.get("first")).toBe(config!.id);
    expect(profile!.get("team")).toBe(team!.id);
    expect(config!.has("_key")).toBe(false);
    // The older number form of a level is kept as its text; "Null" styles stay as written.
    expect(config!.get("level")).toBe("7");
    expect(config!.get("style")).toBe("Null");
    expect(profile!.get("verifiedUser")).toBe(true);

    const configAcl = config!.getACL()!;
    expect(configAcl.getWriteAccess(fay!.id!)).toBe(true);
    expect(configAcl.getPublicReadAccess()).toBe(true);
    // Configurations stay open to public writes so that others can like them; the profile below is
    // writable by its owner alone.
    expect(configAcl.getPublicWriteAccess()).toBe(true);
    const profileAcl = profile!.getACL()!;
    expect(profileAcl.getWriteAccess(fay!.id!)).toBe(true);
    expect(profileAcl.getPublicWriteAccess()).toBe(false);

    // Logging in proves that the user got the password from the settings.
    const user = await Parse.User.logIn("FixtureFay", server.seedUserPassword);
    expect(user.get("email")).toBe("fay@example.test");

    // The second run finds the "Monster" record and stops there, so the counts are empty and the
    // configuration is not doubled.
    expect(await loadSeed(target())).toEqual({ loaded: false, created: {} });
    expect(await all("MonsterConfig")).toHaveLength(1);
  });
});

describe("loadSeed with a broken file", () => {
  let server: TestServer;
  let seedDir: string;

  beforeAll(async () => {
    server = await startTestServer({ databaseUri: await createDatabaseOn(inject("postgresPort")), loadSeed: false });
    connectParse(Parse, server);
    seedDir = mkdtempSync(join(tmpdir(), "creature-clash-seed-"));
    cpSync(fixtureDir, seedDir, { recursive: true });
  });
  afterAll(async () => {
    await server?.stop();
    rmSync(seedDir, { recursive: true, force: true });
  });

  it("names the fault, leaves no half load behind and loads fully once mended", async () => {
    // Teams are loaded after skills and configurations, so both of those classes already hold
    // records when this reference fails.
    const team = { _key: "fay_team", username: "FixtureFay", name: "Broken", first: "@no_such_config" };
    writeFileSync(join(seedDir, "MonsterTeam.json"), JSON.stringify([team]));
    const target = {
      serverUrl: server.serverUrl,
      appId: server.appId,
      masterKey: server.masterKey,
      seedUserPassword: server.seedUserPassword,
      seedDir,
      log: () => undefined,
    };
    await expect(loadSeed(target)).rejects.toThrow('"first" refers to "@no_such_config", which no seed record carries');
    // Zero here shows the clean-up at work: the skill and the configuration had been created and
    // were deleted again.
    expect(await all("MonsterSkill")).toHaveLength(0);
    expect(await all("MonsterConfig")).toHaveLength(0);

    writeFileSync(join(seedDir, "MonsterTeam.json"), JSON.stringify([{ ...team, first: "@fay_claws" }]));
    const result = await loadSeed(target);
    // The users of the failed run are found again, not made twice.
    expect(result.created).toMatchObject({ _User: 0, MonsterSkill: 1, MonsterConfig: 1, MonsterTeam: 1, Monster: 1 });
    const [config] = await all("MonsterConfig");
    expect((await all("MonsterTeam"))[0]!.get("first")).toBe(config!.id);
  });

  it("refuses a record that breaks the column checks", async () => {
    const dir = mkdtempSync(join(tmpdir(), "creature-clash-seed-"));
    try {
      // Needs a database of its own: the suite's server holds a finished load after the test
      // before, and loadSeed would return without reading the bad record.
      const fresh = await startTestServer({ databaseUri: await createDatabaseOn(inject("postgresPort")), loadSeed: false });
      try {
        cpSync(fixtureDir, dir, { recursive: true });
        // The stored form of dexId includes the quotes, as in '"1"'; this one is the bare text 1.
        // The author is a real seed user, so the record gets past the author check and is refused
        // by the server.
        const config = { author: "FixtureFay", dexId: "1", name: "Bad", points: {}, skills: [] };
        writeFileSync(join(dir, "MonsterConfig.json"), JSON.stringify([config]));
        // An empty list is a valid file that creates nothing. The configuration above has no
        // "_key", so fixture records that refer to one are kept out.
        writeFileSync(join(dir, "MonsterTeam.json"), "[]");
        writeFileSync(join(dir, "User_Profile.json"), "[]");
        await expect(
          loadSeed({
            serverUrl: fresh.serverUrl,
            appId: fresh.appId,
            masterKey: fresh.masterKey,
            seedUserPassword: fresh.seedUserPassword,
            seedDir: dir,
            log: () => undefined,
          }),
        ).rejects.toThrow('"dexId" must be a whole number from 0 to 100000 in double quotes');
      } finally {
        // The inner finally stops the server before the outer one removes the folder, and the
        // folder goes even when the server never started.
        await fresh.stop();
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe("loadSeed away from local development", () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer({ databaseUri: await createDatabaseOn(inject("postgresPort")), loadSeed: false });
    connectParse(Parse, server);
  });
  afterAll(async () => {
    await server?.stop();
  });

  it("loads the catalogue only: no seed user, and no content in a name that a newcomer could then sign up under", async () => {
    const lines: string[] = [];
    const result = await loadSeed({
      serverUrl: server.serverUrl,
      appId: server.appId,
      masterKey: server.masterKey,
      seedUserPassword: server.seedUserPassword,
      seedDir: fixtureDir,
      withUsers: false,
      log: (line) => lines.push(line),
    });
    // _User is there with 0 because its count is set before the loop; the classes with an author
    // are passed over and get no entry.
    expect(result.created).toEqual({ _User: 0, MonsterSkill: 1, Monster: 1 });
    expect(await new Parse.Query(Parse.User).equalTo("username", "FixtureFay").count({ useMasterKey: true })).toBe(0);
    // The fixture folder has files for these three classes, as the full load shows, so it is
    // withUsers that keeps them empty.
    for (const className of ["MonsterConfig", "MonsterTeam", "User_Profile"]) expect(await all(className)).toHaveLength(0);
    expect(lines).toContain("Seed: the catalogue only; seed users and their content are for local development");
  });
});
