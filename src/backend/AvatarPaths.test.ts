/*
 * Pins the list of built-in avatar paths and the exact-match test against it. The list runs from
 * 00 to 42, so 43 is the first number past its end.
 */
import { describe, expect, it } from "vitest";
import { builtInAvatarPaths, defaultAvatarPath, isBuiltInAvatar } from "./AvatarPaths";

describe("avatar paths", () => {
  it("lists the 43 built-in avatars with two-digit numbers", () => {
    expect(builtInAvatarPaths).toHaveLength(43);
    expect(builtInAvatarPaths[0]).toBe("images/avatars/00.png");
    expect(builtInAvatarPaths[7]).toBe("images/avatars/07.png");
    expect(builtInAvatarPaths[42]).toBe("images/avatars/42.png");
    expect(defaultAvatarPath).toBe("images/pebbrin/Pebbrin.png");
  });

  // The lookup compares whole strings: a missing zero, an extra zero or a leading slash makes a
  // path unknown, and the default picture is not in the list.
  it.each([
    ["images/avatars/07.png", true],
    ["images/avatars/00.png", true],
    ["images/avatars/42.png", true],
    ["images/avatars/43.png", false],
    ["images/avatars/7.png", false],
    ["images/avatars/007.png", false],
    ["/images/avatars/07.png", false],
    ["images/pebbrin/Pebbrin.png", false],
    ["", false],
    [undefined, false],
  ])("%s is built in: %s", (path, expected) => {
    expect(isBuiltInAvatar(path)).toBe(expected);
  });
});
