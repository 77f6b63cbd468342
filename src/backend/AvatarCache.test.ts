/*
 * Checks the avatar cache against a fake file host and a real temporary folder standing for the
 * app's private files. The fake host records its requests, so the tests can tell a download from
 * an answer out of the folder, and the folder listing shows what was kept or removed. Both the
 * folder and the logger are set up anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Logger } from "../platform/Logger";
import { NodePrivateFiles } from "../platform/testing/NodePrivateFiles";
import { PrivatePath, imageFile, imagesFolder } from "../platform/PrivatePath";
import { AvatarCache } from "./AvatarCache";
import type { AvatarFetch } from "./AvatarCache";
import { avatarCacheFileName } from "./AvatarFileName";

const base = "http://127.0.0.1:1337/parse/files/app/";
const firstUrl = base + "aaaa_image_cropper_1.png";
const secondUrl = base + "bbbb_image_cropper_2.png";
/**
 * The cache judges a picture by status, content type and size and does not look into the bytes, so
 * a few of them are enough.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

interface Served {
  status?: number;
  /**
   * Left out means "image/png"; null means the answer carries no content type at all.
   */
  type?: string | null;
  body?: Uint8Array;
  length?: string;
}

function fakeHost(answer: (url: string) => Served | Error = () => ({})) {
  const requests: { url: string; init: RequestInit }[] = [];
  const fetch: AvatarFetch = async (url, init) => {
    requests.push({ url, init });
    const served = answer(url);
    // Thrown inside the async function, so the cache sees a rejected promise, as with a fetch that
    // cannot reach the host.
    if (served instanceof Error) throw served;
    const headers = new Headers();
    const type = served.type === undefined ? "image/png" : served.type;
    if (type !== null) headers.set("content-type", type);
    if (served.length !== undefined) headers.set("content-length", served.length);
    const body = served.body ?? png;
    // An empty body is passed as null, which still reads back as zero bytes. The slice hands out a
    // copy, so the shared sample stays untouched.
    return new Response(body.length === 0 ? null : body.slice(), { status: served.status ?? 200, headers });
  };
  return { fetch, requests };
}

let files: NodePrivateFiles;

beforeEach(async () => {
  Logger.configure({ enabled: () => false });
  files = await NodePrivateFiles.inTemporaryFolder(new PrivatePath("app.creatureclash.companion.android"));
});

afterEach(async () => {
  await files.removeAll();
  Logger.reset();
});

function cacheWith(host: ReturnType<typeof fakeHost>, maxBytes?: number) {
  // Without a limit the option is left out altogether, and the cache falls back to its default of
  // 5 MiB.
  return new AvatarCache({ files, fetch: host.fetch, filesBaseUrl: base, ...(maxBytes ? { maxBytes } : {}) });
}

