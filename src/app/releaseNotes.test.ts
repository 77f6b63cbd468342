/*
 * Checks the wording of the release notes, how a section body is cut into lines, and the storing
 * of the flag that says they were seen. Storage is held in memory or made to fail, and the
 * preferences are handed in through the opener argument.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Logger } from "../platform/Logger";
import { MemoryStorage } from "../platform/MemoryStorage";
import { Preferences } from "../platform/Preferences";
import { bodyLines, markReleaseNotesSeen, releaseNotesSections } from "./releaseNotes";

// The failure cases below log errors on purpose, so logging is switched off for the run and reset
// after each test.
beforeEach(() => Logger.configure({ enabled: () => false }));
afterEach(() => Logger.reset());

describe("release notes", () => {
  it("shows each line of a section once, without the closing line break", () => {
    expect(releaseNotesSections.map((section) => [section.title, bodyLines(section.body)])).toEqual([
      ["New features:", ["New player profile page with verification options!", "Players page: Check other Creature Clash player profiles."]],
      ["Other:", ["Improved sorting screen menus.", "Improved button size for larger devices"]],
    ]);
    // Splitting "a\r\nb\r\n" gives "a", "b" and an empty last part, which bodyLines drops. This
    // makes sure the bodies really end that way, so the check above covers the dropping.
    expect(releaseNotesSections.every((section) => section.body.endsWith("\r\n"))).toBe(true);
  });

  it("marks the notes seen by storing false", async () => {
    const storage = new MemoryStorage({ showReleaseNotes: "true" });
    const preferences = Preferences.load(storage);
    await markReleaseNotesSeen(async () => preferences);
    expect(preferences.getFlag("showReleaseNotes")).toBe(false);
    // The flag is kept as text, so the stored value is the string "false", while getFlag answers
    // the boolean.
    expect(storage.getItem("showReleaseNotes")).toBe("false");
  });

  it("shows nothing when the store cannot be opened or written", async () => {
    // Resolving is the point: a rejected opener or a failed write must end in the log and not
    // reach the page that called.
    await expect(markReleaseNotesSeen(() => Promise.reject(new Error("closed")))).resolves.toBeUndefined();
    const broken = Preferences.load({
      getItem: () => null,
      setItem: () => {
        throw new Error("full");
      },
      removeItem: () => {},
    });
    await expect(markReleaseNotesSeen(async () => broken)).resolves.toBeUndefined();
  });
});
