// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Observable } from "./Observable";
import { useObservableInNextFrame } from "./useObservableInNextFrame";

class SearchText extends Observable {
  text = "";

  type(text: string): void {
    this.text = text;
    this.notify();
  }
}

function Shown({ state, onRender }: { state: SearchText; onRender: (text: string) => void }) {
  const bound = useObservableInNextFrame(state);
  onRender(bound.text);
  return <span data-testid="shown">{bound.text}</span>;
}

/** Waits for the next frame: its callbacks run in the order they were asked for, the hook's first. */
function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

function shown(): string | null {
  return screen.getByTestId("shown").textContent;
}

describe("useObservableInNextFrame", () => {
  afterEach(cleanup);

  it("draws nothing inside the notifying task, then once in the next frame with the latest state", async () => {
    const state = new SearchText();
    const renders: string[] = [];
    render(<Shown state={state} onRender={(text) => renders.push(text)} />);
    renders.length = 0;

    state.type("v");
    state.type("ve");
    state.type("vex");
    expect(shown()).toBe("");
    expect(renders).toEqual([]);

    await act(nextFrame);
    expect(shown()).toBe("vex");
    expect(renders).toEqual(["vex"]);

    // A later notification posts again.
    state.type("ve");
    await act(nextFrame);
    expect(shown()).toBe("ve");
    expect(renders).toEqual(["vex", "ve"]);
  });

  it("catches a change made between its render and its listener", async () => {
    const state = new SearchText();
    function ChangesWhileMounting() {
      // Runs before the hook's effect subscribes.
      if (state.text === "") queueMicrotask(() => state.type("early"));
      return <Shown state={state} onRender={() => undefined} />;
    }
    await act(async () => {
      render(<ChangesWhileMounting />);
      await Promise.resolve();
    });
    await act(nextFrame);
    expect(shown()).toBe("early");
  });

  it("stops listening when the component goes away, and a frame asked for then draws nothing", async () => {
    const state = new SearchText();
    const renders: string[] = [];
    const { unmount } = render(<Shown state={state} onRender={(text) => renders.push(text)} />);
    expect(state.listenerCount).toBe(1);
    renders.length = 0;
    state.type("v");
    unmount();
    expect(state.listenerCount).toBe(0);
    await act(nextFrame);
    state.type("ve");
    await act(nextFrame);
    expect(renders).toEqual([]);
  });
  it("with what it draws from given, draws nothing for a notification that leaves that the same", async () => {
    const state = new SearchText();
    const renders: string[] = [];
    function FirstLetter() {
      const bound = useObservableInNextFrame(state, (observed) => observed.text.slice(0, 1));
      renders.push(bound.text);
      return <span data-testid="shown">{bound.text}</span>;
    }
    render(<FirstLetter />);
    renders.length = 0;
    state.type("v");
    await act(nextFrame);
    expect(renders).toEqual(["v"]);
    // The same first letter: no frame is asked for.
    state.type("ve");
    await act(nextFrame);
    expect(renders).toEqual(["v"]);
    // A change drawn with the latest state, including what was skipped.
    state.type("x");
    await act(nextFrame);
    expect(renders).toEqual(["v", "x"]);
    // Changed and changed back before the frame: the frame asked for still draws.
    state.type("y");
    state.type("x");
    await act(nextFrame);
    expect(renders).toEqual(["v", "x", "x"]);
  });

  it("with what it draws from read in the frame, asks nothing of it inside the notifying task and draws only a changed value", async () => {
    const state = new SearchText();
    const renders: string[] = [];
    let reads = 0;
    function FirstLetter() {
      const bound = useObservableInNextFrame(
        state,
        (observed) => {
          reads += 1;
          return observed.text.slice(0, 1);
        },
        "frame",
      );
      renders.push(bound.text);
      return <span data-testid="shown">{bound.text}</span>;
    }
    render(<FirstLetter />);
    renders.length = 0;
    reads = 0;
    state.type("v");
    expect(reads).toBe(0);
    await act(nextFrame);
    expect(renders).toEqual(["v"]);
    // The same first letter when the frame comes: no render.
    state.type("ve");
    await act(nextFrame);
    expect(renders).toEqual(["v"]);
    // Changed and changed back before the frame: what is shown is already right.
    state.type("x");
    state.type("vex");
    await act(nextFrame);
    expect(renders).toEqual(["v"]);
    state.type("x");
    await act(nextFrame);
    expect(renders).toEqual(["v", "x"]);
    expect(shown()).toBe("x");
  });
});
