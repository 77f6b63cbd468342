// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { Logger } from "./Logger";
import { MemoryStorage } from "./MemoryStorage";
import { openPreferences } from "./Preferences";

// Failures are logged on purpose in some of these tests; keep the output clean.
Logger.configure({ enabled: () => false });

describe("Preferences", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("answers what the storage held when opened, texts and truth values", async () => {
    // Loading asks only for the keys in preferenceKeys, so the unrelated entry is never read.
    const storage = new MemoryStorage({ themeMode: "ThemeMode.dark", showReleaseNotes: "false", unrelated: "x" });
    const preferences = await openPreferences(storage);
    expect(preferences.getText("themeMode")).toBe("ThemeMode.dark");
    expect(preferences.getText("themeColor")).toBeUndefined();
    expect(preferences.getFlag("showReleaseNotes")).toBe(false);
    expect(preferences.getFlag("themeColor")).toBeUndefined();
  });

  it.each([
    ["true", true],
    ["false", false],
    ["True", undefined],
    ["1", undefined],
    ["", undefined],
  ])("reads the stored text %j as the truth value %s", async (stored, flag) => {
    // Only the exact texts "true" and "false" count as truth values. For "True" or "1" getFlag
    // answers undefined, so a caller can tell an unusable value from a stored false.
    const preferences = await openPreferences(new MemoryStorage({ showReleaseNotes: stored }));
    expect(preferences.getFlag("showReleaseNotes")).toBe(flag);
  });

  it("answers reads from memory, so a change in the storage behind it is not seen", async () => {
    const storage = new MemoryStorage({ themeColor: "ThemeColor.BLUE" });
    const preferences = await openPreferences(storage);
    // The spy is set after opening, because loading itself calls getItem once for each key.
    const getItem = vi.spyOn(storage, "getItem");
    storage.setItem("themeColor", "ThemeColor.GREEN");
    expect(preferences.getText("themeColor")).toBe("ThemeColor.BLUE");
    expect(getItem).not.toHaveBeenCalled();
  });

  it("changes memory at once and the storage in the background, in the order written", async () => {
    const storage = new MemoryStorage({ themeMode: "ThemeMode.dark" });
    const preferences = await openPreferences(storage);
    // None of these five calls is awaited. Each changes the map at once and chains its storage
    // write behind the one before.
    const first = preferences.setText("themeMode", "ThemeMode.light");
    const second = preferences.setText("themeColor", "ThemeColor.RED");
    const third = preferences.setFlag("showReleaseNotes", false);
    const fourth = preferences.setText("themeMode", "ThemeMode.dark");
    const fifth = preferences.remove("themeColor");

    expect(preferences.getText("themeMode")).toBe("ThemeMode.dark");
    expect(preferences.getText("themeColor")).toBeUndefined();
    expect(preferences.getFlag("showReleaseNotes")).toBe(false);
    // The chained writes run as microtasks, so none has happened before the first await. The
    // missing showReleaseNotes shows it, as themeMode is "ThemeMode.dark" both before and after
    // the whole series.
    expect(storage.toRecord()).toEqual({ themeMode: "ThemeMode.dark" });

    expect(await first).toBe(true);
    // The fourth write, which sets the dark mode again, still waits behind the third, so the
    // storage shows the value of the first write here.
    expect(storage.getItem("themeMode")).toBe("ThemeMode.light");
    expect(await Promise.all([second, third, fourth, fifth])).toEqual([true, true, true, true]);
    // themeColor was set by the second write and removed by the fifth. In another order it could
    // be left behind, or themeMode could end as light.
    expect(storage.toRecord()).toEqual({ themeMode: "ThemeMode.dark", showReleaseNotes: "false" });
  });

  it("keeps a choice for the session when the storage refuses it, and goes on with later writes", async () => {
    const storage = new MemoryStorage();
    const preferences = await openPreferences(storage);
    // Only the next setItem throws; the one after it reaches the real storage again.
    vi.spyOn(storage, "setItem").mockImplementationOnce(() => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    });
    const refused = preferences.setText("themeColor", "ThemeColor.PURPLE");
    const later = preferences.setText("themeMode", "ThemeMode.dark");
    // A refused write resolves to false instead of rejecting. The error is caught inside the
    // chained step, so the chain stays usable and the later write still runs.
    expect(await refused).toBe(false);
    expect(await later).toBe(true);
    // Memory and storage now differ on purpose: the colour holds for this session but would be
    // gone after a new load.
    expect(preferences.getText("themeColor")).toBe("ThemeColor.PURPLE");
    expect(storage.toRecord()).toEqual({ themeMode: "ThemeMode.dark" });
  });

  it("opens with the other keys when one cannot be read", async () => {
    const storage = new MemoryStorage({ themeMode: "ThemeMode.dark", themeColor: "ThemeColor.GREEN" });
    // Bound before the spy replaces it; calling storage.getItem inside the mock would call the
    // mock again without end.
    const getItem = storage.getItem.bind(storage);
    vi.spyOn(storage, "getItem").mockImplementation((key) => {
      if (key === "themeMode") throw new Error("blocked");
      return getItem(key);
    });
    const preferences = await openPreferences(storage);
    // Each key is read in its own try, so the blocked key is merely absent and the loop goes on to
    // the next.
    expect(preferences.getText("themeMode")).toBeUndefined();
    expect(preferences.getText("themeColor")).toBe("ThemeColor.GREEN");
  });

  it("answers the same object when the same storage is opened again", async () => {
    const storage = new MemoryStorage();
    const first = await openPreferences(storage);
    await first.setText("themeMode", "ThemeMode.dark");
    const second = await openPreferences(storage);
    expect(second).toBe(first);
    // Opened preferences are remembered by the identity of the storage object, so another storage
    // gets its own object even if its content is the same.
    expect(await openPreferences(new MemoryStorage())).not.toBe(first);
  });

  it("waits for every write on flush", async () => {
    const storage = new MemoryStorage();
    const preferences = await openPreferences(storage);
    // The promises are dropped here, so flush is the only thing that waits for these two writes.
    void preferences.setText("themeMode", "ThemeMode.dark");
    void preferences.setFlag("showReleaseNotes", true);
    await preferences.flush();
    expect(storage.toRecord()).toEqual({ themeMode: "ThemeMode.dark", showReleaseNotes: "true" });
  });
});

