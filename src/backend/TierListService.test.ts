/*
 * Tests TierListService over an in-memory repository that records its calls and a session whose
 * user can change midway. Most checks compare the recorded calls, since the order and number of
 * fetches show whether a write was followed by a reload. The cases go from loading and filtering,
 * through init's second attempt, to the name check in create and the background reload after a
 * write.
 */
import { describe, expect, it } from "vitest";
import { appAccountName, TierListService } from "./TierListService";
import { nameTakenMessage } from "./MyMonsterTeamService";
import { OperationResult } from "../model/OperationResult";
import type { TierList } from "../model/TierList";
import { FakeContentRepository } from "./testing/FakeContentRepository";
import { FakeSession } from "./testing/FakeSession";
import { copyTierList, tierList } from "./testing/contentFixtures";
import { capturedLog } from "./testing/capturedLog";

function setUp(session = new FakeSession("ana")) {
  // Two authors share the name Meta, so create can be tried against an own and a foreign list of
  // that name. The app's own list sits between them to show what getAll leaves out.
  const repository = new FakeContentRepository<TierList>(copyTierList, [
    tierList("a", "Meta", "ana", "2024-01-01T00:00:00Z"),
    tierList("b", "Official", appAccountName, "2024-02-01T00:00:00Z"),
    tierList("c", "Meta", "bo", "2024-03-01T00:00:00Z"),
  ]);
  const log = capturedLog();
  const service = new TierListService(repository, session, log.logger);
  return { repository, service, log, session };
}

/**
 * A write starts its reload without awaiting it. A zero timer fires after the promise steps
 * already queued, so the reload has shown in the calls and the items by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("TierListService", () => {
  it("loads, logs and answers every list but the app's own from getAll", async () => {
    const { service, log, repository } = setUp();
    expect((await service.getAll()).map((l) => l.objectId)).toEqual(["a", "c"]);
    expect(service.tierLists.length).toBe(3);
    expect(log.count("TierListService init done: 3 lists loaded")).toBe(1);
    // Each call reads the lists again (from the cache file while it is fresh).
    await service.getAll();
    expect(repository.calls).toEqual(["fetch", "fetch"]);
  });

  // Authors are compared exactly, so "BO" finds nothing although "bo" has list c.
  it.each([
    { author: appAccountName, ids: ["b"] },
    { author: "bo", ids: ["c"] },
    { author: "BO", ids: [] },
  ])("counts the lists of $author, the app's own included", async ({ author, ids }) => {
    const { service } = setUp();
    await service.init();
    expect(service.listsOf(author).map((l) => l.objectId)).toEqual(ids);
  });

  it("takes the own lists by the session name of the moment", async () => {
    const { service, session } = setUp();
    await service.init();
    expect(service.ownLists.map((l) => l.objectId)).toEqual(["a"]);
    // No load happens between these checks: the same three loaded lists give a for ana, nothing
    // for the anonymous session and c for bo.
    session.becomeAnonymous();
    expect(service.ownLists).toEqual([]);
    session.signIn("bo");
    expect(service.ownLists.map((l) => l.objectId)).toEqual(["c"]);
  });

  // A first fetch that fails is followed by one forced fetch: with one failure that second try
  // succeeds, with two init answers false. A thrown error ends init after a single fetch, and it
  // is the one case that logs the failure.
  it.each([
    { failing: 1, fetchError: undefined, answer: true, calls: ["fetch", "fetch forced"] },
    { failing: 2, fetchError: undefined, answer: false, calls: ["fetch", "fetch forced"] },
    { failing: 0, fetchError: new Error("bad marker"), answer: false, calls: ["fetch"] },
  ])("init answers $answer after $calls", async ({ failing, fetchError, answer, calls }) => {
    const { service, repository, log } = setUp();
    repository.failingFetches = failing;
    repository.fetchError = fetchError;
    expect(await service.init()).toBe(answer);
    expect(repository.calls).toEqual(calls);
    expect(log.count("Failed to initialize TierListService")).toBe(fetchError === undefined ? 0 : 1);
  });

  // Only a list the registered session user owns blocks the name. "cy" owns none of the two Meta
  // lists, and the anonymous session owns nothing even though its name is ana, so both creates go
  // through.
  it.each([
    { case: "the user's own list's name", session: new FakeSession("ana"), refused: true },
    { case: "another user's list's name", session: new FakeSession("cy"), refused: false },
    { case: "an anonymous session", session: new FakeSession("ana", false), refused: false },
  ])("create with $case", async ({ session, refused }) => {
    const { service, repository } = setUp(session);
    const result = await service.create(tierList(undefined, "Meta", session.sessionUserName));
    await settle();
    if (refused) {
      expect(result).toEqual(OperationResult.failed(nameTakenMessage));
      expect(repository.calls).toEqual(["fetch"]);
    } else {
      expect(result.success).toBe(true);
      // Unforced: the repository has written the new record into the cache file.
      expect(repository.calls).toEqual(["fetch", "create (new)", "fetch"]);
      expect(service.tierLists.length).toBe(4);
    }
  });

  it.each(["update", "delete"] as const)("loads unforced in the background after a good %s only", async (write) => {
    const { service, repository } = setUp();
    await service.init();
    repository.refusals[write] = OperationResult.failed("Error occured when deleting model");
    expect((await service[write](tierList("a", "Meta"))).success).toBe(false);
    delete repository.refusals[write];
    // The model is a new object with id a, not the loaded entry, so the refused update before this
    // had nothing to revert and fetched nothing. The second fetch in the calls below therefore
    // belongs to this accepted write.
    expect((await service[write](tierList("a", "Meta v2"))).success).toBe(true);
    await settle();
    expect(repository.calls).toEqual(["fetch", `${write} a`, `${write} a`, "fetch"]);
    expect(service.tierLists.map((l) => l.name)).toEqual(write === "update" ? ["Meta v2", "Official", "Meta"] : ["Official", "Meta"]);
  });
});
