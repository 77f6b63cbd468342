/*
 * Checks the repository's fetches, creates, updates, deletes and likes against an in-memory Parse
 * server, with real files in a temporary folder and a clock that moves only when told to. Each
 * test seeds rows, runs the work through a helper that lets the delays of forced fetches pass, and
 * then compares up to four places: the server's rows, its request log, the store and the cache
 * file. The store and the repository share one cloud backend. Everything is rebuilt before each
 * test, so no record or file carries over.
 */
import Parse from "parse";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { EntityName } from "../model/EntityName";
import { MonsterAttribute } from "../model/MonsterAttribute";
import { MonsterConfig } from "../model/MonsterConfig";
import { MonsterSkillName } from "../model/MonsterSkillName";
import { MyMonsterTeam } from "../model/MyMonsterTeam";
import { Profile } from "../model/Profile";
import { TierList } from "../model/TierList";
import { TierRank } from "../model/TierRank";
import { FakeClock } from "../platform/testing/FakeClock";
import * as nodeFs from "node:fs/promises";
import { NodePrivateFiles } from "../platform/testing/NodePrivateFiles";
import type { NodeFileSystem } from "../platform/testing/NodePrivateFiles";
import { privateFile } from "../platform/PrivatePath";
import { CloudBackend } from "./CloudBackend";
import { createFailedMessage, deleteFailedMessage, EntityRepository, forcedFetchDelayMs, updateFailedMessage } from "./EntityRepository";
import { EntityStore } from "./EntityStore";
import { LocalCache } from "./LocalCache";
import { MonsterService } from "./MonsterService";
import { SessionRepair } from "./SessionRepair";
import type { SessionHolder } from "./SessionRepair";
import { captureLogs } from "./testing/captureLogs";
import { configRow, monsterRows, profileRow, skillRows, teamRow, tierListRow } from "./testing/catalogueRows";
import { FakeParseServer } from "./testing/FakeParseServer";
import { initializeParseForTests } from "./testing/parseForTests";

captureLogs();
let server: FakeParseServer;
let files: NodePrivateFiles;
let clock: FakeClock;
let store: EntityStore;
let repository: EntityRepository;
/**
 * Adds a writable `user` to the holder's interface, which is the field behind its getter and
 * setter.
 */
let session: SessionHolder & { user: Parse.User | undefined };

beforeAll(() => initializeParseForTests());

// The fake server must be installed before the anonymous login, which already sends a request.
// Skills and monsters are seeded for every test; the other classes start empty and are filled by
// the tests that need them.
beforeEach(async () => {
  server = new FakeParseServer().install();
  server.seed("MonsterSkill", skillRows);
  server.seed("Monster", monsterRows);
  files = await NodePrivateFiles.inTemporaryFolder();
  // Months count from zero, so this is 7 May 2024, 9:00 local time. File ages are measured on this
  // clock, and tests make a file stale by advancing it.
  clock = new FakeClock(new Date(2024, 4, 7, 9, 0));
  const cloud = new CloudBackend(new SessionRepair());
  store = new EntityStore(cloud);
  const user = await Parse.AnonymousUtils.logIn();
  // Keeps the user in a plain property that the getter reads on each access, so a user set by a
  // session repair is seen by the next reader.
  session = {
    user,
    get sessionUser() {
      return this.user;
    },
    setSessionUser(next) {
      this.user = next;
    },
  };
  repository = new EntityRepository(cloud, new LocalCache(files, clock), store, clock, { session });
});

afterEach(async () => {
  server.uninstall();
  await files.removeAll();
});

/** Runs the work to its end, letting every 1 s wait of a forced fetch pass. */
async function run<T>(work: Promise<T>): Promise<T> {
  // Both outcomes set the flag. A rejection therefore ends the loop too, and the returned promise
  // then passes the error on to the caller.
  let done = false;
  work.then(
    () => (done = true),
    () => (done = true),
  );
  while (!done) {
    // Time moves only while something waits on the clock, one second per step, so a run ages the
    // files by no more than its own delays. Otherwise a real pause of 1 ms lets promises and file
    // access go on.
    if (clock.pendingDelays > 0) await clock.advance(forcedFetchDelayMs);
    else await new Promise((resolve) => setTimeout(resolve, 1));
  }
  return work;
}

