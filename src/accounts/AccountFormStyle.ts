import type { ColorSwatch } from "./ColorSwatch";
import type { Rgba } from "./Rgba";

/** The colours a host gives the account form; what it leaves out comes from the app theme. */
export interface AccountFormStyle {
  readonly primary?: Rgba | ColorSwatch;
  readonly accent?: Rgba;
  readonly error?: Rgba;
  /** 48 when not given. */
  readonly titleFontSize?: number;
}

export const defaultTitleFontSize = 48;
