import { memo, startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useState, type CSSProperties, type ReactNode } from "react";
import { BannerAdBox } from "./ads/BannerAdBox";
import { useLatest } from "../platform/useLatest";
import { ErrorBoundary } from "./ErrorBoundary";
import {
  cellAspect,
  ColumnOffsets,
  entranceDelayMs,
  entranceEase,
  entranceRisePx,
  gapBelow,
  gridSideGap,
  gridBottomGap,
  gridTopGap,
  hasBannerSlot,
  landscapeColumns,
  landscapeEntrance,
  portraitEntrance,
  visibleRangeOf,
  type EntranceTiming,
} from "./itemListLayout";
import { MeasuredHeights } from "./MeasuredHeights";
import { useScrollView } from "./useScrollView";
import { useIsLandscape, useWindowSize } from "./WindowSize";
import "./AnimatedItemList.css";

export interface AnimatedItemListProps<T> {
  readonly items: readonly T[];
  /** Width of one entry; sets the landscape column count. */
  readonly itemWidth: number;
  /** Height of one entry; sets the landscape cell shape. */
  readonly itemHeight: number;
  /** Builds the view of one entry from the item alone. */
  readonly itemBuilder: (item: T) => ReactNode;
}

// Entries drawn beyond the visible area, in pixels, so a fling finds them ready.
const overscanPx = 600;

const scrollerStyle: CSSProperties = {
  flex: "1 1 auto",
  height: "100%",
  minHeight: 0,
  width: "100%",
  overflowY: "auto",
  overflowX: "hidden",
  WebkitOverflowScrolling: "touch",
  overscrollBehavior: "contain",
  position: "relative",
};
const columnEntranceStyle: CSSProperties = { display: "flex", flexDirection: "column", alignItems: "center" };
const gridEntranceStyle: CSSProperties = { width: "100%", height: "100%", display: "flex", alignItems: "center", justifyContent: "center" };
// An entry beyond the screen that still shows the last items: never seen,
// though it keeps its place. Clipped away, not `visibility: hidden`: that
// one is inherited, so hiding a screenful of entries at a keystroke made the
// browser restyle every element inside them. A clip is the entry's own, and
// it clips taps too; `aria-hidden` keeps the old item from screen readers.
const waitingStyle: CSSProperties = { clipPath: "inset(50%)" };
// The slot's 10 px above and below come with a loaded banner only: an empty slot takes no space.
const bannerSlotStyle: CSSProperties = { display: "flex", justifyContent: "center" };

interface EntranceBook {
  readonly shownAt: number;
  readonly played: Set<number>;
}

/** When the list was first shown and which entries have entered since. */
function useEntranceBook(): EntranceBook {
  const [book] = useState(() => ({ shownAt: now(), played: new Set<number>() }));
  return book;
}

function now(): number {
  return typeof performance === "undefined" ? Date.now() : performance.now();
}

interface EntranceProps {
  readonly index: number;
  readonly timing: EntranceTiming;
  readonly book: EntranceBook;
  readonly style: CSSProperties;
  readonly children: ReactNode;
}

/**
 * Fades and lifts an entry in once, in its turn by index. A CSS animation,
 * not an animation component: a keystroke hands a screenful of entries new
 * items, and each such component would draw again with them.
 */
function Entrance({ index, timing, book, style, children }: EntranceProps) {
  // Fixed when the entry appears; later renders keep the same style object.
  const [entranceStyle] = useState((): CSSProperties => {
    if (book.played.has(index)) return style;
    const delayMs = entranceDelayMs(index, timing, now() - book.shownAt);
    return {
      ...style,
      ["--item-entrance-rise" as string]: `${entranceRisePx}px`,
      // Backwards only: once run, the entry is back to its own style, not held in an animation's.
      animation: `item-list-entrance ${timing.durationMs}ms cubic-bezier(${entranceEase.join(", ")}) ${delayMs}ms backwards`,
    };
  });
  useEffect(() => {
    book.played.add(index);
  }, [book, index]);
  return <div style={entranceStyle}>{children}</div>;
}