describe("AvatarCache", () => {
  it("downloads an avatar of our file host once and answers its private path", async () => {
    const host = fakeHost();
    const cache = cacheWith(host);

    const path = await cache.resolve("Ash", firstUrl);

    const name = avatarCacheFileName("Ash", firstUrl);
    expect(path).toBe(`/data/user/0/app.creatureclash.companion.android/files/images/${name}`);
    expect(await files.readBytes(imageFile(name))).toEqual(png);
    expect(host.requests).toHaveLength(1);
    // A redirect must fail the request: only the first URL was checked against our file host, and
    // the bytes could otherwise come from elsewhere.
    expect(host.requests[0]!.init.redirect).toBe("error");

    expect(await cache.resolve("Ash", firstUrl)).toBe(path);
    // The first download is over and no longer pending, so the second answer comes from the file
    // already in the folder.
    expect(host.requests).toHaveLength(1);
  });

  it("answers a path that both avatar views recognise as a private file", async () => {
    const path = (await cacheWith(fakeHost()).resolve("Ash", firstUrl))!;
    expect(files.paths.recognisedByAppLabels(path)).toBe(true);
    expect(files.paths.recognisedByDataUserLabels(path)).toBe(true);
    expect(files.paths.refOf(path)).toEqual(imageFile(avatarCacheFileName("Ash", firstUrl)));
  });

  it("replaces a user's older avatar files and keeps everybody else's", async () => {
    const host = fakeHost();
    const cache = cacheWith(host);
    // Three names that begin alike: matching older files by a bare "Ann" prefix would also delete
    // those of Anna and Ann.B.
    await cache.resolve("Ann", firstUrl);
    await cache.resolve("Anna", firstUrl);
    await cache.resolve("Ann.B", firstUrl);
    await files.writeText(imageFile("notes.txt"), "not an avatar");

    await cache.resolve("Ann", secondUrl);

    // The expected names are sorted because the comparison depends on order. Ann's first file is
    // gone, and the text file, which belongs to no user, stays.
    expect(await files.list(imagesFolder)).toEqual(
      [
        avatarCacheFileName("Ann", secondUrl),
        avatarCacheFileName("Anna", firstUrl),
        avatarCacheFileName("Ann.B", firstUrl),
        "notes.txt",
      ].sort(),
    );
  });

  // Each case breaks one step of the download. The server error keeps the default picture type, so
  // its status alone must refuse it, and the 2048 bytes come without a declared length, so only
  // the count after reading can catch them.
  it.each<[string, Served | Error]>([
    ["a missing file", { status: 404, type: "application/json" }],
    ["a server error", { status: 500 }],
    ["an HTML page", { type: "text/html" }],
    ["an SVG document", { type: "image/svg+xml" }],
    ["an answer without a type", { type: null }],
    ["an empty picture", { body: new Uint8Array() }],
    ["a picture declared too large", { length: "999999" }],
    ["a picture larger than allowed", { body: new Uint8Array(2048) }],
    ["a network failure", new TypeError("fetch failed")],
  ])("caches nothing after %s and keeps the user's current file", async (_case, served) => {
    // Both caches work on the same folder, so the failing one meets a file the good one has
    // stored.
    const good = cacheWith(fakeHost());
    const current = await good.resolve("Ash", firstUrl);

    const failing = cacheWith(
      fakeHost(() => served),
      1024,
    );
    // With a limit of 1024, a declared 999999 is refused before the body is read. The older file
    // may go only after the new one is written, so a failure leaves it in place.
    expect(await failing.resolve("Ash", secondUrl)).toBeUndefined();

    expect(await files.list(imagesFolder)).toEqual([avatarCacheFileName("Ash", firstUrl)]);
    expect(await good.resolve("Ash", firstUrl)).toBe(current);
  });

  it("tries again after a failed download", async () => {
    let fail = true;
    const host = fakeHost(() => (fail ? { status: 503 } : {}));
    const cache = cacheWith(host);
    expect(await cache.resolve("Ash", firstUrl)).toBeUndefined();
    fail = false;
    expect(await cache.resolve("Ash", firstUrl)).toBeDefined();
    // A failure is not remembered: the pending entry is removed when the work ends, so the second
    // call asks the host again.
    expect(host.requests).toHaveLength(2);
  });

  // The look-alike contains our base URL in its query, so a check that merely searched the text
  // for it would let this one through.
  it.each([
    ["another host", "https://evil.example/parse/files/app/x.png"],
    ["our host under another path", "http://127.0.0.1:1337/elsewhere/x.png"],
    ["a look-alike holding our path in its query", "https://evil.example/x.png?u=" + base],
    ["a built-in avatar", "images/avatars/07.png"],
    ["an empty text", ""],
  ])("never downloads from %s", async (_case, url) => {
    const host = fakeHost();
    expect(await cacheWith(host).resolve("Ash", url)).toBeUndefined();
    // Counting requests matters here, as a refused download would also answer undefined.
    expect(host.requests).toHaveLength(0);
    expect(await files.list(imagesFolder)).toEqual([]);
  });

  it.each([
    ["no user name", undefined, firstUrl],
    ["an empty user name", "", firstUrl],
    ["no URL", "Ash", undefined],
  ])("answers undefined for %s", async (_case, name, url) => {
    const host = fakeHost();
    expect(await cacheWith(host).resolve(name, url)).toBeUndefined();
    expect(host.requests).toHaveLength(0);
  });

  it("downloads a picture asked for by many tiles at once only once", async () => {
    const host = fakeHost();
    const cache = cacheWith(host);
    // All five calls start before any download can finish. The first registers its work under the
    // file name, and the other four find it there and share its promise.
    const paths = await Promise.all(Array.from({ length: 5 }, () => cache.resolve("Ash", firstUrl)));
    expect(new Set(paths).size).toBe(1);
    // Five failures would also make a set of one, holding undefined, so the path itself is checked
    // too.
    expect(paths[0]).toBeDefined();
    expect(host.requests).toHaveLength(1);
  });
});
