/*
 * Checks MyMonsterTeamService against a fake repository and a fake session: loading, the split
 * into own teams, the name check on create, and the reload after each write. The repository
 * records its calls in order, so the tests can tell unforced from forced fetches and see that a
 * refused write starts neither. Reloads after writes run in the background, so tests that look at
 * their outcome first let pending work finish.
 */
import { describe, expect, it } from "vitest";
import { MyMonsterTeamService, nameTakenMessage } from "./MyMonsterTeamService";
import { OperationResult } from "../model/OperationResult";
import type { MyMonsterTeam } from "../model/MyMonsterTeam";
import { FakeContentRepository } from "./testing/FakeContentRepository";
import { FakeSession } from "./testing/FakeSession";
import { copyTeam, team } from "./testing/contentFixtures";
import { capturedLog } from "./testing/capturedLog";

function setUp(session = new FakeSession("ana")) {
  // Ana and Bo both have a team named Storm, so a name check that ignored the owner would give
  // different results from one that respects it.
  const repository = new FakeContentRepository<MyMonsterTeam>(copyTeam, [team("a", "Storm", "ana"), team("b", "Storm", "bo"), team("c", "Rocks", "bo")]);
  const log = capturedLog();
  const service = new MyMonsterTeamService(repository, session, log.logger);
  return { repository, service, log, session };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives a reload that a
 * write started without awaiting time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("MyMonsterTeamService.init", () => {
  it("loads every team and tells which are the session user's", async () => {
    const { service, log } = setUp();
    expect(await service.init()).toBe(true);
    expect(service.teams.map((t) => t.objectId)).toEqual(["a", "b", "c"]);
    expect(service.ownTeams.map((t) => t.objectId)).toEqual(["a"]);
    expect(log.count("MyMonsterTeamService init done: 3 lists loaded")).toBe(1);
  });

  // The anonymous session carries the name ana, which owns team a, and still gets no own teams:
  // the name alone is not enough.
  it.each([
    { case: "an anonymous session", session: new FakeSession("ana", false), own: [] },
    { case: "a registered user", session: new FakeSession("bo"), own: ["b", "c"] },
  ])("has own teams by the session at the time of asking, for $case", async ({ session, own }) => {
    const { service } = setUp(session);
    await service.init();
    expect(service.ownTeams.map((t) => t.objectId)).toEqual(own);
  });

  it("follows a login without loading again", async () => {
    const { service, session, repository } = setUp(new FakeSession("anon", false));
    await service.init();
    // Own teams are worked out on each read, so the new name counts at once and the fetch count
    // stays at 1.
    session.signIn("bo");
    expect(service.ownTeams.map((t) => t.objectId)).toEqual(["b", "c"]);
    expect(repository.fetchCount).toBe(1);
  });

  // One failure uses up the unforced fetch and the forced one succeeds. Two failures use up both,
  // and there is no third try.
  it.each([
    { failing: 1, answer: true, calls: ["fetch", "fetch forced"] },
    { failing: 2, answer: false, calls: ["fetch", "fetch forced"] },
  ])("tries a failed load once more by force ($failing failing)", async ({ failing, answer, calls }) => {
    const { service, repository } = setUp();
    repository.failingFetches = failing;
    expect(await service.init()).toBe(answer);
    expect(repository.calls).toEqual(calls);
  });

  // A fetch that throws is handled differently from one that fails to load: initRules sets
  // retriesAfterError to false for teams, so no forced fetch follows.
  it("answers false for a thrown fetch without trying again", async () => {
    const { service, repository, log } = setUp();
    repository.fetchError = new Error("no such file");
    expect(await service.init()).toBe(false);
    expect(repository.calls).toEqual(["fetch"]);
    expect(log.count("Failed to initialize MyMonsterTeamService")).toBe(1);
  });

  it("keeps showing the old teams while a load runs", async () => {
    const { service, repository } = setUp();
    await service.init();
    const before = service.teams;
    // Emptying the server makes the moment of the switch visible: three teams until the held fetch
    // is released, none afterwards.
    repository.server = [];
    const release = repository.holdNextFetch();
    const loading = service.init();
    await settle();
    expect(service.teams).toBe(before);
    expect(service.ownTeams.length).toBe(1);
    release();
    expect(await loading).toBe(true);
    // An empty answer that loaded is a kind with no teams left.
    expect(service.teams).toEqual([]);
  });
});

describe("MyMonsterTeamService writes", () => {
  it.each([
    { case: "a name of the user's own team", name: "Storm", session: new FakeSession("ana"), refused: true },
    { case: "a name only another user's team has", name: "Rocks", session: new FakeSession("ana"), refused: false },
    { case: "a name in a different letter case", name: "storm", session: new FakeSession("ana"), refused: false },
    { case: "any name in an anonymous session", name: "Storm", session: new FakeSession("ana", false), refused: false },
  ])("checks the name on create: $case", async ({ name, session, refused }) => {
    const { service, repository } = setUp(session);
    // The new team belongs to the session's user. In the anonymous case ownTeams is empty, so even
    // Storm finds no clash.
    const result = await service.create(team(undefined, name, session.sessionUserName));
    if (refused) {
      expect(result).toEqual(OperationResult.failed(nameTakenMessage));
      // The one fetch is the load that create awaits before checking names; the refusal comes
      // before anything is written.
      expect(repository.calls).toEqual(["fetch"]);
    } else {
      expect(result.success).toBe(true);
      // The forced fetch is recorded without settling, because create starts the reload before it
      // returns.
      expect(repository.calls).toEqual(["fetch", "create (new)", "fetch forced"]);
    }
  });

  it("shows a created team once the forced load after it is done", async () => {
    const { service } = setUp();
    await service.create(team(undefined, "Fresh"));
    await settle();
    expect(service.teams.map((t) => t.name)).toEqual(["Storm", "Storm", "Rocks", "Fresh"]);
    expect(service.ownTeams.map((t) => t.name)).toEqual(["Storm", "Fresh"]);
  });

  it.each(["update", "delete"] as const)("loads unforced in the background after a good %s, and not after a refused one", async (write) => {
    const { service, repository } = setUp();
    await service.init();
    expect((await service[write](team("c", "Rocks", "bo"))).success).toBe(true);
    await settle();
    expect(repository.calls).toEqual(["fetch", `${write} c`, "fetch"]);

    repository.refusals[write] = OperationResult.failed("Error occured when updating model");
    const before = service.teams;
    expect((await service[write](team("a", "Storm"))).message).toBe("Error occured when updating model");
    await settle();
    // Still 2: the first load and the reload after the good write.
    expect(repository.fetchCount).toBe(2);
    expect(service.teams).toBe(before);
  });

  it("passes a failure of the repository on", async () => {
    const { service, repository } = setUp();
    repository.throws.create = new Error("Model not implemented yet!");
    // Create has no catch around the repository call, so the rejection arrives unchanged instead
    // of becoming a failed result.
    await expect(service.create(team(undefined, "New"))).rejects.toThrow("Model not implemented yet!");
  });
});
