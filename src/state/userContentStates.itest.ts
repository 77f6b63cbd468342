/*
 * Plays the same life of a record through the configuration, team and tier list states, comparing
 * the state's list with the server's record as it goes. One app serves three signed-up users, and
 * the tests switch the session between them, because the signed-in user decides which writes are
 * allowed and whose like counts. Successful writes go through `writeAndWait`, so the list is read
 * only after the state has told its listeners. Refused writes are called directly, since no
 * notification follows them. The last group covers behaviour that belongs to single kinds, such as
 * taken names and sort order.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MyMonsterState } from "./MyMonsterState";
import { MyTeamState } from "./MyTeamState";
import { TierListState } from "./TierListState";
import { loginToLikeMessage } from "../backend/UserContentService";
import type { UserContent } from "../backend/UserContentService";
import { nameTakenMessage } from "../backend/MyMonsterTeamService";
import { appAccountName } from "../backend/TierListService";
import type { StartupServices } from "../backend/StartupServices";
import { MonsterConfig } from "../model/MonsterConfig";
import { MonsterStyle } from "../model/MonsterStyle";
import { MyMonsterTeam } from "../model/MyMonsterTeam";
import type { OperationResult } from "../model/OperationResult";
import { TierList } from "../model/TierList";
import { TierRank } from "../model/TierRank";
import { TierRankPosition } from "../model/TierRankPosition";
import { goAnonymous, nextNotification, serverRecord, signUp, startContentApp, switchTo } from "../backend/testing/contentTestApp";
import { makeTeamSlots, teamSlotsOf } from "../backend/testing/teamSlots";
import type { ContentTestApp, SignedUpUser } from "../backend/testing/contentTestApp";

// The three states through the real repository and the local server: what
// each state holds and tells its listeners after creates, updates, deletes
// and likes, refused writes included.

interface ContentState<T> {
  addListener(listener: () => void): () => void;
  create(item: T): Promise<OperationResult>;
  update(item: T): Promise<OperationResult>;
  delete(item: T): Promise<OperationResult>;
  toggleLike(item: T): Promise<OperationResult>;
  /**
   * Takes the item, not an id, so the answer depends on the likes that this very object carries.
   */
  likeCount(item: T): number;
  isLikedByMe(item: T): boolean;
}

interface Kind<T extends UserContent> {
  name: string;
  className: string;
  /**
   * The server column holding the author's name is not the same for all: configurations use
   * `author`, the other two `username`.
   */
  authorColumn: string;
  state(services: StartupServices): ContentState<T>;
  /** The state's list after its first load. */
  loaded(state: ContentState<T>): Promise<T[]>;
  /**
   * Reads what the state holds at this moment, without waiting; call `loaded` first.
   */
  list(state: ContentState<T>): T[];
  make(services: StartupServices, author: string, name: string): T;
  /** What an editor hands in: a new model with the item's objectId and a new name. */
  renamed(item: T, name: string): T;
}

const configs: Kind<MonsterConfig> = {
  name: "configurations",
  className: "MonsterConfig",
  authorColumn: "author",
  // Each call makes a new state over the app's shared services, so tests share records but not
  // listeners.
  state: (services) => new MyMonsterState(services.monsterConfigService),
  loaded: async (state) => (state as MyMonsterState).configs(),
  list: (state) => (state as MyMonsterState).configs(),
  make(services, author, name) {
    const monster = services.monsterService.monsters[0]!;
    // The skills come from the chosen monster itself, three at most.
    const skills = monster.skills.slice(0, 3).map((skill) => skill.name);
    return new MonsterConfig(undefined, monster, skills, name, author, new Map(), MonsterStyle.PATIENT, { level: 12 });
  },
  // Creation time, likes and level are carried over, so the name is the one thing an update
  // changes. The list and map are copied to keep the listed item untouched.
  renamed: (c, name) =>
    new MonsterConfig(c.objectId, c.monster, [...c.skills], name, c.author, new Map(c.points), c.style, {
      createdAt: c.createdAt,
      likedBy: [...c.likedBy],
      level: c.level,
    }),
};

const teams: Kind<MyMonsterTeam> = {
  name: "teams",
  className: "MonsterTeam",
  authorColumn: "username",
  state: (services) => new MyTeamState(services.myMonsterTeamService),
  loaded: async (state) => (state as MyTeamState).teams(),
  list: (state) => (state as MyTeamState).teams(),
  // The slots are looked up by the author's name, which is why the setup makes them for all three
  // users.
  make: (_services, author, name) => new MyMonsterTeam(undefined, author, name, ...teamSlotsOf(author), []),
  renamed: (t, name) =>
    new MyMonsterTeam(t.objectId, t.author, name, t.first, t.second, t.third, t.fourth, t.fifth, [...t.likedBy], { createdAt: t.createdAt }),
};

