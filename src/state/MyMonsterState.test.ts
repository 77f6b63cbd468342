/*
 * Exercises the state that pages use for monster configurations, on top of a real
 * MonsterConfigService with a fake repository, session and clock. Reads hand out the service's
 * list at once, and a lookup that misses starts a load in the background whose result arrives with
 * a notification. The tests therefore count three things: notifications, repository fetches and
 * log lines. Many of them read the list first, because that first read causes a notification of
 * its own, which the later totals include.
 */
import { describe, expect, it } from "vitest";
import { MyMonsterState, throttledReloadSpan } from "./MyMonsterState";
import { MonsterConfigService } from "../backend/MonsterConfigService";
import { OperationResult } from "../model/OperationResult";
import type { MonsterConfig } from "../model/MonsterConfig";
import { FakeClock } from "../platform/testing/FakeClock";
import { FakeContentRepository } from "../backend/testing/FakeContentRepository";
import { FakeSession } from "../backend/testing/FakeSession";
import { config, copyConfig } from "../backend/testing/contentFixtures";
import { capturedLog } from "../backend/testing/capturedLog";

/**
 * The default server holds two configurations, one of them by the author "bo"; a test passes its
 * own list to vary authors or to start with none.
 */
async function setUp(server: MonsterConfig[] = [config("a", "Blaze"), config("b", "Tide", "bo")]) {
  const repository = new FakeContentRepository<MonsterConfig>(copyConfig, server);
  const service = new MonsterConfigService(repository, new FakeSession("ana"), capturedLog().logger);
  // Loads the service before the state exists. This is the one fetch that later counts of 1 refer
  // to.
  await service.init();
  const clock = new FakeClock("2024-05-07T22:30:00");
  // The state gets a log separate from the service's, so counted lines can come from the state
  // alone.
  const log = capturedLog();
  const state = new MyMonsterState(service, { clock, logger: log.logger });
  let notified = 0;
  state.addListener(() => (notified += 1));
  // The count is handed out as a function because the variable keeps changing; a plain property
  // would stay at 0.
  return { repository, service, state, clock, log, notifications: () => notified };
}

