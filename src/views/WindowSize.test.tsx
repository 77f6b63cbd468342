// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { useWindowSize } from "./WindowSize";

/**
 * Replaces the window's size, with or without the resize event that listeners wait for. The
 * properties must stay configurable, or the next call could not define them again.
 */
function setWindow(width: number, height: number, tell: boolean) {
  Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
  Object.defineProperty(window, "innerHeight", { configurable: true, value: height });
  if (tell) window.dispatchEvent(new Event("resize"));
}

/**
 * A new `tick` gives the component a changed prop, so a rerender really runs the hook again.
 */
function Extent({ tick }: { readonly tick: number }) {
  const { width, height } = useWindowSize();
  return <span data-testid="extent" data-tick={tick}>{`${width}x${height}`}</span>;
}

// Also replaces the counting getter that the last test leaves on innerWidth with a plain value.
afterEach(() => setWindow(390, 844, true));

describe("useWindowSize", () => {
  it("takes the size of the moment it is first read, and follows resizes", () => {
    // No event is sent: with no reader subscribed yet, the hook has to notice the new size by
    // reading the window itself.
    setWindow(360, 640, false);
    const view = render(<Extent tick={0} />);
    expect(screen.getByTestId("extent").textContent).toBe("360x640");
    act(() => setWindow(640, 360, true));
    expect(screen.getByTestId("extent").textContent).toBe("640x360");
    view.unmount();
  });

  it("reads the window no more while a reader listens: renders after DOM changes force no layout", () => {
    setWindow(390, 844, true);
    const view = render(<Extent tick={0} />);
    let reads = 0;
    // Installed after the first render, so the reads made while mounting are not counted.
    Object.defineProperty(window, "innerWidth", {
      configurable: true,
      get: () => {
        reads += 1;
        return 390;
      },
    });
    for (let tick = 1; tick <= 5; tick += 1) view.rerender(<Extent tick={tick} />);
    expect(screen.getByTestId("extent").textContent).toBe("390x844");
    expect(reads).toBe(0);
    view.unmount();
  });
});
