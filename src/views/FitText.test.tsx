// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { estimatedFontSize, FitText } from "./FitText";
import { textWidthEm } from "./textWidthEm";

afterEach(cleanup);

describe("FitText on a line of known width", () => {
  it("sizes the text from its estimated width, between the smallest and the full size", () => {
    const style = { fontSize: 20, fontWeight: 700 } as const;
    const perWidth = (1 / textWidthEm("Pebbrin", true)).toFixed(5);
    expect(estimatedFontSize("Pebbrin", style, 12, "150px")).toBe(`clamp(12px, calc(150px * ${perWidth}), 20px)`);
    // A smallest size above the full size never wins.
    expect(estimatedFontSize("Pebbrin", style, 30, "150px")).toMatch(/^clamp\(20px, /);
  });

  it("draws one line that ends in an ellipsis when asked", () => {
    render(<FitText text="Pebbrin the Great" width="100px" minFontSize={12} ellipsis style={{ fontSize: 20 }} />);
    const line = screen.getByText("Pebbrin the Great");
    expect(line.hasAttribute("data-fit-line")).toBe(true);
    expect([line.style.whiteSpace, line.style.textOverflow, line.style.overflow]).toEqual(["nowrap", "ellipsis", "hidden"]);
  });
});
