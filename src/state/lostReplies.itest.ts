/*
 * Sends the writes of three content states through a proxy that can swallow the server's answers,
 * and compares each state with the stored records afterwards. One table describes the kinds, so a
 * single test body runs create, retry, like, rename and delete for each. The proxy, the app and
 * the signed-up author are shared by the whole run, and `proxy.drop` is the switch that decides
 * which answers are lost. A test that sets it must set it back to "none", or the next one starts
 * with answers still missing.
 */
import Parse from "parse";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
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
import { signUp, startContentApp } from "../backend/testing/contentTestApp";
import { makeTeamSlots, teamSlotsOf } from "../backend/testing/teamSlots";
import type { ContentTestApp, SignedUpUser } from "../backend/testing/contentTestApp";
import { testServer } from "../backend/testing/profileTestServer";
import { startReplyDroppingProxy, type ReplyDroppingProxy } from "../../server/testing/replyDroppingProxy";

// The server saves, the answer is lost on the way back. A retried create
// must not store the item twice, and after each lost answer the app must
// show what the server holds.

interface ContentState<T> {
  /**
   * A lost answer comes back as a result with `success` false, not as a rejection, and the test
   * relies on that.
   */
  create(item: T): Promise<OperationResult>;
  update(item: T): Promise<OperationResult>;
  delete(item: T): Promise<OperationResult>;
  toggleLike(item: T): Promise<OperationResult>;
}

/**
 * Gathers what differs between the kinds, so the test body needs no case for any of them.
 */
interface Kind<T extends UserContent> {
  name: string;
  className: string;
  state(services: StartupServices): ContentState<T>;
  /**
   * Answers a promise even where the state can be read at once, because tier lists must be loaded
   * first.
   */
  list(state: ContentState<T>): Promise<T[]>;
  /**
   * The caller picks `createId`: two models made with the same id stand for two attempts at one
   * record.
   */
  make(services: StartupServices, author: string, name: string, createId: string): T;
  /**
   * Builds a new model with the same objectId and leaves the listed item as it is.
   */
  renamed(item: T, name: string): T;
  /** The service whose list the state follows. */
  service(services: StartupServices): { init(options: { forceReload: boolean }): Promise<boolean> };
}

/**
 * `satisfies` checks each entry against its own model type; the cast at the end then drops that
 * type so one loop can take all of them.
 */
const kinds = [
  {
    name: "configurations",
    className: "MonsterConfig",
    state: (services) => new MyMonsterState(services.monsterConfigService),
    list: async (state) => (state as MyMonsterState).configs(),
    make(services, author, name, createId) {
      const monster = services.monsterService.monsters[0]!;
      // At most three skills, taken from the chosen monster itself.
      const moves = monster.skills.slice(0, 3).map((s) => s.name);
      return new MonsterConfig(undefined, monster, moves, name, author, new Map(), MonsterStyle.FURIOUS, { createId });
    },
    // Skills and points are copied so that the edited model shares no list or map with the listed
    // one. No `createId` is given, as the record already has its objectId.
    renamed: (c, name) => new MonsterConfig(c.objectId, c.monster, [...c.skills], name, c.author, new Map(c.points), c.style, { level: c.level }),
    service: (services) => services.monsterConfigService,
  } satisfies Kind<MonsterConfig>,
  {
    name: "teams",
    className: "MonsterTeam",
    state: (services) => new MyTeamState(services.myMonsterTeamService),
    list: async (state) => (state as MyTeamState).teams(),
    // The spread fills the five slots between the name and the empty list of likes.
    make: (_s, author, name, createId) => new MyMonsterTeam(undefined, author, name, ...teamSlotsOf(author), [], { createId }),
    renamed: (t, name) => new MyMonsterTeam(t.objectId, t.author, name, t.first, t.second, t.third, t.fourth, t.fifth, [...t.likedBy]),
    service: (services) => services.myMonsterTeamService,
  } satisfies Kind<MyMonsterTeam>,
  {
    name: "tier lists",
    className: "Tier_Rank_List",
    state: (services) => new TierListState(services.tierListService),
    list: async (state) => {
      // Reading without this wait could answer a list that has not arrived yet.
      await (state as TierListState).load();
      return (state as TierListState).tierLists();
    },
    make: (services, author, name, createId) =>
      new TierList(undefined, name, author, new Map([[services.monsterService.monsters[0]!.name, TierRank.A]]), [], { createId }),
    renamed: (l, name) => new TierList(l.objectId, name, l.author, new Map(l.list), [...l.positions], { likedBy: [...l.likedBy] }),
    service: (services) => services.tierListService,
  } satisfies Kind<TierList>,
] as unknown as Kind<UserContent>[];

let proxy: ReplyDroppingProxy;
let app: ContentTestApp;
let author: SignedUpUser;

