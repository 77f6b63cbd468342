// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { motionValue } from "motion/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeClock } from "../platform/testing/FakeClock";
import { EntryPoint } from "./EntryPoint";
import { pushPage } from "./Navigation";
import { Navigator } from "./Navigator";
import { useRouteContext } from "./RouteContext";
import { pressDelayMs } from "./useDelayedPress";
import { SortDialogAnimations } from "./SortDialogAnimations";
import { SortDialogFrame } from "./SortDialogFrame";
import { SortOptionRow } from "./SortOptionRow";
import { StandardPageRoute } from "./StandardPageRoute";
import { ViewTestApp, ViewTestStates } from "./testing/viewTestStates";

interface Fruit {
  readonly name: string;
  readonly count: number;
}

/**
 * The sort dialog looks its comparator up here by the chosen key. Names are compared with plain <
 * and >, so the order goes by character code and not by locale, and `name_desc` is the same
 * comparison with its sides swapped. For pear 1, apple 5 and fig 3, `name_desc` gives pear, fig,
 * apple.
 */
const orderings: Record<string, (a: Fruit, b: Fruit) => number> = {
  name_asc: (a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0),
  name_desc: (a, b) => (b.name < a.name ? -1 : b.name > a.name ? 1 : 0),
  count_desc: (a, b) => b.count - a.count,
};

/**
 * Pairs of key and label, in the order the rows are drawn. The runs of three blanks belong to the
 * labels, and a test below compares them unshortened.
 */
const options: readonly [string, string][] = [
  ["name_asc", "Name   A-Z"],
  ["name_desc", "Name   Z-A"],
  ["count_desc", "Count"],
];

/** A concrete sort dialog as the list pages make them. */
function FruitSortDialog({ fruits, applied }: { readonly fruits: Fruit[]; readonly applied: boolean[] }) {
  const [chosenKey, setChosenKey] = useState("");
  // Until a row is tapped the key falls back to `name_asc`. The choice is state of this component,
  // so it is gone once the dialog is closed.
  const key = chosenKey === "" ? "name_asc" : chosenKey;
  // The initialiser runs on the first render only, so later renders share one controller. It
  // stands at 1, the end of its run, where `forward()` has nothing to animate.
  const [animations] = useState(() => new SortDialogAnimations(motionValue(1)));
  const rows = options.map(([value, label]) => <SortOptionRow key={value} value={value} label={label} groupValue={key} onTap={() => setChosenKey(value)} />);
  const apply = (flag: boolean) => {
    applied.push(flag);
    const ordering = orderings[key];
    // Sorts in place: the tests hold this same array and read the new order from it without
    // rendering the list again. A key with no comparator leaves the order alone.
    if (ordering !== undefined) fruits.sort(ordering);
  };
  return <SortDialogFrame animations={animations} options={rows} onApply={apply} />;
}

function ListPage({ fruits, applied }: { readonly fruits: Fruit[]; readonly applied: boolean[] }) {
  const context = useRouteContext();
  return (
    <button onClick={() => void pushPage({ context, entryPoint: EntryPoint.RIGHT, page: <FruitSortDialog fruits={fruits} applied={applied} /> })}>
      open sort
    </button>
  );
}

function mount() {
  const fruits: Fruit[] = [
    { name: "pear", count: 1 },
    { name: "apple", count: 5 },
    { name: "fig", count: 3 },
  ];
  const applied: boolean[] = [];
  const clock = new FakeClock();
  // The page slides follow this hand-driven clock, so a page arrives or leaves only when a test
  // advances it.
  const navigator = new Navigator(new StandardPageRoute(<ListPage fruits={fruits} applied={applied} />), clock);
  render(<ViewTestApp states={new ViewTestStates()} navigator={navigator} />);
  const open = async () => {
    fireEvent.click(screen.getByText("open sort"));
    // 600 ms outlasts the 500 ms slide of a `SlideRoute`, so the dialog has come to rest before
    // the test goes on.
    await act(() => clock.advance(600));
  };
  // The gradient buttons act 400 ms after the tap (on the faked timers); the page then slides out.
  const afterPress = async () => {
    // The press delay has to run out first, because the delayed action is what starts the slide
    // that the next step plays to its end.
    await act(() => vi.advanceTimersByTimeAsync(pressDelayMs));
    await act(() => clock.advance(600));
  };
  return { fruits, applied, navigator, open, afterPress };
}

