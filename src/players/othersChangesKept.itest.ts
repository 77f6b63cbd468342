import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { serverRecord, signUp, startContentApp, switchTo } from "../backend/testing/contentTestApp";
import type { ContentTestApp, SignedUpUser } from "../backend/testing/contentTestApp";
import { makeTeamSlots, teamSlotsOf } from "../backend/testing/teamSlots";
import { EntityName } from "../model/EntityName";
import { MonsterConfig } from "../model/MonsterConfig";
import { MonsterStyle } from "../model/MonsterStyle";
import { MyMonsterTeam } from "../model/MyMonsterTeam";
import type { OperationResult } from "../model/OperationResult";
import { TierList } from "../model/TierList";
import { TierRank } from "../model/TierRank";
import { TierRankPosition } from "../model/TierRankPosition";
import { MemoryStorage } from "../platform/MemoryStorage";
import { Preferences } from "../platform/Preferences";
import { MyMonsterState } from "../state/MyMonsterState";
import { MyTeamState } from "../state/MyTeamState";
import { TierListState } from "../state/TierListState";
import { UserState } from "../state/UserState";
import { ProfileViewModel } from "./ProfileViewModel";

// A moderator (the master key) changes a column after the app read its copy;
// the app then saves an edit of another column. The server must keep both:
// a save carries what the user changed since the copy, never the copy's
// stale values of the rest.

let app: ContentTestApp;
let author: SignedUpUser;

beforeAll(async () => {
  app = await startContentApp();
  author = await signUp(app, "modKept");
  await makeTeamSlots(author);
});

afterAll(async () => {
  await app?.close();
});

/** The moderator's write, with the master key. */
async function moderatorWrites(className: string, objectId: string, columns: Record<string, unknown>): Promise<void> {
  await app.server.rest.request("PUT", "/classes/" + className + "/" + objectId, columns);
}

/**
 * The app's held records read the server again, as they do when a save finds
 * the kind served from its cache file; the editor's copy stays the old one.
 */
async function storeReadsServer(kind: EntityName): Promise<void> {
  const answer = await app.services.repository.cloud.fetchAll(kind);
  if (!answer.ok) throw new Error("The records of " + kind + " could not be read");
  app.services.repository.store.replace(kind, answer.value);
}

interface Case<T extends { objectId: string | undefined }> {
  name: string;
  className: string;
  kind: EntityName;
  create(): Promise<{ state: { update(item: T, startedFrom?: T): Promise<OperationResult> }; copy: T }>;
  /** The moderator's change, made from the record as the server holds it. */
  moderator(record: Record<string, unknown>): Record<string, unknown>;
  /** The user's edit of another column, on a new model as an editor makes it. */
  edited(copy: T): T;
  expected(record: Record<string, unknown>, moderated: Record<string, unknown>): void;
}

/** The user's rename, on a copy as the editors make one. */
function renamed<T extends { name: string; copy(): T }>(item: T, name: string): T {
  const edit = item.copy();
  edit.name = name;
  return edit;
}

const configCase: Case<MonsterConfig> = {
  name: "configuration",
  className: "MonsterConfig",
  kind: EntityName.MonsterConfig,
  async create() {
    const state = new MyMonsterState(app.services.monsterConfigService);
    const monster = app.services.monsterService.monsters[0]!;
    const skills = monster.skills.slice(0, 3).map((skill) => skill.name);
    const made = new MonsterConfig(undefined, monster, skills, "Kept build", author.name, new Map(), MonsterStyle.PATIENT, { level: 12 });
    expect((await state.create(made)).success).toBe(true);
    await app.services.monsterConfigService.init({ forceReload: true });
    const copy = (await state.configs()).find((config) => config.name === "Kept build" && config.author === author.name);
    if (copy === undefined) throw new Error("The new configuration is not listed");
    return { state, copy };
  },
  moderator: () => ({ style: "Furious", level: "30" }),
  edited: (c) => renamed(c, "Renamed by the app"),
  expected(record, moderated) {
    expect(record).toMatchObject({ ...moderated, name: "Renamed by the app" });
  },
};

