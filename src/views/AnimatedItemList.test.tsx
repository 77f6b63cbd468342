// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../platform/Logger";
import { AdService } from "./ads/AdService";
import { AdServiceContext } from "./ads/AdServiceContext";
import { WebAdClient } from "./ads/WebAdClient";
import { AnimatedItemList } from "./AnimatedItemList";
import {
  ColumnOffsets,
  entranceDelayMs,
  entryHeight,
  gapBelow,
  hasBannerSlot,
  landscapeColumns,
  landscapeEntrance,
  portraitEntrance,
  visibleRange,
  visibleRangeOf,
} from "./itemListLayout";

/**
 * Both sizes are set before the resize event, so a listener never reads one new and one old value.
 * Being configurable, the properties can be redefined by the next test.
 */
function setWindow(width: number, height: number) {
  Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
  Object.defineProperty(window, "innerHeight", { configurable: true, value: height });
  window.dispatchEvent(new Event("resize"));
}

const printed: string[] = [];
/**
 * One service for most of the tests; what it prints lands in `printed`, so a test can read the
 * reason a banner failed.
 */
const ads = new AdService({ client: new WebAdClient(), print: (text) => printed.push(text) });

/**
 * Items equal their indexes unless a test renders its own list, so an entry's text also tells its
 * place.
 */
function mount(count: number, build: (item: number) => React.ReactNode = (item) => <div data-testid="item">item {item}</div>) {
  const items = Array.from({ length: count }, (_, index) => index);
  return render(
    <AdServiceContext value={ads}>
      <div style={{ height: 800 }}>
        <AnimatedItemList items={items} itemWidth={375} itemHeight={100} itemBuilder={build} />
      </div>
    </AdServiceContext>,
  );
}

/** Lets the render that draws the entries beyond the screen run: the task after the next frame. */
const drawnBeyondTheScreen = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

// An entry still showing the last items: clipped away, taps included, and hidden from screen readers.
const isWaiting = (entry: HTMLElement) => {
  const clipped = entry.style.clipPath === "inset(50%)";
  const unread = entry.getAttribute("aria-hidden") === "true";
  // Both or neither: an entry half hidden would show or read out an old item.
  expect(clipped).toBe(unread);
  return clipped;
};

/**
 * The slots in document order, each as the index of the entry it stands above.
 */
const bannerSlots = () => [...document.querySelectorAll<HTMLElement>("[data-banner-slot]")].map((slot) => Number(slot.dataset["bannerSlot"]));

