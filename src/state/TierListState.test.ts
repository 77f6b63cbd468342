/*
 * Exercises the tier list state over its service with a fake repository and session: what readers
 * get, in which order, and when listeners hear of it. Nothing is fetched up front, so either the
 * first read answers empty and starts the load, or a test awaits the load itself. A load that
 * brings lists gives the first notification, and a successful write or like adds one more. The
 * expected counts build on that order.
 */
import { describe, expect, it } from "vitest";
import { newestFirst, TierListState } from "./TierListState";
import { appAccountName, TierListService } from "../backend/TierListService";
import { nameTakenMessage } from "../backend/MyMonsterTeamService";
import { OperationResult } from "../model/OperationResult";
import type { TierList } from "../model/TierList";
import { FakeContentRepository } from "../backend/testing/FakeContentRepository";
import { FakeSession } from "../backend/testing/FakeSession";
import { copyTierList, tierList } from "../backend/testing/contentFixtures";
import { capturedLog } from "../backend/testing/capturedLog";

/**
 * A function, so each setUp gets new objects that a test may change. The order is neither newest
 * nor oldest first, and the app's own list has the latest date: it would come out on top if the
 * state did not leave it out.
 */
const lists = () => [
  tierList("old", "Old", "ana", "2023-01-01T00:00:00Z"),
  tierList("app", "Official", appAccountName, "2024-06-01T00:00:00Z"),
  tierList("new", "New", "bo", "2024-05-01T00:00:00Z"),
  tierList("mid", "Mid", "cy", "2023-06-01T00:00:00Z"),
];

/**
 * Loads nothing, so fetch counts start at 0. The session is handed back so that a test can change
 * who is signed in after the state is built.
 */
function setUp(server: TierList[] = lists(), session = new FakeSession("ana")) {
  const repository = new FakeContentRepository<TierList>(copyTierList, server);
  const service = new TierListService(repository, session, capturedLog().logger);
  const state = new TierListState(service, { logger: capturedLog().logger });
  let notified = 0;
  state.addListener(() => (notified += 1));
  return { repository, service, state, session, notifications: () => notified };
}

