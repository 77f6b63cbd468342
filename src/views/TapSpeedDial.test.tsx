// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TapSpeedDial } from "./TapSpeedDial";

function dial(): HTMLElement {
  return screen.getByRole("button", { name: "Options" });
}

function isOpen(): boolean {
  return dial().getAttribute("aria-expanded") === "true";
}

describe("TapSpeedDial", () => {
  // Shared by all tests here and emptied in place before each, because the entries' callbacks push
  // onto this very array.
  const runs: string[] = [];

  beforeEach(() => {
    // Faked before the render, so that timeouts set by the dial from its mount onwards are under
    // the test's control.
    vi.useFakeTimers();
    runs.length = 0;
    render(
      <TapSpeedDial
        label="Options"
        icon={<span>+</span>}
        color="#2196f3"
        hoverColor="#1976d2"
        labelFontSize={14}
        entries={[
          { label: "First", icon: <span>1</span>, run: () => runs.push("First") },
          { label: "Second", icon: <span>2</span>, run: () => runs.push("Second") },
        ]}
      />,
    );
  });

  afterEach(() => {
    // Unmounts while the timers are still faked, so timeouts cleared on the way out belong to the
    // clock that set them.
    cleanup();
    vi.useRealTimers();
  });

  // SpeedDial answers some events, such as hover, focus and blur, from a timeout. Without this
  // step a "stays as it is" check would pass before anything could happen.
  const settle = () => act(() => void vi.runAllTimers());

  it("stays open through the mouseleave that follows a tap", () => {
    fireEvent.click(dial());
    expect(isOpen()).toBe(true);
    // The mouse handlers sit on the dial's root, which is the button's parent.
    fireEvent.mouseLeave(dial().parentElement!);
    settle();
    expect(isOpen()).toBe(true);
  });

  it("stands at its full size from the start, with no zoom to lay out", () => {
    // The zoom's start reads the layout of the page being opened in the tap's task.
    expect(dial().style.transition).toBe("");
    expect(dial().style.transform).toBe("none");
  });

  it("does not open under a passing mouse or on focus", () => {
    fireEvent.mouseEnter(dial().parentElement!);
    fireEvent.focus(dial());
    settle();
    expect(isOpen()).toBe(false);
  });

  // The closing steps are functions because this table is built before any dial has been rendered.
  it.each([
    ["a second tap on the button", () => fireEvent.click(dial())],
    ["Escape", () => fireEvent.keyDown(dial(), { key: "Escape" })],
    ["a tap elsewhere", () => fireEvent.blur(dial())],
  ])("closes on %s", (_name, close) => {
    fireEvent.click(dial());
    close();
    settle();
    expect(isOpen()).toBe(false);
  });

  it("runs the tapped entry once and closes", () => {
    fireEvent.click(dial());
    fireEvent.click(screen.getByRole("menuitem", { name: "Second" }));
    settle();
    // The exact list shows both that Second ran just once and that First did not run.
    expect(runs).toEqual(["Second"]);
    expect(isOpen()).toBe(false);
  });
});
