// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { MainAppProps } from "./MainApp";
import { ErrorBoundary } from "../views/ErrorBoundary";

/**
 * Counts mounts and not renders: the effect below has no dependencies, so it runs again only if
 * React drops the component and mounts a new one.
 */
let mounts = 0;

function FakeMainApp({ home }: MainAppProps) {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <p>{home}</p>;
}

// The main app's code as the fetch hands it over; each test starts with none fetched.
let arrive: () => void = () => undefined;
let fail: (error: Error) => void = () => undefined;
const code = { MainApp: FakeMainApp };
let fetched: typeof code | undefined;
// The functions read fetched, arrive and fail when they are called, so each test can change what
// the component sees after the import.
vi.mock("./mainAppCode", () => ({
  loadMainApp: () =>
    new Promise<typeof code>((resolve, reject) => {
      arrive = () => {
        // Set before the promise resolves, so a render caused by the arrival already finds the
        // code through loadedMainApp.
        fetched = code;
        resolve(code);
      };
      fail = reject;
    }),
  loadedMainApp: () => fetched,
}));

async function freshLazyMainApp() {
  // Clears the module cache so that the import evaluates LazyMainApp and what it imports anew.
  // State a module kept from an earlier test would otherwise carry over.
  vi.resetModules();
  return (await import("./LazyMainApp")).LazyMainApp;
}

describe("LazyMainApp", () => {
  beforeEach(() => {
    mounts = 0;
    fetched = undefined;
  });

  it("renders the main app in its first render when the code is in", async () => {
    const LazyMainApp = await freshLazyMainApp();
    // Must come before the render, as LazyMainApp asks loadedMainApp while rendering.
    fetched = code;
    render(<LazyMainApp states={[]} home="home page" />);
    // No waiting: the text is there in the very render that mounted it.
    expect(screen.getByText("home page")).not.toBeNull();
  });

  it("waits for code still on its way, then mounts the app once, also when rendered again", async () => {
    const LazyMainApp = await freshLazyMainApp();
    const { rerender } = render(<LazyMainApp states={[]} home="home page" />);
    expect(screen.queryByText("home page")).toBeNull();
    await act(async () => arrive());
    expect(await screen.findByText("home page")).not.toBeNull();
    // The code is in now: a new render must keep the app mounted, not switch to a new tree.
    rerender(<LazyMainApp states={[]} home="home page again" />);
    expect(await screen.findByText("home page again")).not.toBeNull();
    // Still one after the arrival and the rerender, so the second render updated the app in place.
    expect(mounts).toBe(1);
  });

  it("shows a failed fetch in the error view around it", async () => {
    const LazyMainApp = await freshLazyMainApp();
    // React reports an error caught by a boundary on the console too, which would clutter the
    // output of a passing test.
    const quiet = vi.spyOn(console, "error").mockImplementation(() => undefined);
    try {
      render(
        <ErrorBoundary name="main app">
          <LazyMainApp states={[]} home="home page" />
        </ErrorBoundary>,
      );
      // Rejects the promise that the render above asked for. The async act lets the rejection
      // reach the component and the boundary before the alert is read.
      await act(async () => fail(new Error("The main app could not be fetched")));
      expect(screen.getByRole("alert").textContent).toBe("The main app could not be fetched");
      expect(mounts).toBe(0);
    } finally {
      quiet.mockRestore();
    }
  });
});