const fileText = (name: string) => files.readText(privateFile(name));
const gets = (className: string) => server.count("GET", "classes/" + className);

/**
 * An unsaved list when objectId is undefined, otherwise a model for a record that may or may not
 * exist. The default author is the name that most seeded rows here use.
 */
function tierList(objectId: string | undefined, name: string, author = "Mira"): TierList {
  return new TierList(objectId, name, author, new Map([["Pebbrin", TierRank.S]]), []);
}

describe("EntityRepository fetches", () => {
  it("waits 1 s before a forced fetch, keeps the records and reads the models from the written file", async () => {
    server.seed("Tier_Rank_List", [tierListRow("t1", "Mira", "Best"), tierListRow("t2", "Oren", "Worst")]);
    const work = repository.fetchTierLists(true);
    // Waits without `run`, which would let the delay pass. Once a delay is pending the fetch has
    // reached its pause, and the next check can show that no query has been sent yet.
    while (clock.pendingDelays === 0) await new Promise((resolve) => setTimeout(resolve, 1));
    expect(gets("Tier_Rank_List")).toBe(0);
    const lists = await run(work);
    expect(lists.map((list) => [list.objectId, list.name])).toEqual([
      ["t1", "Best"],
      ["t2", "Worst"],
    ]);
    expect(store.list(EntityName.TierList).map((record) => record.id)).toEqual(["t1", "t2"]);
    expect(await fileText("all_tierlist.json")).toContain('"name": "Worst"');
    expect(repository.wasLoaded(EntityName.TierList)).toBe(true);
  });

  it("answers an unforced request from a fresh file without asking the server", async () => {
    server.seed("MonsterTeam", [teamRow("m1", "Mira", "Five")]);
    await run(repository.fetchTeams(true));
    // Counts requests of every sort, so that any traffic at all caused by the second fetch would
    // be noticed.
    const before = server.requests.length;
    const teams = await run(repository.fetchTeams(false));
    expect(teams.map((team) => team.name)).toEqual(["Five"]);
    expect(server.requests.length).toBe(before);
  });

  it.each([
    ["a missing file", async () => undefined],
    ["a stale file", async () => {
      await run(repository.fetchTeams(true));
      // Thirteen hours on, the file written a moment ago counts as stale, though its content is
      // still valid.
      await clock.advance(13 * 60 * 60 * 1000);
    }],
    ["an unreadable file", async () => void (await files.writeText(privateFile("all_monsterteams.json"), "{ broken"))],
  ])("turns an unforced request with %s into one forced fetch", async (_, prepare) => {
    server.seed("MonsterTeam", [teamRow("m1", "Mira", "Five")]);
    await prepare();
    // Taken after the preparation because the stale case has already sent one query of its own.
    // The difference of one then means the same in all three cases.
    const before = gets("MonsterTeam");
    const teams = await run(repository.fetchTeams(false));
    expect(teams.map((team) => team.objectId)).toEqual(["m1"]);
    expect(gets("MonsterTeam")).toBe(before + 1);
  });

  it("answers a fresh file when the server cannot be asked, and fails the load when the file is stale", async () => {
    server.seed("MonsterTeam", [teamRow("m1", "Mira", "Five")]);
    await run(repository.fetchTeams(true));
    server.offline = true;
    // The forced fetch fails at the server and falls back to the file, which is only a second or
    // so old on the fake clock. This counts as loaded.
    expect((await run(repository.fetchTeams(true))).map((team) => team.objectId)).toEqual(["m1"]);
    expect(repository.wasLoaded(EntityName.MyMonsterTeam)).toBe(true);
    await clock.advance(13 * 60 * 60 * 1000);
    // The same call thirteen hours later finds the file too old to stand in for the server. The
    // list is empty, and wasLoaded turns back to false even though the kind was loaded before.
    expect(await run(repository.fetchTeams(true))).toEqual([]);
    expect(repository.wasLoaded(EntityName.MyMonsterTeam)).toBe(false);
  });

  it("stores and writes nothing when a forced fetch brings no records, so a still-fresh file keeps answering", async () => {
    server.seed("Tier_Rank_List", [tierListRow("t1", "Mira", "Kept")]);
    await run(repository.fetchTierLists(true));
    const before = await fileText("all_tierlist.json");
    // Empties the class behind the repository's back, so the next forced fetch succeeds but brings
    // nothing.
    server.classes.get("Tier_Rank_List")!.clear();
    // An answer without records doesn't replace what is held: the list t1 stays in the store, and
    // the file keeps its text to the letter, write time included.
    expect((await run(repository.fetchTierLists(true))).map((list) => list.name)).toEqual(["Kept"]);
    expect(await fileText("all_tierlist.json")).toBe(before);
    expect(store.list(EntityName.TierList).map((record) => record.id)).toEqual(["t1"]);
  });

  it("answers an empty kind as loaded and empty, and writes no file for it", async () => {
    expect(await run(repository.fetchTierLists(false))).toEqual([]);
    // Separates this case from a failed load, which also answers an empty list but leaves
    // wasLoaded false.
    expect(repository.wasLoaded(EntityName.TierList)).toBe(true);
    expect(await files.list("")).not.toContain("all_tierlist.json");
  });

  it("answers the server's models when the file cannot be written, and drops the old file", async () => {
    server.seed("MonsterTeam", [teamRow("m1", "Mira", "Old")]);
    await run(repository.fetchTeams(true));
    // Seeding adds to the class and doesn't replace it, so the server now holds m1 and m2 while
    // the file on disk still lists only m1.
    server.seed("MonsterTeam", [teamRow("m2", "Mira", "New")]);
    // Only rename fails; the other file functions are the real ones. The cache can thus still read
    // and remove files in the same folder, which the last check of this test needs.
    const failingFs: NodeFileSystem = { ...nodeFs, rename: () => Promise.reject(new Error("disk full")) };
    const broken = new NodePrivateFiles(files.baseFolder, files.paths, failingFs);
    const cloud = new CloudBackend(new SessionRepair());
    const unwritable = new EntityRepository(cloud, new LocalCache(broken, clock), new EntityStore(cloud), clock, { session });
    expect((await run(unwritable.fetchTeams(true))).map((team) => team.objectId)).toEqual(["m1", "m2"]);
    expect(unwritable.wasLoaded(EntityName.MyMonsterTeam)).toBe(true);
    // The old file would have answered later requests with m1 alone, although the server's newer
    // answer is known. Removing it makes the next unforced request ask the server.
    expect(await files.exists(privateFile("all_monsterteams.json"))).toBe(false);
  });

  it("looks a profile up by name as the fetched list's last match, from a fresh file without the server, otherwise after one forced fetch", async () => {
    // Mira has two profiles, p1 and p3, with Tom's between them. The lookup must answer p3, the
    // later one in the fetched list, not the first match.
    server.seed("User_Profile", [profileRow("p1", "Mira", { bio: "First" }), profileRow("p2", "Tom"), profileRow("p3", "Mira", { bio: "Last" })]);
    expect((await run(repository.lastProfileNamed("Mira")))?.objectId).toBe("p3");
    expect(gets("User_Profile")).toBe(1);
    expect(repository.wasLoaded(EntityName.UserProfile)).toBe(true);
    expect((await run(repository.lastProfileNamed("Tom")))?.objectId).toBe("p2");
    expect(await run(repository.lastProfileNamed("Nobody"))).toBeUndefined();
    // Still one query after three lookups. A name that isn't found is no reason to ask again while
    // the file is fresh.
    expect(gets("User_Profile")).toBe(1);
    await clock.advance(13 * 60 * 60 * 1000);
    // With the file now stale, the fourth lookup sends the second query and finds p4, which has
    // become the last profile named Mira.
    server.seed("User_Profile", [profileRow("p4", "Mira", { bio: "Newer" })]);
    expect((await run(repository.lastProfileNamed("Mira")))?.bio).toBe("Newer");
    expect(gets("User_Profile")).toBe(2);
  });

  it("reads monsters and configurations through the loaded catalogue", async () => {
    server.seed("MonsterConfig", [configRow("c1", "Mira", "Rocky")]);
    const catalogue = new MonsterService(repository);
    // The catalogue has to be loaded before configurations are read, because their models point to
    // monster objects and the rows don't contain these.
    expect(await run(catalogue.load())).toBe(true);
    const [config] = await run(repository.fetchConfigs(false));
    expect(config?.monster?.name).toBe("Pebbrin");
    // Each skill carries the level at which this monster learns it, so the pairs check the joining
    // of monster rows with skill rows: Claws at level 1, Fireball at level 3.
    expect(catalogue.monsterByName("Pebbrin").skills.map((skill) => [skill.name, skill.learnedAtLevel])).toEqual([
      [MonsterSkillName.CLAWS, 1],
      [MonsterSkillName.FIREBALL, 3],
    ]);
  });
});

