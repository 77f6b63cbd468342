/*
 * Runs ShareSheet.share against a fake host and checks its three outcomes and the error it passes
 * on. The host builder makes a navigator from a small description of the sheet, or none at all,
 * and records what was shared and what was downloaded in two arrays. A test reads those arrays
 * after the awaited share to see which way the file went. Every test makes its own host, so no
 * records carry over.
 */
import { describe, expect, it } from "vitest";
import { ShareSheet, type ShareRequest, type ShareSheetHost } from "./ShareSheet";

const pngHead = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const request: ShareRequest = { title: "Blaze build", fileName: "myMonster.png", mimeType: "image/png", text: "", bytes: pngHead };

interface FakeHost extends ShareSheetHost {
  readonly shared: ShareData[];
  readonly downloads: File[];
}

function host(sheet: { canShareFiles?: boolean; share?: (data: ShareData) => Promise<void> } | undefined): FakeHost {
  const shared: ShareData[] = [];
  const downloads: File[] = [];
  const navigator =
    sheet === undefined
      ? undefined
      : {
          // Data without files is accepted in any case, as by a browser that shares only text and
          // links. ShareSheet asks with the file included, so canShareFiles decides between
          // sharing and downloading.
          canShare: (data?: ShareData) => sheet.canShareFiles === true || data?.files === undefined,
          share: async (data?: ShareData) => {
            // Recorded before the sheet's own promise is awaited, so a share that then fails is
            // still listed.
            shared.push(data!);
            await sheet.share?.(data!);
          },
        };
  return { navigator, download: (file) => downloads.push(file), shared, downloads };
}

describe("ShareSheet", () => {
  it("hands the file to a share sheet that can take files", async () => {
    const fake = host({ canShareFiles: true });
    expect(await new ShareSheet(() => fake).share(request)).toBe("shared");
    expect(fake.downloads).toEqual([]);
    const data = fake.shared[0]!;
    expect(data.title).toBe("Blaze build");
    expect(data.text).toBe("");
    const file = data.files![0]!;
    expect([file.name, file.type]).toEqual(["myMonster.png", "image/png"]);
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(pngHead);
  });

  it.each([
    ["a browser without a share sheet", undefined],
    ["a share sheet that takes no files", { canShareFiles: false }],
  ])("downloads the file on %s", async (_case, sheet) => {
    const fake = host(sheet);
    expect(await new ShareSheet(() => fake).share(request)).toBe("downloaded");
    expect(fake.shared).toEqual([]);
    expect(fake.downloads.map((file) => [file.name, file.type, file.size])).toEqual([["myMonster.png", "image/png", pngHead.length]]);
  });

  it("takes a closed sheet as a cancel, not an error", async () => {
    // A cancel is known by the error's name alone, and only on an Error instance; the message
    // plays no part.
    const abort = Object.assign(new Error("Share canceled"), { name: "AbortError" });
    const fake = host({ canShareFiles: true, share: () => Promise.reject(abort) });
    expect(await new ShareSheet(() => fake).share(request)).toBe("cancelled");
  });

  it("passes on any other failure of the sheet", async () => {
    // This error keeps the default name "Error", so share throws it again and does not download
    // instead.
    const fake = host({ canShareFiles: true, share: () => Promise.reject(new Error("Permission denied")) });
    await expect(new ShareSheet(() => fake).share(request)).rejects.toThrow("Permission denied");
  });
});
