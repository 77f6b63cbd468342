/*
 * Checks the guest nag by tapping it against a queue and a page stack built for each test. Every
 * queue gets a fake clock that is not advanced, so the first bar stays current and later ones pile
 * up in the waiting list, where their order can be read.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../platform/testing/FakeClock";
import { LoginNag, loginNagTexts } from "./LoginNag";
import { MessageBarQueue } from "./MessageBarQueue";
import { Navigator } from "./Navigator";
import type { RouteContext } from "./RouteContext";
import { StandardPageRoute } from "./StandardPageRoute";

/**
 * Builds a stack with the given number of pages above the first one. The route is read after the
 * pushes, so it is the topmost page.
 */
function pageContext(pagesAbove: number): RouteContext {
  const navigator = new Navigator(new StandardPageRoute(null), new FakeClock());
  for (let i = 0; i < pagesAbove; i += 1) void navigator.push(new StandardPageRoute(null));
  return { navigator, route: navigator.top! };
}

describe("LoginNag", () => {
  it("has the fourteen texts, the dotted ones with 3, 5, 7 and 10 stops", () => {
    expect(loginNagTexts).toHaveLength(14);
    expect(loginNagTexts.slice(8, 12).map((text) => text.length)).toEqual([3, 5, 7, 10]);
    // The length check alone would accept other texts as long, so this also demands nothing but
    // stops.
    expect(loginNagTexts.slice(8, 12).every((text) => /^\.+$/.test(text))).toBe(true);
  });

  it("queues the texts in order, a second each, returns to the first page on the 15th tap and starts over", () => {
    const queue = new MessageBarQueue(new FakeClock());
    const nag = new LoginNag(queue);
    const context = pageContext(2);

    for (let tap = 0; tap < 14; tap += 1) nag.show(context);
    // The first text goes straight on screen and leaves the waiting list, so it has to be put back
    // in front.
    const queued = [queue.current!, ...queue.waiting];
    expect(queued.map((bar) => bar.text)).toEqual(loginNagTexts);
    expect(queued.every((bar) => bar.durationMs === 1000)).toBe(true);
    expect(context.navigator.depth).toBe(2);

    nag.show(context);
    expect(context.navigator.depth).toBe(0);
    // Fourteen texts less the one on screen leaves 13: the 15th tap queued nothing.
    expect(queue.waiting).toHaveLength(13);
    expect(nag.counter).toBe(0);

    nag.show(context);
    expect(queue.waiting.at(-1)?.text).toBe("Please login to add a like");
    expect(nag.counter).toBe(1);
  });

  it("keeps one count across pages", () => {
    const queue = new MessageBarQueue(new FakeClock());
    const nag = new LoginNag(queue);
    nag.show(pageContext(1));
    nag.show(pageContext(3));
    // The first text is on screen, so only the second waits. A count kept per page would have
    // queued the first text again.
    expect(queue.waiting.map((bar) => bar.text)).toEqual(["Open the drawer at the top left to login"]);
  });
});
