/*
 * Runs the theme state on preferences over an in-memory storage and follows a choice from its
 * stored text to the colours the pages draw with, and back. The helper attaches a new state to
 * given stored texts and to a user who is registered or not. Tests then compare the values in
 * memory, the texts in storage and the number of notifications. The state does not wait for its
 * writes, so the storage is looked at only after a flush. The app-wide instance is used in the
 * last group alone.
 */
import { blue, orange, red } from "@mui/material/colors";
import { describe, expect, it } from "vitest";
import { Logger } from "../platform/Logger";
import { MemoryStorage } from "../platform/MemoryStorage";
import { openPreferences } from "../platform/Preferences";
import { ThemeColor } from "./ThemeColor";
import { ThemeMode } from "./ThemeMode";
import { ThemeState } from "./ThemeState";

/**
 * The user object is mutable and isRegistered reads its field at each call, so a test can end the
 * registration after attaching. The listener goes on before attach, so a notification from attach
 * itself would be counted.
 */
async function attached(stored: Record<string, string>, registered: boolean) {
  const storage = new MemoryStorage(stored);
  const preferences = await openPreferences(storage);
  const user = { registered, isRegistered: () => user.registered };
  const theme = new ThemeState();
  let notifications = 0;
  theme.addListener(() => {
    notifications += 1;
  });
  theme.attach(preferences, user);
  // Flushes first, because the state starts its writes without awaiting them and the record could
  // otherwise still show the old texts.
  const saved = async () => {
    await preferences.flush();
    return storage.toRecord();
  };
  return { theme, user, preferences, saved, notifications: () => notifications };
}

const greenDark = { themeColor: "ThemeColor.GREEN", themeMode: "ThemeMode.dark" };

describe("ThemeState before it is attached", () => {
  // With no mode set, the two colour getters find that it is not dark and give the light pair.
  // With no colour set, the swatch falls back to red while the name stays empty.
  it("answers red, a white background and black text", () => {
    const theme = new ThemeState();
    expect(theme.themeColor).toBeUndefined();
    expect(theme.themeSwatch).toBe(red);
    expect(theme.backgroundColor).toBe("#ffffff");
    expect(theme.foregroundColor).toBe("#000000");
    expect(theme.themeColorName).toBe("");
  });
});

describe("ThemeState.attach", () => {
  it("gives a registered user the stored colour and mode, writing and telling nothing", async () => {
    const { theme, saved, notifications } = await attached(greenDark, true);
    expect([theme.themeColor, theme.themeMode]).toEqual([ThemeColor.GREEN, ThemeMode.dark]);
    expect(theme.backgroundColor).toBe("#000000");
    expect(theme.foregroundColor).toBe("#ffffff");
    expect(notifications()).toBe(0);
    // Equal to what went in, so attaching has neither rewritten a text nor added a key.
    expect(await saved()).toEqual(greenDark);
  });

  it("starts a guest red and light; resetting stores red and leaves the stored dark mode", async () => {
    const { theme, saved, notifications } = await attached(greenDark, false);
    expect([theme.themeColor, theme.themeMode]).toEqual([ThemeColor.RED, ThemeMode.light]);
    theme.resetToDefaults();
    expect([theme.themeColor, theme.themeMode]).toEqual([ThemeColor.RED, ThemeMode.light]);
    // The one notification is that of setThemeColor; setting the mode back to light sends none.
    expect(notifications()).toBe(1);
    // Only the colour text changes. Light is set in memory alone, so the dark mode stored earlier
    // is still there.
    expect(await saved()).toEqual({ themeColor: "ThemeColor.RED", themeMode: "ThemeMode.dark" });
  });

  // A stored text counts only when it matches a value exactly. "RED" lacks the "ThemeColor."
  // prefix and "themecolor.blue" differs in letter case, so both give red; a mode text other than
  // "ThemeMode.dark" gives light. The keys are read separately, so a missing colour does not spoil
  // a stored dark mode.
  it.each([
    [{}, ThemeColor.RED, ThemeMode.light],
    [{ themeColor: "RED" }, ThemeColor.RED, ThemeMode.light],
    [{ themeColor: "themecolor.blue" }, ThemeColor.RED, ThemeMode.light],
    [{ themeColor: "ThemeColor.BLUE" }, ThemeColor.BLUE, ThemeMode.light],
    [{ themeMode: "ThemeMode.system" }, ThemeColor.RED, ThemeMode.light],
    [{ themeMode: "true" }, ThemeColor.RED, ThemeMode.light],
    [{ themeMode: "ThemeMode.dark" }, ThemeColor.RED, ThemeMode.dark],
  ])("reads stored %j as %s, %s", async (stored, color, mode) => {
    const { theme } = await attached(stored, true);
    expect([theme.themeColor, theme.themeMode]).toEqual([color, mode]);
  });
});

