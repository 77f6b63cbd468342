export interface CardPageTransform {
  readonly scale: number;
  /** Turn about the page's vertical axis, in radians. */
  readonly rotateY: number;
}

/**
 * How a page of the card pager is drawn while the pager moves: the further
 * the page is from the middle, the smaller and the more turned away it is.
 * `scroll` is the pager's position in pages.
 */
export function cardPageTransform(pageIndex: number, scroll: number): CardPageTransform {
  const p = Math.min(1, Math.max(-1, pageIndex - scroll));
  const distance = Math.abs(p);
  return { scale: 0.6 + 0.4 * (1 - distance), rotateY: -1.5 * distance };
}
