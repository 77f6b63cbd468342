/*
 * Checks how a stored avatar path becomes a private file, a picture of the app or the mascot, once
 * by the home header's rule and once by the avatar frame's. The cases share one PrivatePath built
 * from a fixed identifier, so the expected file references can be written out by hand. Each table
 * row gives a title, the input and the expected source. The last block tests the picture path
 * check that both rules apply to a path their label test does not recognise.
 */
import { describe, expect, it } from "vitest";
import { PrivatePath } from "../platform/PrivatePath";
import { avatarFrameSource, isAppPicturePath, profileAvatarSource, type AvatarSource } from "./AvatarSource";

/**
 * The header's rule looks for the second and third labels, "creatureclash" and "companion"; the
 * frame's looks for the third and fourth, "companion" and "android", besides "data" and "user".
 */
const paths = new PrivatePath("app.creatureclash.companion.android");
const stored = paths.directoryPath + "/images/Ash.pic-1a2b3c4d.jpg";
const mascot: AvatarSource = { kind: "mascot" };
const storedFile: AvatarSource = { kind: "file", file: { folder: "images", name: "Ash.pic-1a2b3c4d.jpg" } };
const builtIn = (path: string): AvatarSource => ({ kind: "asset", path });

describe("profileAvatarSource (home header)", () => {
  it.each<[string, string | undefined, boolean, AvatarSource]>([
    ["no path", undefined, true, mascot],
    ["a guest, whatever the path", "images/avatars/07.png", false, mascot],
    ["a guest with a stored file", stored, false, mascot],
    ["a built-in avatar", "images/avatars/07.png", true, builtIn("images/avatars/07.png")],
    ["the default picture", "images/pebbrin/Pebbrin.png", true, builtIn("images/pebbrin/Pebbrin.png")],
    ["a downloaded file", stored, true, storedFile],
    // The app labels pick the file branch; only a real private file is opened.
    ["app labels outside the private folder", "/sdcard/creatureclash.companion/x.png", true, mascot],
    ["app labels with a way out", paths.directoryPath + "/images/../../secret", true, mascot],
    ["a web address", "https://elsewhere.example/track.png", true, mascot],
    ["a path from the root", "/images/avatars/07.png", true, mascot],
    ["a climb out of the pictures", "images/../index.html", true, mascot],
  ])("%s", (_case, path, registered, expected) => {
    expect(profileAvatarSource(path, registered, paths)).toEqual(expected);
  });
});

describe("avatarFrameSource (avatar frame)", () => {
  it.each<[string, string | undefined, AvatarSource]>([
    ["no path", undefined, mascot],
    ["an empty path", "", mascot],
    ["a built-in avatar", "images/avatars/42.png", builtIn("images/avatars/42.png")],
    ["a downloaded file", stored, storedFile],
    ["a file straight in the private folder", paths.directoryPath + "/pic.png", { kind: "file", file: { folder: "", name: "pic.png" } }],
    // "user" and the labels without "data": the asset branch, and no picture of the app.
    ["user and labels but no data", "/user/0/companion.android/files/images/x.png", mascot],
    ["a web address", "http://elsewhere.example/a.png", mascot],
  ])("%s", (_case, path, expected) => {
    expect(avatarFrameSource(path, paths)).toEqual(expected);
  });

  it("tells the two label rules apart", () => {
    // Second and third labels only: the header reads a file, the frame does not.
    const headerOnly = "/data/user/0/creatureclash.companion/files/images/x.png";
    expect(profileAvatarSource(headerOnly, true, paths)).toEqual(mascot);
    // Both rules give the mascot here, but by different branches, so the label tests are asserted
    // directly. The header recognises the path and finds no private file in it; the frame misses
    // "android" and refuses it as an app picture because it does not start with "images/".
    expect(paths.recognisedByAppLabels(headerOnly)).toBe(true);
    expect(paths.recognisedByDataUserLabels(headerOnly)).toBe(false);
    expect(avatarFrameSource(headerOnly, paths)).toEqual(mascot);
  });
});

describe("isAppPicturePath", () => {
  it.each([
    ["images/avatars/00.png", true],
    ["images/pebbrin/Pebbrin.png", true],
    ["images/gummel/GummelBanner.JPG", true],
    ["images/avatars/07.svg", false],
    ["images//07.png", false],
    ["images/./07.png", false],
    ["images/avatars/07.png?x=1", false],
    ["images\\avatars\\07.png", false],
    ["javascript:alert(1)//images/a.png", false],
    ["", false],
  ])("%s → %s", (path, expected) => {
    // Each refused path breaks one rule: "images//07.png", for example, splits into "images", ""
    // and "07.png", and the empty segment fails it. The upper-case ".JPG" passes because the
    // ending is matched without regard to case.
    expect(isAppPicturePath(path)).toBe(expected);
  });
});