beforeAll(async () => {
  // As in the browser: one shared state per record.
  Parse.Object.enableSingleInstance();
  const server = testServer();
  proxy = await startReplyDroppingProxy(server.serverUrl);
  // The proxy must already run here, since its URL replaces the server's own in the settings the
  // app gets.
  app = await startContentApp({ ...server, serverUrl: proxy.serverUrl });
  author = await signUp(app, "lostreply");
  await makeTeamSlots(author);
});

afterAll(async () => {
  // The app goes first, while its proxy still answers. The `?.` covers a setup that failed before
  // either was assigned.
  await app?.close();
  await proxy?.close();
});

const stored = (className: string, where: Record<string, unknown>) => app.server.rest.find(className, where, 10);

describe.each(kinds)("$name with every answer to a write lost", (kind) => {
  it("stores a retried create once, and shows the server's state after each lost answer", async () => {
    const state = kind.state(app.services);
    await kind.list(state);
    const name = `Lost ${kind.name} ${newObjectId()}`;
    const createId = newObjectId();
    // The counter runs on through the whole file, so only the difference belongs to this test.
    const droppedBefore = proxy.dropped;
    try {
      // Saved, but neither the answer nor a look at the server gets back: a failure the user retries.
      proxy.drop = "all";
      expect((await state.create(kind.make(app.services, author.name, name, createId))).success).toBe(false);
      expect(await stored(kind.className, { name })).toHaveLength(1);
      proxy.drop = "writes";
      // The same `createId` as the failed attempt, but now reads are answered, so the lost write
      // can end in success.
      expect((await state.create(kind.make(app.services, author.name, name, createId))).success).toBe(true);
      expect(await stored(kind.className, { name })).toHaveLength(1);
      // The lists follow a save by loads in the background, and the last load
      // to end wins: the test waits until a load that began after the write has ended.
      const listed = async (objectId: string) => (await kind.list(state)).find((entry) => entry.objectId === objectId);
      const settled = async <V>(read: () => Promise<V>) => {
        await kind.service(app.services).init({ forceReload: true });
        return read();
      };
      // Comparing the whole list of ids proves two things: the name is listed once, and its
      // objectId is the id chosen before the create.
      await expect
        .poll(() => settled(async () => (await kind.list(state)).filter((item) => item.name === name).map((item) => item.objectId)))
        .toEqual([createId]);

      const item = (await listed(createId))!;
      // A new item may start liked by its author, so the toggle is expected to turn the starting
      // value round, whichever it was.
      const likedBefore = item.likedBy.includes(author.name);
      expect((await state.toggleLike(item)).success).toBe(true);
      const likes = (await stored(kind.className, { objectId: createId }))[0]!["likedByList"] as string[];
      expect(likes.includes(author.name)).toBe(!likedBefore);
      // The item handed in must itself carry the server's likes, before any reload replaces it.
      expect(item.likedBy).toEqual(likes);
      await expect.poll(() => settled(async () => (await listed(createId))?.likedBy)).toEqual(likes);

      // The entry is looked up again, as the reloads may have put a new object in the list.
      expect((await state.update(kind.renamed((await listed(createId))!, name + " renamed"))).success).toBe(true);
      expect((await stored(kind.className, { objectId: createId }))[0]!["name"]).toBe(name + " renamed");
      await expect.poll(() => settled(async () => (await listed(createId))?.name)).toBe(name + " renamed");

      expect((await state.delete((await listed(createId))!)).success).toBe(true);
      expect(await stored(kind.className, { objectId: createId })).toEqual([]);
      await expect.poll(() => settled(async () => (await listed(createId)) === undefined)).toBe(true);
      // Guards against passing because nothing was lost: the first create loses its answer and the
      // look at the server, and the retry, like, rename and delete lose one each, 2 + 4 = 6.
      expect(proxy.dropped - droppedBefore).toBeGreaterThanOrEqual(6);
    } finally {
      proxy.drop = "none";
    }
  });
});

describe("the SDK's own repeats of a create whose answer is lost", () => {
  it("store it once", async () => {
    const state = new MyMonsterState(app.services.monsterConfigService);
    await state.configs();
    const name = "Repeated " + newObjectId();
    proxy.drop = "writes";
    // Allows the SDK up to three attempts per request, so the repeats happen inside the single
    // create call below.
    Parse.CoreManager.set("REQUEST_ATTEMPT_LIMIT", 3);
    try {
      const result = await state.create(kinds[0]!.make(app.services, author.name, name, newObjectId()) as MonsterConfig);
      expect(result.success).toBe(true);
    } finally {
      // The limit is global to the SDK; with 1, a lost answer goes straight to the app again.
      Parse.CoreManager.set("REQUEST_ATTEMPT_LIMIT", 1);
      proxy.drop = "none";
    }
    expect(await stored("MonsterConfig", { name })).toHaveLength(1);
  });
});
