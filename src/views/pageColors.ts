import { alpha } from "@mui/material/styles";
import { ThemeMode } from "../state/ThemeMode";
import type { ThemeState } from "../state/ThemeState";
import { white } from "../state/white";

// Shades the monster pages paint with.
export const black87 = "rgba(0, 0, 0, 0.87)";
export const black80 = "rgba(0, 0, 0, 0.8)";
export const black70 = "rgba(0, 0, 0, 0.7)";
export const grey900 = "#212121";
export const grey500 = "#9e9e9e";
export const grey200 = "#eeeeee";

export function isDark(theme: Pick<ThemeState, "themeMode">): boolean {
  return theme.themeMode === ThemeMode.dark;
}

/** Card titles: the theme colour in dark mode, black otherwise. */
export function cardTitleColor(theme: Pick<ThemeState, "themeMode" | "themeSwatch">): string {
  return isDark(theme) ? theme.themeSwatch[500] : "#000000";
}

/** The theme's foreground for a mode: what tiles get from their list instead of the state. */
export function foregroundOf(dark: boolean): string {
  return dark ? white : "#000000";
}

/** Plain text on the page: white in dark mode, black otherwise. */
export function pageTextColor(theme: Pick<ThemeState, "themeMode">): string {
  return isDark(theme) ? white : "#000000";
}

// Made once per colour and opacity: list tiles ask for the same few at every render.
const shaded = new Map<string, string>();

/** A colour given as "#rrggbb" at an opacity; any other colour text is answered as it is. */
export function withOpacity(hex: string, opacity: number): string {
  const key = hex + "/" + opacity;
  let colour = shaded.get(key);
  if (colour === undefined) {
    colour = /^#[0-9a-f]{6}$/i.test(hex) ? alpha(hex, opacity) : hex;
    shaded.set(key, colour);
  }
  return colour;
}
