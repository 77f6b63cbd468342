import { curvePoints, type CurvePoints } from "./curves";

// The layout rules of the shared item list, apart from the view so they can
// be checked on their own.

export const bannerEvery = 10;
export const gapBelowItem = 10;
export const gapBelowLastItem = 50;
export const gridSideGap = 10;
export const gridTopGap = 20;
/**
 * Room below the grid's last row, so it scrolls clear of a page's floating
 * button (56 high, 15 from the bottom) instead of staying under it.
 */
export const gridBottomGap = 80;

export interface EntranceTiming {
  readonly durationMs: number;
  /** Start of entry i: i × stepMs after the list is first shown. */
  readonly stepMs: number;
}

// A sixth of the duration, in whole milliseconds.
export const portraitEntrance: EntranceTiming = { durationMs: 375, stepMs: Math.trunc(375 / 6) };
export const landscapeEntrance: EntranceTiming = { durationMs: 500, stepMs: Math.trunc(500 / 6) };
export const entranceEase: CurvePoints = curvePoints.ease;
export const entranceRisePx = 50;

/** Entries 0, 10, 20, … have a banner above them. */
export function hasBannerSlot(index: number): boolean {
  return index % bannerEvery === 0;
}

export function gapBelow(index: number, count: number): number {
  return index === count - 1 ? gapBelowLastItem : gapBelowItem;
}

/**
 * The height an entry is expected to take when its item view is
 * `itemHeight` high. A banner slot takes no space until its banner has
 * loaded (on the web, never); a loaded one shows in the entry's measured height.
 */
export function entryHeight(index: number, count: number, itemHeight: number): number {
  return itemHeight + gapBelow(index, count);
}

/**
 * Columns of the landscape grid: the screen width over the item width,
 * rounded half away from zero, and never fewer than one, so a narrow screen
 * or a wide item still shows its items.
 */
export function landscapeColumns(screenWidth: number, itemWidth: number): number {
  if (!(itemWidth > 0) || !Number.isFinite(screenWidth)) return 1;
  return Math.max(1, Math.round(screenWidth / itemWidth));
}

/** Width over height of a grid cell: the item's width over its height plus 10. */
export function cellAspect(itemWidth: number, itemHeight: number): number {
  return itemWidth / (itemHeight + 10);
}

/**
 * The delay of an entry's entrance, counted from now, when the list was
 * shown `elapsedMs` ago: entries that come into view after their turn enter
 * at once.
 */
export function entranceDelayMs(index: number, timing: EntranceTiming, elapsedMs: number): number {
  return Math.max(0, index * timing.stepMs - elapsedMs);
}

/**
 * The entries to draw for a scroll position: those that meet the view or lie
 * within `overscan` pixels of it. `top(i)` is the top of entry i, rising with
 * i, and `top(count)` the total height.
 */
export function visibleRangeOf(
  count: number,
  top: (index: number) => number,
  scrollTop: number,
  viewHeight: number,
  overscan: number,
): { start: number; end: number } {
  if (count <= 0) return { start: 0, end: 0 };
  const upper = scrollTop - overscan;
  const bottom = scrollTop + viewHeight + overscan;
  // First entry whose bottom lies below `upper`.
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (top(mid + 1) <= upper) low = mid + 1;
    else high = mid;
  }
  const start = low;
  let end = start;
  while (end < count && top(end) < bottom) end += 1;
  return { start, end: Math.max(end, start + 1) };
}

/** `visibleRangeOf` over a list of tops that ends with the total height. */
export function visibleRange(offsets: readonly number[], scrollTop: number, viewHeight: number, overscan: number): { start: number; end: number } {
  return visibleRangeOf(offsets.length - 1, (index) => offsets[index]!, scrollTop, viewHeight, overscan);
}

/**
 * The tops of the portrait entries, worked out from one item height; the few
 * entries measured at another height shift those below them. Nothing here
 * grows with the length of the list.
 */
export class ColumnOffsets {
  readonly count: number;
  readonly itemHeight: number;
  // Indexes of the entries that differ, ascending, and the sum of the differences up to and including each.
  readonly #shifted: number[] = [];
  readonly #shiftSums: number[] = [];

  /** `measured` holds entry heights by index; only those that differ from the rule count. */
  constructor(count: number, itemHeight: number, measured: ReadonlyMap<number, number> = new Map()) {
    this.count = count;
    this.itemHeight = itemHeight;
    const shifts: [number, number][] = [];
    for (const [index, height] of measured) {
      if (index < 0 || index >= count) continue;
      const shift = height - entryHeight(index, count, itemHeight);
      if (shift !== 0) shifts.push([index, shift]);
    }
    shifts.sort((a, b) => a[0] - b[0]);
    let sum = 0;
    for (const [index, shift] of shifts) {
      sum += shift;
      this.#shifted.push(index);
      this.#shiftSums.push(sum);
    }
  }

  /** The top of entry `index`; `top(count)` is the whole height. */
  top(index: number): number {
    const { count, itemHeight } = this;
    if (count === 0) return 0;
    let top = index * (itemHeight + gapBelowItem);
    if (index >= count) top += gapBelowLastItem - gapBelowItem;
    // Shifts of the entries above `index`: the last shifted index below it.
    let low = 0;
    let high = this.#shifted.length;
    while (low < high) {
      const mid = (low + high) >> 1;
      if (this.#shifted[mid]! < index) low = mid + 1;
      else high = mid;
    }
    return low === 0 ? top : top + this.#shiftSums[low - 1]!;
  }

  get total(): number {
    return this.top(this.count);
  }
}
