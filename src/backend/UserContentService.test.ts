/*
 * Drives the like handling that configurations, teams and tier lists share through one set of
 * cases, once per service, and then does the same for refused updates. Each case loads a service
 * from a fake server, acts on a loaded entry or a copy of it, and compares three things: the entry
 * in memory, the server's record and the recorded calls. The fake hands out copies, so a change on
 * one side reaches the other only through the service.
 */
import { describe, expect, it } from "vitest";
import { MonsterConfigService } from "./MonsterConfigService";
import { MyMonsterTeamService } from "./MyMonsterTeamService";
import { TierListService } from "./TierListService";
import { OperationResult } from "../model/OperationResult";
import { loginToLikeMessage, unsavedLikeMessage } from "./UserContentService";
import type { UserContent, UserContentService } from "./UserContentService";
import { FakeContentRepository } from "./testing/FakeContentRepository";
import { FakeSession } from "./testing/FakeSession";
import { config, copyConfig, copyTeam, copyTierList, team, tierList } from "./testing/contentFixtures";
import { capturedLog } from "./testing/capturedLog";

/**
 * What the shared cases need to know of one service: how to make and copy its items, how to build
 * it, and on which side a new like appears.
 */
interface Kind {
  name: string;
  make(objectId: string | undefined, name: string, likedBy?: string[]): UserContent;
  service(repository: FakeContentRepository<UserContent>, session: FakeSession): UserContentService<UserContent> & {
    init(options?: { forceReload?: boolean }): Promise<boolean>;
  };
  copy(item: UserContent): UserContent;
  /** Where a new like goes in memory: configurations and teams put it first, tier lists last. */
  newLikeFirst: boolean;
}

// The three services share the likes; each kind is driven through the same cases.
const kinds: Kind[] = [
  {
    name: "configurations",
    // The author is "bo" for all three kinds while the default session is ana, so a like in these
    // cases usually comes from someone other than the author.
    make: (id, name, likedBy) => config(id, name, "bo", likedBy),
    service: (repository, session) => new MonsterConfigService(repository as never, session, capturedLog().logger) as never,
    copy: (item) => copyConfig(item as never),
    newLikeFirst: true,
  },
  {
    name: "teams",
    make: (id, name, likedBy) => team(id, name, "bo", likedBy),
    service: (repository, session) => new MyMonsterTeamService(repository as never, session, capturedLog().logger) as never,
    copy: (item) => copyTeam(item as never),
    newLikeFirst: true,
  },
  {
    name: "tier lists",
    make: (id, name, likedBy) => tierList(id, name, "bo", "2024-01-01T00:00:00Z", likedBy),
    service: (repository, session) => new TierListService(repository as never, session, capturedLog().logger) as never,
    copy: (item) => copyTierList(item as never),
    newLikeFirst: false,
  },
];