/**
 * A zero timeout fires after the pending promise callbacks, including those they queue in turn, so
 * a background load that is not held has landed by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ids = (configs: MonsterConfig[]) => configs.map((c) => c.objectId);

describe("MyMonsterState reads", () => {
  it("takes the service's own list at the first read and tells its listeners once", async () => {
    const { state, service, log, notifications } = await setUp();
    // Read twice on purpose: the second read must find the list already taken, without another
    // reload line or notification.
    expect(state.configs()).toBe(service.configs);
    expect(state.configs()).toBe(service.configs);
    // Told after the reading render, once.
    expect(notifications()).toBe(0);
    // One turn of the promise queue is enough for the deferred notification to arrive.
    await Promise.resolve();
    expect(notifications()).toBe(1);
    expect(log.count("No data found in MyMonsterState. Initiate reload")).toBe(1);
    expect(log.count("Returning 2 monster configs")).toBe(2);
  });

  it("does not reload on every read when there are no configurations", async () => {
    const { state, log, notifications, repository } = await setUp([]);
    // With an empty list, a state that took "empty" for "not loaded yet" would reload and notify
    // on each of these reads, and a page rendering on notification could loop.
    for (let read = 0; read < 5; read += 1) expect(state.configs()).toEqual([]);
    expect(log.count("No data found in MyMonsterState. Initiate reload")).toBe(1);
    expect(notifications()).toBe(0);
    expect(repository.fetchCount).toBe(1);
  });

  it("answers a new list of an author's configurations", async () => {
    const { state } = await setUp([config("a", "Blaze", "ana"), config("b", "Tide", "bo"), config("c", "Gale", "ana")]);
    const mine = state.configsOf("ana");
    expect(ids(mine)).toEqual(["a", "c"]);
    // A filtered list is a separate array, so a caller that reorders it leaves the shared one
    // alone. The author is matched with case, hence nothing for "Ana".
    expect(mine).not.toBe(state.configs());
    expect(state.configsOf("Ana")).toEqual([]);
  });
});

describe("MyMonsterState.configById", () => {
  it("finds a loaded configuration without fetching", async () => {
    const { state, repository } = await setUp();
    expect(state.configById("b")?.name).toBe("Tide");
    // A missing id answers undefined and, as the fetch count shows, starts no load either.
    expect(state.configById(undefined)).toBeUndefined();
    expect(repository.fetchCount).toBe(1);
  });

  it("finds one that only the server knew once the background load is done", async () => {
    const { state, repository, notifications } = await setUp();
    state.configs();
    // Adds the configuration on the server after the service has loaded, so a forced fetch is
    // needed to learn of it.
    repository.server = [...repository.server, config("s", "Server only")];
    // The lookup answers at once with what is known and does not wait for the load it starts.
    expect(state.configById("s")).toBeUndefined();
    await settle();
    // One notification for the first read and one for the finished load.
    expect(notifications()).toBe(2);
    expect(state.configById("s")?.name).toBe("Server only");
  });

  it("starts ten forced loads for ten misses, then one per two hours", async () => {
    const { state, repository, clock } = await setUp();
    // Counts forced fetches alone, which leaves the service's first load out of the figures.
    const forced = () => repository.calls.filter((call) => call === "fetch forced").length;
    for (let miss = 1; miss <= 10; miss += 1) {
      expect(state.configById("missing")).toBeUndefined();
      expect(forced()).toBe(miss);
    }
    state.configById("missing");
    // Stops one minute short of the span, where a miss must still be held back and the count stays
    // at 10.
    await clock.advance(throttledReloadSpan - 60_000);
    state.configById("missing");
    expect(forced()).toBe(10);

    // Two hours on (past midnight, too) a miss loads again and the count starts over.
    await clock.advance(60_000);
    state.configById("missing");
    expect(forced()).toBe(11);
    // The miss that reopened loading does not use up the new allowance: 10 + 1 + 10 = 21. The miss
    // after these ten is throttled again.
    for (let miss = 0; miss < 10; miss += 1) state.configById("missing");
    expect(forced()).toBe(21);
    state.configById("missing");
    expect(forced()).toBe(21);
  });
});

describe("MyMonsterState writes", () => {
  it("shows a created configuration when the background load lands, never an emptied list", async () => {
    const { state, repository, notifications } = await setUp();
    const before = state.configs();
    // The create's own load before saving goes through; the one after it waits.
    repository.holdNextFetch()();
    // Keeps the release function uncalled, so the load after the save stays pending while the test
    // looks at the list.
    const releaseAfter = repository.holdNextFetch();
    const created = await state.create(config(undefined, "Gale"));
    expect(created.success).toBe(true);
    // Saving has succeeded but the new list has not arrived; pages keep the old array object in
    // the meantime.
    expect(state.configs()).toBe(before);
    releaseAfter();
    await settle();
    expect(state.configs().map((c) => c.name)).toEqual(["Blaze", "Tide", "Gale"]);
    // The configurations that did not change are the objects pages already hold.
    expect(state.configs().slice(0, 2)).toEqual(before);
    // The comparison above would also accept equal copies; this one demands the very same object.
    expect(state.configs()[0]).toBe(before[0]);
    // The first read and the landed load, with nothing extra for the save itself.
    expect(notifications()).toBe(2);
  });

  it.each(["create", "update", "delete"] as const)("keeps its list and tells nobody when a %s fails", async (write) => {
    const { state, repository, notifications } = await setUp();
    state.configs();
    const refusal = OperationResult.failed("Error occured when updating model");
    repository.refusals[write] = refusal;
    const before = state.configs();
    // A create gets no id, while the other writes address the stored "a". The repository's refusal
    // must come back as the same object, so the caller sees its message unaltered.
    expect(await state[write](config(write === "create" ? undefined : "a", "Changed"))).toBe(refusal);
    await settle();
    expect(state.configs()).toBe(before);
    expect(state.configs().map((c) => c.name)).toEqual(["Blaze", "Tide"]);
    // The single notification belongs to the first read; a failed write adds none.
    expect(notifications()).toBe(1);
  });

  it.each([
    { write: "update" as const, names: ["Blaze II", "Tide"] },
    { write: "delete" as const, names: ["Tide"] },
  ])("holds the service's fresh list right after a good $write, and tells its listeners", async ({ write, names }) => {
    const { state, service, notifications } = await setUp();
    state.configs();
    // Both writes receive the same argument. For the delete its name differs from the stored
    // "Blaze", yet that entry has to go, so the id decides.
    const result = await state[write](config("a", "Blaze II"));
    expect(result.success).toBe(true);
    // Checked without settling first: unlike after a create, the fresh list is in place as soon as
    // the write resolves.
    expect(state.configs()).toBe(service.configs);
    expect(state.configs().map((c) => c.name)).toEqual(names);
    expect(notifications()).toBe(2);
  });

  it("tells its listeners of a like that went through, not of a refused one", async () => {
    const { state, repository, notifications } = await setUp();
    const blaze = state.configs()[0]!;
    expect((await state.toggleLike(blaze)).success).toBe(true);
    expect(state.isLikedByMe(blaze)).toBe(true);
    expect(state.likeCount(blaze)).toBe(1);
    expect(notifications()).toBe(2);

    repository.refusals.setLike = OperationResult.failed("Error occured when updating model");
    // The configuration is already liked, so this toggle would take the like back. As it is
    // refused, the like has to stay and the count of notifications remains at 2.
    expect((await state.toggleLike(blaze)).success).toBe(false);
    expect(state.isLikedByMe(blaze)).toBe(true);
    expect(notifications()).toBe(2);
  });
});
