/*
 * Drives the navigator without a view and checks its bookkeeping: each route's status, when a
 * route leaves the list and when the promise from a push settles. Pages are plain strings, so one
 * comparison of "name:status" texts covers both order and state. Transitions advance only with the
 * fake clock, which separates what a call does at once from what waits for an animation to end.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../platform/testing/FakeClock";
import { EntryPoint } from "./EntryPoint";
import { FadeRoute } from "./FadeRoute";
import { Navigator, type RouteEntry } from "./Navigator";
import { SlideRoute } from "./SlideRoute";
import { StandardPageRoute } from "./StandardPageRoute";

function setup() {
  const clock = new FakeClock();
  const navigator = new Navigator(new StandardPageRoute("home"), clock);
  let notifications = 0;
  navigator.addListener(() => {
    notifications += 1;
  });
  // Reads `routes` and not `present`, so leaving and replaced routes show up as long as they are
  // still drawn.
  const pages = () => navigator.routes.map((entry) => `${String(entry.route.page)}:${entry.status}`);
  // The count is handed out as a function because a plain number would stay at its value from
  // setup.
  return { clock, navigator, pages, notifications: () => notifications };
}

const slide = (page: string) => new SlideRoute(page, EntryPoint.RIGHT);

/**
 * Tells whether a promise has settled without hanging on one that has not. The callbacks of a
 * settled promise run before the zero timer and win the race; a pending promise loses it and gives
 * done: false. The timer is a real one, so the fake clock need not move.
 */
function settled(promise: Promise<unknown>): Promise<{ done: boolean; value?: unknown }> {
  return Promise.race([
    promise.then((value) => ({ done: true, value })),
    new Promise<{ done: boolean }>((resolve) => setTimeout(() => resolve({ done: false }), 0)),
  ]);
}