describe.each(kinds)("likes of $name", (kind) => {
  // Loads the service before handing it back, and fails the case at once when init does not answer
  // true, so later checks never run on an unloaded list.
  async function loaded(server: UserContent[], session = new FakeSession("ana")) {
    const repository = new FakeContentRepository<UserContent>(kind.copy, server);
    const service = kind.service(repository, session);
    expect(await service.init()).toBe(true);
    return { repository, service, session };
  }

  it("counts and looks up likes by the item, so two items of one name keep their own", async () => {
    const { service } = await loaded([kind.make("a", "Same", ["ana", "bo"]), kind.make("b", "Same", ["cy"])]);
    const [first, second] = service.items;
    // Both entries are named Same, so a look-up by name would give them equal counts; by item they
    // stay 2 and 1.
    expect([service.likeCount(first!), service.likeCount(second!)]).toEqual([2, 1]);
    expect([service.isLikedByMe(first!), service.isLikedByMe(second!)]).toEqual([true, false]);
    // A copy of the second (as another page may hold) finds the loaded entry by its objectId.
    expect(service.likeCount(kind.make("b", "Same"))).toBe(1);
    // An item the list does not hold answers for itself.
    expect(service.likeCount(kind.make("zz", "Gone", ["x", "y", "z"]))).toBe(3);
  });

  it("finds the entry of a reload and of an objectId given after the first look-up", async () => {
    const { service, repository } = await loaded([kind.make("a", "Old", ["ana"])]);
    // This look-up comes before the reload on purpose: whatever the service remembers from it must
    // not answer for the new list, where the count is 3.
    expect(service.likeCount(kind.make("a", "Old"))).toBe(1);
    // A reload hands a new list: the count is the new entry's.
    repository.server = [kind.make("a", "Old", ["ana", "bo", "cy"]), kind.make(undefined, "Fresh", ["x"])];
    expect(await service.init({ forceReload: true })).toBe(true);
    expect(service.likeCount(kind.make("a", "Old"))).toBe(3);
    // A list saved meanwhile gets its objectId in place.
    const fresh = service.items.find((item) => item.name === "Fresh")!;
    // The id is set on the loaded object with no reload in between, so the look-up must notice an
    // id that was missing when the list came in.
    fresh.objectId = "f";
    expect(service.likeCount(kind.make("f", "Fresh"))).toBe(1);
  });

  it.each([
    { session: new FakeSession("ana", false), why: "an anonymous session" },
    { session: new FakeSession("", true), why: "an empty user name" },
    { session: new FakeSession(undefined, true), why: "no user name" },
  ])("records no like for $why", async ({ session }) => {
    // The stored like of an empty name would match a session whose name is empty, so isLikedByMe
    // must not rely on a plain name comparison. The list staying [""] shows that the refused
    // toggle neither added nor removed a name.
    const { service, repository } = await loaded([kind.make("a", "Mine", [""])], session);
    const item = service.items[0]!;
    expect(service.isLikedByMe(item)).toBe(false);
    const result = await service.toggleLike(item);
    expect(result).toEqual(OperationResult.failed(loginToLikeMessage));
    expect(item.likedBy).toEqual([""]);
    expect(repository.calls.filter((call) => call.startsWith("setLike"))).toEqual([]);
  });

  it("refuses to like an item that was never saved", async () => {
    const { service, repository } = await loaded([]);
    const unsaved = kind.make(undefined, "Draft");
    expect((await service.toggleLike(unsaved)).message).toBe(unsavedLikeMessage);
    expect(unsaved.likedBy).toEqual([]);
    // The single fetch is init's own: without an objectId there is no record to write to, so the
    // toggle is refused before the repository is asked.
    expect(repository.calls).toEqual(["fetch"]);
  });

  it("writes a like as a like of its own, and takes it back on the second toggle", async () => {
    const { service, repository } = await loaded([kind.make("a", "Fav", ["bo"])]);
    const item = service.items[0]!;

    // Not awaited yet, so the next check sees the state between the flip and the server's answer.
    const liked = service.toggleLike(item);
    // The flip shows while the server is asked.
    expect(item.likedBy).toEqual(kind.newLikeFirst ? ["ana", "bo"] : ["bo", "ana"]);
    expect((await liked).success).toBe(true);
    expect(service.isLikedByMe(item)).toBe(true);
    // The server's record gets the new name at the end for every kind, even where memory showed it
    // first.
    expect(repository.server[0]!.likedBy).toEqual(["bo", "ana"]);

    expect((await service.toggleLike(item)).success).toBe(true);
    expect(item.likedBy).toEqual(["bo"]);
    expect(repository.calls.filter((call) => !call.startsWith("fetch"))).toEqual(["setLike a ana true", "setLike a ana false"]);
    // No save of the whole record: the author's columns are never written by a liker.
    expect(repository.calls.some((call) => call.startsWith("update"))).toBe(false);
  });

  it("takes the server's likes, so likes that others gave meanwhile stay", async () => {
    const { service, repository } = await loaded([kind.make("a", "Popular", [])]);
    const item = service.items[0]!;
    // Changes the server's record alone; the loaded entry still has no likes. The toggle first
    // shows just ana, then the server's answer replaces that with bo, cy and ana, which makes the
    // count 3.
    repository.server[0]!.likedBy = ["bo", "cy"];
    await service.toggleLike(item);
    expect(item.likedBy).toEqual(["bo", "cy", "ana"]);
    expect(service.likeCount(item)).toBe(3);
  });

  it("toggles the loaded entry when a page hands in a copy of it", async () => {
    const { service } = await loaded([kind.make("a", "Fav", [])]);
    const entry = service.items[0]!;
    const copy = kind.copy(entry);
    // The copy shares its objectId with the entry but is another object, so both must be updated:
    // the entry for the list, the copy for the page that holds it.
    await service.toggleLike(copy);
    expect(entry.likedBy).toEqual(["ana"]);
    expect(copy.likedBy).toEqual(["ana"]);
  });

  it("undoes the flip when the server refuses the like", async () => {
    const { service, repository } = await loaded([kind.make("a", "Fav", ["bo"])]);
    const item = service.items[0]!;
    // A refusal comes back as a result, not as an exception, and the caller gets it unchanged
    // after the flip is taken back.
    repository.refusals.setLike = OperationResult.failed("Error occured when updating model");
    const result = await service.toggleLike(item);
    expect(result).toEqual(OperationResult.failed("Error occured when updating model"));
    expect(item.likedBy).toEqual(["bo"]);
    expect(service.isLikedByMe(item)).toBe(false);
  });

  it("undoes the flip and passes the error on when the like throws", async () => {
    const { service, repository } = await loaded([kind.make("a", "Fav", ["ana"])]);
    const item = service.items[0]!;
    // Here the toggle removes a like, since ana is already in the list. Undoing it must put the
    // name back before the error reaches the caller.
    repository.throws.setLike = new Error("offline");
    await expect(service.toggleLike(item)).rejects.toThrow("offline");
    expect(item.likedBy).toEqual(["ana"]);
  });

  it("reads the session name at each like", async () => {
    const { service, session } = await loaded([kind.make("a", "Fav", ["ana"])]);
    const item = service.items[0]!;
    // The session changes after the load, without a reload. The toggle must therefore add cy and
    // leave ana's like alone, where a name remembered from the load would have removed it.
    session.signIn("cy");
    expect(service.isLikedByMe(item)).toBe(false);
    await service.toggleLike(item);
    expect(item.likedBy).toContain("cy");
    expect(item.likedBy).toContain("ana");
  });
});

