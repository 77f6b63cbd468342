// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { useEffect, type ComponentType } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ErrorBoundary } from "../views/ErrorBoundary";
import { lazyPage, lazyPageWithProps, pageInMainApp, type Preloadable } from "./lazyPage";

// Unmounts what a test rendered; `screen` searches the whole document, so a page left over from an
// earlier test could satisfy or break a later query.
afterEach(cleanup);

/** A page's code that arrives when the test says so, counting the fetches. */
function pendingCode<P extends object>(page: ComponentType<P>) {
  const fetches: { resolve: (page: ComponentType<P>) => void; reject: (error: Error) => void }[] = [];
  const load = () => new Promise<ComponentType<P>>((resolve, reject) => fetches.push({ resolve, reject }));
  // Resolves the latest fetch, so after a rejected first one it answers the retry. A fetch must
  // have started before this is called, or there is no entry to resolve. The async `act` lets the
  // promise callbacks and React's updates finish before the checks.
  return { load, fetches, arrive: () => act(async () => fetches.at(-1)!.resolve(page)) };
}

/** A page that counts its mounts, behind code that arrives when the test says so. */
function countedPage() {
  let mounts = 0;
  function Counted() {
    // The empty dependency list runs the effect once per mount, not per render. `void` keeps the
    // number from being returned, since React takes an effect's return value as its cleanup.
    useEffect(() => void (mounts += 1), []);
    return <p>page</p>;
  }
  const code = pendingCode<Record<never, never>>(Counted);
  return { code, page: lazyPage(code.load), mounts: () => mounts };
}

function Greeting({ name }: { readonly name: string }) {
  return <h1>Hello {name}</h1>;
}