const tierLists: Kind<TierList> = {
  name: "tier lists",
  className: "Tier_Rank_List",
  authorColumn: "username",
  state: (services) => new TierListState(services.tierListService),
  // Its first read only starts the load.
  loaded: async (state) => {
    await (state as TierListState).load();
    return (state as TierListState).tierLists();
  },
  list: (state) => (state as TierListState).tierLists(),
  make(services, author, name) {
    // Needs at least two loaded monsters. The map and the positions must name the same monsters
    // with the same ranks, here S and B.
    const [first, second] = services.monsterService.monsters;
    return new TierList(
      undefined,
      name,
      author,
      new Map([
        [first!.name, TierRank.S],
        [second!.name, TierRank.B],
      ]),
      [new TierRankPosition(first!.name, TierRank.S, 1), new TierRankPosition(second!.name, TierRank.B, 1)],
    );
  },
  renamed: (l, name) =>
    new TierList(l.objectId, name, l.author, new Map(l.list), [...l.positions], { likedBy: [...l.likedBy], createdAt: l.createdAt }),
};

let app: ContentTestApp;
let author: SignedUpUser;
let liker: SignedUpUser;
let thirdUser: SignedUpUser;

beforeAll(async () => {
  app = await startContentApp();
  thirdUser = await signUp(app, "third");
  liker = await signUp(app, "liker");
  author = await signUp(app, "author");
  // Runs after the sign-ups because it needs the users they return; the three sets of slots can
  // then be made side by side.
  await Promise.all([thirdUser, liker, author].map(makeTeamSlots));
});

afterAll(async () => {
  // Nothing to close when the setup failed before the app was assigned.
  await app?.close();
});

/** Runs a write and waits until the state has told its listeners of the list it brings. */
async function writeAndWait(state: ContentState<never>, write: () => Promise<OperationResult>): Promise<OperationResult> {
  // Listening starts before the write, because the state may tell its listeners before the write's
  // promise resolves, and a later listener would wait for a notification already gone.
  const told = nextNotification(state);
  const result = await write();
  // Checked before the wait: a refused write brings no notification, so waiting first would hide
  // the reason behind a timeout. The message is shown when the check fails.
  expect(result.success, result.message).toBe(true);
  await told;
  return result;
}

describe.each([configs, teams, tierLists] as Kind<UserContent>[])("the state of $name", (kind) => {
  it("creates, renames, is liked by two other users, and is deleted, the list and the server agreeing at each step", async () => {
    await switchTo(app, author);
    const state = kind.state(app.services);
    expect((await kind.loaded(state)).length).toBeGreaterThan(0);
    const name = "Mine " + author.name;

    const created = await writeAndWait(state as never, () => state.create(kind.make(app.services, author.name, name)));
    // A successful create answers the new objectId. The later steps search by it, since a reload
    // may replace the objects in the list.
    const objectId = created.data as string;
    const item = kind.list(state).find((entry) => entry.objectId === objectId);
    expect(item?.name).toBe(name);
    // A new record may start liked by its author.
    const startLikes = [...item!.likedBy];
    expect((await serverRecord(app, kind.className, objectId))?.[kind.authorColumn]).toBe(author.name);

    await writeAndWait(state as never, () => state.update(kind.renamed(item!, name + " v2")));
    expect(kind.list(state).find((entry) => entry.objectId === objectId)?.name).toBe(name + " v2");
    expect((await serverRecord(app, kind.className, objectId))?.["name"]).toBe(name + " v2");

    // The state stays the same while the user changes, so `isLikedByMe` must answer for whoever is
    // signed in now, not for the user it was made under.
    for (const user of [liker, thirdUser]) {
      await switchTo(app, user);
      const entry = kind.list(state).find((found) => found.objectId === objectId)!;
      expect(state.isLikedByMe(entry)).toBe(false);
      await writeAndWait(state as never, () => state.toggleLike(entry));
      // Asks the entry fetched before the toggle, so the like has to show on that object too.
      expect(state.isLikedByMe(entry)).toBe(true);
    }
    const liked = kind.list(state).find((found) => found.objectId === objectId)!;
    // If the author's like is there from the start, this makes 1 + 2 = 3 names; without it, 2.
    // Both sides are sorted because the order of likes is not part of the check.
    const allLikes = [...startLikes, liker.name, thirdUser.name].sort();
    expect(state.likeCount(liked)).toBe(allLikes.length);
    expect([...liked.likedBy].sort()).toEqual(allLikes);
    expect([...((await serverRecord(app, kind.className, objectId))?.["likedByList"] as string[])].sort()).toEqual(allLikes);

    // The author's own save writes no likes: both stay.
    await switchTo(app, author);
    // The edited model carries copies of all the likes, yet it is saved by the author, who gave
    // only the author's own.
    await writeAndWait(state as never, () => state.update(kind.renamed(liked, name + " v3")));
    expect((await serverRecord(app, kind.className, objectId))?.["likedByList"]).toHaveLength(allLikes.length);

    await writeAndWait(state as never, () => state.delete(kind.list(state).find((found) => found.objectId === objectId)!));
    // The state must have dropped the entry by the time it notifies, without a further load by the
    // test.
    expect(kind.list(state).some((entry) => entry.objectId === objectId)).toBe(false);
    expect(await serverRecord(app, kind.className, objectId)).toBeUndefined();
  });

  it("keeps its list and tells nobody when the server refuses a write or a like", async () => {
    await switchTo(app, author);
    const state = kind.state(app.services);
    await kind.loaded(state);
    const created = await writeAndWait(state as never, () => state.create(kind.make(app.services, author.name, "Refusals " + author.name)));
    const objectId = created.data as string;
    const before = kind.list(state);
    const entry = before.find((found) => found.objectId === objectId)!;
    // A copy, so that a change made to the entry's own list would be noticed at the end.
    const startLikes = [...entry.likedBy];

    let told = 0;
    // Added only after the create has been announced, so that notification is not counted.
    state.addListener(() => (told += 1));
    // Somebody else may like the record, not rename or delete it.
    await switchTo(app, liker);
    // The writes are wrapped in functions so that the delete starts only once the update has been
    // refused.
    for (const write of [() => state.update(kind.renamed(entry, "Stolen")), () => state.delete(entry)]) {
      const result = await write();
      expect(result.success).toBe(false);
    }
    // Nobody registered: no like is recorded.
    await goAnonymous(app);
    // The refusal is told by its message, which must be the request to log in and not some general
    // failure.
    expect((await state.toggleLike(entry)).message).toBe(loginToLikeMessage);

    // Identity, not equality: even a reload that brought the same entries in a new array would
    // fail here.
    expect(kind.list(state)).toBe(before);
    expect(entry.name).toBe("Refusals " + author.name);
    expect(entry.likedBy).toEqual(startLikes);
    expect(told).toBe(0);
    const stored = await serverRecord(app, kind.className, objectId);
    expect(stored?.["name"]).toBe("Refusals " + author.name);
    // A record without likes may lack the column, which then counts as an empty list.
    expect(stored?.["likedByList"] ?? []).toEqual(startLikes);
  });
});

