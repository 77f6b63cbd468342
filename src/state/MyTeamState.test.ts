/*
 * Checks how the team state takes over its service's list, when its listeners are told and what a
 * write leaves behind. The helper loads the service from a fake repository first, so one fetch has
 * already happened when a test begins, while the state holds nothing until its first read. That
 * first read of a filled list brings the first notification, and a write that changes the list
 * brings the second. The expected fetch and notification counts build on that order.
 */
import { describe, expect, it } from "vitest";
import { MyTeamState } from "./MyTeamState";
import { MyMonsterTeamService, nameTakenMessage } from "../backend/MyMonsterTeamService";
import { OperationResult } from "../model/OperationResult";
import type { MyMonsterTeam } from "../model/MyMonsterTeam";
import { FakeContentRepository } from "../backend/testing/FakeContentRepository";
import { FakeSession } from "../backend/testing/FakeSession";
import { copyTeam, team } from "../backend/testing/contentFixtures";
import { capturedLog } from "../backend/testing/capturedLog";

/**
 * The signed-in user is "ana"; the default list has one team of hers and one of bo's. Service and
 * state get separate captured logs, so the counts in the tests cover the state's own messages. The
 * listener is added before the first read, so that read's notification is counted too.
 */
async function setUp(server: MyMonsterTeam[] = [team("a", "Storm", "ana"), team("b", "Rocks", "bo")]) {
  const repository = new FakeContentRepository<MyMonsterTeam>(copyTeam, server);
  const service = new MyMonsterTeamService(repository, new FakeSession("ana"), capturedLog().logger);
  await service.init();
  const log = capturedLog();
  const state = new MyTeamState(service, { logger: log.logger });
  let notified = 0;
  state.addListener(() => (notified += 1));
  return { repository, service, state, log, notifications: () => notified };
}

/**
 * A timer callback runs after the promise callbacks already queued, so a background load or a
 * put-off notification has had its turn before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("MyTeamState reads", () => {
  it("takes the service's own list at the first read, once", async () => {
    const { state, service, log, notifications } = await setUp();
    expect(state.teams()).toBe(service.teams);
    state.teams();
    // Told after the reading render, once.
    expect(notifications()).toBe(0);
    // One turn of the microtask queue is enough to deliver the notification that the first read
    // put off.
    await Promise.resolve();
    expect(notifications()).toBe(1);
    expect(log.count("No data found in MyMonsterState. Initiate reload")).toBe(1);
    expect(log.count("Returning 2 monster configs")).toBe(2);
  });

  it("tells its listeners after the render when a page's first read takes the list", async () => {
    const { state, notifications } = await setUp();
    expect(state.teams().length).toBe(2);
    expect(notifications()).toBe(0);
    await Promise.resolve();
    expect(notifications()).toBe(1);
  });

  it("does not reload on every read when there are no teams", async () => {
    const { state, log, notifications } = await setUp([]);
    for (let read = 0; read < 4; read += 1) state.teams();
    // The first read finds nothing and reloads; the three after it have to accept the empty list
    // as already taken.
    expect(log.count("Initiate reload")).toBe(1);
    expect(notifications()).toBe(0);
  });

  it.each([
    { id: "b", found: "Rocks" },
    { id: "missing", found: undefined },
    { id: undefined, found: undefined },
  ])("teamById($id) answers $found and fetches nothing", async ({ id, found }) => {
    const { state, repository } = await setUp();
    expect(state.teamById(id)?.name).toBe(found);
    await settle();
    // The single fetch is the init in setUp. A miss that loaded in the background would show as a
    // second one by now.
    expect(repository.fetchCount).toBe(1);
  });

  it("answers the author's teams, letter case counting", async () => {
    const { state } = await setUp([team("a", "One", "ana"), team("b", "Two", "Ana"), team("c", "Three", "ana")]);
    // "Ana" is another author than "ana", so team b drops out; the rest keep the order of the
    // list.
    expect(state.teamsOf("ana").map((t) => t.objectId)).toEqual(["a", "c"]);
  });
});

describe("MyTeamState writes", () => {
  it("takes the list of the forced load after a create and tells its listeners; the list is never emptied", async () => {
    const { state, repository, notifications } = await setUp();
    state.teams();
    const release = repository.holdNextFetch();
    // The create's own first load waits here.
    const creating = state.create(team(undefined, "Fresh"));
    await settle();
    // While the held load is pending, readers still get the two old teams.
    expect(state.teams().length).toBe(2);
    release();
    expect((await creating).success).toBe(true);
    await settle();
    expect(state.teams().map((t) => t.name)).toEqual(["Storm", "Rocks", "Fresh"]);
    // One for the first read and one for the list that has Fresh in it.
    expect(notifications()).toBe(2);
  });

  it("keeps its list and tells nobody when the name is taken", async () => {
    const { state, repository, notifications } = await setUp();
    const before = state.teams();
    expect(await state.create(team(undefined, "Storm"))).toEqual(OperationResult.failed(nameTakenMessage));
    await settle();
    // Compares identity, so even an equal list swapped in by a reload would fail here.
    expect(state.teams()).toBe(before);
    expect(notifications()).toBe(1);
    // The name is refused before a create call reaches the repository.
    expect(repository.calls.filter((call) => call.startsWith("create"))).toEqual([]);
  });

  it.each(["update", "delete"] as const)("keeps its list when a %s is refused", async (write) => {
    const { state, repository, notifications } = await setUp();
    const before = state.teams();
    // The fake answers the write under test with this failure, update in one run and delete in the
    // other.
    repository.refusals[write] = OperationResult.failed("Error occured when updating model");
    expect((await state[write](team("a", "Storm"))).success).toBe(false);
    await settle();
    expect(state.teams()).toBe(before);
    expect(notifications()).toBe(1);
  });

  it("goes empty and tells its listeners when the last team is deleted, then stays quiet", async () => {
    const { state, notifications, repository } = await setUp([team("a", "Only")]);
    const only = state.teams()[0]!;
    expect((await state.delete(only)).success).toBe(true);
    await settle();
    expect(state.teams()).toEqual([]);
    expect(notifications()).toBe(2);
    state.teams();
    // The fetch of init and the load after the delete; the emptied list is not taken for one that
    // was never loaded.
    expect(repository.fetchCount).toBe(2);
  });

  it("likes a team of the list and tells its listeners", async () => {
    const { state, notifications } = await setUp();
    const rocks = state.teams()[1]!;
    expect((await state.toggleLike(rocks)).success).toBe(true);
    // Asked of the object taken before the toggle, so the like has to show without reading the
    // list again.
    expect(state.likeCount(rocks)).toBe(1);
    expect(state.isLikedByMe(rocks)).toBe(true);
    expect(notifications()).toBe(2);
  });
});
