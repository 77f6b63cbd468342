/*
 * Runs the configuration, team and tier list states against a real test server process that is
 * stopped and started again around the calls under test. A table of three kinds hides the
 * differences between the states, so each scenario is written once and applied to each kind. The
 * server, the app and the signed-up author are created once and shared by the tests, so a test
 * that stops the server starts it again in a finally block; otherwise the tests after it would
 * fail too. Records stay in the database between tests, which is why the later tests put a new id
 * into their names.
 */
import Parse from "parse";
import { afterAll, beforeAll, describe, expect, inject, it, vi } from "vitest";
import { MyMonsterState } from "./MyMonsterState";
import { MyTeamState } from "./MyTeamState";
import { TierListState } from "./TierListState";
import { MonsterConfig } from "../model/MonsterConfig";
import { MonsterStyle } from "../model/MonsterStyle";
import { MyMonsterTeam } from "../model/MyMonsterTeam";
import { newObjectId } from "../model/newObjectId";
import type { OperationResult } from "../model/OperationResult";
import { TierList } from "../model/TierList";
import { TierRank } from "../model/TierRank";
import type { StartupServices } from "../backend/StartupServices";
import type { UserContent } from "../backend/UserContentService";
import { nextNotification, serverRecord, signUp, startContentApp } from "../backend/testing/contentTestApp";
import { makeTeamSlots, teamSlotsOf } from "../backend/testing/teamSlots";
import type { ContentTestApp, SignedUpUser } from "../backend/testing/contentTestApp";
import { ParseRestClient } from "../../server/ParseRestClient";
import { startTestServer } from "../../server/testing/localServer";
import type { TestServer } from "../../server/testing/localServer";
import { createDatabaseOn } from "../../server/testing/postgresCluster";

// With the server gone in the middle of the session, every write and like of
// the three states answers a failure, and nothing in memory or on the server
// is lost or half-changed.

interface ContentState<T> {
  /**
   * The returned function ends the listening; the first test calls it once its counts are checked.
   */
  addListener(listener: () => void): () => void;
  /**
   * On success the result's data is the objectId of the new record, which the tests use to find it
   * again.
   */
  create(item: T): Promise<OperationResult>;
  update(item: T): Promise<OperationResult>;
  delete(item: T): Promise<OperationResult>;
  toggleLike(item: T): Promise<OperationResult>;
  isLikedByMe(item: T): boolean;
}

/**
 * What the scenarios need to know about one kind of content. `className` is the class name on the
 * server, for reading records directly; `name` serves only test titles and record names.
 */
interface Kind<T extends UserContent> {
  name: string;
  className: string;
  state(services: StartupServices): ContentState<T>;
  /**
   * A promise, because tier lists must be loaded before they can be read. It has to pass on the
   * state's own array and not a copy, since the first test compares two answers by identity.
   */
  list(state: ContentState<T>): Promise<T[]>;
  /**
   * With `createId` the record is to be stored under that objectId, so a second attempt can name
   * the same record.
   */
  make(services: StartupServices, author: string, name: string, createId?: string): T;
  /**
   * Builds a new object with the same objectId, so an update can be tried without touching the
   * listed item.
   */
  renamed(item: T, name: string): T;
  service(services: StartupServices): { init(options: { forceReload: boolean }): Promise<boolean> };
}

/**
 * `satisfies` checks each entry against its own content type and types its parameters; the cast
 * then lets one loop handle all three as plain user content.
 */
