/*
 * Checks when HomeViewModel pushes the release notes over the home page and when it holds them
 * back. setUp joins a real Navigator and Preferences over memory storage to one FakeClock, so time
 * moves only when a test advances it. The tests therefore start a check without awaiting it,
 * advance the clock, and only then look at the answer and the routes. Awaiting a due check first
 * would hang, because its delay could never end.
 */
import { createElement } from "react";
import { describe, expect, it } from "vitest";
import { FakeClock } from "../platform/testing/FakeClock";
import { Logger } from "../platform/Logger";
import { MemoryStorage } from "../platform/MemoryStorage";
import { Preferences } from "../platform/Preferences";
import { EntryPoint } from "../views/EntryPoint";
import { Navigator } from "../views/Navigator";
import type { RouteContext } from "../views/RouteContext";
import { SlideRoute } from "../views/SlideRoute";
import { StandardPageRoute } from "../views/StandardPageRoute";
import { HomeViewModel, releaseNotesDelayMs } from "./HomeViewModel";

/**
 * Keeps the error that a failed opening of the preferences logs out of the test output.
 */
const quiet = new Logger("HomeViewModelTest", { enabled: () => false });
/**
 * Makes a new element on each call, so the pushed page is compared by toEqual and not by identity.
 */
const notesPage = () => createElement("div", null, "release notes");

/**
 * The stored entries are raw strings, as the storage keeps them. Without an argument the flag is
 * absent, which counts as due.
 */
function setUp(stored: Record<string, string> = {}) {
  const clock = new FakeClock();
  const storage = new MemoryStorage(stored);
  const preferences = Preferences.load(storage);
  const navigator = new Navigator(new StandardPageRoute(createElement("div", null, "home")), clock);
  // The navigator starts with the home route, so top is set here. The context keeps that route,
  // and the check later asks whether it is still on top.
  const context: RouteContext = { navigator, route: navigator.top! };
  const viewModel = new HomeViewModel({ releaseNotesPage: notesPage, clock, openPreferences: async () => preferences, logger: quiet });
  // Counts only slide routes that carry a page. The tests that open some other page push it with a
  // null page, so it is never mistaken for the notes.
  const pushedNotes = () => navigator.present.filter((entry) => entry.route instanceof SlideRoute && entry.route.page !== null);
  return { clock, storage, navigator, context, viewModel, pushedNotes };
}

