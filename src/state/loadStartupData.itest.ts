/*
 * Runs the startup load against a real test server and then checks the error reports of a failed
 * start. Each test gets its own temporary folder for the cache files and begins logged out, so a
 * kept session or a cache file comes from that test alone. The Parse SDK holds its server URL and
 * current user globally, which is why the hooks reset both. A separate master client reads the
 * server directly, so the expectations compare what the app shows with what is stored.
 */
import Parse from "parse";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { NodePrivateFiles } from "../platform/testing/NodePrivateFiles";
import { privateFile } from "../platform/PrivatePath";
import { MonsterListState } from "./MonsterListState";
import { SkillState } from "./SkillState";
import { parseCacheEnvelope } from "../backend/CacheEnvelope";
import { loadStartupData } from "../backend/loadStartupData";
import { parseSettings } from "../backend/ParseSettings";
import type { ParseSettings } from "../backend/ParseSettings";
import { reportError, reportStartupError } from "../backend/reportError";
import { StartupFailure } from "../backend/StartupFailure";
import { captureLogs } from "../backend/testing/captureLogs";
import { connectApp, countOf, instantClock, masterClient, sharedServer, uniqueName, unreachableServerUrl } from "../backend/testing/integration";

captureLogs();
const server = sharedServer();
const master = masterClient(server);
/**
 * The server's values come after the spread, so they override the parsed ones; the other settings
 * stay as parsed.
 */
const settings: ParseSettings = { ...parseSettings(), applicationId: server.appId, serverUrl: server.serverUrl, clientKey: server.clientKey };
/**
 * Differs from the working settings in the URL alone, so a different outcome can be put down to
 * the connection.
 */
const offline: ParseSettings = { ...settings, serverUrl: unreachableServerUrl };
let files: NodePrivateFiles;

beforeAll(() => connectApp(server));
// The URL is put back before the logout, because ending a session sends a request to whatever URL
// the SDK holds at that moment. A rejected logout is swallowed so that it cannot fail the setup.
beforeEach(async () => {
  files = await NodePrivateFiles.inTemporaryFolder();
  Parse.serverURL = server.serverUrl;
  await Parse.User.logOut().catch(() => undefined);
});
afterEach(async () => {
  await files.removeAll();
});

/**
 * Turns the rejection into a value, so one error can be checked for both class and text. Work that
 * resolves gives undefined, which then fails the class check.
 */
async function failureOf(work: Promise<unknown>): Promise<unknown> {
  return work.then(
    () => undefined,
    (error: unknown) => error,
  );
}