describe.each(kinds)("a refused update of $name", (kind) => {
  it("puts the stored version back in the list when a page had changed the listed item itself", async () => {
    const repository = new FakeContentRepository<UserContent>(kind.copy, [kind.make("a", "Stored"), kind.make("b", "Other")]);
    const service = kind.service(repository, new FakeSession("bo"));
    await service.init();
    const [edited, other] = service.items;
    // Edits the loaded object itself, so the list already shows the new name before the server
    // refuses it.
    edited!.name = "Edited in place";
    repository.refusals.update = OperationResult.failed("Error occured when updating model");
    let told = 0;
    service.addListener(() => (told += 1));

    const result = await (service as unknown as { update(item: UserContent): Promise<OperationResult> }).update(edited!);
    expect(result.success).toBe(false);
    expect(service.items.map((item) => item.name)).toEqual(["Stored", "Other"]);
    // Only the refused entry is replaced; its neighbour stays the same object, so references held
    // elsewhere remain valid.
    expect(service.items[1]).toBe(other);
    // Listeners hear of the restored entry once, since otherwise a page would go on showing the
    // refused name.
    expect(told).toBe(1);
  });

  it("reads nothing again when the refused model was a copy the list does not hold", async () => {
    const repository = new FakeContentRepository<UserContent>(kind.copy, [kind.make("a", "Stored")]);
    const service = kind.service(repository, new FakeSession("bo"));
    await service.init();
    const before = service.items;
    repository.refusals.update = OperationResult.failed("Error occured when updating model");
    const copy = kind.copy(before[0]!);
    copy.name = "Edited copy";
    await (service as unknown as { update(item: UserContent): Promise<OperationResult> }).update(copy);
    // The very same array and a fetch count of 1, which is init's, show that nothing was reloaded:
    // the edit touched a copy, so the loaded entry still has its stored name.
    expect(service.items).toBe(before);
    expect(repository.fetchCount).toBe(1);
  });
});
