import { baseFontSize, ScreenSize, screenSizeOf, type WindowExtent } from "../views/ScreenSize";
import { isLandscape } from "../views/WindowSize";

/**
 * The sizes the tiles of a catalogue list share, worked out once by the page
 * for the window of now: hundreds of tiles need not each watch the window.
 */
export interface TileLayout {
  readonly landscape: boolean;
  /** The text size unit of the window's size class. */
  readonly unit: number;
  readonly height: number;
  readonly width: number;
}

/**
 * The tile's drawn width as a CSS length: its own width, or the grid cell's
 * where that is narrower (the list gives each cell its width as "--item-width").
 */
export function tileWidthCss(layout: Pick<TileLayout, "width">): string {
  return `min(${layout.width}px, var(--item-width, ${layout.width}px))`;
}

/** Taller cards on tablets; `landscapeWidth` in landscape, else 90 % of the window's width. */
export function tileLayout(windowSize: WindowExtent, landscapeWidth: number): TileLayout {
  const screenSize = screenSizeOf(windowSize);
  const landscape = isLandscape(windowSize);
  return {
    landscape,
    unit: baseFontSize(screenSize),
    height: screenSize === ScreenSize.LARGE || screenSize === ScreenSize.XLARGE ? 100 : 80,
    width: landscape ? landscapeWidth : Math.floor(windowSize.width * 0.9),
  };
}
