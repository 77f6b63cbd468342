import { describe, expect, it } from "vitest";
import { textWidthEm } from "./textWidthEm";

describe("textWidthEm", () => {
  // Widths of the shipped Roboto faces at 100 px, measured in Chromium.
  it.each<[string, boolean, number]>([
    ["Murkmaw", true, 447],
    ["Noodlewyrm", true, 567],
    ["Pebbrin", true, 349],
    ["Beetlebrick", true, 511],
    ["MOCHIMO", true, 478],
    ["Arrow to the knee", true, 794],
    [" increase: ", false, 451],
    ["200    ", false, 268],
  ])("estimates %j (bold: %s) at or a little above its measured width", (text, bold, measuredPx) => {
    const estimate = textWidthEm(text, bold) * 100;
    // Never under: a text sized by it must fit; not far over: it must not shrink for nothing.
    expect(estimate).toBeGreaterThanOrEqual(measuredPx);
    expect(estimate).toBeLessThanOrEqual(measuredPx * 1.2);
  });

  it("is nothing for no text", () => {
    expect(textWidthEm("")).toBe(0);
  });
});
