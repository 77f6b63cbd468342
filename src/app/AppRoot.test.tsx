// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { useEffect } from "react";
import { describe, expect, it, vi } from "vitest";
import { AppRoot } from "./AppRoot";
import { startupSucceeded } from "./StartupResult";

const { preloadMainAppCode } = vi.hoisted(() => ({ preloadMainAppCode: vi.fn(() => Promise.resolve()) }));
vi.mock("./mainAppCode", async (importOriginal) => ({ ...(await importOriginal<typeof import("./mainAppCode")>()), preloadMainAppCode }));

const routeLayers = () => [...document.querySelectorAll("[data-route-status]")].map((layer) => layer.getAttribute("data-route-status"));

let mounts = 0;

function FakeMainApp() {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <p>main app</p>;
}

describe("AppRoot", () => {
  it("fetches the main app's code once the start panel stands, then slides the app in over the loading page, which leaves", async () => {
    render(<AppRoot initFuture={Promise.resolve(startupSucceeded(<FakeMainApp />))} />);
    const start = await screen.findByRole("button", { name: "TAP TO START" });
    await waitFor(() => expect(preloadMainAppCode).toHaveBeenCalledOnce());

    fireEvent.click(start);
    await screen.findByText("main app");
    expect(routeLayers()).toEqual(["replaced", "entering"]);

    await waitFor(() => expect(routeLayers()).toEqual(["shown"]), { timeout: 2000 });
    expect(screen.getAllByText("main app")).toHaveLength(1);
    expect(mounts).toBe(1);
    expect(screen.queryByRole("button", { name: "TAP TO START" })).toBeNull();
  });
});