describe("ThemeState changes", () => {
  it("sets a colour, stores it and tells its listeners", async () => {
    const { theme, saved, notifications } = await attached({}, true);
    theme.setThemeColor(ThemeColor.ORANGE);
    expect(theme.themeColorName).toBe("ORANGE");
    expect(theme.themeSwatch).toBe(orange);
    expect(theme.themeSwatch[500]).toBe("#ff9800");
    expect(notifications()).toBe(1);
    // No themeMode key appears: choosing a colour writes the colour alone.
    expect(await saved()).toEqual({ themeColor: "ThemeColor.ORANGE" });
  });

  it("toggles dark mode twice back to light, telling twice", async () => {
    const { theme, saved, notifications } = await attached({}, true);
    theme.toggleDarkMode();
    expect(theme.themeMode).toBe(ThemeMode.dark);
    expect(await saved()).toEqual({ themeMode: "ThemeMode.dark" });
    theme.toggleDarkMode();
    expect(theme.themeMode).toBe(ThemeMode.light);
    expect(notifications()).toBe(2);
    // The second toggle stores light as a text of its own; it does not remove the key.
    expect(await saved()).toEqual({ themeMode: "ThemeMode.light" });
  });

  it("reads stored changes at once, before they reach the storage", async () => {
    const { theme, preferences } = await attached({}, true);
    // Not awaited, so reload runs while the write may still be on its way. The preferences have to
    // answer with the new text from memory.
    void preferences.setText("themeColor", "ThemeColor.BLUE");
    theme.reload();
    expect(theme.themeSwatch).toBe(blue);
  });

  it("reload after a logout leaves red and light for a user no longer registered", async () => {
    const { theme, user, preferences, notifications } = await attached(greenDark, true);
    expect(theme.themeColor).toBe(ThemeColor.GREEN);
    // What the logout does: store the defaults, then reload the theme.
    user.registered = false;
    // These writes go straight to the preferences and not through the theme, so they notify
    // nobody; the single notification counted below comes from reload.
    void preferences.setText("themeMode", "ThemeMode.light");
    void preferences.setText("themeColor", "ThemeColor.RED");
    theme.reload();
    expect([theme.themeColor, theme.themeMode]).toEqual([ThemeColor.RED, ThemeMode.light]);
    expect(notifications()).toBe(1);
  });

  it("reload keeps a registered user's stored choices", async () => {
    const { theme, preferences } = await attached({}, true);
    void preferences.setText("themeColor", "ThemeColor.PURPLE");
    void preferences.setText("themeMode", "ThemeMode.dark");
    theme.reload();
    expect([theme.themeColor, theme.themeMode]).toEqual([ThemeColor.PURPLE, ThemeMode.dark]);
  });

  it("keeps a choice in memory when the storage refuses it", async () => {
    const storage = new MemoryStorage();
    // Makes each write to this storage throw, as a browser storage does when it is full.
    storage.setItem = () => {
      throw new Error("quota exceeded");
    };
    const preferences = await openPreferences(storage);
    const theme = new ThemeState().attach(preferences, { isRegistered: () => true });
    // The logger's settings are shared by the whole class, so the finally block puts them back
    // even when the flush fails; otherwise logging would stay off for the tests that follow.
    Logger.configure({ enabled: () => false });
    try {
      theme.setThemeColor(ThemeColor.BLUE);
      await preferences.flush();
    } finally {
      Logger.reset();
    }
    // The state swallows the failed write, so the choice holds for this run although the storage
    // stays empty.
    expect(theme.themeColor).toBe(ThemeColor.BLUE);
    expect(storage.toRecord()).toEqual({});
  });
});

describe("ThemeState.instance", () => {
  it("is one state for the whole app, which attach sets up", async () => {
    const preferences = await openPreferences(new MemoryStorage(greenDark));
    // Changes the app-wide instance, which stays attached to these preferences afterwards. The
    // other tests build their own ThemeState and so do not depend on the order in which they run.
    const theme = ThemeState.attach(preferences, { isRegistered: () => true });
    expect(theme).toBe(ThemeState.instance);
    expect(ThemeState.instance.themeColor).toBe(ThemeColor.GREEN);
  });
});
