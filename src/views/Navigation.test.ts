/*
 * Checks which pages remain when a new page takes the place of the top one and an older page of
 * the same kind may stand lower down. Each case builds a real navigator on a fake clock and calls
 * the function with the top page's context. The stack is compared right after the call and again
 * once time has passed, because pages close at once and only their drawing waits for the
 * transition.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../platform/testing/FakeClock";
import { EntryPoint } from "./EntryPoint";
import { replacePageOfKind } from "./Navigation";
import { Navigator } from "./Navigator";
import { markRouteKind } from "./RouteKind";
import { SlideRoute } from "./SlideRoute";
import { StandardPageRoute } from "./StandardPageRoute";

/** A stack of named pages; the ones named "list…" are marked as lists. */
function stackOf(...names: string[]) {
  const clock = new FakeClock();
  const navigator = new Navigator(new StandardPageRoute(names[0]), clock);
  for (const name of names.slice(1)) {
    void navigator.push(new SlideRoute(name, EntryPoint.RIGHT));
    // The push has already made the new entry the top one, so the mark lands on it.
    if (name.startsWith("list")) markRouteKind(navigator.top!, "list");
  }
  const pages = () => navigator.present.map((entry) => String(entry.route.page));
  const context = { navigator, route: navigator.top! };
  return { clock, navigator, pages, context };
}

describe("replacePageOfKind", () => {
  // In the third case "list 2" is the last match, at index 3, so "other" at index 2 is kept and
  // both pages above it go.
  it.each([
    ["an older list below the page it replaces", ["home", "list", "config"], ["home", "new list"]],
    ["an older list further down", ["home", "list", "choose", "config"], ["home", "new list"]],
    ["the nearest of two older lists", ["home", "list 1", "other", "list 2", "config"], ["home", "list 1", "other", "new list"]],
    ["no older list: only the top page goes", ["home", "team", "choose"], ["home", "team", "new list"]],
  ])("with %s", async (_case, stack, after) => {
    const { clock, pages, context } = stackOf(...stack);
    void replacePageOfKind({ context, entryPoint: EntryPoint.RIGHT, page: "new list" }, "list");
    expect(pages()).toEqual(after);
    await clock.advance(1000);
    expect(pages()).toEqual(after);
  });

  it("closes the pages it takes away, so whoever waits on them goes on", async () => {
    const { navigator, context } = stackOf("home", "list", "config");
    // Taken before the call, since closed entries drop out of `present`.
    const [, list, config] = navigator.present;
    void replacePageOfKind({ context, entryPoint: EntryPoint.RIGHT, page: "new list" }, "list");
    expect([list!.isClosed, config!.isClosed]).toEqual([true, true]);
    expect(navigator.depth).toBe(1);
  });
});
