import { defineEnum, enumValues } from "../model/defineEnum";

// Size classes of the window, chosen by its shortest side so that rotating a
// device never changes the class.

export const ScreenSize = defineEnum("ScreenSize", ["XSMALL", "SMALL", "MEDIUM", "LARGE", "XLARGE"]);
export type ScreenSize = (typeof ScreenSize)[keyof typeof ScreenSize];

/** In index order: XSMALL (0) … XLARGE (4). */
export const screenSizes = enumValues(ScreenSize);

export interface WindowExtent {
  readonly width: number;
  readonly height: number;
}

// Upper bounds (inclusive) of the shortest side, in logical pixels.
const classBounds: readonly [number, ScreenSize][] = [
  [320, ScreenSize.XSMALL],
  [480, ScreenSize.SMALL],
  [640, ScreenSize.MEDIUM],
  [1024, ScreenSize.LARGE],
];

export function screenSizeOf(extent: WindowExtent): ScreenSize {
  const shortest = Math.min(extent.width, extent.height);
  for (const [bound, size] of classBounds) {
    if (shortest <= bound) return size;
  }
  return ScreenSize.XLARGE;
}

/** Holds the class computed last; `update` recomputes it on every call. */
export class ScreenSizeInfo {
  static #instance: ScreenSizeInfo | undefined;

  static get instance(): ScreenSizeInfo {
    ScreenSizeInfo.#instance ??= new ScreenSizeInfo();
    return ScreenSizeInfo.#instance;
  }

  screenSize: ScreenSize = ScreenSize.SMALL;

  static update(extent: WindowExtent): ScreenSizeInfo {
    const info = ScreenSizeInfo.instance;
    info.screenSize = screenSizeOf(extent);
    return info;
  }
}

const fontUnits: Record<ScreenSize, number> = {
  [ScreenSize.XSMALL]: 8,
  [ScreenSize.SMALL]: 10,
  [ScreenSize.MEDIUM]: 12,
  [ScreenSize.LARGE]: 15,
  [ScreenSize.XLARGE]: 15,
};

/** The text size unit of a size class; pages scale their text from it. */
export function baseFontSize(screenSize: ScreenSize): number {
  return fontUnits[screenSize];
}
