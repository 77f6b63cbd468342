/*
 * Exercises the repository end to end against a running Parse server: fetches and their cache
 * files, writes by different users, and recovery from a deleted session. Before each test the
 * hooks give it an empty temporary folder, a data layer over it and an anonymous session. The
 * server's rows outlive the tests, so expected counts are asked of the master client when needed.
 * Tests go offline by changing the global Parse.serverURL, which the hooks set back.
 */
import Parse from "parse";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { EntityName } from "../model/EntityName";
import type { EntityName as EntityNameValue } from "../model/EntityName";
import { MonsterAttribute } from "../model/MonsterAttribute";
import { MonsterConfig } from "../model/MonsterConfig";
import { MyMonsterTeam } from "../model/MyMonsterTeam";
import { Profile } from "../model/Profile";
import { TierList } from "../model/TierList";
import { TierRank } from "../model/TierRank";
import { TierRankPosition } from "../model/TierRankPosition";
import { NodePrivateFiles } from "../platform/testing/NodePrivateFiles";
import { privateFile } from "../platform/PrivatePath";
import { cacheFileName } from "./cacheFileName";
import { createFailedMessage, updateFailedMessage } from "./EntityRepository";
import type { LikeableContent } from "./EntityRepository";
import { captureLogs } from "./testing/captureLogs";
import { connectApp, countOf, dataLayer, logIn, masterClient, sharedServer, signUp, unreachableServerUrl } from "./testing/integration";
import type { DataLayer } from "./testing/integration";
import { makeTeamSlots, teamSlotsOf } from "./testing/teamSlots";

captureLogs();
const server = sharedServer();
const master = masterClient(server);
let files: NodePrivateFiles;
let layer: DataLayer;

beforeAll(() => connectApp(server));

// The server address comes first because the logins after it send requests. A failing logout is
// swallowed, since a previous test may have left a session the server no longer knows. The
// catalogue is loaded last, as the configuration case looks its monster up by name.
beforeEach(async () => {
  Parse.serverURL = server.serverUrl;
  files = await NodePrivateFiles.inTemporaryFolder();
  layer = dataLayer(files);
  await Parse.User.logOut().catch(() => undefined);
  layer.profileService.setSessionUser(await Parse.AnonymousUtils.logIn());
  expect(await layer.monsterService.load()).toBe(true);
});

afterEach(async () => {
  Parse.serverURL = server.serverUrl;
  await files.removeAll();
});

/**
 * Maps a kind to its class on the server, where the two can differ: tier lists are stored in
 * Tier_Rank_List, for instance. The master client needs the class name, while the repository takes
 * the kind.
 */
const classOf: Record<string, string> = {
  [EntityName.Monster]: "Monster",
  [EntityName.MonsterSkill]: "MonsterSkill",
  [EntityName.MonsterConfig]: "MonsterConfig",
  [EntityName.MyMonsterTeam]: "MonsterTeam",
  [EntityName.TierList]: "Tier_Rank_List",
  [EntityName.UserProfile]: "User_Profile",
};

/**
 * Gives the kinds one common call so that tests can loop over them. Monsters are reduced to empty
 * objects, so comparing two results for them compares only their number. Profiles are the default
 * case, and their fetch takes no reload flag, so forceReload has no effect there.
 */
function fetchKind(repository: DataLayer["repository"], kind: EntityNameValue, forceReload: boolean): Promise<{ objectId?: string | undefined }[]> {
  switch (kind) {
    case EntityName.Monster:
      return repository.fetchMonsters(forceReload).then((monsters) => monsters.map(() => ({})));
    case EntityName.MonsterSkill:
      return repository.fetchSkills(forceReload);
    case EntityName.MonsterConfig:
      return repository.fetchConfigs(forceReload);
    case EntityName.MyMonsterTeam:
      return repository.fetchTeams(forceReload);
    case EntityName.TierList:
      return repository.fetchTierLists(forceReload);
    default:
      return repository.fetchProfiles();
  }
}

const kinds = [EntityName.MonsterSkill, EntityName.Monster, EntityName.MonsterConfig, EntityName.MyMonsterTeam, EntityName.TierList, EntityName.UserProfile];

