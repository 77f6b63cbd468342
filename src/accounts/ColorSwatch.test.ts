/*
 * Checks how a colour becomes a swatch and which of its shades are kept as dark enough for white
 * text, then the colour parsing and lightening beneath. The expected shades come from MUI's own
 * palette, so the swatches are held against their source.
 */
import { amber, lime, red, yellow } from "@mui/material/colors";
import { describe, expect, it } from "vitest";
import { ColorShade, darkShadesOf, standardSwatches, swatchForColor, swatchFromPalette } from "./ColorSwatch";
import { Rgba } from "./Rgba";

/**
 * Turns colours into CSS text, the form in which MUI's palette lists its shades, so both sides
 * compare directly.
 */
const hex = (colors: readonly Rgba[]) => colors.map((color) => color.toCss());

describe("swatchForColor", () => {
  it("finds the standard red swatch by its main colour", () => {
    const swatch = swatchForColor(Rgba.fromArgb(0xfff44336));
    expect(swatch.shades[ColorShade.fifthLightest].toCss()).toBe("#ef5350");
    expect(swatch.shades[ColorShade.darkest].toCss()).toBe("#b71c1c");
  });

  it("makes a flat swatch for a colour one digit away", () => {
    // The match on the main colour is exact, so a last digit of 7 instead of 6 finds no standard
    // swatch and all ten shades take the given colour.
    const color = Rgba.fromArgb(0xfff44337);
    const swatch = swatchForColor(color);
    expect(new Set(Object.values(swatch.shades).map((shade) => shade.argb))).toEqual(new Set([0xfff44337]));
    expect(swatch.main.argb).toBe(0xfff44337);
  });

  it("knows eighteen standard swatches", () => {
    expect(standardSwatches).toHaveLength(18);
  });
});

describe("darkShadesOf", () => {
  it("keeps every shade from 400 up for the usual swatches", () => {
    for (const swatch of standardSwatches) {
      const main = swatch.main.toCss();
      // These three are too light at shade 400 and are checked shade by shade below.
      if ([lime[500], yellow[500], amber[500]].some((skipped) => skipped === main)) continue;
      expect(darkShadesOf(swatch), main).toHaveLength(6);
    }
  });

  // A shade stays while (luminance + 0.05) squared is at most 0.45, that is up to a luminance of
  // about 0.62.
  it.each([
    ["lime", lime, [600, 700, 800, 900]],
    ["yellow", yellow, [700, 800, 900]],
    ["amber", amber, [500, 600, 700, 800, 900]],
    ["red", red, [400, 500, 600, 700, 800, 900]],
  ] as const)("keeps the dark enough shades of %s", (_, palette, keys) => {
    expect(hex(darkShadesOf(swatchFromPalette(palette)))).toEqual(keys.map((key) => palette[key]));
  });

  // White has luminance 1, and 1.05 squared is 1.1025, so no shade passes and the fallback
  // answers.
  it("answers white alone for white, the darkest shade of its flat swatch", () => {
    expect(hex(darkShadesOf(new Rgba(255, 255, 255)))).toEqual(["#ffffff"]);
  });

  it("takes a single standard colour as its swatch", () => {
    expect(darkShadesOf(Rgba.parse(red[500]))).toHaveLength(6);
  });
});

describe("Rgba", () => {
  // CSS writes the opacity last and the packed number holds it first, so #00000080 becomes
  // 0x80000000. An opacity of 0.54 is 137.7 of 255, rounded to 138 or 0x8a.
  it.each([
    ["#f44336", 0xfff44336],
    ["#fff", 0xffffffff],
    ["#00000080", 0x80000000],
    ["rgba(0, 0, 0, 0.54)", 0x8a000000],
    ["rgb(255, 87, 34)", 0xffff5722],
  ])("parses %s", (text, argb) => {
    expect(Rgba.parse(text).argb).toBe(argb);
  });

  it("refuses what is not a colour", () => {
    expect(() => Rgba.parse("reddish")).toThrow("Not a colour: reddish");
  });

  // The amount is added to the lightness: black goes from 0 to 0.1, which is 25.5 of 255 and
  // rounds to 1a. White is already at the top and stays.
  it.each([
    ["#ffffff", "#ffffff"],
    ["#000000", "#1a1a1a"],
    // Hue and saturation stay: a red gets lighter, not greyer.
    ["#ff0000", "#ff3333"],
  ])("lightens %s to %s", (from, to) => {
    expect(Rgba.parse(from).lighten(0.1).toCss()).toBe(to);
  });

  it("keeps the opacity when lightening", () => {
    expect(Rgba.parse("#00000080").lighten(0.1).alphaByte).toBe(128);
  });
});
