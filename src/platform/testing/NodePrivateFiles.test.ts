/*
 * Runs the shared contract over real folders, then checks what the contract cannot see: the layout
 * on disk, the clean-up after a failed write, the virtual paths and the removal of the base
 * folder. All but the last of these extra tests borrow a temporary folder from a helper and open
 * their own instance on it, which lets them choose the virtual paths or the file system calls.
 */
import * as nodeFs from "node:fs/promises";
import * as nodePath from "node:path";
import { describe, expect, it } from "vitest";
import { NodePrivateFiles } from "./NodePrivateFiles";
import type { NodeFileSystem } from "./NodePrivateFiles";
import { PrivatePath, imageFile, privateFile } from "../PrivatePath";
import { describePrivateFilesContract } from "./privateFilesContract";

describePrivateFilesContract("NodePrivateFiles", async () => {
  const files = await NodePrivateFiles.inTemporaryFolder();
  return { files, cleanup: () => files.removeAll() };
});

const cacheFile = privateFile("all_monsters.json");

async function withFolder(test: (folder: string) => Promise<void>): Promise<void> {
  // This instance only makes and removes the folder; the finally block removes it even when the
  // test fails.
  const files = await NodePrivateFiles.inTemporaryFolder();
  try {
    await test(files.baseFolder);
  } finally {
    await files.removeAll();
  }
}

describe("NodePrivateFiles", () => {
  it("keeps the directory's files in its folder and avatars in its images sub-folder", () =>
    withFolder(async (folder) => {
      const files = new NodePrivateFiles(folder);
      await files.writeText(cacheFile, "m");
      await files.writeBytes(imageFile("a.jpg"), new Uint8Array([7]));
      expect(await nodeFs.readFile(nodePath.join(folder, "all_monsters.json"), "utf8")).toBe("m");
      expect([...(await nodeFs.readFile(nodePath.join(folder, "images", "a.jpg")))]).toEqual([7]);
      expect((await nodeFs.readdir(folder)).sort()).toEqual(["all_monsters.json", "images"]);
    }));

  it.each([
    ["writing the new content", "writeFile"],
    ["replacing the old file", "rename"],
  ] as const)("keeps the old file and leaves no partial file when %s fails", (_, failing) =>
    withFolder(async (folder) => {
      const full = () => Object.assign(new Error("ENOSPC: no space left on device"), { code: "ENOSPC" });
      // The disk fills up part-way: some bytes land before the failure.
      const failingFs: NodeFileSystem =
        failing === "writeFile"
          ? {
              ...nodeFs,
              writeFile: (async (path: string, data: string | Uint8Array) => {
                // Writes "new", the first three characters of "new content", so a partial file
                // really exists and has to be cleaned up.
                await nodeFs.writeFile(path, data.slice(0, 3));
                throw full();
              }) as typeof nodeFs.writeFile,
            }
          : {
              ...nodeFs,
              // Here the temporary file is complete and only the last step fails, so it must be
              // removed as well.
              rename: async () => {
                throw full();
              },
            };
      // Written through the real calls, so there is an old file to lose before the failing ones
      // come in.
      await new NodePrivateFiles(folder).writeText(cacheFile, "old content");
      const files = new NodePrivateFiles(folder, new PrivatePath(), failingFs);
      await expect(files.writeText(cacheFile, "new content")).rejects.toThrow(
        `Could not write ${files.paths.directoryPath}/all_monsters.json: ENOSPC: no space left on device`,
      );
      expect(await files.readText(cacheFile)).toBe("old content");
      // Reads the folder directly, because list() hides temporary files and would not show one
      // left behind.
      expect(await nodeFs.readdir(folder)).toEqual(["all_monsters.json"]);
    }));

  it("shows the same virtual paths as in the browser, whatever its real folder", () =>
    withFolder(async (folder) => {
      const files = new NodePrivateFiles(folder, new PrivatePath("org.example.monster.app"));
      expect(files.paths.pathOf(imageFile("a.jpg"))).toBe("/data/user/0/org.example.monster.app/files/images/a.jpg");
      // The error names the virtual path too, not the temporary folder the test runs in.
      await expect(files.readText(cacheFile)).rejects.toMatchObject({ path: "/data/user/0/org.example.monster.app/files/all_monsters.json" });
    }));

  it("removes its whole folder on removeAll", async () => {
    const files = await NodePrivateFiles.inTemporaryFolder();
    await files.writeText(imageFile("a.jpg"), "x");
    await files.removeAll();
    await expect(nodeFs.stat(files.baseFolder)).rejects.toMatchObject({ code: "ENOENT" });
  });
});