describe("HomeViewModel.checkReleaseNotes", () => {
  it.each<[string, Record<string, string>]>([
    ["absent", {}],
    ["true", { showReleaseNotes: "true" }],
  ])("slides the notes in from the bottom 1.5 s after the home page opened when the flag is %s", async (_case, stored) => {
    const { clock, context, viewModel, pushedNotes, storage } = setUp(stored);
    const check = viewModel.checkReleaseNotes(context);
    // Steps to 1499 ms and then by one more, which pins the delay to exactly 1500 ms.
    await clock.advance(releaseNotesDelayMs - 1);
    expect(pushedNotes()).toHaveLength(0);
    await clock.advance(1);
    await expect(check).resolves.toBe(true);
    const [notes] = pushedNotes();
    expect((notes!.route as SlideRoute).entryPoint).toBe(EntryPoint.BOTTOM);
    expect((notes!.route as SlideRoute).page).toEqual(notesPage());
    // Clearing the flag is the notes page's work.
    expect(storage.getItem("showReleaseNotes")).toBe(stored["showReleaseNotes"] ?? null);
  });

  it("opens nothing while the flag is false, however often the page rebuilds", async () => {
    const { clock, context, viewModel, pushedNotes } = setUp({ showReleaseNotes: "false" });
    // All three calls get the promise of the first, so one reading of the flag answers them all.
    const checks = [1, 2, 3].map(() => viewModel.checkReleaseNotes(context));
    await clock.advance(10_000);
    expect(await Promise.all(checks)).toEqual([false, false, false]);
    expect(pushedNotes()).toHaveLength(0);
    // No delay is pending, so a false flag ends the check before the wait is even started.
    expect(clock.pendingDelays).toBe(0);
  });

  it("pushes one copy when the home page rebuilds within the wait", async () => {
    const { clock, context, viewModel, pushedNotes } = setUp();
    // The calls come at 0, 700 and 1400 ms. If each had its own wait, they would end at 1500, 2200
    // and 2900 ms, all within the time advanced here, but only the first call starts one.
    void viewModel.checkReleaseNotes(context);
    await clock.advance(700);
    void viewModel.checkReleaseNotes(context);
    await clock.advance(700);
    void viewModel.checkReleaseNotes(context);
    await clock.advance(5_000);
    expect(pushedNotes()).toHaveLength(1);
  });

  it("brings the notes up once per home page, also when they were closed before a later rebuild's wait ran out", async () => {
    const { clock, context, navigator, viewModel } = setUp();
    const seen: boolean[] = [];
    void viewModel.checkReleaseNotes(context).then((pushed) => seen.push(pushed));
    await clock.advance(1_000);
    // This call comes at 1000 ms, so a wait of its own would end at 2500 ms. The notes are popped
    // at 2100 ms, so the home page would be on top again by then and the isTop test would let a
    // second copy through. Only the remembered promise prevents that.
    void viewModel.checkReleaseNotes(context).then((pushed) => seen.push(pushed));
    await clock.advance(500);
    expect(navigator.present).toHaveLength(2);
    // The user closes the notes at once; the rebuild's wait runs out after that.
    await clock.advance(600);
    navigator.pop();
    await clock.advance(2_000);
    expect(navigator.present).toHaveLength(1);
    expect(navigator.routes).toHaveLength(1);
    // The second caller also hears true, though it pushed nothing: it shares the first call's
    // answer.
    expect(seen).toEqual([true, true]);
  });

  it("does not push over a page the user opened in the meantime", async () => {
    const { clock, context, navigator, viewModel, pushedNotes } = setUp();
    const check = viewModel.checkReleaseNotes(context);
    await clock.advance(500);
    // Opened at 500 ms, this page is on top when the wait ends at 1500 ms, so isTop fails for the
    // home route.
    void navigator.push(new SlideRoute(null, EntryPoint.BOTTOM));
    await clock.advance(1_000);
    await expect(check).resolves.toBe(false);
    expect(pushedNotes()).toHaveLength(0);
    expect(navigator.present).toHaveLength(2);
  });

  it("does not push for a home page that a new one has replaced", async () => {
    const { clock, context, navigator, viewModel } = setUp();
    const check = viewModel.checkReleaseNotes(context);
    await clock.advance(500);
    // The context still holds the old home route, which is no longer in the navigator when the
    // wait ends.
    void navigator.replaceTop(new SlideRoute(createElement("div", null, "new home"), EntryPoint.RIGHT));
    await clock.advance(1_000);
    await expect(check).resolves.toBe(false);
    expect(navigator.present).toHaveLength(1);
  });

  it("pushes when the page opened in the meantime was closed again before the time was up", async () => {
    const { clock, context, navigator, viewModel, pushedNotes } = setUp();
    const check = viewModel.checkReleaseNotes(context);
    void navigator.push(new SlideRoute(null, EntryPoint.BOTTOM));
    await clock.advance(600);
    // Only the moment the wait ends counts: the other page is gone at 600 ms, so the home route is
    // on top again at 1500 ms.
    navigator.pop();
    await clock.advance(900);
    await expect(check).resolves.toBe(true);
    expect(pushedNotes()).toHaveLength(1);
  });

  it("opens nothing when the preferences cannot be opened", async () => {
    const clock = new FakeClock();
    const navigator = new Navigator(new StandardPageRoute(null), clock);
    const viewModel = new HomeViewModel({
      releaseNotesPage: notesPage,
      clock,
      // The rejection is caught inside the check, which answers false instead of rejecting, so the
      // caller may ignore the promise.
      openPreferences: () => Promise.reject(new Error("storage closed")),
      logger: quiet,
    });
    const check = viewModel.checkReleaseNotes({ navigator, route: navigator.top! });
    await clock.advance(5_000);
    await expect(check).resolves.toBe(false);
    expect(navigator.present).toHaveLength(1);
  });

  it("never notifies", async () => {
    const { clock, context, viewModel } = setUp();
    let notifications = 0;
    viewModel.addListener(() => (notifications += 1));
    void viewModel.checkReleaseNotes(context);
    // Runs past the push, so the whole course of the check is covered and not just its start.
    await clock.advance(5_000);
    expect(notifications).toBe(0);
  });
});
