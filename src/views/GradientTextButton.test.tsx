// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GradientTextButton } from "./GradientTextButton";
import { ViewTestApp, ViewTestStates } from "./testing/viewTestStates";

beforeEach(() => {
  // The fake clock has to be in place before a tap, so that the delay started by it can be stepped
  // by hand.
  vi.useFakeTimers();
});
// Unmounts while the fake clock still stands, so a timer cleared on unmount is cleared on the
// clock that made it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Both key directions of the card go to the one onCardKey, so a single spy sees a leaked keydown
 * as well as a leaked keyup.
 */
function mount(width?: number, onCardKey: () => void = () => undefined) {
  const onPressed = vi.fn();
  render(
    <ViewTestApp states={new ViewTestStates()}>
      {/* A card around the button, as on the sort dialogs. */}
      <div onKeyDown={onCardKey} onKeyUp={onCardKey}>
        <GradientTextButton onPressed={onPressed} icon={<span />} label="Apply" width={width} />
      </div>
    </ViewTestApp>,
  );
  const button = screen.getByRole("button", { name: "Apply" });
  // A function, not a value: the attribute changes with each press and must be read at the moment
  // of asking.
  const pressed = () => button.dataset["pressed"] === "true";
  return { onPressed, button, pressed };
}

describe("GradientTextButton", () => {
  it("is 100 px wide unless given a width", () => {
    expect(mount().button.style.width).toBe("100px");
    // The first button has to go, or the role query in the second mount would find two named
    // "Apply" and throw.
    cleanup();
    expect(mount(160).button.style.width).toBe("160px");
  });

  it("shows the press at once and acts 400 ms later", () => {
    const { onPressed, button, pressed } = mount();
    expect(button.style.boxShadow).toContain("#c62828");
    fireEvent.click(button);
    expect(pressed()).toBe(true);
    // Shade 800 of red at rest, shade 100 of red while pressed.
    expect(button.style.boxShadow).toContain("#ffcdd2");
    // Stepping 399 ms and then 1 ms pins the delay from both sides: neither an earlier nor a later
    // call would pass.
    act(() => void vi.advanceTimersByTime(399));
    expect(onPressed).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(pressed()).toBe(false);
  });

  it("calls onPressed once per tap, and a second tap within 400 ms takes the press back", () => {
    const { onPressed, button, pressed } = mount();
    fireEvent.click(button);
    act(() => void vi.advanceTimersByTime(100));
    fireEvent.click(button);
    expect(pressed()).toBe(false);
    act(() => void vi.advanceTimersByTime(400));
    // The second tap ends the pressed look but does not cancel the first call, so two taps still
    // make two calls.
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["Enter", () => undefined],
    [" ", (button: HTMLElement) => fireEvent.keyUp(button, { key: " " })],
  ])("is pressed by the key %j once, and the key stays at the button", (key, release) => {
    const onCardKey = vi.fn();
    const { onPressed, button } = mount(undefined, onCardKey);
    fireEvent.keyDown(button, { key });
    // ButtonBase clicks a non-button element on keydown for Enter but on keyup for Space, so only
    // the Space row has to send a release.
    release(button);
    act(() => void vi.advanceTimersByTime(400));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(onCardKey).not.toHaveBeenCalledWith(expect.objectContaining({ key }));
  });
});
