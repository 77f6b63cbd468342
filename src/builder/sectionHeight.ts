import { ScreenSize } from "../views/ScreenSize";

const heights: Readonly<Record<ScreenSize, number>> = {
  [ScreenSize.XSMALL]: 35,
  [ScreenSize.SMALL]: 35,
  [ScreenSize.MEDIUM]: 45,
  [ScreenSize.LARGE]: 50,
  [ScreenSize.XLARGE]: 50,
};

/** The height of the editor's name field, style box and move cards on a screen of that size class. */
export function sectionHeight(screenSize: ScreenSize): number {
  return heights[screenSize];
}