describe("Navigator", () => {
  it("starts with its first route shown", () => {
    const { navigator, pages } = setup();
    expect(pages()).toEqual(["home:shown"]);
    expect(navigator.depth).toBe(0);
    expect(navigator.isFirst(navigator.top!)).toBe(true);
  });

  it("pushes a route that is entering until its transition is over", async () => {
    const { clock, navigator, pages } = setup();
    const closed = navigator.push(slide("list"));
    expect(pages()).toEqual(["home:shown", "list:entering"]);
    expect(navigator.depth).toBe(1);
    // 499 ms and then 1 ms more pin the end of the slide to exactly 500 ms.
    await clock.advance(499);
    expect(pages()).toEqual(["home:shown", "list:entering"]);
    await clock.advance(1);
    expect(pages()).toEqual(["home:shown", "list:shown"]);
    // The end of the entrance does not settle the promise; only closing the route does.
    expect((await settled(closed)).done).toBe(false);
  });

  it("pops with a result at once and removes the route after its exit", async () => {
    const { clock, navigator, pages } = setup();
    const closed = navigator.push(slide("list"));
    await clock.advance(500);
    expect(navigator.pop("picked")).toBe(true);
    expect(await settled(closed)).toEqual({ done: true, value: "picked" });
    expect(pages()).toEqual(["home:shown", "list:leaving"]);
    // The leaving route is still last in the list, but `top` skips routes that are no longer
    // present.
    expect(navigator.top!.route.page).toBe("home");
    await clock.advance(500);
    expect(pages()).toEqual(["home:shown"]);
  });

  it("never pops the first route", () => {
    const { navigator, pages } = setup();
    expect(navigator.pop()).toBe(false);
    expect(pages()).toEqual(["home:shown"]);
  });

  it("keeps a replaced route drawn until the new one is in, but closes it at once", async () => {
    const { clock, navigator, pages } = setup();
    const list = navigator.push(slide("list"));
    await clock.advance(500);
    const fresh = navigator.replaceTop(slide("fresh list"));
    expect(await settled(list)).toEqual({ done: true, value: undefined });
    expect(pages()).toEqual(["home:shown", "list:replaced", "fresh list:entering"]);
    // The replaced route is drawn but not counted: only the home page and the fresh list make up
    // the stack.
    expect(navigator.depth).toBe(1);
    await clock.advance(500);
    expect(pages()).toEqual(["home:shown", "fresh list:shown"]);
    // Back from the new page returns to the home page.
    navigator.pop();
    expect(await settled(fresh)).toEqual({ done: true, value: undefined });
    await clock.advance(500);
    expect(pages()).toEqual(["home:shown"]);
  });

  it("drops a replaced route at once when its replacement is popped while still coming in", async () => {
    const { clock, navigator, pages } = setup();
    void navigator.push(slide("list"));
    await clock.advance(500);
    void navigator.replaceTop(new FadeRoute("faded"));
    await clock.advance(100);
    navigator.pop();
    // Popping turns the faded route from entering to leaving. With no entering route left above
    // it, the replaced list is swept out within the same call.
    expect(pages()).toEqual(["home:shown", "faded:leaving"]);
    // Long enough for the exit and for the entrance timer still pending from the replacement. That
    // timer finds the status is no longer entering and changes nothing.
    await clock.advance(1500);
    expect(pages()).toEqual(["home:shown"]);
  });

  it("pops until the first route, animating only the top one", async () => {
    const { clock, navigator, pages } = setup();
    const results = [navigator.push(slide("a")), navigator.push(slide("b")), navigator.push(slide("c"))];
    await clock.advance(500);
    navigator.popToFirst();
    // Only c plays its exit; b and a are dropped from the list in the same call, yet their
    // promises settle too.
    expect(pages()).toEqual(["home:shown", "c:leaving"]);
    for (const result of results) expect((await settled(result)).done).toBe(true);
    expect(navigator.depth).toBe(0);
    await clock.advance(500);
    expect(pages()).toEqual(["home:shown"]);
  });

  it("pops a given number of routes", async () => {
    const { clock, navigator, pages } = setup();
    void navigator.push(slide("a"));
    void navigator.push(slide("b"));
    void navigator.push(slide("c"));
    await clock.advance(500);
    // The countdown lets c go at 2 and b at 1, then stops at 0 with a on top.
    navigator.popCount(2);
    expect(pages()).toEqual(["home:shown", "a:shown", "c:leaving"]);
  });

  it("pushes a new first route over the whole stack", async () => {
    const { clock, navigator, pages } = setup();
    const old = navigator.push(slide("login"));
    await clock.advance(500);
    // The predicate holds for no route, so even the first one is closed and the new route becomes
    // the bottom of the stack.
    void navigator.pushAndRemoveUntil(slide("new home"), () => false);
    expect((await settled(old)).done).toBe(true);
    expect(navigator.depth).toBe(0);
    expect(navigator.isFirst(navigator.top!)).toBe(true);
    expect(pages()).toEqual(["home:replaced", "login:replaced", "new home:entering"]);
    await clock.advance(500);
    expect(pages()).toEqual(["new home:shown"]);
    expect(navigator.pop()).toBe(false);
  });

  it("replaces the route below the top in place", async () => {
    const { clock, navigator, pages } = setup();
    const list = navigator.push(slide("list"));
    void navigator.push(slide("editor"));
    await clock.advance(500);
    const editor: RouteEntry = navigator.top!;
    // The new entry takes over the old one's status, here shown, so it stands in place at once and
    // no time has to pass.
    void navigator.replace(navigator.below(editor)!, slide("fresh list"));
    expect((await settled(list)).done).toBe(true);
    expect(pages()).toEqual(["home:shown", "fresh list:shown", "editor:shown"]);
    expect(navigator.top).toBe(editor);
  });

  it("refuses to replace a route it does not hold", () => {
    const { navigator } = setup();
    // Its entry is present on its own navigator but missing from this one's list, which is what
    // the call checks for.
    const other = new Navigator(new StandardPageRoute("elsewhere"));
    expect(() => navigator.replace(other.top!, slide("x"))).toThrow("That route is not on this navigator");
  });

  it("tells its listeners of every change with a new routes list", async () => {
    const { clock, navigator, notifications } = setup();
    const before = navigator.routes;
    void navigator.push(slide("a"));
    expect(notifications()).toBe(1);
    // A fresh array for each change lets a listener detect it by comparing references.
    expect(navigator.routes).not.toBe(before);
    await clock.advance(500);
    expect(notifications()).toBe(2);
    navigator.pop();
    await clock.advance(500);
    // Four in all: the push, the end of the entrance, the pop and the end of the exit.
    expect(notifications()).toBe(4);
  });
});
