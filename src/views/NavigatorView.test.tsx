// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { FakeClock } from "../platform/testing/FakeClock";
import { EntryPoint } from "./EntryPoint";
import { closeCurrentRoute, isFirstRoute, popToFirstRoute, pushPage, replacePage } from "./Navigation";
import { Navigator } from "./Navigator";
import { NavigatorView } from "./NavigatorView";
import { useRouteContext } from "./RouteContext";
import { StandardPageRoute } from "./StandardPageRoute";

// What each page's pushPage answered, by the name of the page that pushed.
const results: Record<string, unknown[]> = {};

// The answers live at module level and several tests push from a page named home, so leftovers
// would break the checks that nothing has been answered yet.
afterEach(() => {
  cleanup();
  for (const name of Object.keys(results)) delete results[name];
});

// A page that opens the next name of its chain.
function Page({ names }: { readonly names: readonly string[] }) {
  // Each page shows the first name and passes the rest on: ["home", "a", "b"] opens ["a", "b"].
  // The last page of a chain has no next name, and its open button does nothing.
  const [name, next] = names as [string, string | undefined];
  const context = useRouteContext();
  // Component state is lost on unmounting, so this count shows whether a covered page stayed
  // mounted.
  const [taps, setTaps] = useState(0);
  const open = () => {
    if (next === undefined) return;
    void pushPage({ context, entryPoint: EntryPoint.RIGHT, page: <Page names={names.slice(1)} /> }).then((result) => {
      (results[name] ??= []).push(result);
    });
  };
  return (
    <div>
      <h1>{name}</h1>
      <p>
        {name} taps: {taps}
      </p>
      <button onClick={() => setTaps((count) => count + 1)}>count {name}</button>
      <button onClick={open}>open from {name}</button>
      <button onClick={() => closeCurrentRoute(context)}>back from {name}</button>
      <button onClick={() => popToFirstRoute(context)}>home from {name}</button>
      <button
        onClick={() =>
          void replacePage({ context, entryPoint: EntryPoint.BOTTOM, page: <Page names={[`${name} again`]} /> })
        }
      >
        replace {name}
      </button>
      <span>{isFirstRoute(context.route) ? `${name} is first` : `${name} is not first`}</span>
    </div>
  );
}

function mount(options: { browserBack?: boolean } = {}) {
  const clock = new FakeClock();
  const navigator = new Navigator(new StandardPageRoute(<Page names={["home", "list"]} />), clock);
  render(<NavigatorView navigator={navigator} handleBrowserBack={options.browserBack ?? false} />);
  // Due timers change the navigator and so make the view render again; act has those updates
  // applied before the test goes on.
  const advance = (ms: number) => act(() => clock.advance(ms));
  return { navigator, advance };
}

// Covered pages are inert and hidden from the accessibility tree, so headings
// are found by their text.
function headingOf(name: string): HTMLElement | undefined {
  // Compares the whole text, so "list" does not match the heading "list again".
  return [...document.querySelectorAll<HTMLElement>("h1")].find((heading) => heading.textContent === name);
}

/**
 * Throws through layerOf when the page is not mounted, so a missing page cannot pass for one that
 * is not inert.
 */
function isInert(name: string): boolean {
  return layerOf(name).hasAttribute("inert");
}

function layerOf(name: string): HTMLElement {
  const layer = headingOf(name)?.closest<HTMLElement>("[data-route-id]");
  if (layer == null) throw new Error(`no route layer for ${name}`);
  return layer;
}

