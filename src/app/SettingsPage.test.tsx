// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { resizeTo, restoreWindowAfterEach } from "../views/testing/testWindowSize";
import { darkModeSelectionBoxKey, SettingsPage } from "./SettingsPage";
import { ShellTestApp, ShellTestStates } from "./testing/ShellTestApp";
import { ThemeColor } from "../state/ThemeColor";
import { ThemeMode } from "../state/ThemeMode";


/**
 * Starts the page on top of the given stored preferences, as if a former run had saved them, and
 * hands back the states for checks on the live theme.
 */
function renderPage(page: React.ReactNode, stored: Record<string, string> = {}) {
  const states = new ShellTestStates(page, { stored });
  render(<ShellTestApp states={states} />);
  // Flushes before reading, so that a write still pending is in the storage when the record is
  // taken.
  const saved = async () => {
    await states.preferences.flush();
    return states.storage.toRecord();
  };
  return { states, saved };
}

/**
 * Looked up anew at each call, so a check after a tap sees the current element.
 */
const radio = (label: string) => screen.getByRole("radio", { name: label }) as HTMLInputElement;

restoreWindowAfterEach();

describe("SettingsPage", () => {
  it("marks the current colour and recolours the app when another is tapped", async () => {
    resizeTo(390, 844);
    const { states, saved } = renderPage(<SettingsPage />, { themeColor: "ThemeColor.BLUE" });
    expect(radio("Blue").checked).toBe(true);
    fireEvent.click(screen.getByText("Green"));
    expect(states.themeState.themeColor).toBe(ThemeColor.GREEN);
    expect(radio("Green").checked).toBe(true);
    expect(radio("Blue").checked).toBe(false);
    // This is shade 500 of Material's green, which shows that the header follows the new colour in
    // the same step as the radio buttons.
    expect(screen.getByRole("heading", { name: "Theme" }).style.color).toBe("rgb(76, 175, 80)");
    expect((await saved())["themeColor"]).toBe("ThemeColor.GREEN");
  });

  it("switches dark mode off with one tap on the row in dark mode", async () => {
    resizeTo(390, 844);
    const { states, saved } = renderPage(<SettingsPage />, { themeMode: "ThemeMode.dark" });
    // The key is the id of the input itself, so checked can be read directly. The same element is
    // read again after the tap.
    const box = document.getElementById(darkModeSelectionBoxKey) as HTMLInputElement;
    expect(box.checked).toBe(true);
    // The label names what a tap would do, not the present state: Disable while dark mode is on.
    expect(screen.getByText("Disable")).toBeTruthy();
    fireEvent.click(screen.getByText("Disable"));
    expect(states.themeState.themeMode).toBe(ThemeMode.light);
    expect(box.checked).toBe(false);
    expect(screen.getByText("Enable")).toBeTruthy();
    expect((await saved())["themeMode"]).toBe("ThemeMode.light");
  });

  it("counts a tap on the colour already chosen without changing it", async () => {
    resizeTo(390, 844);
    const { states } = renderPage(<SettingsPage />, { themeColor: "ThemeColor.RED" });
    let notifications = 0;
    // Added after rendering, so only what the tap causes is counted.
    states.themeState.addListener(() => (notifications += 1));
    act(() => void fireEvent.click(screen.getByText("Red")));
    expect(states.themeState.themeColor).toBe(ThemeColor.RED);
    // Exactly one: zero would mean that the tap on a checked radio was lost, two that both the
    // click and the change handler had reported it.
    expect(notifications).toBe(1);
  });

  it.each([
    ["a phone upright", 390, 844],
    ["a phone on its side", 844, 390],
    ["a tablet on its side", 1366, 1024],
  ])("shows the same page on %s", (_case, width, height) => {
    resizeTo(width, height);
    renderPage(<SettingsPage />);
    expect(screen.getByRole("heading", { name: "Settings" })).toBeTruthy();
    // The order matters as well: it is the order of the view model's choices, from top to bottom.
    expect(screen.getAllByRole("radio").map((input) => (input as HTMLInputElement).value)).toEqual(["BLUE", "RED", "GREEN", "PURPLE", "ORANGE"]);
    expect(screen.getByRole("button", { name: "Back" })).toBeTruthy();
  });
});
