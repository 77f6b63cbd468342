/*
 * Checks how a user name and an avatar URL become one cache file name, and how that name is
 * matched back to its user. The names are built from a shared sample upload URL, then tested for
 * shape, path safety, length and ownership. Nothing is downloaded: the URL is only parsed and
 * hashed.
 */
import { describe, expect, it } from "vitest";
import { avatarCacheFileName, avatarFilePrefix, isAvatarFileOf } from "./AvatarFileName";

const url = (file: string) => `http://127.0.0.1:1337/parse/files/app/${file}`;
const upload = url("0123456789abcdef0123456789abcdef_image_cropper_1700000000.jpg");

describe("avatarCacheFileName", () => {
  it("joins the user part, the uploaded file's stem, a tag of the URL and its extension", () => {
    expect(avatarCacheFileName("Ash", upload)).toMatch(
      /^Ash\.0123456789abcdef0123456789abcdef_image_cropper_1700000000-[0-9a-f]{8}\.jpg$/,
    );
  });

  it.each([
    "Ash",
    "ash ketchum",
    "../../etc/passwd",
    "a/b\\c",
    "Ann.B",
    "..",
    ".",
    "Zoë 🐉",
    "名前",
    "x".repeat(400),
    "💥".repeat(200),
  ])("gives a path-safe name for the user %s", (name) => {
    const fileName = avatarCacheFileName(name, upload);
    expect(fileName).not.toMatch(/[/\\]/);
    expect(fileName).not.toContain("..");
    // The longest result is 199 characters: 120 for the user part, a dot, 64 for the stem, a dash,
    // 8 for the tag and 5 for ".jpeg" or ".webp".
    expect(fileName.length).toBeLessThanOrEqual(255);
    expect(fileName).toMatch(/^[A-Za-z0-9_%~.-]+$/);
    expect(isAvatarFileOf(fileName, name)).toBe(true);
  });

  // An extension outside the picture set, or none, becomes ".jpg". The query is not part of the
  // URL's path, so "a.png?v=2" still ends in ".png".
  it.each([
    [url("a.png"), ".png"],
    [url("a.PNG"), ".png"],
    [url("a.jpeg"), ".jpeg"],
    [url("a.webp"), ".webp"],
    [url("a.exe"), ".jpg"],
    [url("a"), ".jpg"],
    [url("a.png") + "?v=2", ".png"],
  ])("takes the picture extension of %s", (avatarUrl, extension) => {
    expect(avatarCacheFileName("Ash", avatarUrl).endsWith(extension)).toBe(true);
  });

  it("gives another name for another URL of the same user, and the same for the same URL", () => {
    const first = avatarCacheFileName("Ash", url("a_image_cropper_1.jpg"));
    expect(avatarCacheFileName("Ash", url("a_image_cropper_1.jpg"))).toBe(first);
    expect(avatarCacheFileName("Ash", url("a_image_cropper_2.jpg"))).not.toBe(first);
    // same last segment under another query: still another picture
    expect(avatarCacheFileName("Ash", url("a_image_cropper_1.jpg") + "?v=2")).not.toBe(first);
  });

  it("tells apart users whose long names only differ at the end", () => {
    const long = "x".repeat(400);
    // Both names are cut to the same 111 characters, so only the hash of the full name keeps them
    // apart.
    expect(avatarFilePrefix(long + "a")).not.toBe(avatarFilePrefix(long + "b"));
  });
});

describe("isAvatarFileOf", () => {
  const annFile = avatarCacheFileName("Ann", upload);
  // The prefix includes its closing dot, so "Ann." cannot match "Anna."; the dot in "Ann.B" is
  // escaped, giving "Ann%2EB.".
  it.each([
    ["Ann", annFile, true],
    ["Anna", annFile, false],
    ["An", annFile, false],
    ["ann", annFile, false],
    ["Ann", avatarCacheFileName("Anna", upload), false],
    ["Ann", avatarCacheFileName("Ann.B", upload), false],
    ["Ann.B", avatarCacheFileName("Ann", upload), false],
    ["Ann B", avatarCacheFileName("Ann", upload), false],
    ["Ann", "all_users.json", false],
  ])("%s owns %s: %s", (name, fileName, expected) => {
    expect(isAvatarFileOf(fileName, name)).toBe(expected);
  });
});
