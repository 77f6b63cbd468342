import type { CSSProperties } from "react";
import { ScreenSize } from "../views/ScreenSize";

/** The height of a move block and of the style card. */
export function configBlockHeight(screenSize: ScreenSize): number {
  return screenSize === ScreenSize.LARGE || screenSize === ScreenSize.XLARGE ? 100 : 80;
}

/** The width of the card inside a block: the page's column, less a margin. */
export function configCardWidth(screenWidth: number, landscape: boolean): number {
  return landscape ? screenWidth - screenWidth * 0.4 : screenWidth - 80;
}

/**
 * A move block or the style card: as wide as its card with 5 units on each
 * side, centred in the page's column, so the card stands in the middle of
 * the screen rather than against its left margin.
 */
export function centredBlock(screenWidth: number, landscape: boolean): CSSProperties {
  return { position: "relative", width: configCardWidth(screenWidth, landscape) + 10, maxWidth: "100%", margin: "0 auto" };
}
