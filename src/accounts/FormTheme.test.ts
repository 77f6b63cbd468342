/*
 * Checks how the form's look is derived from its own style and the colours of the app theme. Each
 * case builds a theme from a small style and one shared set of app colours, then compares the
 * results mostly as CSS strings. The tables cover the choice of primary shades and of the title
 * colour; the remaining cases cover the fallbacks and the values built on the primary.
 */
import { lime } from "@mui/material/colors";
import { describe, expect, it } from "vitest";
import { swatchFromPalette } from "./ColorSwatch";
import { buildFormTheme, type AppThemeColors } from "./FormTheme";
import { Rgba } from "./Rgba";

const app: AppThemeColors = {
  primary: Rgba.parse("#2196f3"),
  accent: Rgba.parse("#9c27b0"),
  error: Rgba.parse("#d32f2f"),
  titleColor: Rgba.parse("rgba(0, 0, 0, 0.87)"),
  cardColor: Rgba.parse("#ffffff"),
};
const white = new Rgba(255, 255, 255);

describe("buildFormTheme", () => {
  // The dark primary is the third shade in the list, so lime, which starts at 600, gives 800. Of
  // the three colours without a swatch only the light one gets a lighter primary; the dark one and
  // white come out unchanged.
  it.each([
    ["red", Rgba.parse("#f44336"), "#ef5350", "#e53935"],
    ["lime", swatchFromPalette(lime), lime[600], lime[800]],
    ["a dark colour of no swatch", Rgba.parse("#123456"), "#123456", "#123456"],
    ["a light colour of no swatch", Rgba.parse("#e0e0e1"), Rgba.parse("#e0e0e1").lighten(0.1).toCss(), "#e0e0e1"],
    ["white", white, "#ffffff", "#ffffff"],
  ])("takes primary and dark primary from %s", (_, primary, p, d) => {
    const theme = buildFormTheme({ primary }, app);
    expect(theme.primary.toCss()).toBe(p);
    expect(theme.darkPrimary.toCss()).toBe(d);
  });

  it("falls back to the app theme's colours", () => {
    const theme = buildFormTheme({}, app);
    // Blue keeps its shades 400 to 900.
    expect(theme.primary.toCss()).toBe("#42a5f5");
    expect(theme.darkPrimary.toCss()).toBe("#1e88e5");
    expect(theme.accent.toCss()).toBe("#9c27b0");
    expect(theme.error.toCss()).toBe("#d32f2f");
    expect(theme.title.fontSize).toBe(48);
    expect(theme.title.fontWeight).toBe(300);
  });

  // An alpha of 0.54 is 137.7 of 255, nearest to byte 138, which the builder treats as muted
  // black. At 0.87 the byte is far from that, so the black title stays.
  it.each([
    ["white for the app's muted black title", "rgba(0, 0, 0, 0.54)", undefined, "#ffffff"],
    ["the app's own title colour otherwise", "rgba(0, 0, 0, 0.87)", undefined, "rgba(0, 0, 0, 0.87)"],
    ["the accent whenever it is given", "#123456", white, "#ffffff"],
  ])("makes the title %s", (_, titleColor, accent, expected) => {
    // The accent key is left out altogether when a row has none, so that row tests a style without
    // an accent.
    const theme = buildFormTheme(accent === undefined ? {} : { accent }, { ...app, titleColor: Rgba.parse(titleColor) });
    expect(theme.title.color.toCss()).toBe(expected);
  });

  it("derives the fields, the card and the button from the primary colour", () => {
    const theme = buildFormTheme({ primary: Rgba.parse("#f44336"), error: Rgba.parse("#ff5722"), titleFontSize: 36 }, app);
    expect(theme.title.fontSize).toBe(36);
    expect(theme.field.focusedBorder).toEqual({ color: theme.primary, width: 1.5 });
    expect(theme.field.focusedErrorBorder.color.toCss()).toBe("#ff5722");
    // The resting border exists but is fully transparent.
    expect(theme.field.border.color.alpha).toBe(0);
    expect(theme.field.cornerRadius).toBe(100);
    // 7 % of the primary over 4 % of grey: about a tenth opaque.
    expect(theme.field.fill.alpha).toBeCloseTo(0.1072, 4);
    // The grey underneath adds equally to each channel, so the red primary must still show in the
    // tint.
    expect(theme.field.fill.red).toBeGreaterThan(theme.field.fill.green);
    expect(theme.card).toMatchObject({ elevation: 12, margin: 4, cornerRadius: 20 });
    // Compares by identity: the button takes the very object made for the primary.
    expect(theme.submitButton.background).toBe(theme.primary);
    expect(theme.submitButton.splash.toCss()).toBe("#9c27b0");
    expect(theme.body.color.alphaByte).toBe(138);
  });
});
