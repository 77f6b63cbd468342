/*
 * Drives MonsterConfigService on a fake repository that notes its calls as texts and can be told
 * to fail, throw, refuse or hold a fetch. The tests on loading call init and then look at its
 * answer, the list in configs and the number of listener calls. The tests on writing check which
 * fetches surround a create, update or delete. The order of the noted calls is thus the main
 * evidence for when the service loads and whether it does so by force.
 */
import { describe, expect, it } from "vitest";
import { MonsterConfigService } from "./MonsterConfigService";
import { OperationResult } from "../model/OperationResult";
import type { MonsterConfig } from "../model/MonsterConfig";
import { FakeContentRepository } from "./testing/FakeContentRepository";
import { FakeSession } from "./testing/FakeSession";
import { config, copyConfig } from "./testing/contentFixtures";
import { capturedLog } from "./testing/capturedLog";

function setUp(server: MonsterConfig[] = [config("a", "Blaze"), config("b", "Tide", "bo")]) {
  const repository = new FakeContentRepository<MonsterConfig>(copyConfig, server);
  const log = capturedLog();
  const service = new MonsterConfigService(repository, new FakeSession("ana"), log.logger);
  let notified = 0;
  // Added before any load, so the first list is counted as well.
  service.addListener(() => (notified += 1));
  // The count is handed out as a function, because a plain number would stay at the 0 it has when
  // setUp returns.
  return { repository, service, log, notifications: () => notified };
}

