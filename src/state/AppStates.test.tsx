// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Observable } from "../platform/Observable";
import { AppStates, AppStatesProvider, MissingAppStateError, provideAppState, provideExisting, useUnwatchedAppState, useAppState } from "./AppStates";

/**
 * A state that changes and notifies, so the hook tests can tell a watcher from a one-time reader.
 */
class CounterState extends Observable {
  count = 0;

  increment(): void {
    this.count += 1;
    this.notify();
  }
}

/**
 * A second type to look up; its label tells the outer instance from the inner one when a test
 * fails.
 */
class OtherState extends Observable {
  readonly label: string;

  constructor(label = "other") {
    super();
    this.label = label;
  }
}

describe("AppStates", () => {
  it("makes a state at its first lookup and answers the same one afterwards", () => {
    const create = vi.fn(() => new CounterState());
    const states = new AppStates([provideAppState(CounterState, create)]);
    // Building the list must not run the factory; the first lookup does, and the second is
    // answered from the kept object.
    expect(create).not.toHaveBeenCalled();
    const first = states.get(CounterState);
    expect(states.get(CounterState)).toBe(first);
    expect(create).toHaveBeenCalledOnce();
  });

  it("tells which state is missing", () => {
    const states = new AppStates([provideExisting(CounterState, new CounterState())]);
    expect(() => states.get(OtherState)).toThrow(MissingAppStateError);
    // The message takes the class's own name, so the reader learns which provision to add.
    expect(() => states.get(OtherState)).toThrow("No OtherState is provided above this page");
    expect(states.has(OtherState)).toBe(false);
  });

  it("looks inner provisions up before the parent's and reaches the parent for the rest", () => {
    const outer = new AppStates([provideExisting(CounterState, new CounterState()), provideExisting(OtherState, new OtherState("outer"))]);
    const innerOther = new OtherState("inner");
    // The inner list provides OtherState alone. A lookup of CounterState finds nothing there and
    // goes on to the parent, which also makes and keeps the state, so both levels share one
    // object.
    const inner = new AppStates([provideExisting(OtherState, innerOther)], outer);
    expect(inner.get(OtherState)).toBe(innerOther);
    expect(inner.get(CounterState)).toBe(outer.get(CounterState));
    // The parent's types come first and duplicates stay: two from the outer list, then the inner
    // OtherState.
    expect(inner.types).toEqual([CounterState, OtherState, OtherState]);
  });

  it("finds a subclass registered under its base type", () => {
    class FakeCounter extends CounterState {}
    const fake = new FakeCounter();
    // Lookup compares the registered type by identity, and the instance check accepts a subclass,
    // so a fake can stand in under the base type.
    expect(new AppStates([provideExisting(CounterState, fake)]).get(CounterState)).toBe(fake);
  });

  it("refuses a provision that makes the wrong kind of state", () => {
    // The cast gets the wrong class past the type checker, leaving the check at run time to catch
    // it. That check sits in the first lookup, not in the constructor, so building the list does
    // not throw.
    const states = new AppStates([provideAppState(CounterState, () => new OtherState() as unknown as CounterState)]);
    expect(() => states.get(CounterState)).toThrow("The provision of CounterState made a OtherState");
  });
});

describe("useAppState and useUnwatchedAppState", () => {
  // Reads through the watching hook, which subscribes the component to the state.
  function Watching() {
    const counter = useAppState(CounterState);
    return <p data-testid="watched">{counter.count}</p>;
  }

  // Shows the same count without a subscription, so its text stays at what the last render read.
  function ReadingOnce() {
    const counter = useUnwatchedAppState(CounterState);
    return <p data-testid="read">{counter.count}</p>;
  }

  it("renders a watcher again when the state notifies, a reader not", () => {
    const counter = new CounterState();
    render(
      <AppStatesProvider provisions={[provideExisting(CounterState, counter)]}>
        <Watching />
        <ReadingOnce />
      </AppStatesProvider>,
    );
    // Both components hold the same counter, now at 1. Wrapping the change in act flushes the
    // watcher's render before the texts are compared.
    act(() => counter.increment());
    expect(screen.getByTestId("watched").textContent).toBe("1");
    expect(screen.getByTestId("read").textContent).toBe("0");
  });

  it("keeps the states made at the first render across renders of the provider", () => {
    const create = vi.fn(() => new CounterState());
    const provisions = [provideAppState(CounterState, create)];
    const { rerender } = render(
      <AppStatesProvider provisions={provisions}>
        <Watching />
      </AppStatesProvider>,
    );
    // The second render passes a new list with a new provision object. Made states are kept by
    // provision object, so a provider that rebuilt its AppStates from this list would call the
    // factory a second time.
    rerender(
      <AppStatesProvider provisions={[provideAppState(CounterState, create)]}>
        <Watching />
      </AppStatesProvider>,
    );
    expect(create).toHaveBeenCalledOnce();
  });

  it("fails clearly outside a provider", () => {
    // React reports an error thrown while rendering to the console as well; the spy keeps that
    // expected noise out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => render(<Watching />)).toThrow("The app-wide states are looked up outside the main app");
  });
});
