/*
 * Checks the pure functions that work out sizes, angles and offsets for the account form's views,
 * with nothing rendered. Most tables hold the points where a result changes: the clamps of the
 * button width, the angles where a label face drops out, the joints between the parts of the
 * card's exit. Forward and backward runs are compared where they follow different curves.
 */
import { describe, expect, it } from "vitest";
import { AuthMode } from "./AuthMode";
import { cardExitLook } from "./cardExitLook";
import { cardPageTransform } from "./CardPageTransformer";
import { expandableLook, openPart } from "./ExpandableContainer";
import { exitStretch } from "./FormCardPagerModel";
import { headerLogoHeight, headerTitleHeight } from "./FormHeader";
import { rotatingLabelFaces } from "./rotatingLabelFaces";
import { entranceLook, nudgeOffsets } from "./SlidingTextField";
import { submitButtonWidth } from "./submitButtonWidth";

const degrees = (value: number) => (value * Math.PI) / 180;

describe("the submit button's width", () => {
  // The word is rounded up, then 45 is added: 75 gives exactly the minimum of 120, 75.2 becomes 76
  // + 45 = 121, and 195 is the last word that fits under 240.
  it.each([
    [0, 120],
    [40, 120],
    [75, 120],
    [75.2, 121],
    [150, 195],
    [195, 240],
    [900, 240],
  ])("for a widest word of %s is %s", (word, width) => {
    expect(submitButtonWidth(word)).toBe(width);
  });
});

describe("the rotating label", () => {
  // The current face is drawn up to 85 degrees and the next from 5, so 4 and 86 fall just outside
  // one limit each and 45 shows both.
  it.each([
    [0, true, false],
    [degrees(4), true, false],
    [degrees(45), true, true],
    [degrees(86), false, true],
    [degrees(90), false, true],
  ])("at %s rad draws current %s and next %s", (theta, current, next) => {
    const faces = rotatingLabelFaces(theta, 20, "up");
    expect(faces.current !== undefined).toBe(current);
    expect(faces.next !== undefined).toBe(next);
  });

  it("rolls the old text up and away, and down for the other direction", () => {
    // Half of the height 20 is 10, so at 45 degrees the faces stand about 7.07 above and below the
    // middle.
    const up = rotatingLabelFaces(degrees(45), 20, "up");
    const down = rotatingLabelFaces(degrees(45), 20, "down");
    expect(up.current!.y).toBeLessThan(0);
    expect(up.next!.y).toBeGreaterThan(0);
    expect(down.current!.y).toBeGreaterThan(0);
    expect(down.next!.y).toBeLessThan(0);
    // At the end the next face stands where the current one started.
    const end = rotatingLabelFaces(degrees(90), 20, "up").next!;
    // The cosine of π/2 is not exactly 0 in floating point, so these compare to ten decimals.
    expect(end.y).toBeCloseTo(0, 10);
    expect(end.z).toBeCloseTo(-10, 10);
    expect(end.turn).toBeCloseTo(0, 10);
  });
});

describe("the header", () => {
  // With a title of 58, a height of 163 still gives a logo of 100 and one pixel less gives none;
  // at 200 the logo is 125. A header lower than its own title also gets none.
  it.each([
    [200, 58, 125],
    [163, 58, 100],
    [162, 58, undefined],
    [15, 58, undefined],
  ])("of height %s with a title of %s gives the logo %s", (height, title, logo) => {
    expect(headerLogoHeight(height, title)).toBe(logo);
  });

  it("stacks the words of the title", () => {
    expect(headerTitleHeight("LOGIN", 48)).toBe(58);
    // Two words take two lines of 58, and the double space between them adds no empty line.
    expect(headerTitleHeight("MY  ACCOUNT", 48)).toBe(116);
  });
});