/** Builds the item inside its own component, so the boundary around it also catches a builder that throws. */
function BuiltItem<T>({ item, build }: { readonly item: T; readonly build: (item: T) => ReactNode }) {
  return build(item);
}

// Built again only for another item or builder: an entry hidden or shown again keeps its view as it is.
const ItemView = memo(function ItemView<T>({ item, build, index }: { readonly item: T; readonly build: (item: T) => ReactNode; readonly index: number }) {
  return (
    <ErrorBoundary name={`list item ${index}`}>
      <BuiltItem item={item} build={build} />
    </ErrorBoundary>
  );
}) as <T>(props: { readonly item: T; readonly build: (item: T) => ReactNode; readonly index: number }) => ReactNode;

/**
 * The item height the entries really have and the entries measured
 * otherwise (see `MeasuredHeights`), with the ref callback that measures them.
 */
function useMeasuredHeights(count: number, itemHeight: number) {
  const [heights] = useState(() => new MeasuredHeights());
  // The observer reads the length of the list it last drew.
  const shown = useLatest(count);
  const [version, setVersion] = useState(0);
  useLayoutEffect(() => heights.lengthIs(count), [heights, count]);

  const observer = useMemo(() => {
    if (typeof ResizeObserver === "undefined") return undefined;
    return new ResizeObserver((entries) => {
      const measured = entries.map((entry) => {
        const target = entry.target as HTMLElement;
        return { index: Number(target.dataset["index"]), height: target.offsetHeight };
      });
      if (heights.record(measured, shown.current)) setVersion((value) => value + 1);
    });
  }, [heights, shown]);
  useEffect(() => () => observer?.disconnect(), [observer]);
  // A ref callback that stops watching the entry when it goes.
  const measure = useCallback(
    (element: HTMLElement | null) => {
      if (element === null || observer === undefined) return undefined;
      observer.observe(element);
      return () => observer.unobserve(element);
    },
    [observer],
  );
  const offsets = useMemo(
    () => new ColumnOffsets(count, heights.learned ?? itemHeight, heights.shiftedFor(count)),
    // `version` tells of new measurements.
    [count, itemHeight, heights, version],
  );
  return { offsets, measure };
}

interface ColumnEntryProps<T> {
  readonly item: T;
  /** Still the last item, beyond the screen: hidden until it shows its new one. */
  readonly waiting: boolean;
  readonly index: number;
  readonly gap: number;
  readonly build: (item: T) => ReactNode;
  readonly book: EntranceBook;
  readonly measure: (element: HTMLElement | null) => (() => void) | undefined;
  readonly banner: ReactNode;
}

/**
 * One portrait entry, kept by its place in the list: its entrance, its
 * advert slot and its item's view stay while the items change, and the view
 * shows the new item (an item view keys what must not carry over, such as a
 * picture). Drawn again only when its item, place or gap changes.
 */
const ColumnEntry = memo(function ColumnEntry<T>({ item, waiting, index, gap, build, book, measure, banner }: ColumnEntryProps<T>) {
  return (
    <div role="listitem" data-index={index} ref={measure} aria-hidden={waiting || undefined} style={waiting ? waitingStyle : undefined}>
      <Entrance index={index} timing={portraitEntrance} book={book} style={columnEntranceStyle}>
        {banner !== undefined && (
          <div data-banner-slot={index} style={bannerSlotStyle}>
            {banner}
          </div>
        )}
        <ItemView item={item} build={build} index={index} />
        <div style={{ height: gap, flex: "none" }} />
      </Entrance>
    </div>
  );
}) as <T>(props: ColumnEntryProps<T>) => ReactNode;

