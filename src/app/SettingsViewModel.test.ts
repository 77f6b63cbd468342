/*
 * Drives SettingsViewModel against a real ThemeState and Preferences over in-memory storage, so a
 * choice is followed from the view model through the theme to the stored text. setUp builds that
 * chain from the given stored entries and hands back the theme, the view model, a reader for what
 * was saved and a notification counter. With nothing stored, the theme starts in light mode with
 * red, which the tests that pass no entries rely on.
 */
import { green, red } from "@mui/material/colors";
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../platform/MemoryStorage";
import { Preferences } from "../platform/Preferences";
import { SettingsViewModel } from "./SettingsViewModel";
import { ThemeColor } from "../state/ThemeColor";
import { ThemeMode } from "../state/ThemeMode";
import { ThemeState } from "../state/ThemeState";

function setUp(stored: Record<string, string> = {}) {
  const storage = new MemoryStorage(stored);
  const preferences = Preferences.load(storage);
  const theme = new ThemeState().attach(preferences, { isRegistered: () => true });
  let notifications = 0;
  // Added after attach, so a notification sent while the stored values are taken over would not be
  // counted; the counts below cover the test's own actions.
  theme.addListener(() => (notifications += 1));
  const saved = async () => {
    // The record is read after the flush has settled, so the checks do not race the preferences'
    // writes.
    await preferences.flush();
    return storage.toRecord();
  };
  return { theme, viewModel: new SettingsViewModel(theme), saved, notifications: () => notifications };
}

describe("SettingsViewModel", () => {
  it("lists the five colours top to bottom with their keys", () => {
    const { viewModel } = setUp();
    expect(viewModel.colorChoices.map(({ value, label }) => [value, label])).toEqual([
      ["BLUE", "Blue"],
      ["RED", "Red"],
      ["GREEN", "Green"],
      ["PURPLE", "Purple"],
      ["ORANGE", "Orange"],
    ]);
  });

  it.each([
    ["Blue", ThemeColor.BLUE, "ThemeColor.BLUE"],
    ["Red", ThemeColor.RED, "ThemeColor.RED"],
    ["Green", ThemeColor.GREEN, "ThemeColor.GREEN"],
    ["Purple", ThemeColor.PURPLE, "ThemeColor.PURPLE"],
    ["Orange", ThemeColor.ORANGE, "ThemeColor.ORANGE"],
  ])("choosing %s colours the app and stores %s", async (label, color, storedText) => {
    // The stored colour differs from the one chosen: Red starts from blue, the others from red.
    // The choice is then a real change, and a row that did nothing would fail the checks.
    const { theme, viewModel, saved, notifications } = setUp({ themeColor: label === "Red" ? "ThemeColor.BLUE" : "ThemeColor.RED" });
    viewModel.colorChoices.find((choice) => choice.label === label)!.onSelected();
    expect(theme.themeColor).toBe(color);
    // Cuts the 11 characters of the prefix, so "ThemeColor.BLUE" is compared as "BLUE".
    expect(viewModel.selectedColor).toBe(storedText.slice("ThemeColor.".length));
    expect(notifications()).toBe(1);
    expect((await saved())["themeColor"]).toBe(storedText);
  });

  it("marks the chosen colour and follows the swatch", () => {
    const { theme, viewModel } = setUp({ themeColor: "ThemeColor.GREEN" });
    expect(viewModel.selectedColor).toBe("GREEN");
    expect(theme.themeSwatch).toBe(green);
    // Index 1 is the Red row, by the order the first test pins down.
    viewModel.colorChoices[1]!.onSelected();
    expect(viewModel.selectedColor).toBe("RED");
    expect(theme.themeSwatch).toBe(red);
  });

  it("switches dark mode off from dark, showing Enable and storing light", async () => {
    const { theme, viewModel, saved, notifications } = setUp({ themeMode: "ThemeMode.dark" });
    expect([viewModel.isDarkMode, viewModel.darkModeLabel]).toEqual([true, "Disable"]);
    viewModel.toggleDarkMode();
    expect(theme.themeMode).toBe(ThemeMode.light);
    expect([viewModel.isDarkMode, viewModel.darkModeLabel]).toEqual([false, "Enable"]);
    expect(notifications()).toBe(1);
    expect((await saved())["themeMode"]).toBe("ThemeMode.light");
  });

  it("switches dark mode on from light and back, one notification each", async () => {
    const { viewModel, saved, notifications } = setUp();
    viewModel.toggleDarkMode();
    expect((await saved())["themeMode"]).toBe("ThemeMode.dark");
    viewModel.toggleDarkMode();
    expect((await saved())["themeMode"]).toBe("ThemeMode.light");
    expect(notifications()).toBe(2);
  });

  it("changes nothing once the page is closed", async () => {
    const { theme, viewModel, saved } = setUp();
    viewModel.dispose();
    viewModel.toggleDarkMode();
    viewModel.selectColor(ThemeColor.PURPLE);
    expect([theme.themeMode, theme.themeColor]).toEqual([ThemeMode.light, ThemeColor.RED]);
    // An empty record shows that neither the ignored choices nor the starting values were written.
    expect(await saved()).toEqual({});
  });
});
