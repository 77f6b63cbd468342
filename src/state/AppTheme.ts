/*
 * Translates the user's colour and mode into the theme object MUI's controls read. The swatch
 * supplies the primary shades, while page background and text colour are taken over unchanged from
 * the choices.
 */
import { createTheme, type Theme } from "@mui/material/styles";
import type { ThemeState } from "./ThemeState";
import { ThemeMode } from "./ThemeMode";
import { white } from "./white";

/**
 * Just the members read here, so a plain object with these four will do in place of a ThemeState.
 */
export type ThemeChoices = Pick<ThemeState, "themeMode" | "themeSwatch" | "backgroundColor" | "foregroundColor">;

export const appFontFamily = '"Roboto", "Helvetica", "Arial", sans-serif';

/** A MUI theme in the user's colour and mode, so MUI's own controls match the pages. */
export function buildAppTheme(choices: ThemeChoices): Theme {
  // A mode that is not set yet falls on the light side, for the palette mode and the paper colour
  // alike.
  const dark = choices.themeMode === ThemeMode.dark;
  const swatch = choices.themeSwatch;
  return createTheme({
    palette: {
      mode: dark ? "dark" : "light",
      primary: { light: swatch[300], main: swatch[500], dark: swatch[700], contrastText: white },
      background: { default: choices.backgroundColor, paper: dark ? "#212121" : white },
      text: { primary: choices.foregroundColor },
    },
    typography: { fontFamily: appFontFamily },
  });
}