beforeEach(() => {
  // Emptied in place, because the shared service's print function goes on writing to this same
  // array.
  printed.length = 0;
  // Higher than wide, so tests start in portrait; a landscape test sets its own size before it
  // mounts.
  setWindow(390, 844);
});
describe("item list rules", () => {
  it("puts a banner slot above entries 0, 10, 20 …", () => {
    expect([0, 1, 9, 10, 11, 19, 20, 30].filter(hasBannerSlot)).toEqual([0, 10, 20, 30]);
  });

  // Indexes count from 0, so 0 of 1, 1 of 2 and 10 of 11 are last entries and get 50. Entry 9 of
  // 11 stands right before a banner slot and still gets the ordinary 10.
  it.each([
    [0, 1, 50],
    [0, 2, 10],
    [1, 2, 50],
    [9, 11, 10],
    [10, 11, 50],
  ])("entry %i of %i has a gap of %i below it", (index, count, gap) => {
    expect(gapBelow(index, count)).toBe(gap);
  });

  it("expects no space for a banner slot, whose banner may never load", () => {
    // Entry 0 has a banner slot above it, yet counts the same 110 as entry 1. A banner that does
    // load is accounted for by measuring the entry.
    expect(entryHeight(0, 3, 100)).toBe(100 + 10);
    expect(entryHeight(1, 3, 100)).toBe(100 + 10);
    expect(entryHeight(2, 3, 100)).toBe(100 + 50);
  });

  // The count is the width over the item width, rounded: 812 / 375 ≈ 2.17 gives 2, 1366 / 375 ≈
  // 3.64 gives 4, and 750 / 300 = 2.5 gives 3. An item width of 0 allows no such division and
  // falls back to one column.
  it.each([
    [812, 375, 2],
    [900, 300, 3],
    [844, 375, 2],
    [1366, 375, 4],
    [1366, 300, 5],
    // Halves round away from zero.
    [750, 300, 3],
    // A screen narrower than half an item still shows one column.
    [100, 375, 1],
    [812, 0, 1],
  ])("a %i px landscape screen with %i px items has %i columns", (width, itemWidth, columns) => {
    expect(landscapeColumns(width, itemWidth)).toBe(columns);
  });

  it("staggers entrances by a sixth of their length, and entries seen late enter at once", () => {
    expect(portraitEntrance.stepMs).toBe(62);
    expect(landscapeEntrance.stepMs).toBe(83);
    // Entry 3 waits 3 × 62 = 186 ms from when the list was first shown. Appearing 100 ms later, it
    // has 86 left; after 5000 ms the rest would be negative and is held at 0.
    expect(entranceDelayMs(3, portraitEntrance, 0)).toBe(186);
    expect(entranceDelayMs(3, portraitEntrance, 100)).toBe(86);
    expect(entranceDelayMs(3, portraitEntrance, 5000)).toBe(0);
  });

  it("draws the entries that meet the view and the overscan", () => {
    // Six tops describe five entries of 100; the last number is the bottom of the list. The
    // range's end is exclusive: a view from 250 to 350 meets entries 2 and 3, hence 2 to 4, and an
    // overscan of 100 widens it to 150 to 450, hence 1 to 5.
    const offsets = [0, 100, 200, 300, 400, 500];
    expect(visibleRange(offsets, 0, 150, 0)).toEqual({ start: 0, end: 2 });
    expect(visibleRange(offsets, 250, 100, 0)).toEqual({ start: 2, end: 4 });
    expect(visibleRange(offsets, 250, 100, 100)).toEqual({ start: 1, end: 5 });
    // A lone 0 is the bottom of an empty list, so the range is empty too.
    expect(visibleRange([0], 0, 100, 0)).toEqual({ start: 0, end: 0 });
  });
});

describe("portrait entry offsets", () => {
  // The tops as a plain sum of every entry's height, measured ones included.
  function summed(count: number, itemHeight: number, measured: Map<number, number>): number[] {
    const tops = [0];
    for (let index = 0; index < count; index += 1) tops.push(tops[index]! + (measured.get(index) ?? entryHeight(index, count, itemHeight)));
    return tops;
  }

  // A measured height replaces the whole expected one, gap included: entry 44, last of 45, would
  // count 80 + 50 = 130 but counts 70. A measurement for index 9 in a list of five must change
  // neither a top nor the total.
  it.each<[string, number, number, Map<number, number>]>([
    ["an empty list", 0, 80, new Map()],
    ["one entry", 1, 80, new Map()],
    ["ten entries", 10, 80, new Map()],
    ["eleven entries", 11, 100, new Map()],
    ["a long list", 1234, 80, new Map()],
    ["entries measured taller and shorter", 45, 80, new Map([[3, 200], [10, 40], [44, 70]])],
    ["a measurement beyond the end", 5, 80, new Map([[9, 500]])],
  ])("match the summed entry heights for %s", (_, count, itemHeight, measured) => {
    const offsets = new ColumnOffsets(count, itemHeight, measured);
    const expected = summed(count, itemHeight, new Map([...measured].filter(([index]) => index < count)));
    // One more top than there are entries: the top after the last entry is the list's bottom and
    // has to equal the total.
    expect(Array.from({ length: count + 1 }, (_, index) => offsets.top(index))).toEqual(expected);
    expect(offsets.total).toBe(expected[count]);
  });

  it("finds the same range from tops as from a list of them", () => {
    const offsets = new ColumnOffsets(300, 80, new Map([[7, 300]]));
    const tops = Array.from({ length: 301 }, (_, index) => offsets.top(index));
    // Entries are 90 high, apart from entry 7 with 300 and the last with 130, so the list is
    // 27,250 high. The positions cover the start, just past the first entry, the middle, and an
    // end where the view reaches beyond the list.
    for (const scrollTop of [0, 95, 1000, 5000, 27_000]) {
      expect(visibleRangeOf(300, (index) => offsets.top(index), scrollTop, 844, 600)).toEqual(visibleRange(tops, scrollTop, 844, 600));
    }
  });
});

