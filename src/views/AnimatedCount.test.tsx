// @vitest-environment jsdom
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AnimatedCount } from "./AnimatedCount";

describe("AnimatedCount", () => {
  it("shows each new count, the first change included, and rolls only the digits that changed", () => {
    const { rerender } = render(<AnimatedCount count={21} durationMs={500} />);
    expect(screen.getByRole("status").getAttribute("aria-label")).toBe("21");
    expect(screen.getByRole("status").textContent).toBe("21");
    rerender(<AnimatedCount count={22} durationMs={500} />);
    expect(screen.getByRole("status").getAttribute("aria-label")).toBe("22");
    // The tens stay one element; the units hold the leaving 1 and the arriving 2.
    const slots = [...screen.getByRole("status").children];
    expect(slots.map((slot) => slot.textContent)).toEqual(["2", expect.stringMatching(/^(12|21)$/)]);
    rerender(<AnimatedCount count={9} durationMs={500} />);
    expect(screen.getByRole("status").getAttribute("aria-label")).toBe("9");
  });
});
