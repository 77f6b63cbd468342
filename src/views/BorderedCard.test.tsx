// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { BorderedCard, cardBorders } from "./BorderedCard";
import { ViewTestApp, ViewTestStates } from "./testing/viewTestStates";
import { WhichBorder } from "./WhichBorder";

/**
 * The exact text cardBorders builds for a listed side when the colour is "red".
 */
const line = "1px solid red";

describe("cardBorders", () => {
  it.each([
    [[WhichBorder.ALL], [line, line, line, line]],
    [[WhichBorder.TOP, WhichBorder.BOTTOM], [line, "none", "none", line]],
    [[WhichBorder.LEFT], ["none", line, "none", "none"]],
    [[WhichBorder.RIGHT, WhichBorder.ALL], [line, line, line, line]],
    [[], ["none", "none", "none", "none"]],
  ])("%j draws top, left, right, bottom as %j", (borders, [top, left, right, bottom]) => {
    // The expected values run top, left, right, bottom, not in the CSS shorthand order. TOP with
    // BOTTOM therefore reads line, none, none, line. An empty list still yields four "none"
    // values, so no side is left unset.
    expect(cardBorders(borders, "red")).toEqual({ borderTop: top, borderLeft: left, borderRight: right, borderBottom: bottom });
  });
});

/**
 * Renders one card with a bottom line and returns its tap spy and its element. The props are
 * spread last, so a test can replace any default, but a different label would make the lookup by
 * the name "card" throw. The surrounding app supplies the theme state the card reads.
 */
function card(dark: boolean, props: Partial<React.ComponentProps<typeof BorderedCard>> = {}) {
  const onTap = vi.fn();
  render(
    <ViewTestApp states={new ViewTestStates({ dark })}>
      <BorderedCard borders={[WhichBorder.BOTTOM]} height={100} width={375} onTap={onTap} label="card" left={<span>left</span>} right={<span>right</span>} {...props} />
    </ViewTestApp>,
  );
  return { onTap, element: screen.getByRole("button", { name: "card" }) };
}

describe("BorderedCard", () => {
  it("is exactly the given size and calls onTap for a tap anywhere on it", () => {
    const { onTap, element } = card(false);
    expect([element.style.width, element.style.height]).toEqual(["375px", "100px"]);
    // The click bubbles from the slot's text up to the pressable frame, so this and the direct
    // click below make two calls.
    fireEvent.click(screen.getByText("left"));
    fireEvent.click(element);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it("gives an empty centre slot its two shares of the width", () => {
    card(false);
    // No centre is passed, yet its slot is still drawn with the default flex of 2. jsdom does no
    // layout, so the grow factors are compared instead of measured widths.
    const flexes = [...document.querySelectorAll<HTMLElement>("[data-slot]")].map((slot) => [slot.dataset["slot"], slot.style.flexGrow]);
    expect(flexes).toEqual([
      ["left", "1"],
      ["centre", "2"],
      ["right", "1"],
    ]);
  });

  it.each([
    [false, "rgba(0, 0, 0, 0.1)", "rgba(0, 0, 0, 0.3)"],
    [true, "rgba(255, 255, 255, 0.1)", "rgb(66, 66, 66)"],
  ])("in dark mode %s fills with %s and lines with %s", (dark, fill, lineColor) => {
    const { element } = card(dark);
    expect(element.style.background).toBe(fill);
    // In dark mode the line is grey[800], #424242, which reads back as rgb(66, 66, 66).
    expect(element.style.borderBottom).toBe(`1px solid ${lineColor}`);
    expect(element.style.borderTopStyle).toBe("none");
  });

  it("takes the colours it is given", () => {
    const { element } = card(true, { backgroundColor: "rgb(1, 2, 3)", borderColor: "rgb(4, 5, 6)" });
    expect(element.style.background).toBe("rgb(1, 2, 3)");
    expect(element.style.borderBottom).toBe("1px solid rgb(4, 5, 6)");
  });

  it.each([["Enter"], [" "]])("is pressed once by the key %j on itself, and never by the same key on a control inside a slot", async (key) => {
    const { onTap, element } = card(false, { right: <input aria-label="inside" /> });
    // The frame is a div acting as a button: ButtonBase answers Enter on key down and the space
    // bar on key up. Sending both events lets one helper cover both keys, and each must still
    // count as a single press.
    const press = (target: HTMLElement) =>
      act(async () => {
        fireEvent.keyDown(target, { key });
        fireEvent.keyUp(target, { key });
      });
    // The inner control goes first, while the count is still zero, so a key event bubbling up from
    // it could not be mistaken for the card's own press.
    await press(screen.getByRole("textbox", { name: "inside" }));
    expect(onTap).not.toHaveBeenCalled();
    await press(element);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("shows the content, label and tap handler of its latest render in the same pressable element", () => {
    const first = vi.fn();
    const second = vi.fn();
    interface Shown {
      readonly label: string | undefined;
      readonly onTap: () => void;
      readonly text: string;
    }
    // Does nothing until Card renders and puts its state setter here; after that the test can
    // change the props from outside the component.
    let show: (next: Shown) => void = () => undefined;
    function Card() {
      const [shown, setShown] = useState<Shown>({ label: "Pebbrin", onTap: first, text: "No. 1" });
      show = setShown;
      return <BorderedCard borders={[WhichBorder.ALL]} height={100} width={375} onTap={shown.onTap} label={shown.label} centre={<span>{shown.text}</span>} />;
    }
    render(
      <ViewTestApp states={new ViewTestStates({ dark: false })}>
        <Card />
      </ViewTestApp>,
    );
    const element = screen.getByRole("button", { name: "Pebbrin" });
    act(() => show({ label: "Sproutle", onTap: second, text: "No. 10" }));
    // Compares identity, not content: a remounted button would carry the new label too, but would
    // be a different element.
    expect(screen.getByRole("button", { name: "Sproutle" })).toBe(element);
    expect(element.textContent).toBe("No. 10");
    fireEvent.click(element);
    // The counts [0, 1] show that the tap reached the second handler and no longer the first.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    act(() => show({ label: undefined, onTap: second, text: "No. 10" }));
    // The element found earlier is used again, since without the attribute the old label no longer
    // finds it.
    expect(element.hasAttribute("aria-label")).toBe(false);
  });
});
