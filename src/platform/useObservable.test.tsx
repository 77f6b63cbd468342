// @vitest-environment jsdom
import { StrictMode } from "react";
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Observable } from "./Observable";
import { useObservable } from "./useObservable";

// React reads this to know act() is in use.
class NameState extends Observable {
  name = "Vexis";

  rename(name: string): void {
    this.name = name;
    // Comes after the assignment, so a listener that reads the name at once gets the new one.
    this.notify();
  }
}

// Like the app's list states: the first read takes the items at once and,
// as it may come from a render, tells the listeners in a microtask.
class TeamListState extends Observable {
  #teams: string[] = [];
  /**
   * Counts how often the list was filled, which lets the test tell one load from a repeating one.
   */
  loads = 0;

  clear(): void {
    // Only empties the list and tells the listeners; the read in their next render fills it again.
    this.#teams = [];
    this.notify();
  }

  get teams(): string[] {
    // An empty list means "not loaded". It is filled before anyone is told, so the render that
    // follows the notification finds two teams and does not load again, which ends the cycle.
    if (this.#teams.length === 0) {
      this.loads += 1;
      this.#teams = ["Fire team", "Ice team"];
      // Notifying at once would update other components in the middle of a render, which React
      // reports as an error.
      queueMicrotask(() => this.notify());
    }
    return this.#teams;
  }
}

function NameLabel({ state, testId = "name" }: { state: NameState; testId?: string }) {
  const bound = useObservable(state);
  return <span data-testid={testId}>{bound.name}</span>;
}

function TeamCount({ state, testId, onRender }: { state: TeamListState; testId: string; onRender: () => void }) {
  // Called in the component's body, so it also counts the extra renders that StrictMode makes.
  onRender();
  const bound = useObservable(state);
  return (
    <span data-testid={testId}>
      {bound.teams.length}
    </span>
  );
}

function TeamHeader({ state }: { state: TeamListState }) {
  // Listens without reading the teams, which makes it the other component that a notification
  // during the count's render would reach.
  useObservable(state);
  return <span data-testid="header">header</span>;
}

describe("useObservable", () => {
  afterEach(() => {
    // Unmounts what the test rendered; the next line gives console.error back even after a failed
    // test.
    cleanup();
    vi.restoreAllMocks();
  });

  it("answers the observable and re-renders when it notifies", () => {
    const state = new NameState();
    render(<NameLabel state={state} />);
    expect(screen.getByTestId("name").textContent).toBe("Vexis");
    act(() => state.rename("Glimmor"));
    expect(screen.getByTestId("name").textContent).toBe("Glimmor");
  });

  it("lets a read during a render tell its listeners afterwards without React complaining or looping", async () => {
    // Keeps React's complaints out of the output but records them for the check at the end.
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const state = new TeamListState();
    let renders = 0;
    // The async form also waits for the queued microtask and the renders it causes.
    await act(async () => {
      render(
        <StrictMode>
          <TeamHeader state={state} />
          <TeamCount state={state} testId="count" onRender={() => (renders += 1)} />
        </StrictMode>,
      );
    });
    expect(screen.getByTestId("count").textContent).toBe("2");
    expect(state.loads).toBe(1);

    // Now with listeners in place: the re-render after clear() reads, loads
    // and notifies while React renders.
    await act(async () => state.clear());
    expect(screen.getByTestId("count").textContent).toBe("2");
    expect(state.loads).toBe(2);
    // A bound and not an exact count, since StrictMode and the notifications both add renders; an
    // endless loop would go past it.
    expect(renders).toBeLessThan(12);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it("stops listening when the component goes away", () => {
    const state = new NameState();
    const { unmount } = render(<NameLabel state={state} />);
    expect(state.listenerCount).toBe(1);
    unmount();
    expect(state.listenerCount).toBe(0);
  });

  it("follows a new observable handed in, and lets go of the old one", () => {
    const first = new NameState();
    const second = new NameState();
    // Set directly, without a notification, as nothing listens to this state yet.
    second.name = "Brambleon";
    const { rerender } = render(<NameLabel state={first} />);
    rerender(<NameLabel state={second} />);
    expect(screen.getByTestId("name").textContent).toBe("Brambleon");
    expect(first.listenerCount).toBe(0);
    // A change to the old state must no longer show, while the second one's change below must.
    act(() => first.rename("ignored"));
    expect(screen.getByTestId("name").textContent).toBe("Brambleon");
    act(() => second.rename("Thornkit"));
    expect(screen.getByTestId("name").textContent).toBe("Thornkit");
  });

  it("updates every component bound to the same observable", () => {
    const state = new NameState();
    render(
      <>
        <NameLabel state={state} testId="a" />
        <NameLabel state={state} testId="b" />
      </>,
    );
    act(() => state.rename("Pebbrin"));
    expect(screen.getByTestId("a").textContent).toBe("Pebbrin");
    expect(screen.getByTestId("b").textContent).toBe("Pebbrin");
  });
});