const kinds = [
  {
    name: "configurations",
    className: "MonsterConfig",
    state: (services) => new MyMonsterState(services.monsterConfigService),
    list: async (state) => (state as MyMonsterState).configs(),
    make(services, author, name, createId) {
      const monster = services.monsterService.monsters[0]!;
      // The first argument is the objectId, undefined for an unsaved configuration; an id chosen
      // in advance travels in the options instead.
      return new MonsterConfig(undefined, monster, monster.skills.slice(0, 3).map((s) => s.name), name, author, new Map(), MonsterStyle.FURIOUS, { createId });
    },
    // Skills and points are copied, so the renamed configuration shares no collection with the
    // listed one.
    renamed: (c, name) => new MonsterConfig(c.objectId, c.monster, [...c.skills], name, c.author, new Map(c.points), c.style, { level: c.level }),
    service: (services) => services.monsterConfigService,
  } satisfies Kind<MonsterConfig>,
  {
    name: "teams",
    className: "MonsterTeam",
    state: (services) => new MyTeamState(services.myMonsterTeamService),
    list: async (state) => (state as MyTeamState).teams(),
    // The spread fills the five member slots between the name and the empty list of likes.
    make: (_services, author, name, createId) => new MyMonsterTeam(undefined, author, name, ...teamSlotsOf(author), [], { createId }),
    renamed: (t, name) => new MyMonsterTeam(t.objectId, t.author, name, t.first, t.second, t.third, t.fourth, t.fifth, [...t.likedBy]),
    service: (services) => services.myMonsterTeamService,
  } satisfies Kind<MyMonsterTeam>,
  {
    name: "tier lists",
    className: "Tier_Rank_List",
    state: (services) => new TierListState(services.tierListService),
    // Each call awaits the load, also while the server is stopped, so the tests rely on a load
    // that neither rejects nor replaces the list then.
    list: async (state) => {
      await (state as TierListState).load();
      return (state as TierListState).tierLists();
    },
    make: (services, author, name, createId) =>
      new TierList(undefined, name, author, new Map([[services.monsterService.monsters[0]!.name, TierRank.A]]), [], { createId }),
    renamed: (l, name) => new TierList(l.objectId, name, l.author, new Map(l.list), [...l.positions], { likedBy: [...l.likedBy] }),
    service: (services) => services.tierListService,
  } satisfies Kind<TierList>,
] as unknown as Kind<UserContent>[];

let server: TestServer;
let app: ContentTestApp;
let author: SignedUpUser;

// The hook gets 120,000 ms, two minutes, because a database, a server and an app have to come up
// one after the other.
beforeAll(async () => {
  // As in the browser: one shared state per record, which a failed send could leave behind.
  Parse.Object.enableSingleInstance();
  // The database is created first, since the server needs its address to start.
  server = await startTestServer({ databaseUri: await createDatabaseOn(inject("postgresPort")) });
  // The REST client carries the master key, which Parse lets past access rules, so checks of
  // stored records do not depend on who is signed in.
  app = await startContentApp({
    serverUrl: server.serverUrl,
    appId: server.appId,
    clientKey: server.clientKey,
    mailDir: server.mailDir,
    rest: new ParseRestClient(server.serverUrl, server.appId, server.masterKey),
  });
  author = await signUp(app, "offline");
  await makeTeamSlots(author);
}, 120_000);

afterAll(async () => {
  // When the setup fails halfway, one or both of these are still undefined; the optional calls
  // keep the cleanup from adding an error of its own.
  await app?.close();
  await server?.stop();
});

describe("with the server stopped", () => {
  it("every write and like of each state fails clearly, changes no list, tells nobody and loses nothing", async () => {
    const states = kinds.map((kind) => kind.state(app.services));
    const saved: { objectId: string }[] = [];
    for (const [index, kind] of kinds.entries()) {
      const state = states[index]!;
      await kind.list(state);
      // The wait is set up before the create, as a notification sent during the create would
      // otherwise be missed.
      const told = nextNotification(state);
      const created = await state.create(kind.make(app.services, author.name, "Kept " + kind.name));
      expect(created.success, created.message).toBe(true);
      await told;
      saved.push({ objectId: created.data as string });
    }

    await server.stopProcess();
    try {
      for (const [index, kind] of kinds.entries()) {
        const state = states[index]!;
        const before = await kind.list(state);
        // This is the listed object itself, so a failed call that changed it in place would show
        // in the checks below.
        const entry = before.find((item) => item.objectId === saved[index]!.objectId)!;
        // A copy, because a like may change the array in place and the comparison would then prove
        // nothing.
        const likesBefore = [...entry.likedBy];
        let told = 0;
        const stop = state.addListener(() => (told += 1));

        // Functions and not promises: each attempt starts only after the one before it has
        // answered.
        const attempts = [
          () => state.toggleLike(entry),
          () => state.update(kind.renamed(entry, "Lost " + kind.name)),
          () => state.delete(entry),
          () => state.create(kind.make(app.services, author.name, "Never " + kind.name)),
        ];
        for (const attempt of attempts) {
          // A failure must come back as a result; a rejected promise would end the test here.
          const result = await attempt();
          expect(result.success).toBe(false);
          expect(result.message.length).toBeGreaterThan(0);
        }
        expect(entry.likedBy).toEqual(likesBefore);
        expect(state.isLikedByMe(entry)).toBe(likesBefore.includes(author.name));
        // `toBe` asks for the very same array, so even an equal list built anew would fail.
        expect(await kind.list(state)).toBe(before);
        expect(entry.name).toBe("Kept " + kind.name);
        expect(told).toBe(0);

        // A page that changed the listed item itself gets the stored version back.
        entry.name = "Edited in place";
        expect((await state.update(entry)).success).toBe(false);
        // The item is looked up again because the list may now hold another object than `entry`.
        expect((await kind.list(state)).find((item) => item.objectId === entry.objectId)?.name).toBe("Kept " + kind.name);
        // The four failed attempts told nobody; putting the stored version back tells the
        // listeners exactly once.
        expect(told).toBe(1);
        stop();
      }
    } finally {
      await server.startProcess();
    }

    for (const [index, kind] of kinds.entries()) {
      const stored = await serverRecord(app, kind.className, saved[index]!.objectId);
      expect(stored?.["name"]).toBe("Kept " + kind.name);
      // Read after the restart, this shows that the failed create did not reach the server late,
      // for example as "Never teams".
      const never = await app.server.rest.find(kind.className, { name: "Never " + kind.name });
      expect(never).toEqual([]);
    }
  });
});

