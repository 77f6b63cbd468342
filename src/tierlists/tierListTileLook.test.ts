/*
 * Pins the edges of the two rules a tier list tile goes by: how long a list is marked as new, and
 * when its like button shows.
 */
import { describe, expect, it } from "vitest";
import { isNewTierList, showsLikeButton } from "./tierListTileLook";

const now = new Date("2026-12-31T12:00:00Z");
/**
 * Gives the time that many hours before the fixed now, in milliseconds: 71 is still new, 72 is
 * exactly three days and no longer is.
 */
const hours = (count: number) => now.getTime() - count * 60 * 60 * 1000;

describe("a tier list tile", () => {
  it.each([
    ["made just now", hours(0), true],
    ["made 2 days and 23 hours ago", hours(71), true],
    ["made exactly 3 days ago", hours(72), false],
    ["never stored", undefined, false],
  ])("marks a list %s as new: %s", (_case, createdAt, marked) => {
    expect(isNewTierList(createdAt, now)).toBe(marked);
  });

  it.each([
    ["a user's list on a phone", "MossyMara", 844, true],
    ["the app's own list", "Bestiar", 844, false],
    ["a list by a name that differs from the app's only in case", "bestiar", 844, true],
    ["a user's list on a screen 350 high", "MossyMara", 350, false],
    ["a user's list on a screen 351 high", "MossyMara", 351, true],
  ])("shows the like button for %s: %s", (_case, author, height, shown) => {
    expect(showsLikeButton(author, height)).toBe(shown);
  });
});
