/*
 * Checks the translation between file references and the absolute path texts that stand for them,
 * and the rules for file names. The path tests go both ways and list many texts that must not be
 * taken for a private file. Others check how paths are recognised by labels of the store id and
 * which ids are refused. The last group covers accepted, refused and temporary names.
 */
import { describe, expect, it } from "vitest";
import { appSettings } from "./AppSettings";
import { PrivatePath, checkFileName, imageFile, isSafeFileName, isTemporaryFileName, privateFile, temporaryFileName } from "./PrivatePath";

/**
 * A fixed store id lets the expected paths be written out in full, whatever appSettings holds.
 */
const paths = new PrivatePath("app.creatureclash.companion.android");
const directory = "/data/user/0/app.creatureclash.companion.android/files";

describe("PrivatePath", () => {
  it("puts the directory under /data/user/0 and the app's store id", () => {
    expect(paths.directoryPath).toBe(directory);
    expect(new PrivatePath().directoryPath).toBe(`/data/user/0/${appSettings.storeAppId}/files`);
    expect(paths.folderPath("")).toBe(directory);
    expect(paths.folderPath("images")).toBe(`${directory}/images`);
  });

  it.each([
    [privateFile("all_monsters.json"), `${directory}/all_monsters.json`],
    [imageFile("sh-local9d3c0a1bJane%20Doe.jpg"), `${directory}/images/sh-local9d3c0a1bJane%20Doe.jpg`],
    [imageFile("a..b.jpg"), `${directory}/images/a..b.jpg`],
  ])("maps %j to %s and back", (ref, path) => {
    // Names pass through as they are in both directions: "%20" is not decoded to a space, and the
    // two dots in "a..b.jpg" are harmless because they are not a whole path segment.
    expect(paths.pathOf(ref)).toBe(path);
    expect(paths.refOf(path)).toEqual(ref);
  });

  // refOf answers undefined for these instead of throwing. Two rows show why simple checks are not
  // enough: the "-other" directory begins with the same text as the real one, and the path through
  // "../files" would resolve to a file inside the directory, yet is still refused.
  it.each([
    ["an asset path", "images/avatars/07.png"],
    ["the directory itself", directory],
    ["the directory with a trailing slash", `${directory}/`],
    ["the images folder", `${directory}/images`],
    ["an empty avatar name", `${directory}/images/`],
    ["a deeper folder", `${directory}/images/old/a.jpg`],
    ["an unknown sub-folder", `${directory}/other/a.jpg`],
    ["a climb out of the directory", `${directory}/images/../../../../etc/passwd`],
    ["a climb that lands back inside", `${directory}/../files/all_users.json`],
    ["a back-slash inside a name", `${directory}/images/..\\..\\x`],
    ["a look-alike directory", `${directory}-other/all_users.json`],
    ["another app's directory", "/data/user/0/app.other.companion.android/files/all_users.json"],
    ["a Parse file URL", "http://127.0.0.1:1337/parse/files/creature-clash-local/x_image_cropper.jpg"],
    ["a write in progress", `${directory}/images/.~3-abc.partial`],
  ])("does not map %s to a private file", (_, path) => {
    expect(paths.refOf(path)).toBeUndefined();
  });

  // The profile page tests for "creatureclash.companion", the avatar frame for
  // "data", "user" and "companion.android"; a downloaded avatar must pass both.
  it.each([
    ["a downloaded avatar", `${directory}/images/sh-local9d3c0a1bJane%20Doe.jpg`, true, true],
    ["a cache file", `${directory}/all_users.json`, true, true],
    ["a built-in avatar", "images/avatars/07.png", false, false],
    ["the mascot", "images/pebbrin/Pebbrin.png", false, false],
    ["a path without \"data\"", "/user/0/app.creatureclash.companion.android/files/images/a.jpg", true, false],
    ["a path without \"user\"", "/data/0/app.creatureclash.companion.android/files/images/a.jpg", true, false],
    ["a path with only the last two labels", "/data/user/0/companion.android/a.jpg", false, true],
  ])("recognises %s: by app labels %s, by data and user %s", (_, path, byAppLabels, byDataUser) => {
    // The two checks are independent. The path starting "/user/0" has the app labels but no
    // "data", so it passes only the first; "/data/user/0/companion.android/a.jpg" lacks
    // "creatureclash" and passes only the second.
    expect(paths.recognisedByAppLabels(path)).toBe(byAppLabels);
    expect(paths.recognisedByDataUserLabels(path)).toBe(byDataUser);
  });

  it("reads the labels of the store id it was given", () => {
    const other = new PrivatePath("org.example.monster.app.beta");
    const avatar = `${other.directoryPath}/images/a.jpg`;
    expect(other.recognisedByAppLabels(avatar)).toBe(true);
    expect(other.recognisedByDataUserLabels(avatar)).toBe(true);
    expect(other.recognisedByAppLabels(`${directory}/images/a.jpg`)).toBe(false);
    // This path does contain "data" and "user", so it is the labels of the other store id that
    // make the check fail.
    expect(other.recognisedByDataUserLabels(`${directory}/images/a.jpg`)).toBe(false);
  });

  // Counting labels alone would not do: the id with two dots in a row splits into four parts, one
  // of them empty, and the ids with a slash or a space have four non-empty labels. All get the
  // same message.
  it.each(["app.creatureclash.companion", "app..companion.android", "", "app.creature/clash.companion.android", "app.creature clash.companion.android"])(
    "refuses the store id %j",
    (storeAppId) => {
      expect(() => new PrivatePath(storeAppId)).toThrow(/needs at least four non-empty dot-separated labels/);
    },
  );
});