/**
 * A timer runs only after the promise callbacks already waiting, so work that the service left in
 * the background can go on before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("MonsterConfigService.init", () => {
  // An ordinary load that fails is tried once more by force, while a forced one is not repeated.
  // The count tells an empty list from none: 0 means loaded and empty, undefined means that
  // nothing was ever loaded.
  it.each([
    { case: "a fresh answer", server: 2, failing: 0, force: false, answer: true, calls: ["fetch"], count: 2 },
    { case: "a kind that loaded empty", server: 0, failing: 0, force: false, answer: true, calls: ["fetch"], count: 0 },
    { case: "a failed load, then a good forced one", server: 2, failing: 1, force: false, answer: true, calls: ["fetch", "fetch forced"], count: 2 },
    { case: "two failed loads", server: 2, failing: 2, force: false, answer: false, calls: ["fetch", "fetch forced"], count: undefined },
    { case: "a failed forced load", server: 2, failing: 1, force: true, answer: false, calls: ["fetch forced"], count: undefined },
    { case: "a loaded, empty forced load", server: 0, failing: 0, force: true, answer: true, calls: ["fetch forced"], count: 0 },
  ])("answers $answer for $case", async ({ server, failing, force, answer, calls, count }) => {
    const { repository, service } = setUp([config("a", "Blaze"), config("b", "Tide")].slice(0, server));
    repository.failingFetches = failing;
    expect(await service.init({ forceReload: force })).toBe(answer);
    expect(repository.calls).toEqual(calls);
    expect(service.configs?.length).toBe(count);
  });

  it("logs a thrown fetch and tries once more by force", async () => {
    const { repository, service, log } = setUp();
    repository.fetchError = new Error("marker does not parse");
    expect(await service.init()).toBe(false);
    expect(repository.calls).toEqual(["fetch", "fetch forced"]);
    // One log for each try: the ordinary fetch and the forced one both throw.
    expect(log.count("Failed to initialize MonsterConfigService")).toBe(2);
  });

  it("keeps the last good list when a later load fails", async () => {
    const { repository, service, notifications } = setUp();
    await service.init();
    const before = service.configs;
    // Two failures are needed, for with one the forced second try would succeed and replace the
    // list.
    repository.failingFetches = 2;
    expect(await service.init()).toBe(false);
    // Compares identity: the failed load must leave the very same array in place, not an equal
    // copy.
    expect(service.configs).toBe(before);
    expect(notifications()).toBe(1);
  });

  it("swaps the new list in only when the fetch is done", async () => {
    const { repository, service } = setUp();
    await service.init();
    const before = service.configs!;
    repository.server = [...repository.server, config("c", "Gale")];
    // Has to come before init, as it holds the next fetch to be started.
    const release = repository.holdNextFetch();
    const loading = service.init({ forceReload: true });
    await settle();
    expect(service.configs).toBe(before);
    // Looks inside the old array too, because a service that filled it in place would still pass
    // the identity check above.
    expect(before.map((c) => c.objectId)).toEqual(["a", "b"]);
    release();
    await loading;
    expect(service.configs!.map((c) => c.objectId)).toEqual(["a", "b", "c"]);
  });

  it("keeps the objects of unchanged configurations and tells nobody of a load that changed nothing", async () => {
    const { repository, service, notifications } = setUp();
    await service.init();
    const [blaze, tide] = service.configs!;
    expect(await service.init({ forceReload: true })).toBe(true);
    expect(service.configs).toEqual([blaze, tide]);
    expect(notifications()).toBe(1);

    // Changes the second configuration alone. The next load must give a new object for that one,
    // keep the first object as it is, and tell the listeners once more.
    repository.server[1]!.likedBy = ["cy"];
    await service.init();
    expect(service.configs![0]).toBe(blaze);
    expect(service.configs![1]).not.toBe(tide);
    expect(service.configs![1]!.likedBy).toEqual(["cy"]);
    expect(notifications()).toBe(2);
  });

  it("does not let an older load that finishes late replace a newer list", async () => {
    const { repository, service } = setUp();
    const releaseOld = repository.holdNextFetch();
    const old = service.init({ forceReload: true });
    repository.server = [config("n", "Newer")];
    const releaseNew = repository.holdNextFetch();
    const newer = service.init({ forceReload: true });
    // The loads are let go in reverse order, so the older one finishes last. It still answers
    // true, but its list must not replace the newer one.
    releaseNew();
    await newer;
    releaseOld();
    expect(await old).toBe(true);
    expect(service.configs!.map((c) => c.objectId)).toEqual(["n"]);
  });
});

describe("MonsterConfigService writes", () => {
  it("creates after loading, then loads again in the background", async () => {
    const { repository, service } = setUp();
    // Nothing is loaded yet, so the first fetch comes from create itself and has to stand before
    // the write. The configuration has no id; the result carries the one given by the repository.
    const result = await service.create(config(undefined, "Gale"));
    expect(result).toEqual(OperationResult.succeeded("id-1"));
    await settle();
    expect(repository.calls).toEqual(["fetch", "create (new)", "fetch"]);
    expect(service.configs!.map((c) => c.name)).toEqual(["Blaze", "Tide", "Gale"]);
  });

  // Create fetches again before it writes, even after init, hence its two fetches. Update and
  // delete go straight to the repository.
  it.each([
    { write: "create" as const, calls: ["fetch", "fetch", "create (new)"] },
    { write: "update" as const, calls: ["fetch", "update a"] },
    { write: "delete" as const, calls: ["fetch", "delete a"] },
  ])("answers a refused $write unchanged and loads nothing after it", async ({ write, calls }) => {
    const { repository, service } = setUp();
    await service.init();
    const refusal = OperationResult.failed("Error occured when updating model");
    repository.refusals[write] = refusal;
    expect(await service[write](config(write === "create" ? undefined : "a", "Blaze"))).toBe(refusal);
    // Gives a background load the time to show up in the calls, so its absence below means
    // something.
    await settle();
    expect(repository.calls).toEqual(calls);
    expect(service.configs!.map((c) => c.name)).toEqual(["Blaze", "Tide"]);
  });

  it.each([
    { write: "update" as const, changed: config("a", "Blaze II"), names: ["Blaze II", "Tide"] },
    { write: "delete" as const, changed: config("a", "Blaze"), names: ["Tide"] },
  ])("waits after a good $write for a forced load of the fresh list", async ({ write, changed, names }) => {
    const { repository, service } = setUp();
    await service.init();
    const result = await service[write](changed);
    expect(result.success).toBe(true);
    // Checked without settling first: the forced fetch is already noted when the write answers,
    // which shows that the service waited for it. After a create the reload is an ordinary one in
    // the background.
    expect(repository.calls).toEqual(["fetch", `${write} a`, "fetch forced"]);
    expect(service.configs!.map((c) => c.name)).toEqual(names);
  });

  // Unlike a refusal, which comes back as a result, an error thrown by the repository has to reach
  // the caller as a rejection.
  it("passes a failure of the repository on", async () => {
    const { repository, service } = setUp();
    repository.throws.update = new Error("Model not implemented yet!");
    await expect(service.update(config("a", "Blaze"))).rejects.toThrow("Model not implemented yet!");
  });
});
