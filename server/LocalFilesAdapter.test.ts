/*
 * Runs the files adapter against a real temporary folder, checking what lands on disk and which
 * address is answered. Names go in raw and are expected back percent-encoded, both as file names
 * and in addresses.
 */
import { existsSync, mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LocalFilesAdapter } from "./LocalFilesAdapter";

describe("LocalFilesAdapter", () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), "creature-clash-files-"));
  });
  afterEach(() => {
    rmSync(dir, { recursive: true, force: true });
  });

  it("stores, reads and deletes a file inside its folder", async () => {
    const adapter = new LocalFilesAdapter(join(dir, "files"));
    await adapter.createFile("a1b2_avatar.png", Buffer.from("bytes"));
    // The exact listing also shows that the rename left no ".partial" file behind.
    expect(readdirSync(join(dir, "files"))).toEqual(["a1b2_avatar.png"]);
    expect((await adapter.getFileData("a1b2_avatar.png")).toString()).toBe("bytes");
    await adapter.deleteFile("a1b2_avatar.png");
    expect(readdirSync(join(dir, "files"))).toEqual([]);
  });

  it("keeps a name with path parts inside its folder", async () => {
    const adapter = new LocalFilesAdapter(join(dir, "files"));
    await adapter.createFile("../escape.png", Buffer.from("x"));
    expect(existsSync(join(dir, "escape.png"))).toBe(false);
    // Encoding turns the slash into %2F, so "../escape.png" becomes the single file name
    // "..%2Fescape.png" and no longer climbs a folder.
    expect(readdirSync(join(dir, "files"))).toEqual([encodeURIComponent("../escape.png")]);
  });

  it("answers the file's address below the server's mount", () => {
    const adapter = new LocalFilesAdapter(dir);
    // The address is built from the mount and the application id alone, so no file needs to exist
    // here.
    expect(adapter.getFileLocation({ mount: "http://127.0.0.1:1337/parse", applicationId: "app" }, "a b.png")).toBe(
      "http://127.0.0.1:1337/parse/files/app/a%20b.png",
    );
  });
});