/**
 * Waits for a timer, which runs after the promise callbacks already queued; the fake's unheld
 * loads have landed by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ids = (all: TierList[]) => all.map((l) => l.objectId);

describe("TierListState.tierLists", () => {
  it("answers empty at first, loads once, tells its listeners once, then answers newest first without the app's lists", async () => {
    const { state, repository, notifications } = setUp();
    expect(state.tierLists()).toEqual([]);
    // This read comes while the load is still under way and must not start another, which the
    // fetch count of 1 confirms.
    expect(state.tierLists()).toEqual([]);
    await settle();
    expect(notifications()).toBe(1);
    expect(ids(state.tierLists())).toEqual(["new", "mid", "old"]);
    expect(repository.fetchCount).toBe(1);
  });

  it("does not load again on each read when there are no lists", async () => {
    const { state, repository, notifications } = setUp([]);
    state.tierLists();
    await settle();
    for (let read = 0; read < 3; read += 1) state.tierLists();
    await settle();
    expect(repository.fetchCount).toBe(1);
    // An empty list replaced by an empty list is no change, so nobody is told.
    expect(notifications()).toBe(0);
  });

  it("sorts its own list in place and hands the same objects to every reader", async () => {
    const { state } = setUp();
    await state.load();
    const first = state.tierLists();
    // Leaves old, mid, new in the shared array. The next read sorts that same array again, so the
    // variable shows new, mid, old without a new list being made.
    first.reverse();
    expect(state.tierLists()).toBe(first);
    expect(ids(first)).toEqual(["new", "mid", "old"]);
  });

  // A negative result puts a before b. A list without a date goes after a dated one, and two
  // undated lists count as equal.
  it.each([
    { a: "2024-01-02T00:00:00Z", b: "2024-01-01T00:00:00Z", order: -1 },
    { a: "2024-01-01T00:00:00Z", b: "2024-01-02T00:00:00Z", order: 1 },
    { a: "2024-01-01T00:00:00Z", b: undefined, order: -1 },
    { a: undefined, b: undefined, order: 0 },
  ])("newestFirst($a, $b) orders $order", ({ a, b, order }) => {
    // Only the sign matters to a sort, so the size of the result is dropped. toBe tells 0 from -0,
    // so the undated pair has to give a plain 0.
    expect(Math.sign(newestFirst(tierList("a", "A", "x", a), tierList("b", "B", "x", b)))).toBe(order);
  });
});

describe("TierListState.listsOf", () => {
  it("counts the app's own lists too, which the state does not show", async () => {
    const { state } = setUp();
    await state.load();
    expect(ids(state.listsOf(appAccountName))).toEqual(["app"]);
    expect(ids(state.listsOf("bo"))).toEqual(["new"]);
  });
});

describe("TierListState.currentUserName", () => {
  it("reads the registered session name at every call", () => {
    const { state, session } = setUp();
    expect(state.currentUserName()).toBe("ana");
    // The state was built while ana was signed in; a name remembered from then would fail here.
    session.becomeAnonymous();
    expect(state.currentUserName()).toBeUndefined();
    session.signIn("bo");
    expect(state.currentUserName()).toBe("bo");
  });
});

describe("TierListState writes", () => {
  it("refuses the name of one of the user's own lists, keeps its list and tells nobody", async () => {
    const { state, notifications } = setUp();
    await state.load();
    const before = state.tierLists();
    expect(await state.create(tierList(undefined, "Old", "ana"))).toEqual(OperationResult.failed(nameTakenMessage));
    await settle();
    // The same array object as before, so the refused create has not swapped in another list.
    expect(state.tierLists()).toBe(before);
    expect(notifications()).toBe(1);
  });

  it("shows a created list once the load after it lands, without emptying the list meanwhile", async () => {
    const { state, repository, notifications } = setUp();
    await state.load();
    const before = state.tierLists();
    // A create loads once within itself and once more afterwards. This hold is released at once
    // and lets the first load pass; the next hold stops the second. The test can then look at the
    // state after the create has resolved but before its result is loaded.
    repository.holdNextFetch()();
    const releaseAfter = repository.holdNextFetch();
    const result = await state.create(tierList(undefined, "Fresh", "ana"));
    expect(result.success).toBe(true);
    expect(state.tierLists()).toBe(before);
    expect(state.tierLists().length).toBe(3);
    releaseAfter();
    await settle();
    expect(state.tierLists().map((l) => l.name)).toContain("Fresh");
    expect(state.tierLists().length).toBe(4);
    // One for the awaited load and one for the load after the create.
    expect(notifications()).toBe(2);
  });

  // Mid v2 keeps its date and with it the place between New and Old. The list in the delete row
  // carries no date, and the delete succeeds without it.
  it.each([
    { write: "update" as const, changed: tierList("mid", "Mid v2", "cy", "2023-06-01T00:00:00Z"), names: ["New", "Mid v2", "Old"] },
    { write: "delete" as const, changed: tierList("mid", "Mid", "cy"), names: ["New", "Old"] },
  ])("takes the lists of the load after a good $write and tells its listeners", async ({ write, changed, names }) => {
    const { state, notifications } = setUp();
    await state.load();
    expect((await state[write](changed)).success).toBe(true);
    await settle();
    expect(state.tierLists().map((l) => l.name)).toEqual(names);
    expect(notifications()).toBe(2);
  });

  it("goes empty when the last list is deleted and stays empty", async () => {
    const { state, repository } = setUp([tierList("only", "Only", "ana", "2024-01-01T00:00:00Z")]);
    await state.load();
    await state.delete(state.tierLists()[0]!);
    await settle();
    expect(state.tierLists()).toEqual([]);
    await settle();
    // The first load and the one after the delete. The settle just before gives a read of the
    // empty list time to start a third, which must not happen.
    expect(repository.fetchCount).toBe(2);
  });

  it("appends a like at the end, takes it back on the second toggle, and tells its listeners each time", async () => {
    const { state, repository, notifications } = setUp([tierList("l", "Liked", "bo", "2024-01-01T00:00:00Z", ["cy"])]);
    await state.load();
    // Kept across both toggles: the likes are read from this very object, so a toggle has to
    // change the record in place.
    const list = state.tierLists()[0]!;
    await state.toggleLike(list);
    expect(list.likedBy).toEqual(["cy", "ana"]);
    expect(state.likeCount(list)).toBe(2);
    await state.toggleLike(list);
    expect(list.likedBy).toEqual(["cy"]);
    expect(state.isLikedByMe(list)).toBe(false);
    // One for the load and one for each of the two toggles.
    expect(notifications()).toBe(3);
    // The repository is told the wanted end state, true and then false, rather than to flip
    // whatever it holds.
    expect(repository.calls.filter((call) => call.startsWith("setLike"))).toEqual(["setLike l ana true", "setLike l ana false"]);
  });
});
