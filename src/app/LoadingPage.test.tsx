// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EnterMainAppContext } from "./EnterMainApp";
import { LoadingPage, startupErrorMessage } from "./LoadingPage";
import { startupFailed, startupSucceeded, type StartupResult } from "./StartupResult";

/**
 * vi.mock is moved above the imports, so its factory can run before an ordinary constant here has
 * a value. vi.hoisted moves the mock function up along with it.
 */
const { openStorePage } = vi.hoisted(() => ({ openStorePage: vi.fn() }));
vi.mock("./openStorePage", () => ({ openStorePage }));

/**
 * Gives a start-up that a test can end when it likes. The promise runs its executor at once, so
 * both functions are set by the time they are returned.
 */
function deferred() {
  let settle!: (result: StartupResult) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<StartupResult>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, settle, fail };
}

/**
 * The page gets its way into the main app from the context, so a test can pass enter to record
 * what is handed over.
 */
function show(initFuture: Promise<StartupResult>, enter: (app: ReactNode) => void = () => undefined) {
  return render(
    <EnterMainAppContext value={enter}>
      <LoadingPage initFuture={initFuture} />
    </EnterMainAppContext>,
  );
}

/**
 * Answers null instead of throwing when there is no bar, so its absence can be checked too.
 */
const bar = () => screen.queryByRole("progressbar", { name: "Linear progress indicator" });

beforeEach(() => {
  vi.useFakeTimers();
  // One mock serves all tests, so its calls are cleared for toHaveBeenCalledOnce to count one
  // test's taps only.
  openStorePage.mockClear();
});

afterEach(() => {
  // Unmounts while the timers are still faked, before the real ones return.
  cleanup();
  vi.useRealTimers();
});

describe("LoadingPage", () => {
  it("fills the bar in the first second and keeps it full while start-up runs on", async () => {
    const startup = deferred();
    show(startup.promise);
    expect(bar()?.getAttribute("aria-valuenow")).toBe("0");
    await act(() => vi.advanceTimersByTimeAsync(500));
    const halfway = Number(bar()?.getAttribute("aria-valuenow"));
    // The wide range only asks that the bar is on its way at half a second, without fixing its
    // exact course.
    expect(halfway).toBeGreaterThan(30);
    expect(halfway).toBeLessThan(70);
    // This makes 5000 ms in all, far past the second the bar needs, while start-up is still
    // pending.
    await act(() => vi.advanceTimersByTimeAsync(4500));
    expect(bar()?.getAttribute("aria-valuenow")).toBe("100");

    await act(async () => startup.settle(startupSucceeded(<p>main app</p>)));
    expect(bar()).toBeNull();
    expect(screen.getByRole("button", { name: "TAP TO START" })).toBeTruthy();
  });

  it("replaces the bar by the start panel as soon as start-up is done, even within the first second", async () => {
    const entered: ReactNode[] = [];
    const app = <p>main app</p>;
    show(Promise.resolve(startupSucceeded(app)), (given) => entered.push(given));
    // The bar's second has barely begun after 10 ms, so its absence shows that the panel does not
    // wait for it to fill.
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(bar()).toBeNull();
    expect(screen.getByRole("img", { name: "Pebbrin" }).getAttribute("src")).toBe("/images/pebbrin/Pebbrin.png");

    fireEvent.click(screen.getByRole("button", { name: "TAP TO START" }));
    // The tap hands over the app from the start-up result, and does so once.
    expect(entered).toEqual([app]);
    fireEvent.click(screen.getByRole("button", { name: "Rate App" }));
    expect(openStorePage).toHaveBeenCalledOnce();
  });

  it("offers only the update after a version mismatch", async () => {
    // The message alone tells this case from the failed start-up below: both are made by
    // startupFailed, yet this one offers a button and the other an error screen without any.
    show(Promise.resolve(startupFailed("Please update the app")));
    await act(() => vi.advanceTimersByTimeAsync(10));
    fireEvent.click(screen.getByRole("button", { name: "Download update!" }));
    expect(openStorePage).toHaveBeenCalledOnce();
    expect(screen.queryByRole("button", { name: "TAP TO START" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Rate App" })).toBeNull();
  });

  // The start-ups are functions, so the rejecting promise is made only inside its test, where the
  // page can handle it. Made in the table, it would reject with nobody listening. An Error is
  // shown with its name in front, hence "Error: boom".
  it.each([
    ["a failed start-up", () => Promise.resolve(startupFailed("Failed to load Monster data")), "Failed to load Monster data"],
    ["a start-up that rejected after all", () => Promise.reject(new Error("boom")), "Error: boom"],
  ])("shows the error screen after %s", async (_name, startup, message) => {
    show(startup());
    await act(() => vi.advanceTimersByTimeAsync(10));
    const screenView = screen.getByRole("alert");
    // textContent joins the texts of the alert without a gap, so the number shown first runs
    // straight into the message.
    expect(screenView.textContent).toBe("4.3.1" + startupErrorMessage(message));
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });

  it("words the error with the fixed advice behind the reason", () => {
    expect(startupErrorMessage("Failed to connect to Back4App")).toBe(
      "Oops something went wrong: Failed to connect to Back4App. \r\n Please check the play store for an update. " +
        'If the app still will not load please go to "Settings" => "Apps" => "Bestiar" and delete all app data and then restart the app',
    );
  });

  it("tells once the start panel stands, after the frame that shows it", async () => {
    const shown = vi.fn();
    render(
      <EnterMainAppContext value={() => undefined}>
        <LoadingPage initFuture={Promise.resolve(startupSucceeded(null))} onStartShown={shown} />
      </EnterMainAppContext>,
    );
    // Lets the start-up result arrive without moving the faked clock, so the panel is rendered but
    // no frame has passed yet.
    await act(() => Promise.resolve());
    expect(screen.getByRole("button", { name: "TAP TO START" })).toBeTruthy();
    expect(shown).not.toHaveBeenCalled();
    // 50 ms is enough for a few frames at the usual 16 ms each, and the callback must still have
    // run just once.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(shown).toHaveBeenCalledOnce();
  });
});