describe("fetching every kind from the seeded server", () => {
  it.each(kinds)("%s: a forced fetch writes the cache file and answers one model per record", async (kind) => {
    const models = await fetchKind(layer.repository, kind, true);
    expect(models.length).toBeGreaterThan(0);
    // The count is asked of the server at this moment because writing tests leave records behind,
    // which would make a fixed number depend on the order of the tests.
    expect(models).toHaveLength(await countOf(master, classOf[kind]!));
    const text = await files.readText(privateFile(cacheFileName(kind)));
    expect((JSON.parse(text) as { content: unknown[] }).content).toHaveLength(models.length);
    expect(layer.repository.wasLoaded(kind)).toBe(true);
  });

  it("serves every kind from valid cache files while the server cannot be reached", async () => {
    const fetched = new Map<string, unknown[]>();
    // This round runs while the server still answers. It leaves a cache file for each kind and
    // keeps the models for comparison with those read offline.
    for (const kind of kinds) fetched.set(kind, await fetchKind(layer.repository, kind, true));
    Parse.serverURL = unreachableServerUrl;
    // A second data layer over the same folder. With the server out of reach, the models it
    // answers below have to come from the files that the first layer wrote.
    const offline = dataLayer(files);
    await offline.monsterService.load();
    for (const kind of kinds) {
      expect(await fetchKind(offline.repository, kind, false)).toEqual(fetched.get(kind));
      expect(offline.repository.wasLoaded(kind)).toBe(true);
    }
    // A forced fetch that cannot reach the server answers the still valid file.
    expect(await offline.repository.fetchTierLists(true)).toEqual(fetched.get(EntityName.TierList));
    expect(offline.repository.wasLoaded(EntityName.TierList)).toBe(true);
  });

  // The prepare functions read `layer` and `files` only when the test calls them. The table itself
  // is built before any hook has run, when both variables are still unset.
  it.each([
    ["unreadable", async () => files.writeText(privateFile("all_tierlist.json"), "{ not json")],
    [
      "stale",
      async () => {
        // A real file is needed first, because the stale case changes nothing but its timestamp
        // and leaves the content valid.
        await layer.repository.fetchTierLists(true);
        const text = await files.readText(privateFile("all_tierlist.json"));
        const old = new Date(Date.now() - 13 * 60 * 60 * 1000).toISOString();
        // Moves the write time 13 hours back, so a file written at 15:00 claims 02:00 of the same
        // day. The pattern counts on exactly one space after the colon in the written JSON.
        await files.writeText(privateFile("all_tierlist.json"), text.replace(/"writtenAt": "[^"]*"/, `"writtenAt": "${old}"`));
      },
    ],
  ])("falls back to the server when the cache file is %s", async (_, prepare) => {
    await prepare();
    const lists = await layer.repository.fetchTierLists(false);
    expect(lists).toHaveLength(await countOf(master, "Tier_Rank_List"));
    const written = JSON.parse(await files.readText(privateFile("all_tierlist.json"))) as { writtenAt: string };
    // The file must have been written again by the fetch. A timestamp still 13 hours old would
    // give a difference of about 46,800,000 ms, far above the 60,000 allowed here.
    expect(Date.now() - Date.parse(written.writtenAt)).toBeLessThan(60_000);
  });

  it("fails a forced fetch with a stale file while the server cannot be reached", async () => {
    Parse.serverURL = unreachableServerUrl;
    expect(await layer.repository.fetchTeams(true)).toEqual([]);
    // An empty list would also be the answer for a kind without records. Only wasLoaded tells a
    // failed load from an empty one.
    expect(layer.repository.wasLoaded(EntityName.MyMonsterTeam)).toBe(false);
  });
});

/**
 * What the shared write tests need to know of a kind. `make` builds an unsaved model, without an
 * objectId, under the given author name; `fetch` is unforced, so it can show what a write left in
 * the cache file.
 */
interface KindCase {
  readonly kind: EntityNameValue;
  make(layer: DataLayer, author: string, name: string): LikeableContent;
  fetch(layer: DataLayer): Promise<LikeableContent[]>;
}

const writeCases: KindCase[] = [
  {
    kind: EntityName.TierList,
    make: (_, author, name) =>
      new TierList(undefined, name, author, new Map([["Pebbrin", TierRank.S], ["Bouldrin", TierRank.A]]), [new TierRankPosition("Pebbrin", TierRank.S, 1), new TierRankPosition("Bouldrin", TierRank.A, 1)]),
    fetch: (l) => l.repository.fetchTierLists(false),
  },
  {
    kind: EntityName.MyMonsterTeam,
    // The slots are looked up by the author's name, which is why the suite below makes them for
    // alice, the author of each item built here.
    make: (_, author, name) => new MyMonsterTeam(undefined, author, name, ...teamSlotsOf(author), []),
    fetch: (l) => l.repository.fetchTeams(false),
  },
  {
    kind: EntityName.MonsterConfig,
    make: (l, author, name) => {
      const monster = l.monsterService.monsterByName("Pebbrin");
      // Takes the first two of the monster's own skills by name, so the configuration holds moves
      // that its monster really has. This needs the catalogue loaded by beforeEach.
      return new MonsterConfig(undefined, monster, monster.skills.slice(0, 2).map((skill) => skill.name), name, author, new Map([[MonsterAttribute.Rock, 2]]), undefined, { level: 12 });
    },
    fetch: (l) => l.repository.fetchConfigs(false),
  },
];

describe.each(writeCases)("writing $kind through the repository", ({ kind, make, fetch }) => {
  let alice: Parse.User;
  let bob: Parse.User;
  let carol: Parse.User;
  const className = () => classOf[kind]!;
  const nameOf = (user: Parse.User) => String(user.get("username"));

  // Runs once for each kind and ahead of beforeEach, so it must not use `layer`, which is replaced
  // before every test. The users are shared by the three tests below, and alice's slots are made
  // with her own session token.
  beforeAll(async () => {
    bob = await signUp("bob");
    carol = await signUp("carol");
    alice = await signUp("alice");
    await makeTeamSlots({ name: nameOf(alice), sessionToken: alice.getSessionToken()! });
  });

  // Switches the acting user. It logs in anew each time because beforeEach logs the current user
  // out and hands the profile service an anonymous one.
  async function as(user: Parse.User): Promise<void> {
    layer.profileService.setSessionUser(await logIn(user));
  }

  it("creates, updates, takes likes of two others and deletes, with the file following each step", async () => {
    await as(alice);
    await fetch(layer);
    const item = make(layer, nameOf(alice), "Made " + Date.now());
    const created = await layer.repository.create(item);
    expect(created).toMatchObject({ success: true, message: "" });
    const objectId = created.data!;
    // Reads the row past the repository, so the check doesn't rest on the same store and file that
    // the create has just changed.
    const [stored] = await master.find(className(), { objectId });
    expect(stored).toBeDefined();
    expect((await fetch(layer)).find((model) => model.objectId === objectId)).toBeDefined();

    const [model] = (await fetch(layer)).filter((found) => found.objectId === objectId);
    model!.name = "Renamed " + Date.now();
    expect(await layer.repository.update(model!)).toMatchObject({ success: true, message: "" });
    expect((await master.find(className(), { objectId }))[0]).toMatchObject({ name: model!.name });

    // Liking is open to users other than the author, unlike the edit refused in the next test.
    // Both likes go through the same model object, so the second starts from what the first left
    // in it.
    await as(bob);
    expect((await layer.repository.setLike(model!, nameOf(bob), true)).success).toBe(true);
    await as(carol);
    expect((await layer.repository.setLike(model!, nameOf(carol), true)).success).toBe(true);
    const likes = (await master.find(className(), { objectId }))[0]!["likedByList"] as string[];
    // Checks only that both names are included, because the list may hold others, such as the
    // author's own like. The exact comparisons follow, with the model and the cached copy measured
    // against the server's list.
    expect(likes).toEqual(expect.arrayContaining([nameOf(bob), nameOf(carol)]));
    expect(model!.likedBy).toEqual(likes);
    expect((await fetch(layer)).find((found) => found.objectId === objectId)!.likedBy).toEqual(likes);

    // Back to the author, since another user's delete is refused.
    await as(alice);
    expect((await layer.repository.delete(model!)).success).toBe(true);
    expect(await master.find(className(), { objectId })).toEqual([]);
    expect((await fetch(layer)).find((found) => found.objectId === objectId)).toBeUndefined();
  });

  it("answers the server's refusal of another user's edit, and keeps store and file as the server has them", async () => {
    await as(alice);
    const created = await layer.repository.create(make(layer, nameOf(alice), "Mine " + Date.now()));
    const model = (await fetch(layer)).find((found) => found.objectId === created.data)!;
    const fileBefore = await files.readText(privateFile(cacheFileName(kind)));
    await as(bob);
    const originalName = model.name;
    model.name = "Taken over";
    expect(await layer.repository.update(model)).toMatchObject({ success: false, message: updateFailedMessage });
    // The new name was set on the model, not on the stored record. After the refusal the record
    // must show the old name again, or later reads of the store would show an edit that the server
    // never took.
    expect(layer.store.findById(kind, created.data!)!.get("name")).toBe(originalName);
    // Compares the whole text, write time included, so a rewrite with the same records would show
    // as well.
    expect(await files.readText(privateFile(cacheFileName(kind)))).toBe(fileBefore);
    expect(await layer.repository.delete(model)).toMatchObject({ success: false });
    expect(await master.find(className(), { objectId: created.data })).toHaveLength(1);
  });

  it("refuses a create in another user's name without a trace in the store or file", async () => {
    await as(bob);
    // Fills the store and the file first, so that there is a count and a text to compare with
    // after the refusal.
    await fetch(layer);
    const fileBefore = await files.readText(privateFile(cacheFileName(kind)));
    const count = layer.store.list(kind).length;
    const result = await layer.repository.create(make(layer, nameOf(alice), "Forged " + Date.now()));
    expect(result).toMatchObject({ success: false, message: createFailedMessage });
    expect(layer.store.list(kind)).toHaveLength(count);
    expect(await files.readText(privateFile(cacheFileName(kind)))).toBe(fileBefore);
  });
});

describe("profiles through the repository", () => {
  it("creates the own profile and saves a change of it", async () => {
    const user = await signUp("profiled");
    layer.profileService.setSessionUser(user);
    const name = String(user.get("username"));
    const created = await layer.repository.create(new Profile(undefined, name, { bio: "First" }));
    expect(created.success).toBe(true);
    // The quotes and the line break need escaping in JSON, so this bio shows that text comes back
    // unchanged from both the server and the repository. The update is given a newly built profile
    // that carries only the objectId of the created one.
    const result = await layer.repository.update(new Profile(created.data, name, { bio: 'Second "quoted"\nline' }));
    expect(result.success).toBe(true);
    expect((await master.find("User_Profile", { objectId: created.data }))[0]).toMatchObject({ bio: 'Second "quoted"\nline' });
    const profile = (await layer.repository.fetchProfiles()).find((found) => found.objectId === created.data);
    expect(profile?.bio).toBe('Second "quoted"\nline');
  });
});

describe("a session revoked on the server", () => {
  afterAll(() => {
    Parse.serverURL = server.serverUrl;
  });

  it("is replaced by a new anonymous user, handed to the profile service, and the query is repeated", async () => {
    // The old user and token are kept before anything is deleted, because the repair replaces the
    // user held by the profile service.
    const old = layer.profileService.sessionUser!;
    const token = old.getSessionToken()!;
    const sessions = await master.request<{ results: { objectId: string }[] }>(
      "GET",
      "/sessions?" + new URLSearchParams({ where: JSON.stringify({ sessionToken: token }) }),
    );
    expect(sessions.results).toHaveLength(1);
    // Removes the session on the server only. The client goes on sending the old token, so the
    // following fetch is the first to meet the refusal.
    await master.request("DELETE", "/sessions/" + sessions.results[0]!.objectId);

    const lists = await layer.repository.fetchTierLists(true);
    expect(lists).toHaveLength(await countOf(master, "Tier_Rank_List"));
    const fresh = layer.profileService.sessionUser!;
    // A different id shows a new user, not a new session of the old one. Parse's current user and
    // the profile service have to agree on it, or later requests and the app would act for
    // different users.
    expect(fresh.id).not.toBe(old.id);
    expect(fresh.getSessionToken()).not.toBe(token);
    expect(Parse.User.current()?.id).toBe(fresh.id);
    expect(layer.profileService.isRegistered()).toBe(false);
    expect(layer.profileService.sessionUserName).toBe(fresh.get("username"));
  });
});
