// The layout rules of the shared item list, apart from the view so they can
// be checked on their own.

export const bannerEvery = 10;
export const gapBelowItem = 10;
export const gapBelowLastItem = 50;
export const gridSideGap = 10;
export const gridTopGap = 20;

export interface EntranceTiming {
  readonly durationMs: number;
  /** Start of entry i: i × stepMs after the list is first shown. */
  readonly stepMs: number;
}

// A sixth of the duration, in whole milliseconds.
export const portraitEntrance: EntranceTiming = { durationMs: 375, stepMs: Math.trunc(375 / 6) };
export const landscapeEntrance: EntranceTiming = { durationMs: 500, stepMs: Math.trunc(500 / 6) };
export const entranceEase: readonly [number, number, number, number] = [0.25, 0.1, 0.25, 1.0];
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
 * loaded, and then the entry's measured height counts.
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
 * within `overscan` pixels of it. `offsets` holds the top of each entry and,
 * last, the total height.
 */
export function visibleRange(offsets: readonly number[], scrollTop: number, viewHeight: number, overscan: number): { start: number; end: number } {
  const count = offsets.length - 1;
  if (count <= 0) return { start: 0, end: 0 };
  const top = scrollTop - overscan;
  const bottom = scrollTop + viewHeight + overscan;
  // First entry whose bottom lies below `top`.
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (offsets[mid + 1]! <= top) low = mid + 1;
    else high = mid;
  }
  const start = low;
  let end = start;
  while (end < count && offsets[end]! < bottom) end += 1;
  return { start, end: Math.max(end, start + 1) };
}
