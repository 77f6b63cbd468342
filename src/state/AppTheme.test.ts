/*
 * Builds MUI themes from real ThemeState objects and compares the resulting palette. One state has
 * a chosen colour and dark mode, the other is fresh, which pins the defaults a page gets before
 * any choice is known.
 */
import { green, red } from "@mui/material/colors";
import { describe, expect, it } from "vitest";
import { buildAppTheme } from "./AppTheme";
import { ThemeColor } from "./ThemeColor";
import { ThemeState } from "./ThemeState";

describe("buildAppTheme", () => {
  it("follows the theme state's colour and mode", () => {
    const state = new ThemeState();
    state.setThemeColor(ThemeColor.GREEN);
    // A fresh state has no mode yet, so one toggle reaches light and a second is needed for dark.
    state.toggleDarkMode(); // empty → light
    state.toggleDarkMode(); // light → dark
    const theme = buildAppTheme(state);
    expect(theme.palette.mode).toBe("dark");
    expect(theme.palette.primary.main).toBe(green[500]);
    expect(theme.palette.background.default).toBe("#000000");
    expect(theme.palette.text.primary).toBe("#ffffff");
  });

  it("is red and light for a state not yet attached", () => {
    // Anything but dark counts as light in buildAppTheme, so the unset mode gives "light" here.
    const theme = buildAppTheme(new ThemeState());
    expect(theme.palette.mode).toBe("light");
    expect(theme.palette.primary.main).toBe(red[500]);
    expect(theme.palette.background.default).toBe("#ffffff");
    expect(theme.typography.fontFamily).toContain("Roboto");
  });
});