describe("openPreferences without a storage", () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // The map of opened preferences and the fallback storage live at module level. Resetting the
    // modules makes the next dynamic import start with fresh ones, so no test finds the
    // preferences of another.
    vi.resetModules();
    window.localStorage.clear();
  });

  it("uses the browser's localStorage", async () => {
    window.localStorage.setItem("themeColor", "ThemeColor.ORANGE");
    const { openPreferences: open } = await import("./Preferences");
    const preferences = await open();
    expect(preferences.getText("themeColor")).toBe("ThemeColor.ORANGE");
    await preferences.setFlag("showReleaseNotes", false);
    expect(window.localStorage.getItem("showReleaseNotes")).toBe("false");
  });

  it("keeps choices in memory where the browser blocks localStorage", async () => {
    // The getter itself throws, as in a browser that blocks site data, so the failure comes before
    // any getItem call. Opening then falls back to a MemoryStorage.
    vi.spyOn(window, "localStorage", "get").mockImplementation(() => {
      throw new DOMException("The operation is insecure.", "SecurityError");
    });
    const { openPreferences: open } = await import("./Preferences");
    const preferences = await open();
    // True here means that the fallback storage took the value, not that it will outlast the page.
    expect(await preferences.setText("themeMode", "ThemeMode.dark")).toBe(true);
    expect(preferences.getText("themeMode")).toBe("ThemeMode.dark");
    // The fallback is created once and kept, so a second open finds the same storage and with it
    // the same preferences.
    expect(await open()).toBe(preferences);
    // The getter must work again before the next line can look into the real localStorage.
    vi.restoreAllMocks();
    expect(window.localStorage.getItem("themeMode")).toBeNull();
  });
});
