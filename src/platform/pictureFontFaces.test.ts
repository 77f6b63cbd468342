/*
 * Checks how the font faces for a picture are chosen and embedded, from the single parsing steps
 * up to the finished CSS. The range and source parsers are tested alone first, because
 * embeddedFontFaces uses them to drop faces the characters do not need and to pick one file for
 * each of the rest. Files are read through a mock, so no network or real font is involved.
 */
import { describe, expect, it, vi } from "vitest";
import { coversAny, embeddedFontFaces, firstSource, parseUnicodeRange, type FontFaceText } from "./pictureFontFaces";

describe("parseUnicodeRange", () => {
  // Each "?" stands for any hex digit, so 4?? runs from 400 to 4ff. Empty and unreadable values
  // both give undefined, which coversAny takes as covering everything.
  it.each([
    ["U+0000-00FF, U+0131", [[0, 0xff], [0x131, 0x131]]],
    ["u+4??", [[0x400, 0x4ff]]],
    ["U+1F600", [[0x1f600, 0x1f600]]],
    ["", undefined],
    ["garbage", undefined],
  ])("%j", (value, ranges) => {
    expect(parseUnicodeRange(value)).toEqual(ranges);
  });
});

describe("coversAny", () => {
  const latin = "U+0000-00FF, U+2000-206F";
  it.each([
    ["a plain name", latin, "Storm", true],
    ["a Cyrillic name against the Latin face", latin, "Буря", false],
    ["a face without a range", "", "Буря", true],
    ["an icon in the private area", "U+E000-F8FF", "\ue9ad", true],
  ])("%s", (_what, range, text, covered) => {
    // Spreading the text splits it by code point, not by UTF-16 unit, which matches how the ranges
    // count.
    expect(coversAny(range, new Set([...text].map((character) => character.codePointAt(0)!)))).toBe(covered);
  });
});

describe("firstSource", () => {
  it("takes the first address and its format, quoted or not", () => {
    expect(firstSource('url("/a/r-latin.woff2") format("woff2"), url(/a/r-latin.woff) format("woff")')).toEqual({ url: "/a/r-latin.woff2", format: "woff2" });
    expect(firstSource("url(/a/icons.ttf)")).toEqual({ url: "/a/icons.ttf", format: undefined });
    // A face with only a local() source has no address to read, so embeddedFontFaces leaves it
    // out.
    expect(firstSource('local("Roboto")')).toBeUndefined();
  });
});

describe("embeddedFontFaces", () => {
  const face = (range: string, file: string): FontFaceText => ({
    family: '"Roboto"',
    style: "normal",
    weight: "700",
    range,
    src: `url("${file}.woff2") format("woff2"), url("${file}.woff") format("woff")`,
    base: "https://app.test/assets/index.css",
  });

  it("embeds the first file of each face the characters use, and leaves unreadable ones out", async () => {
    // The fake data holds the length of the address read, 35 for the Latin file, so the expected
    // CSS shows which file was embedded.
    const read = vi.fn(async (url: string) => (url.includes("greek") ? false : `data:font/woff2;base64,${url.length}`));
    const css = await embeddedFontFaces(
      [face("U+0000-00FF", "latin"), face("U+0400-045F", "cyrillic"), face("U+0370-03FF", "greek")],
      new Set([..."Storm λ"].map((character) => character.codePointAt(0)!)),
      read,
    );
    // "λ" is U+03BB, inside the Greek range, so that file is asked for although it cannot be read;
    // no character falls in the Cyrillic range. The relative names resolve against the style
    // sheet's folder, and the woff files are never requested.
    expect(read.mock.calls).toEqual([["https://app.test/assets/latin.woff2"], ["https://app.test/assets/greek.woff2"]]);
    expect(css).toBe(
      `@font-face{font-family:"Roboto";font-style:normal;font-weight:700;unicode-range:U+0000-00FF;src:url("data:font/woff2;base64,${"https://app.test/assets/latin.woff2".length}") format("woff2");}`,
    );
  });
});