describe("the card pager", () => {
  // Only the distance between page and scroll counts, and it stops at 1: half a page away gives
  // 0.8 and -0.75 on both sides, and two pages away looks the same as one.
  it.each([
    [0, 0, 1, 0],
    [1, 0, 0.6, -1.5],
    [0, 0.5, 0.8, -0.75],
    [1, 0.5, 0.8, -0.75],
    [0, 2, 0.6, -1.5],
  ])("draws page %s at scroll %s scaled %s and turned %s", (page, scroll, scale, turn) => {
    const transform = cardPageTransform(page, scroll);
    expect(transform.scale).toBeCloseTo(scale, 10);
    expect(transform.rotateY).toBeCloseTo(turn, 10);
  });

  it.each([
    [AuthMode.Login, 0.25],
    [AuthMode.Signup, 0.65],
  ])("stretches the leaving card far enough in %s mode", (mode, k) => {
    const stretch = exitStretch(mode, { screen: { width: 390, height: 844 }, panel: { width: 292, height: 300 } });
    // The card ends a quarter turn round, so its width has to cover the screen's height and its
    // height the screen's width. Dividing by 0.2 makes up for the final shrink: sx is about 15.7
    // here, and sy is 7.75 for login and 9.75 for sign-up.
    expect(stretch.sx).toBeCloseTo((844 / 292 + 0.25) / 0.2, 10);
    expect(stretch.sy).toBeCloseTo((390 / 300 + k) / 0.2, 10);
  });

  // The points are the joints of the 1100 ms run, at about 300, 550 and 800 ms; each row names
  // only the values it checks.
  it.each([
    [0, { shrink: 1, overlayOut: 1, turn: 0, stretchX: 1 }],
    [0.27272727, { shrink: 0.2, overlayOut: 1, turn: 0 }],
    [0.5, { shrink: 0.2, overlay: 1, overlayOut: 1, turn: 0 }],
    [0.72727272, { overlay: 1, overlayOut: 0, turn: 0, stretchX: 1 }],
    [1, { shrink: 0.2, overlayOut: 0, turn: Math.PI / 2, stretchX: 10, stretchY: 20 }],
  ])("plays the exit at %s", (v, expected) => {
    const look = cardExitLook(v, { sx: 10, sy: 20 });
    for (const [key, value] of Object.entries(expected)) expect(look[key as keyof typeof look], key).toBeCloseTo(value, 6);
    // The overlay's height is held at the smallest positive number, so it stays above 0 even
    // before the overlay part begins.
    expect(look.overlay).toBeGreaterThan(0);
  });
});

describe("the sliding field", () => {
  it("widens from 48 inside its window and narrows on the backward curve", () => {
    expect(entranceLook(0, false, 0.15, 1, 260)).toEqual({ width: 48, scale: 0, suffixOpacity: 0 });
    expect(entranceLook(1, false, 0.15, 1, 260)).toEqual({ width: 260, scale: 1, suffixOpacity: 1 });
    // Before its window the field has not grown at all.
    expect(entranceLook(0.3, false, 0.15, 1, 260).width).toBe(48);
    // Backwards the width follows its own curve over the whole run.
    expect(entranceLook(0.5, true, 0.15, 1, 260).width).toBeGreaterThan(48);
    // The backward run falls from 1 to 0 on an ease-in curve that is still low half way, so the
    // field has lost most of its width by then.
    expect(entranceLook(0.5, true, 0.15, 1, 260).width).toBeLessThan(entranceLook(0.5, false, 0.15, 1, 260).width);
  });

  it.each([
    ["right", 1],
    ["left", -1],
  ] as const)("nudged to the %s moves that way while its icons still move right", (direction, sign) => {
    const half = nudgeOffsets(0.5, false, direction);
    expect(half.field).toBeCloseTo(15 * sign, 10);
    expect(half.icons).toBe(0);
    const full = nudgeOffsets(1, false, direction);
    expect(full.icons).toBeCloseTo(8, 10);
    expect(full.turn).toBeCloseTo((sign * Math.PI) / 12, 10);
    const back = nudgeOffsets(0, true, direction);
    // Nudging left multiplies by -1 and yields -0, which toEqual tells apart from 0; Math.abs
    // removes the sign.
    expect([back.field, back.icons, back.turn].map(Math.abs)).toEqual([0, 0, 0]);
  });
});

describe("the sign-up area", () => {
  // The content keeps its full slide of 1 until the area is entirely open, and only then moves to
  // 0. Closing uses another curve, so at the same point less of the area is shown.
  it("opens over the first 550 ms, then slides its content in", () => {
    expect(expandableLook(0, false)).toEqual({ shown: 0, slide: 1 });
    expect(expandableLook(openPart, false)).toEqual({ shown: 1, slide: 1 });
    expect(expandableLook(1, false)).toEqual({ shown: 1, slide: 0 });
    expect(expandableLook(0.3, true).shown).toBeLessThan(expandableLook(0.3, false).shown);
  });
});
