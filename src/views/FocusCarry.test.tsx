// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { FocusCarry, FocusCarryContext, useCarriedFocus } from "./FocusCarry";

function Field({ name }: { readonly name: string }) {
  // The uncontrolled text "Frosty Rot" is the same in each new input, so a caret range carried
  // over from the old one still fits.
  return <input aria-label={name} defaultValue="Frosty Rot" ref={useCarriedFocus(name)} />;
}

// A layout swap as a turn of the phone makes it: the same field drawn anew elsewhere.
function Swapping({ carry, turned, other }: { readonly carry: FocusCarry; readonly turned: boolean; readonly other?: boolean }) {
  // Keeps the carry of the first render for the component's whole life, so the leaving and the
  // arriving field meet in the same object.
  const [shown] = useState(carry);
  return (
    <FocusCarryContext value={shown}>
      {turned ? (
        <section key="landscape">
          <Field name="Nickname" />
        </section>
      ) : (
        <div key="portrait">
          <Field name="Nickname" />
          {other === true && <Field name="Other" />}
        </div>
      )}
    </FocusCarryContext>
  );
}

describe("FocusCarry", () => {
  it("gives the focus and the caret to the field drawn anew after a swap", () => {
    const carry = new FocusCarry();
    const { rerender } = render(<Swapping carry={carry} turned={false} />);
    const before = screen.getByRole("textbox", { name: "Nickname" }) as HTMLInputElement;
    act(() => before.focus());
    // Picks out "st", a range that focusing alone would not produce, so finding it later proves
    // that it was carried.
    before.setSelectionRange(3, 5);
    // The wrapper changes both tag and key, so React drops the old input and its ref cleanup
    // stores the caret before the new input's ref asks for it.
    rerender(<Swapping carry={carry} turned />);
    const after = screen.getByRole("textbox", { name: "Nickname" }) as HTMLInputElement;
    // Without this check an input that React had merely kept would pass the rest with no carry at
    // all.
    expect(after).not.toBe(before);
    expect(document.activeElement).toBe(after);
    expect([after.selectionStart, after.selectionEnd]).toEqual([3, 5]);
  });

  it("carries nothing for a field that had no focus, nor to a field of another key", () => {
    const carry = new FocusCarry();
    const { rerender } = render(<Swapping carry={carry} turned={false} other />);
    act(() => (screen.getByRole("textbox", { name: "Other" }) as HTMLInputElement).focus());
    // "Other" leaves with the focus and is stored under its own key; the new "Nickname" does not
    // match that key, so the focus falls back to the body.
    rerender(<Swapping carry={carry} turned />);
    expect(document.activeElement).toBe(document.body);
  });
});