// The buttons' delay runs on faked timers; the navigator's slides on its own fake clock.
beforeEach(() => {
  // Just these two functions are faked; other time sources, such as animation frames and Date,
  // stay real.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});
afterEach(() => {
  vi.useRealTimers();
});

const names = (fruits: Fruit[]) => fruits.map((fruit) => fruit.name);
/**
 * Role queries pass over `aria-hidden` elements, so the input inside a row's Radio is not found
 * and each option counts once.
 */
const row = (key: string) => screen.getAllByRole("radio").find((candidate) => candidate.dataset["sortKey"] === key)!;
/**
 * Returns every marked key rather than the first, so two rows marked together would fail the
 * comparisons.
 */
const chosen = () => screen.getAllByRole("radio").filter((row) => row.getAttribute("aria-checked") === "true").map((row) => row.dataset["sortKey"]);

describe("SortDialogFrame", () => {
  it("shows the title, the options as stored and the default key chosen", async () => {
    const { open } = mount();
    await open();
    expect(screen.getByRole("heading", { name: "Sorting" })).toBeTruthy();
    expect(screen.getAllByRole("radio").map((row) => row.textContent)).toEqual(["Name   A-Z", "Name   Z-A", "Count"]);
    expect(chosen()).toEqual(["name_asc"]);
  });

  it("moves the choice with a tap on a row and applies it once, then closes only the dialog", async () => {
    const { fruits, applied, navigator, open, afterPress } = mount();
    await open();
    fireEvent.click(row("count_desc"));
    expect(chosen()).toEqual(["count_desc"]);
    // A tap on a row changes only the dialog's own state; the list must stay unsorted until Apply.
    expect(names(fruits)).toEqual(["pear", "apple", "fig"]);

    fireEvent.click(screen.getByText("Apply"));
    await afterPress();
    expect(applied).toEqual([true]);
    // By falling count: apple 5, fig 3, pear 1.
    expect(names(fruits)).toEqual(["apple", "fig", "pear"]);
    // Depth 0 means that only the list page is left on the navigator.
    expect(navigator.depth).toBe(0);
  });

  it("applies the default key when Apply is pressed at once", async () => {
    const { fruits, open, afterPress } = mount();
    await open();
    fireEvent.click(screen.getByText("Apply"));
    await afterPress();
    expect(names(fruits)).toEqual(["apple", "fig", "pear"]);
  });

  it("applies and closes once for a double tap on Apply", async () => {
    const { applied, navigator, open, afterPress } = mount();
    await open();
    fireEvent.click(screen.getByText("Apply"));
    // Both taps land before the press delay has passed. A second run would add another `true` to
    // `applied`, and a second close would take the list page away with its "open sort" button.
    fireEvent.click(screen.getByText("Apply"));
    await afterPress();
    expect(applied).toEqual([true]);
    expect(navigator.depth).toBe(0);
    expect(screen.getByText("open sort")).toBeTruthy();
  });

  it.each([
    ["Cancel", "Cancel"],
    ["the back button", "Back"],
  ])("leaves the order as it was on %s", async (_, control) => {
    const { fruits, applied, navigator, open, afterPress } = mount();
    await open();
    fireEvent.click(row("count_desc"));
    const button = control === "Cancel" ? screen.getByText("Cancel") : screen.getByRole("button", { name: "Back" });
    fireEvent.click(button);
    // Cancel closes straight from its click, without the press delay, but the slide out still
    // needs the clock to advance.
    await afterPress();
    expect(applied).toEqual([]);
    expect(names(fruits)).toEqual(["pear", "apple", "fig"]);
    expect(navigator.depth).toBe(0);
  });

  it("marks the default again when reopened, while the list keeps the order applied last", async () => {
    const { fruits, open, afterPress } = mount();
    await open();
    fireEvent.click(row("name_desc"));
    fireEvent.click(screen.getByText("Apply"));
    await afterPress();
    await open();
    // Reopening mounts a new dialog with fresh state, while the sorted array belongs to `mount`
    // and outlives it.
    expect(chosen()).toEqual(["name_asc"]);
    expect(names(fruits)).toEqual(["pear", "fig", "apple"]);
  });
});
