// @vitest-environment jsdom
import { act, fireEvent, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { UserListViewModel } from "../views/UserListViewModel";
import { MonsterBuilderPage } from "./MonsterBuilderPage";
import { configOf } from "./testing/builderFixtures";
import { onQuietPhoneScreen, renderBuilderPage } from "./testing/builderTestApp";

onQuietPhoneScreen();

/**
 * A function, so that each test gets records of its own and a like in one cannot carry over to the
 * next. The index becomes the day, which makes Gust the newest.
 */
const configs = () => ["Blaze", "Tide", "Gust"].map((name, day) => configOf({ objectId: "cfg-" + name, name, author: "bo", options: { createdAt: Date.UTC(2024, 4, day + 1) } }));

describe("the builder list's renders", () => {
  it("read the list without sorting, filtering or loading it", async () => {
    const { world } = await renderBuilderPage(<MonsterBuilderPage />, { storedConfigs: configs(), sessionUser: "ana" });
    // Set after the first render, which may sort and filter freely; from here on just the later
    // renders are counted. This watches the array the state itself holds, and fetching it before
    // the next line's spy keeps the fetch out of that count.
    const sorts = vi.spyOn(world.configState.configs(), "sort");
    const reads = vi.spyOn(world.configState, "configs");
    // Spied on the prototype, because the page makes its view model itself and does not hand it
    // out.
    const filters = vi.spyOn(UserListViewModel.prototype, "matching");
    const tiles = () => document.querySelectorAll("[data-config-tile]").length;
    expect(tiles()).toBe(3);
    // A new window size draws the page again (its sizes follow the window).
    for (const width of [400, 700, 390]) {
      await act(async () => {
        // jsdom does not resize its window, so the width is set by hand and the event sent after
        // it.
        Object.assign(window, { innerWidth: width });
        window.dispatchEvent(new Event("resize"));
      });
    }
    // Without this check, a list that had vanished would pass the three below.
    expect(tiles()).toBe(3);
    expect(reads).not.toHaveBeenCalled();
    expect(filters).not.toHaveBeenCalled();
    expect(sorts).not.toHaveBeenCalled();
  });
});

describe("the builder list's tiles", () => {
  it("follow a change of the theme's mode while the list stays on screen", async () => {
    const { theme } = await renderBuilderPage(<MonsterBuilderPage />, { storedConfigs: configs(), sessionUser: "ana" });
    const heads = () => [...document.querySelectorAll<HTMLElement>("[data-config-tile] [data-author-tile]")].map((head) => head.style.backgroundColor);
    const light = heads();
    // The sets further down fold equal colours into one, so it is the length that shows three
    // tiles were read.
    expect(light).toHaveLength(3);
    await act(async () => theme.toggleDarkMode());
    const dark = heads();
    expect(dark).toHaveLength(3);
    expect(new Set(dark)).toEqual(new Set(["rgb(33, 33, 33)"]));
    expect(new Set(light)).toEqual(new Set(["rgb(245, 245, 245)"]));
  });
});

describe("a builder tile's presses", () => {
  const tileOf = (name: string) => document.querySelector<HTMLElement>(`[data-config-tile="cfg-${name}"]`)!;
  // The ripples a press started on the element itself, not on a button inside it.
  const ownRipples = (element: HTMLElement) => element.querySelectorAll(":scope > .MuiTouchRipple-root > *").length;
  // Sends both halves of a key press: on an element that is not a native button, MUI answers Enter
  // on key down and the space bar on key up.
  const press = async (element: HTMLElement, key: string) => {
    await act(async () => {
      fireEvent.keyDown(element, { key });
      fireEvent.keyUp(element, { key });
    });
  };

  it.each([["Enter"], [" "]])("open the configuration by the key %j on the tile, and like it without opening by the same key on the heart", async (key) => {
    const { navigator } = await renderBuilderPage(<MonsterBuilderPage />, { storedConfigs: configs(), sessionUser: "ana" });
    const heart = within(tileOf("Tide")).getByRole("button", { name: "Like" });
    await press(heart, key);
    expect(heart.getAttribute("aria-pressed")).toBe("true");
    // The heart lies inside the tile and its key events bubble, so a tile that answered its
    // children's keys would have opened a page here.
    expect(navigator.depth).toBe(0);
    await press(tileOf("Tide"), key);
    expect(navigator.depth).toBe(1);
  });

  it("let a touch on the heart press the heart alone: the tile neither ripples nor opens", async () => {
    const { navigator } = await renderBuilderPage(<MonsterBuilderPage />, { storedConfigs: configs(), sessionUser: "ana" });
    const tile = tileOf("Gust");
    const heart = within(tile).getByRole("button", { name: "Like" });
    // A browser follows a tap with a click, but fireEvent sends just the event it is told to, so
    // the click is added by hand.
    await act(async () => {
      fireEvent.touchStart(heart, { touches: [{ clientX: 5, clientY: 5 }] });
      fireEvent.touchEnd(heart);
      fireEvent.click(heart);
    });
    expect(ownRipples(heart)).toBe(1);
    // Counts direct ripples alone, so the heart's ripple inside the tile is not taken for the
    // tile's own.
    expect(ownRipples(tile)).toBe(0);
    expect(heart.getAttribute("aria-pressed")).toBe("true");
    expect(navigator.depth).toBe(0);
    // The counterpart: a touch on the tile itself does ripple and open, so the zeros above do not
    // come from a tile that ignores touches.
    await act(async () => {
      fireEvent.touchStart(tile, { touches: [{ clientX: 5, clientY: 5 }] });
      fireEvent.touchEnd(tile);
      fireEvent.click(tile);
    });
    expect(ownRipples(tile)).toBe(1);
    expect(navigator.depth).toBe(1);
  });
});
