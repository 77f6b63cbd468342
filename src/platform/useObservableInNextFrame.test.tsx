// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Observable } from "./Observable";
import { useObservableInNextFrame, type DrawnFromReadAt } from "./useObservableInNextFrame";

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

/** Draws the text's first letter from `drawnFrom`, counting its renders and its reads of that value. */
function renderFirstLetter(readAt?: DrawnFromReadAt) {
  const state = new SearchText();
  const renders: string[] = [];
  const counts = { reads: 0 };
  function FirstLetter() {
    const bound = useObservableInNextFrame(
      state,
      (observed) => {
        counts.reads += 1;
        return observed.text.slice(0, 1);
      },
      readAt,
    );
    renders.push(bound.text);
    return <span data-testid="shown">{bound.text}</span>;
  }
  render(<FirstLetter />);
  renders.length = 0;
  counts.reads = 0;
  return { state, renders, counts };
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
  // Each step types the texts in one task, then waits for the frame.
  it.each([
    {
      readAt: undefined,
      readsInTask: true,
      steps: [
        { typed: ["v"], renders: ["v"] },
        // The same first letter: no frame is asked for.
        { typed: ["ve"], renders: ["v"] },
        // A change drawn with the latest state, including what was skipped.
        { typed: ["x"], renders: ["v", "x"] },
        // Changed and changed back before the frame: the frame asked for still draws.
        { typed: ["y", "x"], renders: ["v", "x", "x"] },
      ],
    },
    {
      readAt: "frame" as const,
      readsInTask: false,
      steps: [
        { typed: ["v"], renders: ["v"] },
        // The same first letter when the frame comes: no render.
        { typed: ["ve"], renders: ["v"] },
        // Changed and changed back before the frame: what is shown is already right.
        { typed: ["x", "vex"], renders: ["v"] },
        { typed: ["x"], renders: ["v", "x"] },
      ],
    },
  ])("with what it draws from read $readAt, draws only what changed it", async ({ readAt, readsInTask, steps }) => {
    const { state, renders, counts } = renderFirstLetter(readAt);
    for (const [index, step] of steps.entries()) {
      for (const text of step.typed) state.type(text);
      // Read inside the notifying task only when asked to be.
      if (index === 0) expect(counts.reads > 0).toBe(readsInTask);
      await act(nextFrame);
      expect(renders).toEqual(step.renders);
      expect(shown()).toBe(step.renders.at(-1));
    }
  });
});