describe("EntityRepository.create", () => {
  it("saves the record, keeps it with the kind's list and rewrites the file", async () => {
    server.seed("Tier_Rank_List", [tierListRow("t1", "Oren", "Old")]);
    await run(repository.fetchTierLists(true));
    const result = await run(repository.create(tierList(undefined, "New")));
    expect(result.success).toBe(true);
    const objectId = result.data!;
    // The stored form differs from the model: ranks are saved as plain letters under the monster's
    // name, and the author goes into the username column.
    expect(server.row("Tier_Rank_List", objectId)).toMatchObject({ name: "New", username: "Mira", list: { Pebbrin: "S" } });
    // The new record is added behind the loaded one, and the file read next keeps the same order.
    expect(store.list(EntityName.TierList).map((record) => record.id)).toEqual(["t1", objectId]);
    const cached = await run(repository.fetchTierLists(false));
    expect(cached.map((list) => list.name)).toEqual(["Old", "New"]);
  });

  it("loads the kind first when only its file served, so the file keeps every record", async () => {
    server.seed("MonsterTeam", [teamRow("m1", "Oren", "Old")]);
    await run(repository.fetchTeams(true));
    // A second repository over the same cache but with an empty store, as after a restart of the
    // app. Its file knows the list while its store does not.
    const served = new EntityRepository(repository.cloud, repository.cache, new EntityStore(repository.cloud), clock, { session });
    const team = new MyMonsterTeam(undefined, "Mira", "New", "c1", undefined, undefined, undefined, undefined, []);
    expect((await run(served.create(team))).success).toBe(true);
    // If the create had rewritten the file from the empty store, only "New" would be left in it.
    // Both names show that the kind was loaded before the write.
    expect((await run(served.fetchTeams(false))).map((t) => t.name)).toEqual(["Old", "New"]);
  });

  // Covers a create that reached the server although its answer was lost, followed by a second try
  // under the same id. The flag `done` is both the expected success and the choice of the name
  // that the row should hold afterwards.
  it.each<[string, string, boolean]>([
    ["the user's own record, left by an earlier send", "Mira", true],
    ["another user's record under that objectId", "Oren", false],
  ])("meets %s when a create is refused as a duplicate", async (_case, holder, done) => {
    server.seed("Tier_Rank_List", [tierListRow("AbCdE12345", holder, "Sent before")]);
    await run(repository.fetchTierLists(true));
    // createId fixes the objectId of the new record in advance, so sending it meets the seeded
    // row. When Mira holds that row, her list is saved into it and the name becomes "Sent again";
    // when Oren holds it, the create fails and his row stays "Sent before".
    const list = new TierList(undefined, "Sent again", "Mira", new Map([["Pebbrin", TierRank.A]]), [], { createId: "AbCdE12345" });
    const result = await run(repository.create(list));
    expect(result.success).toBe(done);
    expect(server.row("Tier_Rank_List", "AbCdE12345")).toMatchObject({ username: holder, name: done ? "Sent again" : "Sent before" });
  });

  it("answers a failure for a refused save and changes neither the store nor the file", async () => {
    server.seed("Tier_Rank_List", [tierListRow("t1", "Oren", "Old")]);
    await run(repository.fetchTierLists(true));
    const before = await fileText("all_tierlist.json");
    // The rule is asked for each request: returning an error refuses it, and undefined lets it
    // through. Only the POST of the create fails, so reading still works.
    server.failWhen((method) => (method === "POST" ? new Parse.Error(Parse.Error.SCRIPT_FAILED, "Only the author may do that") : undefined));
    const result = await run(repository.create(tierList(undefined, "New")));
    expect(result).toMatchObject({ success: false, message: createFailedMessage });
    expect(store.list(EntityName.TierList).map((record) => record.id)).toEqual(["t1"]);
    expect(await fileText("all_tierlist.json")).toBe(before);
  });

  it("normalises a configuration's points to its monster's moves", async () => {
    // Loads the catalogue first, so that the monster found below comes with its skills, which the
    // normalising goes by.
    await run(new MonsterService(repository).load());
    const pebbrin = (await run(repository.fetchMonsters(false))).find((monster) => monster.name === "Pebbrin");
    const config = new MonsterConfig(
      undefined,
      pebbrin,
      [MonsterSkillName.CLAWS],
      "Rocky",
      "Mira",
      new Map([
        [MonsterAttribute.Fire, 3],
        [MonsterAttribute.Water, 2],
      ]),
      undefined,
    );
    const result = await run(repository.create(config));
    // Fire keeps its 3 points, and Normal, which was given none, is filled in with 0. Points are
    // saved as strings and the monster's number as a JSON string with its quotes. The author's own
    // like is part of a new configuration.
    expect(server.row("MonsterConfig", result.data!)).toMatchObject({
      dexId: '"1"',
      points: { Fire: "3", Normal: "0" },
      likedByList: ["Mira"],
    });
    // A value that is undefined in the model is left out of the saved row.
    expect(server.row("MonsterConfig", result.data!)).not.toHaveProperty("style");
  });
});