describe("NavigatorView", () => {
  it("keeps a covered page's state and makes it inert while covered", async () => {
    const { advance } = mount();
    // Two taps before the page is covered; a remounted page would start again from 0 and fail the
    // last check.
    fireEvent.click(screen.getByText("count home"));
    fireEvent.click(screen.getByText("count home"));
    fireEvent.click(screen.getByText("open from home"));
    await advance(500);

    expect(isInert("home")).toBe(true);
    expect(layerOf("home").style.pointerEvents).toBe("none");
    expect(isInert("list")).toBe(false);

    fireEvent.click(screen.getByText("back from list"));
    // The leaving page takes no taps while it slides out.
    expect(isInert("list")).toBe(true);
    // The home page takes input again as soon as the pop happens, not only when the exit is over.
    expect(isInert("home")).toBe(false);
    await advance(500);
    expect(headingOf("list")).toBeUndefined();
    expect(screen.getByText("home taps: 2")).toBeTruthy();
  });

  it("hides a covered page once the page over it is in", async () => {
    const { advance } = mount();
    fireEvent.click(screen.getByText("open from home"));
    // While the list is still sliding in, the home page shows beside it and must stay visible.
    expect(layerOf("home").style.visibility).toBe("visible");
    await advance(500);
    expect(layerOf("home").style.visibility).toBe("hidden");
  });

  it("settles pushPage when the page closes, with the close result", async () => {
    const { navigator, advance } = mount();
    fireEvent.click(screen.getByText("open from home"));
    await advance(500);
    // The entrance is over, but the open page has not answered, so no array exists for home yet.
    expect(results["home"]).toBeUndefined();
    act(() => {
      navigator.pop("chosen");
    });
    await waitFor(() => expect(results["home"]).toEqual(["chosen"]));
  });

  it("settles pushPage when the page is replaced, and back then returns below it", async () => {
    const { advance } = mount();
    fireEvent.click(screen.getByText("open from home"));
    await advance(500);
    fireEvent.click(screen.getByText("replace list"));
    // A replaced page answers undefined. The array around it tells that answer apart from no
    // answer at all.
    await waitFor(() => expect(results["home"]).toEqual([undefined]));
    // The replaced page stays drawn, inert, until the new one is in.
    expect(isInert("list")).toBe(true);
    await advance(500);
    expect(headingOf("list")).toBeUndefined();
    // The new page took the list's place in the stack, so the page below it is home.
    fireEvent.click(screen.getByText("back from list again"));
    await advance(500);
    expect(isInert("home")).toBe(false);
  });

  it("closes only its own page on a double tap of back", async () => {
    const clock = new FakeClock();
    const navigator = new Navigator(new StandardPageRoute(<Page names={["home", "a", "b"]} />), clock);
    render(<NavigatorView navigator={navigator} />);
    fireEvent.click(screen.getByText("open from home"));
    await act(() => clock.advance(500));
    fireEvent.click(screen.getByText("open from a"));
    await act(() => clock.advance(500));
    expect(navigator.depth).toBe(2);

    // The element is kept so that both taps hit the same button, even though its page is already
    // leaving at the second.
    const back = screen.getByText("back from b");
    fireEvent.click(back);
    // The first tap pops b. At the second, closeCurrentRoute finds that b is no longer on top and
    // does nothing; without that check a would go too and the depth would be 0.
    fireEvent.click(back);
    expect(navigator.depth).toBe(1);
    await act(() => clock.advance(500));
    expect(headingOf("b")).toBeUndefined();
    expect(isInert("a")).toBe(false);
  });

  it("returns to the first route from deep in the stack", async () => {
    const clock = new FakeClock();
    const navigator = new Navigator(new StandardPageRoute(<Page names={["home", "a", "b", "c"]} />), clock);
    render(<NavigatorView navigator={navigator} />);
    // The three pages open without any time passing in between, so they come in together and a
    // single 500 ms step settles them all.
    fireEvent.click(screen.getByText("open from home"));
    fireEvent.click(screen.getByText("open from a"));
    fireEvent.click(screen.getByText("open from b"));
    await act(() => clock.advance(500));
    expect(screen.getByText("c is not first")).toBeTruthy();
    // Page c slides out while b and a are dropped at once, so the 500 ms of one exit are enough to
    // clear the stack.
    fireEvent.click(screen.getByText("home from c"));
    await act(() => clock.advance(500));
    expect(navigator.depth).toBe(0);
    expect(screen.getByText("home is first")).toBeTruthy();
    expect(headingOf("a")).toBeUndefined();
    expect(headingOf("c")).toBeUndefined();
  });

  it("shows an error in place of a page that fails, and the stack goes on", async () => {
    function Broken(): never {
      throw new Error("Profile could not be drawn");
    }
    const { navigator, advance } = mount();
    const original = console.error;
    // React logs render errors to the console. The log is muted for this one push only, and the
    // finally block restores it even if the push throws.
    console.error = () => undefined;
    try {
      // act carries out the render before it returns, so the page fails while the console is still
      // muted.
      act(() => {
        void navigator.push(new StandardPageRoute(<Broken />));
      });
    } finally {
      console.error = original;
    }
    expect(screen.getByRole("alert").textContent).toBe("Profile could not be drawn");
    // The failed page is still an ordinary route on the stack and can be popped like any other.
    act(() => {
      navigator.pop();
    });
    await advance(300);
    expect(screen.queryByRole("alert")).toBeNull();
    expect(isInert("home")).toBe(false);
  });
});