describe("a create retried under its objectId after a failed first send", () => {
  // The editor keeps one objectId for its creates; the retry carries what the user changed since.
  it.each(kinds)("stores the retry's $name once, after the server was stopped or refused the first", async (kind) => {
    const state = kind.state(app.services);
    await kind.list(state);
    const suffix = newObjectId();
    const stoppedId = newObjectId();
    await server.stopProcess();
    try {
      expect((await state.create(kind.make(app.services, author.name, "Outage One " + suffix, stoppedId))).success).toBe(false);
    } finally {
      await server.startProcess();
    }
    // Same objectId, new name: the record must end up as "Outage Two", with nothing left of
    // "Outage One".
    const retried = await state.create(kind.make(app.services, author.name, "Outage Two " + suffix, stoppedId));
    expect(retried.success, retried.message).toBe(true);

    const refusedId = newObjectId();
    // The server is running again here. "Long" forty times makes 160 characters before the suffix,
    // and the create is refused for it.
    const refused = await state.create(kind.make(app.services, author.name, "Long".repeat(40) + suffix, refusedId));
    expect(refused.success).toBe(false);
    const shortened = await state.create(kind.make(app.services, author.name, "Short " + suffix, refusedId));
    expect(shortened.success, shortened.message).toBe(true);

    for (const [objectId, name] of [
      [stoppedId, "Outage Two " + suffix],
      [refusedId, "Short " + suffix],
    ] as const) {
      expect((await serverRecord(app, kind.className, objectId))?.["name"]).toBe(name);
      expect(await app.server.rest.find(kind.className, { objectId })).toHaveLength(1);
    }
    // Filtering by both ids keeps records of other tests out, while an entry listed twice would
    // still show up as a third name.
    const listed = (await kind.list(state)).filter((item) => item.objectId === stoppedId || item.objectId === refusedId);
    expect(listed.map((item) => item.name).sort()).toEqual(["Outage Two " + suffix, "Short " + suffix]);
  });
});

describe("a like that fails with the server stopped", () => {
  it.each(kinds)("takes back only the like, and the list keeps the $name just made", async (kind) => {
    const state = kind.state(app.services);
    await kind.list(state);
    const name = "Vanish " + newObjectId();
    const created = await state.create(kind.make(app.services, author.name, name));
    expect(created.success, created.message).toBe(true);
    // Searches the current list on each call, so it also notices when the item has been dropped or
    // replaced.
    const listed = async () => (await kind.list(state)).find((item) => item.objectId === created.data);
    // The create may answer before the list shows the item, so this polls until it is found.
    await vi.waitUntil(listed);
    const entry = (await listed())!;
    const likesBefore = [...entry.likedBy];
    await server.stopProcess();
    try {
      expect((await state.toggleLike(entry)).success).toBe(false);
      expect(entry.likedBy).toEqual(likesBefore);
      // Undoing the like must not bring back a list from before the create, which would lose the
      // new item.
      expect((await listed())?.name).toBe(name);
      // The forced reload cannot reach the server. Its answer is ignored; what counts is that it
      // does not reject and the list keeps the item.
      await kind.service(app.services).init({ forceReload: true });
      expect((await listed())?.name).toBe(name);
    } finally {
      await server.startProcess();
    }
  });
});
