// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { openPreferences } from "../platform/Preferences";
import { EntryPoint } from "../views/EntryPoint";
import { SlideRoute } from "../views/SlideRoute";
import { resizeTo, restoreWindowAfterEach } from "../views/testing/testWindowSize";
import { ReleaseNotesPage } from "./ReleaseNotesPage";
import { ShellTestApp, ShellTestStates } from "./testing/ShellTestApp";

// The tests resize the one window they share, so its size has to be put back between them.
restoreWindowAfterEach();

/**
 * Reads which of the two layouts was drawn from the page's data attribute; undefined means that no
 * release notes page is in the document.
 */
function arrangement(): string | undefined {
  return (document.querySelector("[data-release-notes]") as HTMLElement | null)?.dataset["releaseNotes"];
}

describe("ReleaseNotesPage", () => {
  it("counts as seen as soon as it is drawn", async () => {
    const preferences = await openPreferences();
    // Set to true first, so that the false awaited below can come only from drawing the page.
    await preferences.setFlag("showReleaseNotes", true);
    resizeTo(390, 844);
    render(<ShellTestApp states={new ShellTestStates(<ReleaseNotesPage />)} />);
    // The page marks the notes in an effect and does not wait for the result, so the flag may
    // change some time after render returns.
    await waitFor(() => expect(preferences.getFlag("showReleaseNotes")).toBe(false));
  });

  // Blocks need both landscape and a large screen: 844 by 390 lies on its side but is too small,
  // 1024 by 1366 is large but upright.
  it.each([
    ["a phone upright", 390, 844, "list"],
    ["a phone on its side", 844, 390, "list"],
    ["a tablet upright", 1024, 1366, "list"],
    ["a tablet on its side", 1366, 1024, "blocks"],
  ])("on %s shows the notes as %s", (_case, width, height, expected) => {
    resizeTo(width, height);
    render(<ShellTestApp states={new ShellTestStates(<ReleaseNotesPage />)} />);
    expect(arrangement()).toBe(expected);
    expect(screen.getByRole("heading", { name: "You're up to date!" })).toBeTruthy();
    expect(screen.getByRole("heading", { name: "New features:" })).toBeTruthy();
    expect(screen.getByText("Improved button size for larger devices")).toBeTruthy();
    expect(screen.getByRole("img", { name: "Pebbrin" }).getAttribute("src")).toBe("/images/pebbrin/Pebbrin.png");
  });

  it("closes back to the home page, past the pages in between", async () => {
    resizeTo(390, 844);
    const states = new ShellTestStates(<div>home</div>);
    render(<ShellTestApp states={states} />);
    // Two pushes in one act, so React has applied both before the clock moves.
    act(() => {
      void states.navigator.push(new SlideRoute(<div>between</div>, EntryPoint.RIGHT));
      void states.navigator.push(new SlideRoute(<ReleaseNotesPage />, EntryPoint.BOTTOM));
    });
    await act(() => states.clock.advance(1000));
    // Home, between and the notes.
    expect(states.navigator.present).toHaveLength(3);
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    // Checked without moving the clock again: the routes above home must stop counting as present
    // at the tap itself, not when a slide has ended.
    expect(states.navigator.present).toHaveLength(1);
  });
});