const teamCase: Case<MyMonsterTeam> = {
  name: "team",
  className: "MonsterTeam",
  kind: EntityName.MyMonsterTeam,
  async create() {
    const state = new MyTeamState(app.services.myMonsterTeamService);
    expect((await state.create(new MyMonsterTeam(undefined, author.name, "Kept team", ...teamSlotsOf(author.name), []))).success).toBe(true);
    await app.services.myMonsterTeamService.init({ forceReload: true });
    const copy = (await state.teams()).find((team) => team.name === "Kept team" && team.author === author.name);
    if (copy === undefined) throw new Error("The new team is not listed");
    return { state, copy };
  },
  // Still five different configurations: the first two change places.
  moderator: (record) => ({ first: record.second, second: record.first }),
  edited: (t) => renamed(t, "Team renamed by the app"),
  expected(record, moderated) {
    expect(record).toMatchObject({ ...moderated, name: "Team renamed by the app" });
  },
};

const tierListCase: Case<TierList> = {
  name: "tier list",
  className: "Tier_Rank_List",
  kind: EntityName.TierList,
  async create() {
    const state = new TierListState(app.services.tierListService);
    const [first, second] = app.services.monsterService.monsters;
    const made = new TierList(
      undefined,
      "Kept ranking",
      author.name,
      new Map([
        [first!.name, TierRank.S],
        [second!.name, TierRank.B],
      ]),
      [new TierRankPosition(first!.name, TierRank.S, 1), new TierRankPosition(second!.name, TierRank.B, 1)],
    );
    expect((await state.create(made)).success).toBe(true);
    await state.load();
    const copy = state.tierLists().find((list) => list.name === "Kept ranking" && list.author === author.name);
    if (copy === undefined) throw new Error("The new tier list is not listed");
    return { state, copy };
  },
  moderator: () => ({ name: "Renamed by a moderator" }),
  // The user moves the B monster up to A.
  edited(l) {
    const [first, second] = [...l.list.keys()];
    return new TierList(
      l.objectId,
      l.name,
      l.author,
      new Map([
        [first!, TierRank.S],
        [second!, TierRank.A],
      ]),
      [new TierRankPosition(first!, TierRank.S, 1), new TierRankPosition(second!, TierRank.A, 1)],
      { likedBy: [...l.likedBy], createdAt: l.createdAt },
    );
  },
  expected(record, moderated) {
    expect(record.name).toBe(moderated.name);
    expect(Object.values(record.list as Record<string, string>).sort()).toEqual(["A", "S"]);
  },
};

describe.each([configCase, teamCase, tierListCase] as Case<{ objectId: string | undefined }>[])("an update of a $name", (kind) => {
  it("sends only the user's change, so a moderator's change made since the app's copy stays", async () => {
    await switchTo(app, author);
    const { state, copy } = await kind.create();
    const objectId = copy.objectId!;
    const before = await serverRecord(app, kind.className, objectId);
    const moderated = kind.moderator(before!);
    await moderatorWrites(kind.className, objectId, moderated);
    await storeReadsServer(kind.kind);

    const result = await state.update(kind.edited(copy), copy);

    expect(result.success, result.message).toBe(true);
    kind.expected((await serverRecord(app, kind.className, objectId))!, moderated);
  });
});

describe("a favourite saved on the profile page", () => {
  it("sends exactly its one column: an in-game name, rival and bio a moderator set since the cached copy stay", async () => {
    await switchTo(app, author);
    // A login makes the profile.
    expect((await app.services.profileService.ownProfile()).success).toBe(true);
    const userState = new UserState(app.services.profileService, Preferences.load(new MemoryStorage()), () => undefined);
    const page = new ProfileViewModel(
      new MyMonsterState(app.services.monsterConfigService),
      new MyTeamState(app.services.myMonsterTeamService),
      new TierListState(app.services.tierListService),
      userState,
    );
    await page.profileLoaded;
    expect(page.loadFailed, "the own profile loads").toBe(false);
    // The copy a favourite starts from is the one in the profile cache file.
    const cached = await userState.storedProfileOf(author.name);
    const objectId = cached?.objectId;
    if (objectId === undefined) throw new Error("The own profile was not stored");
    const moderated = { ign: "ModeratorSetIgn", nemesis: "SomeRival", bio: "Set by a moderator" };
    await moderatorWrites("User_Profile", objectId, moderated);
    await storeReadsServer(EntityName.UserProfile);

    expect(await page.setFavoriteMonster("Dropple")).toBe(true);

    expect(await serverRecord(app, "User_Profile", objectId)).toMatchObject({ ...moderated, monster: "Dropple" });
    // And the app now holds what the server holds.
    expect(await userState.storedProfileOf(author.name)).toMatchObject({ ign: "ModeratorSetIgn", bio: "Set by a moderator", favoriteMonster: "Dropple" });
  });
});