describe("kind by kind", () => {
  it("finds a configuration that only the server knew after the forced load a miss starts", async () => {
    await switchTo(app, author);
    const state = new MyMonsterState(app.services.monsterConfigService);
    // Reads the list once before the other app saves, so the state starts from one without the new
    // configuration.
    state.configs();
    // Another device of the author saves a configuration; this app has not seen it.
    const other = await startContentApp();
    await switchTo(other, author);
    const saved = await other.services.monsterConfigService.create(configs.make(other.services, author.name, "Elsewhere " + author.name));
    await other.close();
    // Both apps run in one process, where the SDK keeps a single current user, so the first app's
    // author is signed in again after the second app is done.
    await switchTo(app, author);
    const objectId = saved.data as string;

    // Must be listening before the lookup, because the lookup itself starts the load.
    const loaded = nextNotification(state);
    // The miss answers undefined at once and does not wait for that load; the same call finds the
    // configuration after the notification.
    expect(state.configById(objectId)).toBeUndefined();
    await loaded;
    expect(state.configById(objectId)?.name).toBe("Elsewhere " + author.name);
  });

  it.each([
    { kind: teams, own: true, answer: nameTakenMessage },
    { kind: tierLists, own: true, answer: nameTakenMessage },
    { kind: teams, own: false, answer: "" },
    { kind: tierLists, own: false, answer: "" },
  ] as { kind: Kind<UserContent>; own: boolean; answer: string }[])(
    "a new $kind.name with the name of the user's own (or another user's) entry answers '$answer'",
    async ({ kind, own, answer }) => {
      await switchTo(app, liker);
      const state = kind.state(app.services);
      await kind.loaded(state);
      // Entries are not deleted afterwards, so the ending keeps the two rows of one kind apart;
      // with a shared name, the second row's first create would meet the entry left by the first.
      const name = "Taken " + liker.name + (own ? " own" : " other");
      await writeAndWait(state as never, () => state.create(kind.make(app.services, liker.name, name)));
      if (!own) await switchTo(app, thirdUser);
      const user = own ? liker : thirdUser;
      // Called without `writeAndWait`, because the rows with an own entry expect a refusal and
      // would wait in vain.
      const result = await state.create(kind.make(app.services, user.name, name));
      expect(result.message).toBe(answer);
      // A name is taken per user: the liker's second entry is refused, while the third user may
      // use the same name.
      expect(result.success).toBe(!own);
    },
  );

  it("shows the tier lists newest first and not the app's own", async () => {
    const state = new TierListState(app.services.tierListService);
    await state.load();
    const shown = state.tierLists();
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.some((list) => list.author === appAccountName)).toBe(false);
    const times = shown.map((list) => list.createdAt!);
    // The times are numbers, so b - a puts the larger, newer one first: 30, 20, 10 passes and 20,
    // 30, 10 fails.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Shows that the service does hold lists of the app's account, so their absence above is not
    // for want of any.
    expect(app.services.tierListService.listsOf(appAccountName).length).toBeGreaterThan(0);
  });
});