describe("EntityRepository.update", () => {
  // Runs after the outer hook, which has just installed a new server. The like by Oren is there so
  // that the tests can tell whether an update touches it.
  beforeEach(() => {
    server.seed("Tier_Rank_List", [tierListRow("t1", "Mira", "Old", { likedByList: ["Oren"] })]);
  });

  it("saves only what changed from the starting copy, never the likes, and rewrites the file", async () => {
    const [list] = await run(repository.fetchTierLists(true));
    // A second fetch is needed to get a separate object. If both names pointed to one model, the
    // edit below would change the starting copy too, and no difference would be found to save.
    const [startedFrom] = await run(repository.fetchTierLists(false));
    list!.name = "Renamed";
    // Clears the likes on purpose. The PUT must still carry the name alone and the row keep Oren's
    // like, because an edit may hold an outdated list and would otherwise wipe out likes made in
    // the meantime.
    list!.likedBy = [];
    const result = await run(repository.update(list!, startedFrom));
    expect(result).toMatchObject({ success: true, message: "" });
    const put = server.requests.find((request) => request.method === "PUT")!;
    expect(Object.keys(put.data)).toEqual(["name"]);
    expect(server.row("Tier_Rank_List", "t1")).toMatchObject({ name: "Renamed", likedByList: ["Oren"] });
    expect((await run(repository.fetchTierLists(false)))[0]).toMatchObject({ name: "Renamed", likedBy: ["Oren"] });
  });

  it("answers the failure of a refused save and takes the stored record's change back", async () => {
    const [list] = await run(repository.fetchTierLists(true));
    const before = await fileText("all_tierlist.json");
    server.failWhen((method) => (method === "PUT" ? new Parse.Error(Parse.Error.SCRIPT_FAILED, "refused") : undefined));
    const [startedFrom] = await run(repository.fetchTierLists(false));
    list!.name = "Renamed";
    const result = await run(repository.update(list!, startedFrom));
    expect(result).toMatchObject({ success: false, message: updateFailedMessage });
    const held = store.findById(EntityName.TierList, "t1")!;
    expect(held.get("name")).toBe("Old");
    // Resetting the visible name isn't enough. A change still pending on the Parse object would be
    // sent along with the next save of the record.
    expect(held.dirty()).toBe(false);
    expect(await fileText("all_tierlist.json")).toBe(before);
  });

  it("answers the failure when the server is away mid-save", async () => {
    const [list] = await run(repository.fetchTierLists(true));
    server.failWhen((method) => (method === "PUT" ? new Parse.Error(Parse.Error.CONNECTION_FAILED, "XMLHttpRequest failed") : undefined));
    list!.name = "Renamed";
    // No starting copy is passed here, so this also covers an update that has only the model
    // itself. A lost connection must end like a refusal, with the stored name back at "Old".
    expect((await run(repository.update(list!))).success).toBe(false);
    expect(store.findById(EntityName.TierList, "t1")!.get("name")).toBe("Old");
  });

  it("answers the failure for a record that neither the store nor the server has", async () => {
    await run(repository.fetchTierLists(true));
    const result = await run(repository.update(tierList("gone", "Ghost")));
    expect(result).toMatchObject({ success: false, message: updateFailedMessage });
    // The record was found nowhere, so the update ends before a save is sent.
    expect(server.count("PUT", "classes/")).toBe(0);
  });

  it("finds a record the server got after the kind was loaded", async () => {
    await run(repository.fetchTierLists(true));
    // t2 appears only after the kind was loaded, so neither the store nor the file has it. The
    // update has to look on the server before it can give up.
    server.seed("Tier_Rank_List", [tierListRow("t2", "Mira", "Later")]);
    const result = await run(repository.update(tierList("t2", "Later still")));
    expect(result.success).toBe(true);
    expect(server.row("Tier_Rank_List", "t2")).toMatchObject({ name: "Later still" });
  });

  it("saves a profile through its stored record", async () => {
    server.seed("User_Profile", [profileRow("p1", "Mira")]);
    await run(repository.fetchProfiles());
    const result = await run(repository.update(new Profile("p1", "Mira", { bio: "New bio", avatar: "images/avatars/07.png" })));
    expect(result.success).toBe(true);
    expect(server.row("User_Profile", "p1")).toMatchObject({ bio: "New bio" });
    // The count is taken after the update, so the last two checks show that the new bio comes from
    // the rewritten file and not from another query.
    const before = gets("User_Profile");
    expect((await run(repository.fetchProfiles())).map((profile) => profile.bio)).toEqual(["New bio"]);
    expect(gets("User_Profile")).toBe(before);
  });
});

