/*
 * Registers a suite of tests that an implementation of PrivateFiles runs by handing in a label and
 * a factory. The factory is called before each test and the optional cleanup after it, so every
 * test works on its own fixture. The checks go through the public interface alone and never look
 * at the storage behind it, which lets one suite serve different stores.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PrivateFileMissingError } from "../PrivateFiles";
import type { PrivateFiles } from "../PrivateFiles";
import { imageFile, imagesFolder, privateFile, rootFolder } from "../PrivatePath";
import type { PrivateFileRef, PrivateFolder } from "../PrivatePath";

/**
 * The files must start out empty: some tests expect empty lists, or a missing file, before they
 * write anything.
 */
export interface PrivateFilesFixture {
  readonly files: PrivateFiles;
  /**
   * May be left out by a store that has nothing to remove.
   */
  cleanup?(): Promise<void>;
}

const cacheFile = privateFile("all_monsters.json");
const teamsFile = privateFile("all_monsterteams.json");

// Unsafe names built without the checking helpers, as a caller with bad input would.
const unsafeNames = ["", ".", "..", "../all_monsters.json", "images/../../x", "a/b", "a\\b", "..\\x", "nul\0byte", ".~1-abc.partial"];

/** The behaviour every PrivateFiles implementation must show. */
export function describePrivateFilesContract(label: string, makeFixture: () => Promise<PrivateFilesFixture>): void {
  describe(`${label}: the private files contract`, () => {
    let fixture: PrivateFilesFixture;
    let files: PrivateFiles;

    beforeEach(async () => {
      fixture = await makeFixture();
      files = fixture.files;
    });

    afterEach(async () => {
      await fixture.cleanup?.();
    });

    it.each([
      ["a cache file", cacheFile],
      ["an avatar", imageFile("avatar.jpg")],
    ])("writes and reads back the text of %s exactly", async (_, file) => {
      // Leading blanks, line breaks, quotes, an umlaut and a Chinese character together show up
      // any trimming, line-end change or wrong encoding.
      const text = '      {\n          "timestamp": "7x000000x",\n          "content": [ {"name":"Zörn \\"the\\" 火"}]\n      }\n      ';
      await files.writeText(file, text);
      expect(await files.readText(file)).toBe(text);
    });

    it("writes and reads back every byte value", async () => {
      // Index modulo 256 runs through 0 to 255 twice; a store that passed the bytes through text
      // would spoil those from 128 up.
      const bytes = Uint8Array.from({ length: 512 }, (_, index) => index % 256);
      await files.writeBytes(imageFile("all-bytes.jpg"), bytes);
      expect(await files.readBytes(imageFile("all-bytes.jpg"))).toEqual(bytes);
    });

    it("replaces a file whole, leaving nothing of a longer old content", async () => {
      await files.writeText(cacheFile, "a much longer first content");
      await files.writeText(cacheFile, "short");
      expect(await files.readText(cacheFile)).toBe("short");
      // Empty text is still content: the file must read back as "" and not count as missing.
      await files.writeText(cacheFile, "");
      expect(await files.readText(cacheFile)).toBe("");
    });

    it.each([
      ["the directory", cacheFile],
      ["the images folder, which does not exist yet", imageFile("missing.jpg")],
    ])("rejects a read of a missing file in %s with its virtual path", async (_, file) => {
      // Both cases must give the same kind of error, so a caller need not know whether the file or
      // its whole folder is absent.
      const path = files.paths.pathOf(file);
      await expect(files.readText(file)).rejects.toThrow(PrivateFileMissingError);
      await expect(files.readBytes(file)).rejects.toMatchObject({ name: "PrivateFileMissingError", path, message: `No file at ${path}` });
    });

    it("answers exists and delete as the file comes and goes", async () => {
      expect(await files.exists(cacheFile)).toBe(false);
      // A missing file is an answer here and not an error, unlike for a read; delete tells whether
      // there was a file to remove.
      expect(await files.delete(cacheFile)).toBe(false);
      await files.writeText(cacheFile, "x");
      expect(await files.exists(cacheFile)).toBe(true);
      expect(await files.delete(cacheFile)).toBe(true);
      expect(await files.exists(cacheFile)).toBe(false);
      expect(await files.delete(cacheFile)).toBe(false);
      // The images folder has not been made in this test, and that too must give false.
      expect(await files.delete(imageFile("never.jpg"))).toBe(false);
    });

    it("refuses a file named like the images folder beside it, and unknown folders", async () => {
      await files.writeText(imageFile("a.jpg"), "a");
      // The name is well formed in itself; it is refused only because, in the root folder, it
      // would take the place of the images folder.
      const folderAsFile: PrivateFileRef = { folder: rootFolder, name: imagesFolder };
      await expect(files.writeText(folderAsFile, "x")).rejects.toThrow("the directory keeps a folder of that name");
      await expect(files.readText(folderAsFile)).rejects.toThrow("the directory keeps a folder of that name");
      await expect(files.exists(folderAsFile)).rejects.toThrow("the directory keeps a folder of that name");
      await expect(files.delete(folderAsFile)).rejects.toThrow("the directory keeps a folder of that name");
      // The cast gets past the type, so the check at run time is what must refuse the folder.
      const unknown = { folder: "../images", name: "a.jpg" } as unknown as PrivateFileRef;
      await expect(files.readText(unknown)).rejects.toThrow('Unknown private folder "../images"');
      await expect(files.list("cache" as PrivateFolder)).rejects.toThrow('Unknown private folder "cache"');
      // After all the refusals the images folder and its file must be as they were.
      expect(await files.list(imagesFolder)).toEqual(["a.jpg"]);
      expect(await files.readText(imageFile("a.jpg"))).toBe("a");
    });

    it("lists the files of each folder sorted, without folders or writes in progress", async () => {
      expect(await files.list(rootFolder)).toEqual([]);
      expect(await files.list(imagesFolder)).toEqual([]);
      // Written in reverse order in both folders, so a list in order of creation would fail; the
      // repeated write must not list its name twice.
      await files.writeText(teamsFile, "t");
      await files.writeText(cacheFile, "m");
      await files.writeText(cacheFile, "m2");
      await files.writeBytes(imageFile("b-user.jpg"), new Uint8Array([1]));
      await files.writeBytes(imageFile("a-user.jpg"), new Uint8Array([2]));
      // The images folder exists by now but must not appear among the files of the root folder.
      expect(await files.list(rootFolder)).toEqual(["all_monsters.json", "all_monsterteams.json"]);
      expect(await files.list(imagesFolder)).toEqual(["a-user.jpg", "b-user.jpg"]);
    });

    it("runs operations in the order they were started, so a read waits for a pending write", async () => {
      await files.writeText(cacheFile, "old");
      // Six operations are started without waiting in between. Run in order, the read sees "new"
      // before the delete, exists answers false after it, and the last read sees "again".
      const write = files.writeText(cacheFile, "new");
      const read = files.readText(cacheFile);
      const removal = files.delete(cacheFile);
      const existsAfter = files.exists(cacheFile);
      const rewrite = files.writeText(cacheFile, "again");
      const finalRead = files.readText(cacheFile);
      await write;
      expect(await read).toBe("new");
      expect(await removal).toBe(true);
      expect(await existsAfter).toBe(false);
      await rewrite;
      expect(await finalRead).toBe("again");
    });

    it("goes on after a failed operation", async () => {
      // The write is started while the failing read is still pending, so an implementation that
      // stops at the first rejection never gets to it.
      const failed = files.readText(cacheFile);
      const write = files.writeText(cacheFile, "after");
      await expect(failed).rejects.toThrow(PrivateFileMissingError);
      await write;
      expect(await files.readText(cacheFile)).toBe("after");
    });

    it("keeps the bytes given at the call even if the caller reuses its buffer", async () => {
      const buffer = new Uint8Array([1, 2, 3]);
      const write = files.writeBytes(imageFile("reused.jpg"), buffer);
      // Runs before the write is awaited; an implementation that kept a reference to the buffer
      // could store 9, 9, 9.
      buffer.fill(9);
      await write;
      expect(await files.readBytes(imageFile("reused.jpg"))).toEqual(new Uint8Array([1, 2, 3]));
    });

    it.each(unsafeNames)("refuses the unsafe name %j in every operation and writes nothing", async (name) => {
      // The cast keeps the folder type, and both folders are tried because the name rule must hold
      // in each.
      for (const folder of [rootFolder, imagesFolder] as PrivateFolder[]) {
        const file: PrivateFileRef = { folder, name };
        await expect(files.writeText(file, "x")).rejects.toThrow(/Invalid file name/);
        await expect(files.writeBytes(file, new Uint8Array([1]))).rejects.toThrow(/Invalid file name/);
        await expect(files.readText(file)).rejects.toThrow(/Invalid file name/);
        await expect(files.readBytes(file)).rejects.toThrow(/Invalid file name/);
        await expect(files.exists(file)).rejects.toThrow(/Invalid file name/);
        await expect(files.delete(file)).rejects.toThrow(/Invalid file name/);
      }
      // Lists are read after the refusals, since a write could reject and still leave a file
      // behind.
      expect(await files.list(rootFolder)).toEqual([]);
      expect(await files.list(imagesFolder)).toEqual([]);
    });

    it("finds a downloaded avatar again by the path the avatar cache hands to the views", async () => {
      // The avatar cache names a file from the picture URL and the encoded
      // user name, and answers directory path + "/images/" + that name.
      const pictureUrl = "http://127.0.0.1:1337/parse/files/creature-clash-local/9d3c0a1b_image_cropper_1714.jpg";
      // The 20 covers the 13 characters of "/parse/files/" and the next 7, "creatur", so the slice
      // is "e-clash-local/9d3c0a1b". The user name's slashes become %2F and replaceAll drops the
      // remaining one. The result still contains "..", but only inside a longer name, which is
      // allowed.
      const fileName = `${pictureUrl.slice(pictureUrl.indexOf("/parse/files/") + 20, pictureUrl.indexOf("_image_cropper"))}${encodeURIComponent("Jane Doe/../x")}.jpg`.replaceAll("/", "");
      // Starts with bytes that are not valid UTF-8, so a detour through text would change them.
      const picture = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46]);
      await files.writeBytes(imageFile(fileName), picture);
      const avatarPath = `${files.paths.directoryPath}/images/${fileName}`;

      expect(files.paths.recognisedByAppLabels(avatarPath)).toBe(true);
      expect(files.paths.recognisedByDataUserLabels(avatarPath)).toBe(true);
      // Turns the path text back into a reference, which must be equal to the one the picture was
      // written with.
      const ref = files.paths.refOf(avatarPath);
      expect(ref).toEqual({ folder: imagesFolder, name: fileName });
      expect(await files.readBytes(ref!)).toEqual(picture);
      expect(await files.list(imagesFolder)).toEqual([fileName]);
    });
  });
}
