import { ScreenSize } from "../views/ScreenSize";

/** The height of a move block and of the style card. */
export function configBlockHeight(screenSize: ScreenSize): number {
  return screenSize === ScreenSize.LARGE || screenSize === ScreenSize.XLARGE ? 100 : 80;
}

/** The width of the card inside a block: the page's column, less a margin. */
export function configCardWidth(screenWidth: number, landscape: boolean): number {
  return landscape ? screenWidth - screenWidth * 0.4 : screenWidth - 80;
}
