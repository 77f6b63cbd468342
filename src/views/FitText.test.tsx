// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { estimatedFontSize, filledFontSize, FitText } from "./FitText";
import { textWidthEm } from "./textWidthEm";

// Without this, a line rendered by one test would still be in the document when the next one
// searches by text.
afterEach(cleanup);

describe("FitText on a line of known width", () => {
  it("sizes the text from its estimated width, between the smallest and the full size", () => {
    const style = { fontSize: 20, fontWeight: 700 } as const;
    // Font size per unit of line width, with the five decimals the CSS carries. A text 10 em wide
    // on a 150px line would get 150 × 0.1 = 15px, which lies between 12 and 20.
    const perWidth = (1 / textWidthEm("Pebbrin", true)).toFixed(5);
    expect(estimatedFontSize("Pebbrin", style, 12, "150px")).toBe(`clamp(12px, calc(150px * ${perWidth}), 20px)`);
    // A smallest size above the full size never wins.
    expect(estimatedFontSize("Pebbrin", style, 30, "150px")).toMatch(/^clamp\(20px, /);
  });

  it("draws one line that ends in an ellipsis when asked", () => {
    // Giving `width` selects the estimated line, which is a single span without a box around it.
    render(<FitText text="Pebbrin the Great" width="100px" minFontSize={12} ellipsis style={{ fontSize: 20 }} />);
    const line = screen.getByText("Pebbrin the Great");
    expect(line.hasAttribute("data-fit-line")).toBe(true);
    expect([line.style.whiteSpace, line.style.textOverflow, line.style.overflow]).toEqual(["nowrap", "ellipsis", "hidden"]);
  });
});

describe("FitText filling its box", () => {
  it("sizes the text from the container's width and the text's own, between the smallest and the full size", () => {
    // No canvas here: the width is the estimate's.
    const perWidth = (0.98 / textWidthEm("Pebbrin", true)).toFixed(5);
    // The factor is 0.98 instead of 1, so the text ends slightly short of the full width and
    // rounding does not cut its last glyph.
    expect(filledFontSize("Pebbrin", { fontSize: 20, fontWeight: 700 }, 12)).toBe(`clamp(12px, calc(100cqw * ${perWidth}), 20px)`);
    expect(filledFontSize("Pebbrin", { fontSize: 20, fontWeight: 700 }, 30)).toMatch(/^clamp\(20px, /);
    render(<FitText fill text="Pebbrin" minFontSize={12} textAlign="right" style={{ fontSize: 20, fontWeight: 700 }} />);
    const line = screen.getByText("Pebbrin");
    expect(line.hasAttribute("data-fit-line")).toBe(true);
    // `cqw` is resolved against an ancestor container, so the box around the span has to carry the
    // container type and the full width.
    const box = line.parentElement!;
    expect([box.style.containerType, box.style.width, box.style.textAlign]).toEqual(["inline-size", "100%", "right"]);
  });
});
