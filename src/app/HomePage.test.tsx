// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../platform/Logger";
import { openPreferences } from "../platform/Preferences";
import { resizeTo } from "../views/testing/testWindowSize";
import { HomePage } from "./HomePage";
import { releaseNotesDelayMs } from "./HomeViewModel";
import { menuLabelsInOrder } from "./testing/menuLabels";
import { ShellTestApp, ShellTestStates } from "./testing/ShellTestApp";

/**
 * Passing undefined removes the key instead of storing a value. The home page treats an absent
 * flag like true, so undefined makes the release notes due, and only a stored false holds them
 * back.
 */
async function setNotesFlag(value: boolean | undefined): Promise<void> {
  const preferences = await openPreferences();
  if (value === undefined) await preferences.remove("showReleaseNotes");
  else await preferences.setFlag("showReleaseNotes", value);
}

/**
 * Looks the name up anew on each call, so it also works after a second renderHome in the same
 * test.
 */
const greeted = () => screen.getByTestId("home-name").querySelector("span")!.textContent;

/**
 * StrictMode makes React run effects twice on mount in development, so the home page asks for the
 * release notes twice here. The tests that count routes therefore also check that the repeated
 * call adds nothing.
 */
function renderHome(options: ConstructorParameters<typeof ShellTestStates>[1] = {}) {
  const states = new ShellTestStates(<HomePage />, options);
  const view = render(
    <StrictMode>
      <ShellTestApp states={states} />
    </StrictMode>,
  );
  return { states, ...view };
}

beforeEach(async () => {
  Logger.configure({ enabled: () => false });
  // With the flag false no test gets the release notes by accident. A test slower than 1.5 s would
  // otherwise find an extra route in navigator.present.
  await setNotesFlag(false);
});
afterEach(() => {
  cleanup();
  // The window size outlives a test, so it is set back for the next one.
  resizeTo(1024, 768);
  Logger.reset();
});

