import { blue, green, orange, purple, red } from "@mui/material/colors";
import type { Color } from "@mui/material";
import { defineEnum, enumValues } from "../model/defineEnum";

/** The five colour families a user can pick; a value is its stored text, "ThemeColor.RED". */
export const ThemeColor = defineEnum("ThemeColor", ["RED", "BLUE", "GREEN", "PURPLE", "ORANGE"]);
export type ThemeColor = (typeof ThemeColor)[keyof typeof ThemeColor];

export const themeColors = enumValues(ThemeColor);

/** A colour family by shade (50 … 900; 500 is the primary), as MUI's palette has it. */
export type Swatch = Color;

const swatches: Readonly<Record<ThemeColor, Swatch>> = {
  [ThemeColor.RED]: red,
  [ThemeColor.BLUE]: blue,
  [ThemeColor.GREEN]: green,
  [ThemeColor.PURPLE]: purple,
  [ThemeColor.ORANGE]: orange,
};

export function swatchOf(color: ThemeColor): Swatch {
  return swatches[color];
}