describe("lazyPage", () => {
  it("shows nothing until the code is in, then the page with its props", async () => {
    const code = pendingCode(Greeting);
    const greeting = lazyPageWithProps(code.load);
    render(<>{greeting({ name: "Pebbrin" })}</>);
    expect(screen.queryByRole("heading")).toBeNull();
    await code.arrive();
    expect(screen.getByRole("heading").textContent).toBe("Hello Pebbrin");
  });

  it("shows a fetch that failed while the page was open in the error view around it; opening the page again fetches anew", async () => {
    const code = pendingCode(Greeting);
    const greeting = lazyPageWithProps(code.load);
    // React logs an error that a boundary catches; the spy keeps that out of the test output, and
    // the `finally` restores the console even when a check fails.
    const quiet = vi.spyOn(console, "error").mockImplementation(() => undefined);
    try {
      render(<ErrorBoundary name="route">{greeting({ name: "Pebbrin" })}</ErrorBoundary>);
      await act(async () => code.fetches[0]!.reject(new Error("The page could not be fetched")));
      expect(screen.getByRole("alert").textContent).toBe("The page could not be fetched");
    } finally {
      quiet.mockRestore();
    }
    cleanup();
    render(<>{greeting({ name: "Bouldrin" })}</>);
    // One fetch per opening: within an opening the maker's preload and PageOnItsWay share the
    // promise in `code`, and the rejection cleared it, so reopening calls `load` again.
    expect(code.fetches).toHaveLength(2);
    await code.arrive();
    expect(screen.getByRole("heading").textContent).toBe("Hello Bouldrin");
  });

  it("draws a page whose code arrives after it was opened once, mounting it once", async () => {
    const { code, page, mounts } = countedPage();
    // A route keeps the element it was given and renders it again with the stack.
    const opened = page();
    const { rerender } = render(<div>{opened}</div>);
    expect(screen.queryByText("page")).toBeNull();
    await code.arrive();
    expect(screen.getByText("page")).toBeTruthy();
    // `opened` was made before the code was in, so its type stays PageOnItsWay. A new `page()`
    // call here would give an element of type Counted, which React would mount afresh, making the
    // count 2.
    rerender(<div>{opened}</div>);
    expect(screen.getByText("page")).toBeTruthy();
    expect(mounts()).toBe(1);
  });

  it("draws a preloaded page at once, mounting it only once", async () => {
    const { code, page, mounts } = countedPage();
    void page.preload();
    await code.arrive();
    render(<>{page()}</>);
    // No suspended first pass: the page is there in the very render that opened it.
    expect(screen.getByText("page")).toBeTruthy();
    expect(mounts()).toBe(1);
  });

  it("fetches the pages a page opens once its own code is in, each once though they open each other", async () => {
    const detail = pendingCode(Greeting);
    const more = pendingCode(Greeting);
    const moreLoaded: Preloadable[] = [];
    // `morePage` is declared on the next line; the arrow function puts off reading it until this
    // page's code has arrived.
    const detailPage = lazyPageWithProps(detail.load, () => [morePage]);
    const morePage: ReturnType<typeof lazyPageWithProps<{ name: string }>> = lazyPageWithProps(more.load, () => {
      moreLoaded.push(detailPage);
      return [detailPage];
    });
    render(<>{detailPage({ name: "Pebbrin" })}</>);
    expect(detail.fetches).toHaveLength(1);
    // Its own code first: the page being opened is not held back by the ones it may open.
    expect(more.fetches).toHaveLength(0);
    await detail.arrive();
    expect(more.fetches).toHaveLength(1);
    await more.arrive();
    void detailPage.preload();
    void morePage.preload();
    expect(detail.fetches).toHaveLength(1);
    expect(more.fetches).toHaveLength(1);
    // The cycle ends here: detail's arrival preloads more, more's arrival calls its `opens` once
    // and preloads detail again, and that call gets the promise already kept.
    expect(moreLoaded).toHaveLength(1);
  });

  it("fetches the pages it opens when its own fetch failed and a later one works", async () => {
    const detail = pendingCode(Greeting);
    const more = pendingCode(Greeting);
    const detailPage = lazyPageWithProps(detail.load, () => [morePage]);
    const morePage = lazyPageWithProps(more.load);
    void detailPage.preload();
    await act(async () => detail.fetches[0]!.reject(new Error("offline")));
    // A failed fetch takes the rejection branch of `preload`, which clears `preloading` without
    // calling `opens`.
    expect(more.fetches).toHaveLength(0);
    void detailPage.preload();
    await detail.arrive();
    expect(detail.fetches).toHaveLength(2);
    expect(more.fetches).toHaveLength(1);
  });

  it("forgets a failed fetch, so the next preload tries again", async () => {
    const code = pendingCode(Greeting);
    const greeting = lazyPageWithProps(code.load);
    const failed = greeting.preload();
    await act(async () => code.fetches[0]!.reject(new Error("offline")));
    // A walk over many pages goes on past a failed one.
    await expect(failed).resolves.toBeUndefined();
    const second = greeting.preload();
    expect(code.fetches).toHaveLength(2);
    await code.arrive();
    await expect(second).resolves.toBeUndefined();
    render(<>{greeting({ name: "Bouldrin" })}</>);
    expect(screen.getByRole("heading").textContent).toBe("Hello Bouldrin");
  });
});

describe("pageInMainApp", () => {
  it("draws the page in the render that opens it, and fetches the pages it opens once, after the first open or preload", async () => {
    let mounts = 0;
    function Counted() {
      useEffect(() => void (mounts += 1), []);
      return <p>page</p>;
    }
    const detail = pendingCode(Greeting);
    let asked = 0;
    const page = pageInMainApp(Counted, () => {
      asked += 1;
      // A new maker is built on each call and remembers nothing of an earlier one, so asking twice
      // would show up as a second fetch.
      return [lazyPageWithProps(detail.load)];
    });
    expect(detail.fetches).toHaveLength(0);
    render(<>{page()}</>);
    expect(screen.getByText("page")).toBeTruthy();
    expect(mounts).toBe(1);
    await act(async () => page.preload());
    render(<>{page()}</>);
    await act(async () => page.preload());
    // Two openings and two preloads share one kept promise, so `opens` ran once.
    expect(asked).toBe(1);
    expect(detail.fetches).toHaveLength(1);
  });
});
