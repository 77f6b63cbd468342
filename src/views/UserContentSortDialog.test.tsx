// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { motionValue } from "motion/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { storedContentSortOptions, userContentSortOptionsWith, type ContentComparator, type SortableContent, type UserContentSortOption } from "../model/UserContentSort";
import { FakeClock } from "../platform/testing/FakeClock";
import { EntryPoint } from "./EntryPoint";
import { pushPage } from "./Navigation";
import { Navigator } from "./Navigator";
import { useRouteContext } from "./RouteContext";
import { pressDelayMs } from "./useDelayedPress";
import { StandardPageRoute } from "./StandardPageRoute";
import { UserContentSortDialog } from "./UserContentSortDialog";
import { ViewTestApp, ViewTestStates } from "./testing/viewTestStates";

/**
 * The day needs two digits, as in "02", to make a valid ISO date; the fixed UTC time keeps the
 * order the same in every time zone.
 */
const day = (date: string) => Date.parse(`2024-03-${date}T10:00:00Z`);
/**
 * Builds a new array at each call because sorting works in place. The item without a creation time
 * is the one whose position under "Newest" depends on the options.
 */
const items = (): SortableContent[] => [
  { name: "three", likedBy: ["a", "b", "c"], createdAt: day("02") },
  { name: "none", likedBy: [], createdAt: day("05") },
  { name: "one", likedBy: ["a"], createdAt: day("01") },
  { name: "unsaved", likedBy: ["a", "b"], createdAt: undefined },
];

/**
 * Shows a list page with one button that pushes the dialog, and collects the comparators handed to
 * onApply. Without options the property is left out, so the dialog falls back on its default
 * orders.
 */
function mount(options?: readonly UserContentSortOption[]) {
  const applied: ContentComparator[] = [];
  const controller = motionValue(0);
  function ListPage() {
    const context = useRouteContext();
    const page = (
      <UserContentSortDialog controller={controller} onApply={(compare) => applied.push(compare)} {...(options === undefined ? {} : { options })} />
    );
    return <button onClick={() => void pushPage({ context, entryPoint: EntryPoint.RIGHT, page })}>open sort</button>;
  }
  const clock = new FakeClock();
  const navigator = new Navigator(new StandardPageRoute(<ListPage />), clock);
  render(<ViewTestApp states={new ViewTestStates()} navigator={navigator} />);
  const open = async () => {
    fireEvent.click(screen.getByText("open sort"));
    await act(() => clock.advance(600));
  };
  // The gradient buttons act 400 ms after the tap (on the faked timers); the page then slides out.
  const press = async (label: string) => {
    fireEvent.click(screen.getByText(label));
    // Two clocks have to move, in this order: the faked timers first, so the button acts and
    // starts the page's exit, then the navigator's clock, so the slide finishes.
    await act(() => vi.advanceTimersByTimeAsync(pressDelayMs));
    await act(() => clock.advance(600));
  };
  // Judges a comparator by the order it gives a fresh list, since the function itself says nothing
  // about the chosen option. The index is that of the Apply press, counted from 0.
  const sortedBy = (index: number) => items().sort(applied[index]).map((item) => item.name);
  return { applied, navigator, open, press, sortedBy };
}

// The buttons' delay runs on faked timers; the navigator's slides on its own fake clock.
beforeEach(() => {
  // Fakes just the two functions the button delay needs, so other time sources such as Date keep
  // working as usual.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});
afterEach(() => {
  vi.useRealTimers();
});

const row = (label: string) => screen.getByRole("radio", { name: label });
/**
 * Returns the labels of all checked rows, so comparing with a single label also proves that no
 * second row is checked.
 */
const chosen = () => screen.getAllByRole("radio").filter((candidate) => candidate.getAttribute("aria-checked") === "true").map((candidate) => candidate.getAttribute("aria-label"));

describe("UserContentSortDialog", () => {
  it("starts on Newest at every opening and applies the tapped order", async () => {
    const { applied, open, press, sortedBy } = mount();
    await open();
    expect(screen.getAllByRole("radio").map((candidate) => candidate.textContent)).toEqual(["Newest", "Oldest", "Name   A-Z", "Name   Z-A", "Most likes", "Least likes"]);
    expect(chosen()).toEqual(["Newest"]);
    fireEvent.click(row("Most likes"));
    expect(chosen()).toEqual(["Most likes"]);
    await press("Apply");
    // By likes the items count 3, 2, 1 and 0.
    expect(sortedBy(0)).toEqual(["three", "unsaved", "one", "none"]);

    await open();
    // The choice is state of the dialog component, and opening it again mounts a new one, so "Most
    // likes" from the first visit is gone.
    expect(chosen()).toEqual(["Newest"]);
    await press("Apply");
    expect(applied).toHaveLength(2);
    // The item without a creation time counts as newest here, followed by days 05, 02 and 01.
    expect(sortedBy(1)).toEqual(["unsaved", "none", "three", "one"]);
  });

  it("changes nothing on Cancel", async () => {
    const { applied, navigator, open, press } = mount();
    await open();
    fireEvent.click(row("Least likes"));
    await press("Cancel");
    expect(applied).toEqual([]);
    // Cancel still closes the page, so the navigator is back at the list page.
    expect(navigator.depth).toBe(0);
  });

  // All three cases apply the preselected "Newest" and differ in where "unsaved" lands: first,
  // last, or between days 05 and 02 when its time is taken as day 03.
  it.each<[string, readonly UserContentSortOption[] | undefined, string[]]>([
    ["teams and tier lists: not stored is newest", undefined, ["unsaved", "none", "three", "one"]],
    ["configurations: not stored is oldest", storedContentSortOptions, ["none", "three", "one", "unsaved"]],
    ["a time of the list's choosing", userContentSortOptionsWith(day("03")), ["none", "unsaved", "three", "one"]],
  ])("hands over the comparator of its options (%s)", async (_, options, expected) => {
    const { open, press, sortedBy } = mount(options);
    await open();
    await press("Apply");
    expect(sortedBy(0)).toEqual(expected);
  });
});
