// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { DataUrlCache } from "./ScreenCapture";

/**
 * Four bytes are one full group of three plus one left over, so the base64 text ends in "==":
 * iVBORw==.
 */
const png = new Blob([new Uint8Array([137, 80, 78, 71])], { type: "image/png" });

describe("DataUrlCache", () => {
  it("reads each picture once, as a data address, for every capture after", async () => {
    const fetchBlob = vi.fn(() => Promise.resolve(png));
    const cache = new DataUrlCache(fetchBlob);
    // Both calls run before the fetch settles. The cache stores the promise and not its result, so
    // the second call finds the pending entry and starts no fetch of its own.
    const [first, again] = await Promise.all([cache.dataUrlOf("/assets/a.png"), cache.dataUrlOf("/assets/a.png")]);
    expect(first).toBe("data:image/png;base64,iVBORw==");
    expect(again).toBe(first);
    expect(await cache.dataUrlOf("/assets/a.png")).toBe(first);
    await cache.dataUrlOf("/assets/b.png");
    // Four requests come down to two fetches, one for each distinct address.
    expect(fetchBlob.mock.calls).toEqual([["/assets/a.png"], ["/assets/b.png"]]);
  });

  it("hands a data address back as it is, without reading it", async () => {
    const fetchBlob = vi.fn(() => Promise.resolve(png));
    const url = "data:image/png;base64,iVBORw==";
    expect(await new DataUrlCache(fetchBlob).dataUrlOf(url)).toBe(url);
    expect(fetchBlob).not.toHaveBeenCalled();
  });

  it("answers false for a picture it cannot read, and tries it again next time", async () => {
    // The rejection removes the cached entry, so the second call fetches again and gets the blob;
    // a kept failure would answer false twice.
    const fetchBlob = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValueOnce(png);
    const cache = new DataUrlCache(fetchBlob);
    expect(await cache.dataUrlOf("/assets/a.png")).toBe(false);
    expect(await cache.dataUrlOf("/assets/a.png")).toBe("data:image/png;base64,iVBORw==");
    expect(fetchBlob).toHaveBeenCalledTimes(2);
  });
});
