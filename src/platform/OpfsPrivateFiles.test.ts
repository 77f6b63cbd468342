/*
 * Runs OpfsPrivateFiles against in-memory directories that imitate three kinds of browser engine,
 * so each way of writing a file is exercised. A shared contract covers the common behaviour; the
 * tests here add failed commits, leftovers and replacement, judged by a snapshot of the directory.
 * The last group stubs navigator to check how open finds its root and what happens without one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { OpfsPrivateFiles, opfsFilesFolder } from "./OpfsPrivateFiles";
import { PrivatePath, imageFile, privateFile } from "./PrivatePath";
import { MemoryOpfsDirectory } from "./testing/MemoryOpfsDirectory";
import type { MemoryOpfsOptions } from "./testing/MemoryOpfsDirectory";
import { describePrivateFilesContract } from "./testing/privateFilesContract";

/**
 * The three engines lead to different write paths: a sibling moved over the target, a refused move
 * followed by writing in place, and writing in place from the start.
 */
const engines: [string, MemoryOpfsOptions][] = [
  ["with move()", { supportsMove: true, moveReplacesExisting: true }],
  ["with a move() that will not replace a file", { supportsMove: true, moveReplacesExisting: false }],
  ["without move()", { supportsMove: false }],
];

for (const [label, options] of engines) {
  describePrivateFilesContract(`OpfsPrivateFiles ${label}`, async () => ({
    files: new OpfsPrivateFiles(new MemoryOpfsDirectory(options)),
  }));
}

const cacheFile = privateFile("all_monsters.json");
/**
 * Errors name the path that PrivatePath builds, not the place inside the browser's file system.
 */
const cachePath = `${new PrivatePath().directoryPath}/all_monsters.json`;

describe.each(engines)("OpfsPrivateFiles %s", (_, options) => {
  it("keeps the old file when the new content fails to commit, and leaves no partial file", async () => {
    const root = new MemoryOpfsDirectory(options);
    const files = new OpfsPrivateFiles(root);
    await files.writeText(cacheFile, "old content");
    // The second write matters for the engine that will not replace a file: the first move finds
    // no target and succeeds, the second is refused and switches the object to writing in place.
    // The failing write below then takes that path.
    await files.writeText(cacheFile, "old content");

    root.failNextCommit();
    await expect(files.writeText(cacheFile, "new content")).rejects.toThrow(
      `Could not write ${cachePath}: The quota has been exceeded`,
    );
    expect(await files.readText(cacheFile)).toBe("old content");
    expect(root.snapshot()).toEqual(["all_monsters.json"]);
  });

  it("leaves no file behind when the first write of a file fails", async () => {
    const root = new MemoryOpfsDirectory(options);
    const files = new OpfsPrivateFiles(root);
    root.failNextCommit(new Error("disk gone"));
    await expect(files.writeBytes(imageFile("a.jpg"), new Uint8Array([1]))).rejects.toThrow("disk gone");
    expect(await files.exists(imageFile("a.jpg"))).toBe(false);
    // The folder is made before the file is written and stays; only the sibling or the new target
    // is removed.
    expect(root.snapshot()).toEqual(["images/"]);
  });

  it("replaces an existing file and leaves only the file itself", async () => {
    const root = new MemoryOpfsDirectory(options);
    const files = new OpfsPrivateFiles(root);
    await files.writeText(imageFile("a.jpg"), "first");
    await files.writeText(imageFile("a.jpg"), "second");
    expect(await files.readText(imageFile("a.jpg"))).toBe("second");
    expect(root.snapshot()).toEqual(["images/", "images/a.jpg"]);
  });
});

describe("OpfsPrivateFiles.open", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("keeps the app's files in a folder of the origin's private root", async () => {
    const origin = new MemoryOpfsDirectory();
    vi.stubGlobal("navigator", { storage: { getDirectory: async () => origin } });
    expect(OpfsPrivateFiles.isSupported()).toBe(true);
    const files = OpfsPrivateFiles.open();
    await files.writeText(cacheFile, "m");
    await files.writeBytes(imageFile("a.jpg"), new Uint8Array([1]));
    expect(origin.snapshot()).toEqual([`${opfsFilesFolder}/`, `${opfsFilesFolder}/all_monsters.json`, `${opfsFilesFolder}/images/`, `${opfsFilesFolder}/images/a.jpg`]);
  });

  it("answers every operation with a clear failure where the browser has no private file system", async () => {
    // open itself does not throw. Its root promise rejects, and each operation meets that error
    // when it awaits the root.
    vi.stubGlobal("navigator", {});
    expect(OpfsPrivateFiles.isSupported()).toBe(false);
    const files = OpfsPrivateFiles.open();
    await expect(files.readText(cacheFile)).rejects.toThrow("This browser offers no private file system");
    // A write puts "Could not write" and the path in front of the message; toThrow with a text
    // looks only for a part of it.
    await expect(files.writeText(cacheFile, "x")).rejects.toThrow("This browser offers no private file system");
    await expect(files.list("")).rejects.toThrow("This browser offers no private file system");
  });
});