describe("HomePage", () => {
  // Dataset values are strings, hence "5" and not 5. The list carries no column count at all,
  // which reads as undefined.
  it.each([
    ["a phone upright", 360, 640, "list", undefined],
    ["a phone on its side", 640, 360, "grid", "5"],
    ["a tablet upright", 800, 1280, "grid", "3"],
    ["a tablet on its side", 1280, 800, "grid", "5"],
  ])("lays the ten entries out for %s", (_case, width, height, layout, columns) => {
    resizeTo(width, height);
    renderHome();
    const menu = screen.getByRole("navigation", { name: "Menu" });
    expect(menu.dataset["menuLayout"]).toBe(layout);
    expect(menu.dataset["columns"]).toBe(columns);
    // Icon glyphs sit in the font's private use area; the rest is the label.
    const labels = within(menu).getAllByRole("button").map((button) => button.textContent!.replace(/[\uE000-\uF8FF]/gu, ""));
    expect(labels).toEqual(menuLabelsInOrder);
  });

  it("greets a guest as Master and a registered user by name", async () => {
    resizeTo(360, 640);
    renderHome({ registered: false, userName: "anon-123" });
    expect(screen.getByText("Welcome back")).toBeTruthy();
    expect(greeted()).toBe("Master");
    // The first tree has to go before the second render, because getByTestId throws when it finds
    // two home-name elements.
    cleanup();
    renderHome({ registered: true, userName: "Ashley" });
    expect(greeted()).toBe("Ashley");
  });

  it("shows the own avatar in the header once the own profile is there", async () => {
    resizeTo(390, 844);
    renderHome({ avatar: "images/avatars/12.png" });
    const avatar = screen.getByTestId("home-avatar");
    await waitFor(() => expect(avatar.querySelector("img")?.getAttribute("src")).toBe("/images/avatars/12.png"));
  });

  it("shows the mascot as a guest's avatar", async () => {
    resizeTo(390, 844);
    // The guest is given an avatar of their own, so the mascot's picture shows that being a guest
    // wins over a stored avatar.
    renderHome({ registered: false, avatar: "images/avatars/12.png" });
    await waitFor(() => expect(screen.getByTestId("home-avatar").querySelector("img")?.getAttribute("src")).toBe("/images/pebbrin/Pebbrin.png"));
  });

  // Enter acts on key down and Space on key up, as on a native button. The avatar only carries the
  // role, so it has to handle both keys itself.
  it.each([
    ["a tap", (avatar: HTMLElement) => fireEvent.click(avatar)],
    ["Enter", (avatar: HTMLElement) => fireEvent.keyDown(avatar, { key: "Enter" })],
    ["Space", (avatar: HTMLElement) => fireEvent.keyUp(avatar, { key: " " })],
  ])("opens the profile from the header's avatar by %s", async (_case, press) => {
    resizeTo(390, 844);
    const { states } = renderHome();
    const avatar = screen.getByTestId("home-avatar");
    expect([avatar.getAttribute("role"), avatar.getAttribute("aria-label")]).toEqual(["button", "Profile"]);
    press(avatar);
    // Two routes are present once the push is through: the home page and the page over it.
    await waitFor(() => expect(states.navigator.present).toHaveLength(2));
  });

  it("opens the settings from the menu, sliding in over the home page", async () => {
    resizeTo(390, 844);
    const { states } = renderHome();
    fireEvent.click(screen.getByRole("button", { name: "Settings" }));
    await waitFor(() => expect(states.navigator.present).toHaveLength(2));
    // The page's code is fetched on the first opening, which a busy machine can take seconds for.
    expect(await screen.findByRole("heading", { name: "Settings" }, { timeout: 10_000 })).toBeTruthy();
  });

  // Every entry has its page now; what is left of the guard is the second tap.
  it("opens an entry's page once for a double tap", async () => {
    resizeTo(390, 844);
    const { states } = renderHome();
    const entry = screen.getByRole("button", { name: "Contact" });
    fireEvent.click(entry);
    // The second tap follows with no clock time in between, while the first page is still opening.
    fireEvent.click(entry);
    // A second on the states' clock lets the opening run its course, so a second copy would be
    // counted below.
    await act(() => states.clock.advance(1000));
    expect(states.navigator.present).toHaveLength(2);
  });

  it("follows a change of the theme colour at once", () => {
    resizeTo(390, 844);
    const { states } = renderHome();
    // Finds the icon again on each call, so the colour is read from what is rendered at that
    // moment. The style gives it back in rgb() form.
    const iconColor = () => (screen.getByRole("button", { name: "Monsters" }).querySelector("[data-code-point]") as HTMLElement).style.color;
    expect(iconColor()).toBe("rgb(198, 40, 40)");
    act(() => states.themeState.setThemeColor("ThemeColor.BLUE"));
    expect(iconColor()).toBe("rgb(21, 101, 192)");
  });

  it("brings the release notes up once, however often it rebuilds, and they mark themselves seen", async () => {
    resizeTo(390, 844);
    // Undoes the false set before each test, since the notes are only due while the flag is absent
    // or true.
    await setNotesFlag(undefined);
    // The notes' delay runs on faked timers, well past its end: a second copy would be due by then too.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    let states: ShellTestStates;
    try {
      ({ states } = renderHome());
      // Each tell makes the home page render again, because it watches UserState. The view model
      // is kept in component state, so all these renders share one check.
      for (let rebuild = 0; rebuild < 3; rebuild += 1) act(() => states.userState.tell());
      // At 1499 ms the wait is one millisecond short, so the home page must still be alone.
      await act(() => vi.advanceTimersByTimeAsync(releaseNotesDelayMs - 1));
      expect(states.navigator.present).toHaveLength(1);
      await act(() => vi.advanceTimersByTimeAsync(3 * releaseNotesDelayMs));
    } finally {
      // findByRole and waitFor use timers for their own timeouts, so the real ones must be back
      // before the waiting below.
      vi.useRealTimers();
    }
    expect(states.navigator.present).toHaveLength(2);
    // The page's code may still be on its way.
    expect(await screen.findByRole("heading", { name: "You're up to date!" }, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getAllByRole("heading", { name: "You're up to date!" })).toHaveLength(1);
    // Opens the preferences again on every try, since the notes page stores the flag in its own
    // time. The value must be a stored false, as undefined would bring the notes up again.
    await waitFor(async () => expect((await openPreferences()).getFlag("showReleaseNotes")).toBe(false));
  });

  it("opens no release notes once they were seen", async () => {
    resizeTo(390, 844);
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const { states } = renderHome();
      // Waits 4500 ms, three times the delay, so that notes pushed by mistake would have shown up.
      // The false flag comes from beforeEach.
      await act(() => vi.advanceTimersByTimeAsync(3 * releaseNotesDelayMs));
      expect(states.navigator.present).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
