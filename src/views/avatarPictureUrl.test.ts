/*
 * Follows an avatar from raw bytes to the address an image shows: the leading bytes decide the
 * type, the bytes become a data address, and the source decides between an app picture, a stored
 * file and the mascot. The last group gets its own private files in a temporary folder before each
 * test and removes them afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../platform/Logger";
import { NodePrivateFiles } from "../platform/testing/NodePrivateFiles";
import { imageFile } from "../platform/PrivatePath";
import { avatarPictureUrl, pictureDataUrl, pictureTypeOf } from "./avatarPictureUrl";

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2]);
const gif = new TextEncoder().encode("GIF89a....");
/**
 * The four characters after RIFF fill the length field, which the signature skips; only RIFF and
 * the WEBP at bytes 8 to 11 count.
 */
const webp = new TextEncoder().encode("RIFF\x10\x00\x00\x00WEBPVP8 ");
const html = new TextEncoder().encode("<svg onload=alert(1)>");

describe("pictureTypeOf", () => {
  it.each([
    ["PNG", png, "image/png"],
    ["JPEG", jpeg, "image/jpeg"],
    ["GIF", gif, "image/gif"],
    ["WebP", webp, "image/webp"],
    ["a document", html, undefined],
    ["a cut-off PNG", png.subarray(0, 4), undefined],
    ["nothing", new Uint8Array(0), undefined],
  ])("%s", (_case, bytes, type) => {
    // The cut-off PNG has four correct bytes but its signature needs eight, so the length check
    // turns it down.
    expect(pictureTypeOf(bytes)).toBe(type);
  });
});

describe("pictureDataUrl", () => {
  it("carries the bytes unchanged, also past one slice of 32 KiB", () => {
    // Encoded in slices of 32,768, 32,768 and 4,464 bytes, so the result crosses two joins.
    const big = new Uint8Array(70_000);
    big.set(jpeg);
    // 251 does not divide the slice size, so the slices start at different values and a repeated
    // or swapped one would show.
    for (let index = jpeg.length; index < big.length; index += 1) big[index] = index % 251;
    const url = pictureDataUrl(big)!;
    expect(url.startsWith("data:image/jpeg;base64,")).toBe(true);
    const back = Uint8Array.from(atob(url.slice(url.indexOf(",") + 1)), (char) => char.charCodeAt(0));
    expect(back).toEqual(big);
  });

  it("makes no address of bytes that are no picture", () => {
    expect(pictureDataUrl(html)).toBeUndefined();
  });
});

describe("avatarPictureUrl", () => {
  let files: NodePrivateFiles;
  beforeEach(async () => {
    Logger.configure({ enabled: () => false });
    files = await NodePrivateFiles.inTemporaryFolder();
  });
  afterEach(async () => {
    Logger.reset();
    await files.removeAll();
  });

  it("draws pictures of the app from the app's folder", async () => {
    // Counts openings: an app picture or the mascot must be answered before the private files are
    // touched.
    const open = vi.fn(() => files);
    expect(await avatarPictureUrl({ kind: "asset", path: "images/avatars/07.png" }, open)).toBe("/images/avatars/07.png");
    expect(await avatarPictureUrl({ kind: "mascot" }, open)).toBe("/images/pebbrin/Pebbrin.png");
    expect(open).not.toHaveBeenCalled();
  });

  it("reads a stored avatar into an address of its bytes", async () => {
    await files.writeBytes(imageFile("Ash.a.png"), png);
    const url = await avatarPictureUrl({ kind: "file", file: imageFile("Ash.a.png") }, () => files);
    expect(url).toBe(pictureDataUrl(png));
  });

  it.each([
    ["is missing", async () => undefined],
    ["holds no picture", async () => files.writeBytes(imageFile("Ash.a.png"), html)],
  ])("shows the mascot when the stored file %s", async (_case, prepare) => {
    // Runs inside the test because `files` is still unset while the table above is built.
    await prepare();
    expect(await avatarPictureUrl({ kind: "file", file: imageFile("Ash.a.png") }, () => files)).toBe("/images/pebbrin/Pebbrin.png");
  });

  it("shows the mascot when the private files cannot be opened", async () => {
    const url = await avatarPictureUrl({ kind: "file", file: imageFile("Ash.a.png") }, () => {
      // Thrown by the opener itself, before any read; the same catch has to cover it.
      throw new Error("This browser offers no private file system");
    });
    expect(url).toBe("/images/pebbrin/Pebbrin.png");
  });
});