describe("checkFileName", () => {
  // "%2F" is plain text here, not a separator, so a name with an encoded slash stays a single
  // segment. The name comes back unchanged.
  it.each(["all_monsters.json", "a..b.jpg", "Jane%20Doe%2F..%2Fx.jpg", ".hidden", "名前.jpg"])("accepts %j", (name) => {
    expect(checkFileName(name)).toBe(name);
    expect(isSafeFileName(name)).toBe(true);
  });

  // Names of the temporary form are refused as well, because listing a folder leaves them out and
  // a real file so named would never show up.
  it.each([
    ["", "must not be empty"],
    [".", 'must not be "." or ".."'],
    ["..", 'must not be "." or ".."'],
    ["../all_users.json", 'must not hold "/" or "\\"'],
    ["images/a.jpg", 'must not hold "/" or "\\"'],
    ["..\\a.jpg", 'must not hold "/" or "\\"'],
    ["a\0.jpg", "NUL"],
    [".~1-x.partial", "writes in progress"],
  ])("refuses %j: %s", (name, reason) => {
    // The name is quoted as JSON, so a NUL or a back-slash appears escaped and stays readable in
    // the message.
    expect(() => checkFileName(name)).toThrow(`Invalid file name ${JSON.stringify(name)}`);
    expect(() => checkFileName(name)).toThrow(reason);
    expect(isSafeFileName(name)).toBe(false);
    // Building a reference applies the same rules, so a bad name fails there, before any file
    // operation.
    expect(() => privateFile(name)).toThrow("Invalid file name");
  });

  it("makes temporary names that are unique and never pass as real names", () => {
    // Fifty names made back to back would often share a clock reading, so the time alone could not
    // keep them apart.
    const names = Array.from({ length: 50 }, () => temporaryFileName());
    expect(new Set(names).size).toBe(50);
    for (const name of names) {
      expect(isTemporaryFileName(name)).toBe(true);
      // A separator would break the write, which makes the temporary file as a sibling in the
      // target's own folder.
      expect(name).not.toMatch(/[/\\]/);
    }
  });
});