/**
 * The overscan to draw with: none in the list's first render, so the
 * entries on screen come first, and the rest in a render of their own right
 * after. From then on the entries beyond the screen stay while the items
 * change and show their new items in the same render as those on screen:
 * dropping them at a keystroke would only build them anew a render later.
 */
function useOverscan(): number {
  const [complete, setComplete] = useState(false);
  useEffect(() => {
    if (complete) return undefined;
    const timer = setTimeout(() => startTransition(() => setComplete(true)), 0);
    return () => clearTimeout(timer);
  }, [complete]);
  return complete ? overscanPx : 0;
}

// The longest the entries beyond the screen wait for the page to go idle.
const beyondScreenIdleTimeoutMs = 200;

/**
 * The items the entries beyond the screen show. When the items change, the
 * entries on screen take the new ones at once and those beyond it keep the
 * last ones, hidden, until the frame that shows the new screenful has been
 * painted and the page has gone idle: a keystroke draws what its user sees,
 * its pictures come in, and the rest follows (with pictures of its own to
 * load, it would only hold those on screen up).
 */
function useItemsBeyondScreen<T>(items: readonly T[]): readonly T[] {
  const [beyond, setBeyond] = useState(items);
  useEffect(() => {
    if (beyond === items) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let idle: number | undefined;
    const follow = () => startTransition(() => setBeyond(items));
    const frame = requestAnimationFrame(() => {
      // A task queued from a frame callback runs once that frame is painted.
      timer = setTimeout(() => {
        if (typeof requestIdleCallback === "function") idle = requestIdleCallback(follow, { timeout: beyondScreenIdleTimeoutMs });
        else follow();
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  }, [items, beyond]);
  return beyond;
}

/**
 * What the entry at `index` shows: its new item on screen; beyond the
 * screen, while the last items still stand there, the last one there,
 * hidden (`waiting`), or nothing for a place the last items did not have.
 */
function entryAt<T>(index: number, items: readonly T[], beyond: readonly T[], onScreen: boolean): { readonly item: T; readonly waiting: boolean } | undefined {
  const item = items[index]!;
  if (onScreen || beyond === items) return { item, waiting: false };
  if (index >= beyond.length) return undefined;
  const last = beyond[index]!;
  return { item: last, waiting: last !== item };
}

function ItemColumn<T>({ items, itemHeight, itemBuilder }: AnimatedItemListProps<T>) {
  const [scroller, view] = useScrollView<HTMLDivElement>();
  const book = useEntranceBook();
  const count = items.length;
  const { offsets, measure } = useMeasuredHeights(count, itemHeight);
  // One banner element for the list, placed in every advert slot; each slot loads its own.
  const banner = useMemo(() => <BannerAdBox spacing={10} />, []);
  const overscan = useOverscan();

  const beyond = useItemsBeyondScreen(items);
  const top = (index: number) => offsets.top(index);
  const { start, end } = visibleRangeOf(count, top, view.scrollTop, view.height, overscan);
  const onScreen = beyond === items ? { start, end } : visibleRangeOf(count, top, view.scrollTop, view.height, 0);
  const last = Math.min(end, count);
  const entries: ReactNode[] = [];
  for (let index = start; index < last; index += 1) {
    const entry = entryAt(index, items, beyond, index >= onScreen.start && index < onScreen.end);
    // Above the screen every place is drawn, so the entries on screen keep their offsets; below it the rest follows later.
    if (entry === undefined && index >= onScreen.end) break;
    entries.push(
      <ColumnEntry
        key={index}
        item={entry?.item ?? items[index]!}
        waiting={entry?.waiting ?? false}
        index={index}
        gap={gapBelow(index, count)}
        build={itemBuilder}
        book={book}
        measure={measure}
        banner={hasBannerSlot(index) ? banner : undefined}
      />,
    );
  }

  return (
    <div ref={scroller} role="list" data-item-list="portrait" style={scrollerStyle}>
      <div style={{ position: "relative", height: offsets.total, width: "100%" }}>
        <div style={{ position: "absolute", top: count === 0 ? 0 : offsets.top(start), left: 0, right: 0 }}>{entries}</div>
      </div>
    </div>
  );
}

interface GridCellProps<T> {
  readonly item: T;
  readonly waiting: boolean;
  readonly index: number;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly build: (item: T) => ReactNode;
  readonly book: EntranceBook;
}

/** One landscape cell, kept by its place like a portrait entry. */
const GridCell = memo(function GridCell<T>({ item, waiting, index, left, top, width, height, build, book }: GridCellProps<T>) {
  return (
    <div
      role="listitem"
      data-index={index}
      aria-hidden={waiting || undefined}
      // The cell's width, for items that size their text without measuring it.
      style={{ position: "absolute", left, top, width, height, ["--item-width" as string]: `${width}px`, ...(waiting ? waitingStyle : undefined) }}
    >
      <Entrance index={index} timing={landscapeEntrance} book={book} style={gridEntranceStyle}>
        <ItemView item={item} build={build} index={index} />
      </Entrance>
    </div>
  );
}) as <T>(props: GridCellProps<T>) => ReactNode;

function ItemGrid<T>({ items, itemWidth, itemHeight, itemBuilder }: AnimatedItemListProps<T>) {
  const [scroller, view] = useScrollView<HTMLDivElement>();
  const screen = useWindowSize();
  const book = useEntranceBook();
  const columns = landscapeColumns(screen.width, itemWidth);
  const cellWidth = Math.max(0, view.width - 2 * gridSideGap) / columns;
  const cellHeight = cellWidth / cellAspect(itemWidth, itemHeight);
  const count = items.length;
  const rows = Math.ceil(count / columns);
  const rowTop = (row: number) => gridTopGap + row * cellHeight;
  const overscan = useOverscan();
  const { start, end } = cellHeight > 0 ? visibleRangeOf(rows, rowTop, view.scrollTop, view.height, overscan) : { start: 0, end: rows };
  const first = start * columns;
  const last = Math.min(end * columns, count);
  const beyond = useItemsBeyondScreen(items);
  const rowsOnScreen = beyond === items || cellHeight <= 0 ? { start, end } : visibleRangeOf(rows, rowTop, view.scrollTop, view.height, 0);

  const cells: ReactNode[] = [];
  for (let index = first; index < last; index += 1) {
    const row = Math.floor(index / columns);
    const column = index - row * columns;
    // Cells stand where their place puts them: one left out moves no other.
    const entry = entryAt(index, items, beyond, row >= rowsOnScreen.start && row < rowsOnScreen.end);
    if (entry === undefined) continue;
    cells.push(
      <GridCell
        key={index}
        item={entry.item}
        waiting={entry.waiting}
        index={index}
        left={gridSideGap + column * cellWidth}
        top={rowTop(row)}
        width={cellWidth}
        height={cellHeight}
        build={itemBuilder}
        book={book}
      />,
    );
  }

  return (
    <div ref={scroller} role="list" data-item-list="landscape" data-columns={columns} style={scrollerStyle}>
      <div style={{ position: "relative", height: count === 0 ? 0 : rowTop(rows) + gridBottomGap, width: "100%" }}>{cells}</div>
    </div>
  );
}

/**
 * The list under every catalogue and every list of user content. Portrait:
 * one entry a row with a banner above every tenth; landscape: a grid of as
 * many columns as items fit the screen's width. Entries enter staggered and
 * are built only near the visible part. A list given the same props again
 * is not drawn again.
 */
export const AnimatedItemList = memo(function AnimatedItemList<T>(props: AnimatedItemListProps<T>) {
  return useIsLandscape() ? <ItemGrid {...props} /> : <ItemColumn {...props} />;
}) as <T>(props: AnimatedItemListProps<T>) => ReactNode;
