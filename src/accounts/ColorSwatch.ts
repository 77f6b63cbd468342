import type { Color } from "@mui/material";
import {
  amber,
  blue,
  blueGrey,
  brown,
  cyan,
  deepOrange,
  deepPurple,
  green,
  indigo,
  lightBlue,
  lightGreen,
  lime,
  orange,
  pink,
  purple,
  red,
  teal,
  yellow,
} from "@mui/material/colors";
import { Rgba } from "./Rgba";

/** The ten shade keys of a swatch, lightest first. */
export const ColorShade = {
  lightest: 50,
  secondLightest: 100,
  thirdLightest: 200,
  fourthLightest: 300,
  fifthLightest: 400,
  normal: 500,
  fourthDarkest: 600,
  thirdDarkest: 700,
  secondDarkest: 800,
  darkest: 900,
} as const;
export type ColorShade = (typeof ColorShade)[keyof typeof ColorShade];

export const shadeKeys: readonly ColorShade[] = Object.values(ColorShade);

/** A main colour and its ten shades. */
export interface ColorSwatch {
  readonly main: Rgba;
  readonly shades: Readonly<Record<ColorShade, Rgba>>;
}

/** A swatch of MUI's palette; its main colour is shade 500. */
export function swatchFromPalette(palette: Color): ColorSwatch {
  const shades = Object.fromEntries(shadeKeys.map((key) => [key, Rgba.parse(palette[key])])) as Record<ColorShade, Rgba>;
  return { main: shades[ColorShade.normal], shades };
}

// The Material primary swatches (MUI's palette holds the same values).
export const standardSwatches: readonly ColorSwatch[] = [
  red,
  pink,
  purple,
  deepPurple,
  indigo,
  blue,
  lightBlue,
  cyan,
  teal,
  green,
  lightGreen,
  lime,
  yellow,
  amber,
  orange,
  deepOrange,
  brown,
  blueGrey,
].map(swatchFromPalette);

/** The standard swatch whose main colour is exactly this one, or a swatch of ten times this colour. */
export function swatchForColor(color: Rgba): ColorSwatch {
  const standard = standardSwatches.find((swatch) => swatch.main.equals(color));
  if (standard !== undefined) return standard;
  const shades = Object.fromEntries(shadeKeys.map((key) => [key, color])) as Record<ColorShade, Rgba>;
  return { main: color, shades };
}

function isSwatch(source: Rgba | ColorSwatch): source is ColorSwatch {
  return !(source instanceof Rgba);
}

/**
 * The shades from 400 up that are dark enough to carry white text, in key
 * order; the darkest shade alone when none is.
 */
export function darkShadesOf(source: Rgba | ColorSwatch): Rgba[] {
  const swatch = isSwatch(source) ? source : swatchForColor(source);
  const kept = shadeKeys
    .filter((key) => key >= ColorShade.fifthLightest)
    .map((key) => swatch.shades[key])
    .filter((shade) => (shade.luminance + 0.05) ** 2 <= 0.45);
  return kept.length > 0 ? kept : [swatch.shades[ColorShade.darkest]];
}
