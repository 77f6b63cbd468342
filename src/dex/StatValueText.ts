import { ScreenSize } from "../views/ScreenSize";

/** A zero means the stat does not apply to the move: it shows as a dash. */
export function statValueText(value: string): string {
  return value === "0" || value === "0.0" ? "- " : value;
}

/** The unit after the value, or five blanks that keep the rows apart when there is none. */
export function statUnitText(unit: string | undefined): string {
  return unit === undefined ? "     " : " " + unit + "     ";
}

const rowSizes: Readonly<Record<ScreenSize, number>> = {
  [ScreenSize.XSMALL]: 8,
  [ScreenSize.SMALL]: 8,
  [ScreenSize.MEDIUM]: 10,
  [ScreenSize.LARGE]: 15,
  [ScreenSize.XLARGE]: 15,
};

/** The row's own text scale (not the base font size): its value is twice this. */
export function statRowFontSize(screenSize: ScreenSize): number {
  return rowSizes[screenSize];
}
