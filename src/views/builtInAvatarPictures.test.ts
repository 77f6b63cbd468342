// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { builtInAvatarPaths } from "../backend/AvatarPaths";
import { assetUrl } from "./assetUrl";
import { mascotImagePath } from "./ImagePaths";

/** Records the address of every picture decoded; the ones named in `failing` fail. */
function decodes(failing: readonly string[] = []) {
  const asked: string[] = [];
  // A plain function rather than an arrow, so `this` is the image being decoded.
  vi.spyOn(HTMLImageElement.prototype, "decode").mockImplementation(function (this: HTMLImageElement) {
    // The attribute holds the address as it was set; the `src` property would give it resolved to
    // an absolute one.
    asked.push(this.getAttribute("src") ?? "");
    return failing.some((path) => this.getAttribute("src") === assetUrl(path)) ? Promise.reject(new Error("broken")) : Promise.resolve();
  });
  return asked;
}

async function freshModule() {
  // The module keeps its one promise for good, so each test needs a new copy for loading to start
  // again.
  vi.resetModules();
  return import("./builtInAvatarPictures");
}

// jsdom's images have no decode of their own.
beforeAll(() => {
  // A spy can only replace a method that exists.
  HTMLImageElement.prototype.decode ??= () => Promise.resolve();
});
afterEach(() => vi.restoreAllMocks());

describe("loadBuiltInAvatarPictures", () => {
  it("loads every built-in avatar and the mascot once, however often it is asked", async () => {
    const asked = decodes();
    const { loadBuiltInAvatarPictures } = await freshModule();
    const first = loadBuiltInAvatarPictures();
    // Identity matters here: the second call, made while the first is pending, must share its
    // promise.
    expect(loadBuiltInAvatarPictures()).toBe(first);
    await first;
    await loadBuiltInAvatarPictures();
    expect(asked).toEqual([...builtInAvatarPaths, mascotImagePath].map(assetUrl));
  });

  it("settles when pictures fail", async () => {
    const asked = decodes([builtInAvatarPaths[3]!, mascotImagePath]);
    const { loadBuiltInAvatarPictures } = await freshModule();
    await expect(loadBuiltInAvatarPictures()).resolves.toBeUndefined();
    // The mascot adds one; failing pictures count too, since their address is noted before the
    // rejection.
    expect(asked).toHaveLength(builtInAvatarPaths.length + 1);
  });
});
