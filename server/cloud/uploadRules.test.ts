/*
 * Checks the upload rules as plain functions, with no server. The first table gives sniffImageType
 * the opening bytes of files; the second starts from one upload that passes and changes the fields
 * a case is about. Only the kind of a refusal is compared, so its wording may change freely.
 */
import { describe, expect, it } from "vitest";
import { sniffImageType, uploadRefusal, type UploadAttempt } from "./uploadRules";

/**
 * The eight signature bytes, then four more that the check does not look at.
 */
const pngHead = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const jpegHead = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16]);
/**
 * The four bytes between the two words are not compared: "RIFF" must stand at offset 0 and "WEBP"
 * at offset 8.
 */
const webpHead = new Uint8Array([...Buffer.from("RIFF"), 1, 2, 3, 4, ...Buffer.from("WEBPVP8 ")]);
const gifHead = new Uint8Array(Buffer.from("GIF89a...."));
const textHead = new Uint8Array(Buffer.from("<html><body>"));

/**
 * Passes every rule as it stands, so a refusal below comes from what the case changed.
 */
const upload: UploadAttempt = {
  master: false,
  writer: { name: "Ann", registered: true },
  fileName: "ann_image_cropper.png",
  contentType: "image/png",
  size: 2048,
  head: pngHead,
  sizeLimit: 4096,
};

describe("sniffImageType", () => {
  // The last row starts like a PNG but has two bytes instead of eight, so the length test fails
  // and no type is found.
  it.each([
    [pngHead, "image/png"],
    [jpegHead, "image/jpeg"],
    [webpHead, "image/webp"],
    [gifHead, "image/gif"],
    [textHead, undefined],
    [new Uint8Array([0x89, 0x50]), undefined],
  ])("reads %#", (head, type) => {
    expect(sniffImageType(head)).toBe(type);
  });
});

describe("uploadRefusal", () => {
  // The limit itself is allowed: 4096 passes and 4097 is refused, because the rule compares with
  // "greater than".
  it.each<[string, Partial<UploadAttempt>, "forbidden" | "invalid" | undefined]>([
    ["a registered user's PNG", {}, undefined],
    ["a JPEG with parameters in its type", { fileName: "shot.jpg", contentType: "image/jpeg; charset=binary", head: jpegHead }, undefined],
    ["a picture of exactly the limit", { size: 4096 }, undefined],
    ["a streamed picture (no bytes at hand)", { head: undefined }, undefined],
    ["an anonymous session's picture", { writer: { name: "x1", registered: false } }, "forbidden"],
    ["a picture from nobody signed in", { writer: undefined }, "forbidden"],
    ["a page", { fileName: "page.html", contentType: "text/html", head: textHead }, "invalid"],
    ["an SVG", { fileName: "art.svg", contentType: "image/svg+xml" }, "invalid"],
    ["a picture type under another name", { fileName: "run.exe" }, "invalid"],
    ["text posing as a PNG", { head: textHead }, "invalid"],
    ["a JPEG sent as a PNG", { head: jpegHead }, "invalid"],
    ["a picture over the limit", { size: 4097 }, "invalid"],
    ["a picture of unknown size", { size: undefined }, "invalid"],
  ])("%s", (_case, change, kind) => {
    // An explicit undefined in a case replaces the base value, as { size: undefined } does. An
    // accepted upload gives no refusal, so its kind reads as undefined.
    expect(uploadRefusal({ ...upload, ...change })?.kind).toBe(kind);
  });

  it("lets the master key upload anything", () => {
    // The missing writer and the text type would each be refused, so this passes only because the
    // master key is looked at first.
    expect(uploadRefusal({ ...upload, master: true, writer: undefined, contentType: "text/plain" })).toBeUndefined();
  });
});