describe("AnimatedItemList", () => {
  it("keeps its advert slots while the entries show other items", () => {
    const build = (item: number) => <div data-testid="item">item {item}</div>;
    const view = (items: number[]) => (
      <AdServiceContext value={ads}>
        <AnimatedItemList items={items} itemWidth={375} itemHeight={100} itemBuilder={build} />
      </AdServiceContext>
    );
    const { rerender } = render(view([1, 2, 3]));
    const banner = document.querySelector("[data-banner-ad]");
    // Dropping the first item shifts the others up one place. Entries are keyed by place, so the
    // first one stays mounted with its banner and only its item changes.
    rerender(view([2, 3]));
    expect(screen.getAllByTestId("item").map((item) => item.textContent)).toEqual(["item 2", "item 3"]);
    // Not loaded anew because the first entry shows another item.
    expect(document.querySelector("[data-banner-ad]")).toBe(banner);
  });

  it("shows no banner for an empty list", () => {
    mount(0);
    // Slots belong to entries, so a list without entries has nowhere to put a banner.
    expect(screen.queryAllByTestId("item")).toHaveLength(0);
    expect(bannerSlots()).toEqual([]);
  });

  it.each([
    [1, [0]],
    [10, [0]],
    [11, [0, 10]],
  ])("in portrait with %i items has banner slots above %j", async (count, slots) => {
    mount(count);
    // Entry 10 starts at 10 × 110 = 1100 px, below the 844 px window. The first render draws
    // without overscan, so that slot appears only after this wait.
    await drawnBeyondTheScreen();
    expect(screen.getAllByTestId("item")).toHaveLength(count);
    expect(bannerSlots()).toEqual(slots);
  });

  it("takes no space for a banner that does not load, and says why on the console", async () => {
    mount(1);
    // An empty async act lets the banner's pending load settle and its result render before the
    // box is read.
    await act(async () => {});
    const banner = document.querySelector<HTMLElement>("[data-banner-ad]")!;
    expect(banner.dataset["bannerAd"]).toBe("empty");
    expect([banner.style.width, banner.style.height, banner.style.margin]).toEqual(["0px", "0px", "0px"]);
    expect(document.querySelector<HTMLElement>("[data-banner-slot]")!.style.padding).toBe("");
    expect(printed).toEqual(["Failed to load a banner ad: No ad network is available in the web build"]);
  });

  it("gives a loaded banner its 320 x 50 with 20 px above and the slot's 10 px around", async () => {
    const attached: HTMLElement[] = [];
    // Only `loadBanner` is replaced; the rest of the web client stays as it is. The returned
    // banner records the element it is attached to.
    const client = Object.assign(new WebAdClient(), {
      loadBanner: async () => ({ attach: (element: HTMLElement) => attached.push(element), dispose: () => undefined }),
    });
    render(
      <AdServiceContext value={new AdService({ client, print: () => undefined })}>
        <AnimatedItemList items={[1]} itemWidth={375} itemHeight={100} itemBuilder={(item) => <div>item {item}</div>} />
      </AdServiceContext>,
    );
    await act(async () => {});
    const banner = document.querySelector<HTMLElement>("[data-banner-ad]")!;
    expect(banner.dataset["bannerAd"]).toBe("loaded");
    // The top margin of 30 is the 20 above the banner plus the slot's 10; below it there is only
    // the slot's 10.
    expect([banner.style.width, banner.style.height, banner.style.marginTop, banner.style.marginBottom]).toEqual(["320px", "50px", "30px", "10px"]);
    // Attached exactly once, and to the box itself rather than to an element inside it.
    expect(attached).toEqual([banner]);
  });

  it("shows the grid without banners in landscape, with the column count of the screen width", () => {
    setWindow(812, 375);
    mount(5);
    const list = screen.getByRole("list");
    expect(list.dataset["itemList"]).toBe("landscape");
    expect(list.dataset["columns"]).toBe("2");
    expect(screen.getAllByTestId("item")).toHaveLength(5);
    expect(bannerSlots()).toEqual([]);
  });

  it("builds only the entries near the visible part of a long list, those on screen first", async () => {
    mount(500);
    // Read before any timer can run, so this counts the first render, which has no overscan.
    const onScreen = screen.getAllByTestId("item").length;
    await drawnBeyondTheScreen();
    const built = screen.getAllByTestId("item").length;
    // At 110 px an entry, a view of 844 px meets about eight, and 600 px of overscan adds some six
    // more. The limits are loose on purpose of the count, yet far below 500.
    expect(onScreen).toBeGreaterThan(5);
    expect(built).toBeGreaterThan(onScreen);
    expect(built).toBeLessThan(40);
  });

  it("draws new items on screen first, keeps the entries beyond it hidden meanwhile, and builds each new item once", async () => {
    const built: number[] = [];
    // Kept outside `view`, so every render passes the same builder. A new function each time would
    // make the memoised item views build again and spoil the count.
    const build = (item: number) => {
      built.push(item);
      return <div data-testid="item">item {item}</div>;
    };
    const view = (items: number[]) => (
      <AdServiceContext value={ads}>
        <AnimatedItemList items={items} itemWidth={375} itemHeight={100} itemBuilder={build} />
      </AdServiceContext>
    );
    const { rerender } = render(view(Array.from({ length: 500 }, (_, index) => index)));
    const onScreen = screen.getAllByTestId("item").length;
    await drawnBeyondTheScreen();
    const drawn = screen.getAllByTestId("item").length;
    expect(drawn).toBeGreaterThan(onScreen);
    const entries = [...document.querySelectorAll<HTMLElement>("[role=listitem]")];
    // Cleared after the first list is fully drawn, so that only builds caused by the new items are
    // counted.
    built.length = 0;
    rerender(view(Array.from({ length: 500 }, (_, index) => 1000 + index)));
    const shown = () => screen.getAllByTestId("item").map((item) => Number(item.textContent!.slice(5)));
    const hidden = () => entries.map(isWaiting);
    const index = (count: number, from = 0) => Array.from({ length: count }, (_, at) => from + at);
    // The screenful first; the entries beyond it stay (none is made again) and show no old item.
    expect(shown()).toEqual([...index(onScreen, 1000), ...index(drawn - onScreen, onScreen)]);
    expect(hidden()).toEqual([...Array<boolean>(onScreen).fill(false), ...Array<boolean>(drawn - onScreen).fill(true)]);
    // The hidden entries keep their last item and builder, so their views are not built again in
    // this render.
    expect(built).toEqual(index(onScreen, 1000));
    // The list asked for its frame before this wait did, so its follow-up timer runs first. Where
    // `requestIdleCallback` does not exist, the remaining entries follow straight from that timer.
    await drawnBeyondTheScreen();
    expect(shown()).toEqual(index(drawn, 1000));
    expect(hidden().some(Boolean)).toBe(false);
    expect([...document.querySelectorAll("[role=listitem]")]).toEqual(entries);
    expect(built).toEqual(index(drawn, 1000));
  });

  it("draws at once an entry beyond the screen whose item did not change, and leaves out places the last items did not have", async () => {
    const view = (items: number[]) => (
      <AdServiceContext value={ads}>
        <AnimatedItemList items={items} itemWidth={375} itemHeight={100} itemBuilder={(item) => <div data-testid="item">item {item}</div>} />
      </AdServiceContext>
    );
    const { rerender } = render(view([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
    await drawnBeyondTheScreen();
    const drawn = [...document.querySelectorAll<HTMLElement>("[role=listitem]")].length;
    // The same first items, and more of them: those beyond the screen are the same, the new places come a frame later.
    const longer = Array.from({ length: 40 }, (_, at) => at);
    // A new array, so the list treats its items as changed although the first eleven are equal.
    // Those places compare item by item and need no hiding; places from 11 on have no last item to
    // show, so the loop stops there.
    rerender(view(longer));
    const entries = () => [...document.querySelectorAll<HTMLElement>("[role=listitem]")];
    expect(entries()).toHaveLength(drawn);
    expect(entries().some(isWaiting)).toBe(false);
    await drawnBeyondTheScreen();
    expect(entries().length).toBeGreaterThan(drawn);
  });

  it("lets the entries beyond the screen follow once the page is idle after the frame, with a time limit, and drops a wait the list no longer needs", async () => {
    const waits: { run: () => void; timeout: number | undefined }[] = [];
    const cancelled: number[] = [];
    // `push` returns the new length, which serves as the handle: the first wait gets 1 and the
    // second 2.
    vi.stubGlobal("requestIdleCallback", (run: () => void, options?: { timeout?: number }) => waits.push({ run, timeout: options?.timeout }));
    vi.stubGlobal("cancelIdleCallback", (handle: number) => cancelled.push(handle));
    try {
      const view = (items: number[]) => (
        <AdServiceContext value={ads}>
          <AnimatedItemList items={items} itemWidth={375} itemHeight={100} itemBuilder={(item) => <div data-testid="item">item {item}</div>} />
        </AdServiceContext>
      );
      const { rerender, unmount } = render(view(Array.from({ length: 500 }, (_, index) => index)));
      // The first overscan comes from a plain timer, not an idle callback, so no wait has been
      // recorded when the items change.
      await drawnBeyondTheScreen();
      const hidden = () => [...document.querySelectorAll<HTMLElement>("[role=listitem]")].filter(isWaiting).length;
      rerender(view(Array.from({ length: 500 }, (_, index) => 1000 + index)));
      expect(hidden()).toBeGreaterThan(0);
      // Painted, but the page not idle yet: the entries beyond the screen still wait, hidden.
      await drawnBeyondTheScreen();
      expect(waits).toHaveLength(1);
      expect(waits[0]!.timeout).toBeGreaterThan(0);
      expect(hidden()).toBeGreaterThan(0);
      // Plays the browser going idle; inside act, so the transition that hands over the new items
      // is rendered before the next check.
      act(() => waits[0]!.run());
      expect(hidden()).toBe(0);
      // A wait still open when the list goes is given up.
      rerender(view(Array.from({ length: 500 }, (_, index) => 2000 + index)));
      await drawnBeyondTheScreen();
      expect(waits).toHaveLength(2);
      unmount();
      // Checked with `toContain` because the list of cancelled handles holds more: the effect's
      // cleanup also cancels handle 1 after it has already run.
      expect(cancelled).toContain(2);
    } finally {
      // In `finally`, so that a failed check does not leave later tests with an idle callback that
      // nobody runs.
      vi.unstubAllGlobals();
    }
  });

  it("keeps the other entries when one of them fails to build", () => {
    Logger.configure({ enabled: () => false });
    // React reports an error caught by a boundary on the console; the spy keeps that expected
    // report out of the test output.
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    try {
      mount(3, (item) => {
        // Thrown while the item is built, inside the boundary that wraps each item view, so only
        // this entry is replaced by its message.
        if (item === 1) throw new Error("Broken entry");
        return <div data-testid="item">item {item}</div>;
      });
      expect(screen.getAllByTestId("item").map((item) => item.textContent)).toEqual(["item 0", "item 2"]);
      expect(screen.getByRole("alert").textContent).toBe("Broken entry");
    } finally {
      quiet.mockRestore();
      Logger.reset();
    }
  });
});
