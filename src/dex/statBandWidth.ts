import { textWidthEm } from "../views/textWidthEm";

export interface StatBandPart {
  readonly text: string;
  readonly fontSize: number;
}

/** The natural width in pixels of the stats band's texts at full size. */
export function statBandWidth(parts: readonly StatBandPart[]): number {
  return parts.reduce((width, part) => width + textWidthEm(part.text) * part.fontSize, 0);
}
