/*
 * Checks which steps TierListPageActions calls and in what order. Each test builds a fresh world,
 * a fake target plus fake steps, and runs one action on it. The fake steps write a line into one
 * shared array, so comparing that array with an expected list checks the order, the arguments and
 * that nothing else was called. Saves, updates and deletes leave no line there; they are spies,
 * counted on the target where a test needs it.
 */
import { describe, expect, it, vi } from "vitest";
import { OperationResult } from "../model/OperationResult";
import { deferred } from "../platform/testing/deferred";
import { TierListPageActions, type ActionTarget, type TierListPageSteps } from "./TierListPageActions";

/**
 * Overrides are spread last in both objects, so a test names just the answer it cares about.
 * Without them the list is stored, the saves succeed and closePage returns true, which is what
 * lets a save go on to the fresh lists.
 */
function world(target: Partial<ActionTarget> = {}, steps: Partial<TierListPageSteps> = {}) {
  const calls: string[] = [];
  const record = (name: string) => () => void calls.push(name);
  const fullTarget: ActionTarget = {
    name: "Mine",
    isStored: true,
    create: vi.fn(async () => OperationResult.succeeded("id")),
    update: vi.fn(async () => OperationResult.succeeded()),
    delete: vi.fn(async () => OperationResult.succeeded()),
    ...target,
  };
  const fullSteps: TierListPageSteps = {
    // Resolves at once and notes the length asked for, so the half second before a picture costs
    // the test no real time.
    delay: async (ms) => void calls.push(`wait ${ms}`),
    enterScreenshotMode: record("picture look"),
    capture: async () => {
      calls.push("capture");
      return new Uint8Array([1, 2, 3]);
    },
    share: async (request) => void calls.push(`share ${request.fileName} ${request.mimeType} "${request.title}" "${request.text}"`),
    showMessage: (text, ms) => void calls.push(`message ${text} ${ms}`),
    countInterstitial: record("interstitial"),
    closePage: () => {
      calls.push("close");
      return true;
    },
    showFreshLists: record("fresh lists"),
    playEntranceBack: async () => void calls.push("entrance back"),
    leaveEditing: record("view mode"),
    logError: (message) => void calls.push(`log ${message}`),
    ...steps,
  };
  return { actions: new TierListPageActions(fullTarget, fullSteps), calls, target: fullTarget };
}

describe("the tier list page's actions", () => {
  // Both rows expect the same steps; what differs is the target's method, checked by the last
  // expectation: update for a stored list, create for a new one.
  it.each([
    ["a stored list updates", true, ["interstitial", "close", "fresh lists"]],
    ["a new list is created", false, ["interstitial", "close", "fresh lists"]],
  ])("save: %s and the page makes way for fresh lists", async (_case, isStored, expected) => {
    const { actions, calls, target } = world({ isStored });
    await actions.save();
    expect(calls).toEqual(expected);
    expect(isStored ? target.update : target.create).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a refusal", () => Promise.resolve(OperationResult.failed("Name is already taken")), "message Name is already taken 2000"],
    ["an exception", () => Promise.reject(new Error("Offline")), "message Offline 2000"],
  ])("save: %s is shown for two seconds and the page stays", async (_case, answer, message) => {
    const { actions, calls } = world({ update: answer });
    await actions.save();
    expect(calls).toEqual([message]);
  });

  // The gate holds the first update open. The second press therefore finds the first still running
  // and gets its promise back instead of starting another update.
  it("save: a second press while the first runs saves nothing more", async () => {
    const gate = deferred<OperationResult>();
    const { actions, target } = world({ update: vi.fn(() => gate.promise) });
    const first = actions.save();
    void actions.save();
    gate.resolve(OperationResult.succeeded());
    await first;
    expect(target.update).toHaveBeenCalledTimes(1);
  });

  // The refusal's own text "no" is not shown: delete has one fixed message for both failures, and
  // an exception is also logged before it.
  it.each([
    ["succeeds", () => Promise.resolve(OperationResult.succeeded()), ["close"]],
    ["is refused", () => Promise.resolve(OperationResult.failed("no")), ["message Oops could not delete list 2000"]],
    ["throws", () => Promise.reject(new Error("x")), ["log Deleting the tier list failed", "message Oops could not delete list 2000"]],
  ])("delete %s", async (_case, answer, expected) => {
    const { actions, calls } = world({ delete: answer });
    await actions.delete();
    expect(calls).toEqual(expected);
  });

  it("share: the picture look, half a second, the picture to the sheet as tierlist.png, then the page closes", async () => {
    const { actions, calls } = world();
    await actions.share();
    // The action does not wait for the sheet, yet the share line stands before close because the
    // fake writes it as soon as it is called.
    expect(calls).toEqual(["picture look", "wait 500", "capture", 'share tierlist.png image/png "Mine" ""', "close"]);
  });

  it("share: a picture that fails still closes the page, with a word why", async () => {
    const { actions, calls } = world({}, { capture: () => Promise.reject(new Error("canvas")) });
    await actions.share();
    expect(calls).toEqual(["picture look", "wait 500", "log Taking the tier list's picture failed", "message Oops could not share the picture 2000", "close"]);
  });

  it.each([
    ["viewing", false, true, ["entrance back", "close"]],
    ["editing a new list", true, false, ["entrance back", "close"]],
    ["editing a stored list", true, true, ["view mode"]],
  ])("back while %s", async (_case, editing, isStored, expected) => {
    const { actions, calls } = world({ isStored });
    await actions.back(editing);
    expect(calls).toEqual(expected);
  });
});
