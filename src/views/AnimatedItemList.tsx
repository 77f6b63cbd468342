import { motion } from "motion/react";
import { useCallback, useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { BannerAdBox } from "./ads/BannerAdBox";
import { ErrorBoundary } from "./ErrorBoundary";
import {
  cellAspect,
  entranceDelayMs,
  entranceEase,
  entranceRisePx,
  entryHeight,
  gapBelow,
  gridSideGap,
  gridTopGap,
  hasBannerSlot,
  landscapeColumns,
  landscapeEntrance,
  portraitEntrance,
  visibleRange,
  type EntranceTiming,
} from "./itemListLayout";
import { useScrollView } from "./useScrollView";
import { useIsLandscape, useWindowSize } from "./WindowSize";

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

/** When the list was first shown and which entries have entered since. */
function useEntranceBook() {
  const [book] = useState(() => ({ shownAt: now(), played: new Set<number>() }));
  return book;
}

function now(): number {
  return typeof performance === "undefined" ? Date.now() : performance.now();
}

interface EntranceProps {
  readonly index: number;
  readonly timing: EntranceTiming;
  readonly book: { readonly shownAt: number; readonly played: Set<number> };
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

/** Fades and lifts an entry in once, in its turn by index. */
function Entrance({ index, timing, book, style, children }: EntranceProps) {
  const [delayMs] = useState(() => (book.played.has(index) ? undefined : entranceDelayMs(index, timing, now() - book.shownAt)));
  useEffect(() => {
    book.played.add(index);
  }, [book, index]);
  return (
    <motion.div
      initial={delayMs === undefined ? false : { opacity: 0, y: entranceRisePx }}
      animate={{ opacity: 1, y: 0 }}
      transition={{ duration: timing.durationMs / 1000, ease: [...entranceEase], delay: (delayMs ?? 0) / 1000 }}
      style={style}
    >
      {children}
    </motion.div>
  );
}

/** Builds the item inside its own component, so the boundary around it also catches a builder that throws. */
function BuiltItem<T>({ item, build }: { readonly item: T; readonly build: (item: T) => ReactNode }) {
  return build(item);
}

function ItemView<T>({ item, build, index }: { readonly item: T; readonly build: (item: T) => ReactNode; readonly index: number }) {
  return (
    <ErrorBoundary name={`list item ${index}`}>
      <BuiltItem item={item} build={build} />
    </ErrorBoundary>
  );
}

/** Heights of drawn entries as measured, by index; entries not yet drawn count at their expected height. */
function useMeasuredHeights() {
  const heights = useRef(new Map<number, number>());
  const [version, setVersion] = useState(0);
  const observer = useMemo(() => {
    if (typeof ResizeObserver === "undefined") return undefined;
    return new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const index = Number((entry.target as HTMLElement).dataset["index"]);
        const height = (entry.target as HTMLElement).offsetHeight;
        if (!Number.isInteger(index) || height <= 0 || heights.current.get(index) === height) continue;
        heights.current.set(index, height);
        changed = true;
      }
      if (changed) setVersion((value) => value + 1);
    });
  }, []);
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
  return { heights: heights.current, version, measure };
}

function ItemColumn<T>({ items, itemHeight, itemBuilder }: AnimatedItemListProps<T>) {
  const [scroller, view] = useScrollView<HTMLDivElement>();
  const book = useEntranceBook();
  const { heights, version, measure } = useMeasuredHeights();
  const count = items.length;

  // A measured height belongs to the entry at that index only while the list keeps its length.
  const lastCount = useRef(count);
  if (lastCount.current !== count) {
    heights.clear();
    lastCount.current = count;
  }

  const offsets = useMemo(() => {
    const tops = new Array<number>(count + 1);
    let top = 0;
    for (let index = 0; index < count; index += 1) {
      tops[index] = top;
      top += heights.get(index) ?? entryHeight(index, count, itemHeight);
    }
    tops[count] = top;
    return tops;
    // `version` tells of new measurements in the map.
  }, [count, itemHeight, heights, version]);

  const { start, end } = visibleRange(offsets, view.scrollTop, view.height, overscanPx);
  // One banner element per render, placed in every advert slot; each slot loads its own.
  const banner = <BannerAdBox spacing={10} />;
  const entries: ReactNode[] = [];
  for (let index = start; index < end && index < count; index += 1) {
    entries.push(
      <div
        key={index}
        role="listitem"
        data-index={index}
        ref={measure}
      >
        <Entrance index={index} timing={portraitEntrance} book={book} style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
          {hasBannerSlot(index) && (
            <div data-banner-slot={index} style={{ display: "flex", justifyContent: "center" }}>
              {banner}
            </div>
          )}
          <ItemView item={items[index]!} build={itemBuilder} index={index} />
          <div style={{ height: gapBelow(index, count), flex: "none" }} />
        </Entrance>
      </div>,
    );
  }

  return (
    <div ref={scroller} role="list" data-item-list="portrait" style={scrollerStyle}>
      <div style={{ position: "relative", height: offsets[count], width: "100%" }}>
        <div style={{ position: "absolute", top: offsets[start] ?? 0, left: 0, right: 0 }}>{entries}</div>
      </div>
    </div>
  );
}

function ItemGrid<T>({ items, itemWidth, itemHeight, itemBuilder }: AnimatedItemListProps<T>) {
  const [scroller, view] = useScrollView<HTMLDivElement>();
  const screen = useWindowSize();
  const book = useEntranceBook();
  const columns = landscapeColumns(screen.width, itemWidth);
  const cellWidth = Math.max(0, view.width - 2 * gridSideGap) / columns;
  const cellHeight = cellWidth / cellAspect(itemWidth, itemHeight);
  const count = items.length;
  const rows = Math.ceil(count / columns);
  const rowOffsets = useMemo(() => Array.from({ length: rows + 1 }, (_, row) => gridTopGap + row * cellHeight), [rows, cellHeight]);
  const { start, end } = cellHeight > 0 ? visibleRange(rowOffsets, view.scrollTop, view.height, overscanPx) : { start: 0, end: rows };

  const cells: ReactNode[] = [];
  for (let row = start; row < end; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      const index = row * columns + column;
      if (index >= count) break;
      cells.push(
        <div
          key={index}
          role="listitem"
          data-index={index}
          style={{ position: "absolute", left: gridSideGap + column * cellWidth, top: rowOffsets[row], width: cellWidth, height: cellHeight }}
        >
          <Entrance
            index={index}
            timing={landscapeEntrance}
            book={book}
            style={{ width: "100%", height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}
          >
            <ItemView item={items[index]!} build={itemBuilder} index={index} />
          </Entrance>
        </div>,
      );
    }
  }

  return (
    <div ref={scroller} role="list" data-item-list="landscape" data-columns={columns} style={scrollerStyle}>
      <div style={{ position: "relative", height: count === 0 ? 0 : (rowOffsets[rows] ?? 0), width: "100%" }}>{cells}</div>
    </div>
  );
}

/**
 * The list under every catalogue and every list of user content. Portrait:
 * one entry a row with a banner above every tenth; landscape: a grid of as
 * many columns as items fit the screen's width. Entries enter staggered and
 * are built only near the visible part.
 */
export function AnimatedItemList<T>(props: AnimatedItemListProps<T>) {
  return useIsLandscape() ? <ItemGrid {...props} /> : <ItemColumn {...props} />;
}