describe("EntityRepository.delete", () => {
  it("removes the last record, writes the empty list, and the record does not come back", async () => {
    server.seed("MonsterTeam", [teamRow("m1", "Mira", "Five")]);
    const [team] = await run(repository.fetchTeams(true));
    expect((await run(repository.delete(team!))).success).toBe(true);
    expect(server.row("MonsterTeam", "m1")).toBeUndefined();
    const before = gets("MonsterTeam");
    // After a delete, an empty list is written, unlike after a fetch that brings no records.
    // Otherwise the old file would stay fresh and bring m1 back on the next request.
    expect(await run(repository.fetchTeams(false))).toEqual([]);
    expect(gets("MonsterTeam")).toBe(before);
    expect(repository.wasLoaded(EntityName.MyMonsterTeam)).toBe(true);
  });

  it("answers the failure of a refused delete and keeps the record", async () => {
    server.seed("MonsterTeam", [teamRow("m1", "Mira", "Five")]);
    const [team] = await run(repository.fetchTeams(true));
    const before = await fileText("all_monsterteams.json");
    server.failWhen((method) => (method === "DELETE" ? new Parse.Error(Parse.Error.SCRIPT_FAILED, "refused") : undefined));
    expect(await run(repository.delete(team!))).toMatchObject({ success: false, message: deleteFailedMessage });
    // The record may leave the store only after the server has agreed. The same holds for the
    // file, whose text must be unchanged.
    expect(store.findById(EntityName.MyMonsterTeam, "m1")).toBeDefined();
    expect(await fileText("all_monsterteams.json")).toBe(before);
  });

  it("answers success for a record that is gone from the server already", async () => {
    await run(repository.fetchTeams(true));
    const ghost = new MyMonsterTeam("gone", "Mira", "Ghost", undefined, undefined, undefined, undefined, undefined, []);
    // The record is missing just as the caller wants, so the result is a success, and no DELETE is
    // sent for it.
    expect((await run(repository.delete(ghost))).success).toBe(true);
    expect(server.count("DELETE", "classes/")).toBe(0);
  });

  it("answers a failure when the kind cannot be loaded", async () => {
    // With no server and no file the repository can't tell whether the record is gone. It must
    // answer a failure here, not the success given for a record known to be missing.
    server.offline = true;
    const ghost = new MyMonsterTeam("m1", "Mira", "Five", undefined, undefined, undefined, undefined, undefined, []);
    expect((await run(repository.delete(ghost))).success).toBe(false);
  });
});