describe("loadStartupData", () => {
  it("starts an anonymous session and loads the catalogue and every user kind from the seeded server", async () => {
    const services = await loadStartupData(files, settings, { clock: instantClock });
    const user = services.profileService.sessionUser!;
    expect(Parse.User.current()?.id).toBe(user.id);
    // The server holds the anonymous user and the session the app keeps.
    const [storedUser] = await master.find("_User", { objectId: user.id });
    expect(storedUser).toMatchObject({ objectId: user.id, username: user.get("username"), authData: { anonymous: expect.objectContaining({ id: expect.any(String) }) } });
    expect(await master.find("_Session", { sessionToken: user.getSessionToken() })).toEqual([
      expect.objectContaining({ user: expect.objectContaining({ objectId: user.id }) }),
    ]);
    expect(services.profileService.isRegistered()).toBe(false);
    expect(services.monsterService.monsters.some((monster) => monster.name === "Vexmire")).toBe(true);
    expect(services.monsterService.skills).toHaveLength(await countOf(master, "MonsterSkill"));
    expect(services.monsterConfigService.configs).toHaveLength(await countOf(master, "MonsterConfig"));
    const monsters = new MonsterListState(services.monsterService).monsters;
    // Identity, not equality: the state must hand on the service's own array.
    expect(monsters).toBe(services.monsterService.monsters);
    // Compared with a sorted copy of its own numbers: 1, 2, 2, 5 passes and 1, 5, 2 fails.
    expect(monsters.map((monster) => monster.number)).toEqual([...monsters.map((monster) => monster.number)].sort((a, b) => a - b));
    const skills = new SkillState(services.monsterService).skills;
    // Without a comparer, sort goes by character codes, so capitals come before small letters.
    expect(skills.map((skill) => skill.attribute)).toEqual([...skills.map((skill) => skill.attribute)].sort());
    // The whole listing is compared, so an extra file fails the test as much as a lacking one.
    expect(await files.list("")).toEqual([
      "all_monsterconfig.json",
      "all_monsters.json",
      "all_monsterskills.json",
      "all_monsterteams.json",
      "all_tierlist.json",
    ]);
    // The catalogue's cache file holds every monster the server has.
    const cached = parseCacheEnvelope(await files.readText(privateFile("all_monsters.json"))).content as { name: string }[];
    const onServer = await master.find("Monster", {}, 1000);
    // Both sides are sorted, so order is free, but a lost or doubled name still shows.
    expect(cached.map((monster) => monster.name).sort()).toEqual(onServer.map((monster) => String(monster["name"])).sort());
  });

  it("starts again from the cache files and the kept session while the server cannot be reached", async () => {
    const first = await loadStartupData(files, settings, { clock: instantClock });
    // Uses the same folder and the SDK's current user from the first start; only the server URL
    // differs.
    const again = await loadStartupData(files, offline, { clock: instantClock });
    expect(again.profileService.sessionUser?.id).toBe(first.profileService.sessionUser?.id);
    expect(again.monsterService.monsters).toHaveLength(first.monsterService.monsters.length);
    expect(again.monsterConfigService.configs).toHaveLength(first.monsterConfigService.configs!.length);
  });

  it("loads the catalogue again from the server when its cache file lacks Vexmire", async () => {
    await loadStartupData(files, settings, { clock: instantClock });
    const file = privateFile("all_monsters.json");
    const envelope = JSON.parse(await files.readText(file)) as { content: { name: string }[] };
    // Only the content is changed and the rest of the envelope is kept, so the absent name is what
    // makes this file differ from the one just written.
    const trimmed = { ...envelope, content: envelope.content.filter((monster) => monster.name !== "Vexmire") };
    await files.writeText(file, JSON.stringify(trimmed));
    const services = await loadStartupData(files, settings, { clock: instantClock });
    expect(services.monsterService.monsterByName("Vexmire").name).toBe("Vexmire");
    // The space after the colon matters: the trimmed file was written by plain JSON.stringify,
    // which puts none there, so this text also shows that the file was written anew.
    expect(await files.readText(file)).toContain('"name": "Vexmire"');
  });

  it.each([
    ["without a kept session", false, "Failed to connect to Back4App"],
    ["with a kept session but no cache files", true, "Failed to load Monster data"],
  ])("ends %s while the server cannot be reached", async (_, keptSession, text) => {
    // This login reaches the working server, since the hook has put its URL back. The cache folder
    // is empty in both rows, so the kept session alone moves the failure from connecting to
    // loading the data.
    if (keptSession) await Parse.AnonymousUtils.logIn();
    const failure = await failureOf(loadStartupData(files, offline, { clock: instantClock }));
    expect(failure).toBeInstanceOf(StartupFailure);
    // The text stands without the "Error: " that a plain Error would put in front.
    expect(String(failure)).toBe(text);
  });
});

describe("error reports", () => {
  it("reportError stores an Error record that only the master key can read", async () => {
    const message = uniqueName("report");
    expect(await reportError(message, "at the top", "Mira")).toBe(true);
    expect(await master.find("Error", { message })).toEqual([expect.objectContaining({ username: "Mira", stacktrace: "at the top" })]);
    // The ordinary client is refused with an error; an empty result would not pass.
    await expect(new Parse.Query("Error").equalTo("message", message).find()).rejects.toBeInstanceOf(Parse.Error);
  });

  it("reportStartupError names the session user and the failure", async () => {
    const user = await Parse.AnonymousUtils.logIn();
    const before = await master.find("Error", { username: user.get("username") });
    await reportStartupError(new StartupFailure("Failed to load TierList data"), { sessionUser: user });
    const after = await master.find("Error", { username: user.get("username") });
    // Counted against the records found before, so only this report is measured.
    expect(after.length).toBe(before.length + 1);
    expect(after.at(-1)).toMatchObject({ message: "ProviderInit Failed", stacktrace: "Failed to load TierList data" });
  });

  it("reportStartupError without a session user reports the unknown user", async () => {
    const marker = uniqueName("failure");
    await reportStartupError(new Error(marker));
    // A plain Error is stored with its "Error: " prefix, unlike the StartupFailure above.
    expect(await master.find("Error", { stacktrace: "Error: " + marker })).toEqual([expect.objectContaining({ username: "unknown user", message: "ProviderInit Failed" })]);
  });
});