describe("NavigatorView with the browser back button", () => {
  // Reads the depth stored in the current history entry; undefined when the entry carries no
  // navigator state.
  const depth = () => (window.history.state as { creatureClashNavigator?: { depth: number } } | null)?.creatureClashNavigator?.depth;

  it("adds a history entry per page and pops a page when the browser goes back", async () => {
    const { navigator, advance } = mount({ browserBack: true });
    // The tests of this file share one window history, so the length is compared with its value at
    // the start and not with a fixed number.
    const startLength = window.history.length;
    expect(depth()).toBe(0);

    fireEvent.click(screen.getByText("open from home"));
    await advance(500);
    expect(window.history.length).toBe(startLength + 1);
    expect(depth()).toBe(1);

    // The browser reports a step back later and not within the call, hence the wait for the
    // navigator to follow.
    act(() => window.history.back());
    await waitFor(() => expect(navigator.depth).toBe(0));
    // The fake clock has not moved since the step back, so the page is caught in the middle of its
    // exit.
    expect(layerOf("list").dataset["routeStatus"]).toBe("leaving");
    await advance(500);
    expect(headingOf("list")).toBeUndefined();
  });

  it("moves the history back when a page closes itself", async () => {
    const { navigator } = mount({ browserBack: true });
    fireEvent.click(screen.getByText("open from home"));
    // The history entry is there right after the click; it does not wait for the slide to end.
    expect(depth()).toBe(1);
    fireEvent.click(screen.getByText("back from list"));
    // The page closes within the click, while the history catches up afterwards, so its depth has
    // to be waited for.
    await waitFor(() => expect(depth()).toBe(0));
    expect(navigator.depth).toBe(0);
    // A later push starts from the right entry again.
    fireEvent.click(screen.getByText("open from home"));
    expect(depth()).toBe(1);
  });

  it("does not pop a page pushed while the history is still going back", async () => {
    const { navigator, advance } = mount({ browserBack: true });
    fireEvent.click(screen.getByText("open from home"));
    await advance(500);
    // Close and open again before the browser has reported its step back.
    fireEvent.click(screen.getByText("back from list"));
    // Both clicks run before the pending step back is reported. That report then meets a stack
    // with a new page on top and must not be taken for the user going back.
    fireEvent.click(screen.getByText("open from home"));
    await waitFor(() => expect(depth()).toBe(1));
    await advance(500);
    expect(navigator.depth).toBe(1);
    // After the 500 ms the first list page has left, so the heading found here belongs to the
    // second one.
    expect(isInert("list")).toBe(false);
  });

  it("goes back to the first history entry when a new first page replaces the stack", async () => {
    const { navigator, advance } = mount({ browserBack: true });
    fireEvent.click(screen.getByText("open from home"));
    act(() => {
      void navigator.push(new StandardPageRoute(<Page names={["login"]} />));
    });
    // Home is at depth 0, the list at 1 and the login page at 2.
    expect(depth()).toBe(2);
    act(() => {
      // No route is kept, so all three close and the new page stands at depth 0. The history
      // therefore has to go back two entries, from 2 to 0.
      void navigator.pushAndRemoveUntil(new StandardPageRoute(<Page names={["new home"]} />), () => false);
    });
    await waitFor(() => expect(depth()).toBe(0));
    await advance(500);
    expect(navigator.depth).toBe(0);
    expect(headingOf("home")).toBeUndefined();
    expect(screen.getByText("new home is first")).toBeTruthy();
  });
});