describe("EntityRepository.setLike", () => {
  beforeEach(() => {
    server.seed("Tier_Rank_List", [tierListRow("t1", "Oren", "Theirs", { likedByList: ["Oren"] })]);
  });

  it("sends one atomic change of the likes and takes the server's list, likes that came meanwhile included", async () => {
    const [list] = await run(repository.fetchTierLists(true));
    // Kai's like reaches the server after the list was loaded, so the store and the model know
    // only Oren's.
    server.row("Tier_Rank_List", "t1")!["likedByList"] = ["Oren", "Kai"];
    const result = await run(repository.setLike(list!, "Mira", true));
    expect(result.success).toBe(true);
    const put = server.requests.find((request) => request.method === "PUT")!;
    // AddUnique leaves the merging to the server. Sending the whole list as the client knows it,
    // Oren and Mira, would have removed Kai.
    expect(put.data).toEqual({ likedByList: { __op: "AddUnique", objects: ["Mira"] } });
    // The model passed in is updated in place with the server's list, and the file read next
    // agrees with it.
    expect(list!.likedBy).toEqual(["Oren", "Kai", "Mira"]);
    expect((await run(repository.fetchTierLists(false)))[0]!.likedBy).toEqual(["Oren", "Kai", "Mira"]);
  });

  it("removes the like with a Remove of the name", async () => {
    const [list] = await run(repository.fetchTierLists(true));
    await run(repository.setLike(list!, "Oren", false));
    // Taking a like back names only the one user to remove, so likes by others that the client
    // hasn't seen yet would stay.
    expect(server.requests.find((request) => request.method === "PUT")!.data).toEqual({ likedByList: { __op: "Remove", objects: ["Oren"] } });
    expect(list!.likedBy).toEqual([]);
  });

  it("answers a failure for a refused like and leaves the store, the file and the model", async () => {
    const [list] = await run(repository.fetchTierLists(true));
    const before = await fileText("all_tierlist.json");
    server.failWhen((method) => (method === "PUT" ? new Parse.Error(Parse.Error.SCRIPT_FAILED, "refused") : undefined));
    expect(await run(repository.setLike(list!, "Mira", true))).toMatchObject({ success: false, message: updateFailedMessage });
    // Neither the model nor the store may show the like before the server has taken it, since a
    // refusal would otherwise leave a like on screen that doesn't exist.
    expect(list!.likedBy).toEqual(["Oren"]);
    expect((store.findById(EntityName.TierList, "t1") as { likedBy: string[] }).likedBy).toEqual(["Oren"]);
    expect(await fileText("all_tierlist.json")).toBe(before);
  });

  // Each case lacks one thing that a like needs: the name to add, or the objectId of the record to
  // change. Both must be turned down before any save is sent.
  it.each([
    ["without a user name", tierList("t1", "Theirs", "Oren"), ""],
    ["of an unsaved item", tierList(undefined, "Theirs", "Oren"), "Mira"],
  ])("answers a failure %s and sends nothing", async (_, item, name) => {
    expect((await run(repository.setLike(item, name, true))).success).toBe(false);
    expect(server.count("PUT", "classes/")).toBe(0);
  });
});
