// @vitest-environment jsdom
import { render, waitFor } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it } from "vitest";
import { useEntranceController, type AnimationController } from "./EntranceController";

describe("useEntranceController", () => {
  it("runs from 0 to 1 in about a second, once, even through a development remount", async () => {
    const seen: AnimationController[] = [];
    function Page() {
      // Keeps the controller of every render, so the last one can be compared before and after the
      // rerender.
      seen.push(useEntranceController());
      return null;
    }
    const started = performance.now();
    const { rerender } = render(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
    const controller = seen.at(-1)!;
    expect(controller.get()).toBeLessThan(0.5);
    await waitFor(() => expect(controller.get()).toBe(1), { timeout: 2000, interval: 20 });
    const elapsed = performance.now() - started;
    // The run is set to one second; the wide bounds leave room for timer and polling delays. A
    // remount goes on from the value reached, for example 0.7 seconds more from 0.3.
    expect(elapsed).toBeGreaterThan(800);
    expect(elapsed).toBeLessThan(1600);
    rerender(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
    // A new controller here would mean that a plain rerender plays the entrance again.
    expect(seen.at(-1)).toBe(controller);
    expect(controller.get()).toBe(1);
  });
});
