// @vitest-environment jsdom
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AnimatedCount } from "./AnimatedCount";

describe("AnimatedCount", () => {
  it("shows each new count, the first change included, and rolls only the digits that changed", () => {
    const { rerender } = render(<AnimatedCount count={21} durationMs={500} />);
    expect(screen.getByRole("status").getAttribute("aria-label")).toBe("21");
    expect(screen.getByRole("status").textContent).toBe("21");
    // The first change takes two renders: one mounts the rolling digits still at 21, then the
    // layout effect moves them to 22. Without the first there would be no 1 to roll out.
    rerender(<AnimatedCount count={22} durationMs={500} />);
    expect(screen.getByRole("status").getAttribute("aria-label")).toBe("22");
    // The tens stay one element; the units hold the leaving 1 and the arriving 2.
    const slots = [...screen.getByRole("status").children];
    // Either order passes: the leaving 1 stays in the slot beside the 2 until its 500 ms exit
    // ends.
    expect(slots.map((slot) => slot.textContent)).toEqual(["2", expect.stringMatching(/^(12|21)$/)]);
    // Going from two digits to one, only the label is checked, since digits still rolling out may
    // linger in the text.
    rerender(<AnimatedCount count={9} durationMs={500} />);
    expect(screen.getByRole("status").getAttribute("aria-label")).toBe("9");
  });

  it("shows another record's count as it is, and rolls that record's next change", () => {
    const { rerender } = render(<AnimatedCount count={21} durationMs={500} recordKey="first" />);
    rerender(<AnimatedCount count={57} durationMs={500} recordKey="second" />);
    const status = screen.getByRole("status");
    expect(status.getAttribute("aria-label")).toBe("57");
    // Plain digits, one element a slot: nothing rolls from the last record's 21.
    expect([...status.children].map((slot) => slot.textContent)).toEqual(["5", "7"]);
    // The new record went back to plain digits, so this is again a first change: the 5 stays while
    // 7 and 8 share the units slot.
    rerender(<AnimatedCount count={58} durationMs={500} recordKey="second" />);
    expect([...screen.getByRole("status").children].map((slot) => slot.textContent)).toEqual(["5", expect.stringMatching(/^(78|87)$/)]);
  });
});
