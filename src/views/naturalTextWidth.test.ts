// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { textWidthEm } from "./textWidthEm";

/** An off-screen canvas whose text is 50 px per character at 100 px, counting the measures. */
function fakeCanvas() {
  const measures: string[] = [];
  class Canvas {
    getContext() {
      // Notes the text, then answers its width: "Ash" gives 150 px, which at 100 px type is 1.5
      // em.
      return { font: "", measureText: (text: string) => (measures.push(text), { width: text.length * 50 }) };
    }
  }
  vi.stubGlobal("OffscreenCanvas", Canvas);
  return measures;
}

async function freshModule() {
  // A new copy of the module starts without the widths and loaded fonts an earlier test left in
  // it.
  vi.resetModules();
  return import("./naturalTextWidth");
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("naturalWidthEm", () => {
  it("measures on the canvas once per font and text", async () => {
    const measures = fakeCanvas();
    const { measuredFont, naturalWidthEm } = await freshModule();
    const bold = measuredFont("Roboto", 700);
    expect(bold).toBe("700 100px Roboto");
    expect(naturalWidthEm("Ash", bold, true)).toBe(1.5);
    expect(naturalWidthEm("Ash", bold, true)).toBe(1.5);
    expect(naturalWidthEm("Ash", measuredFont("Roboto", 400), false)).toBe(1.5);
    // Three calls but two measures: the repeated bold text is answered from the first, while
    // weight 400 is measured separately.
    expect(measures).toEqual(["Ash", "Ash"]);
  });

  it("estimates while the font is not in, and keeps nothing of it", async () => {
    const measures = fakeCanvas();
    const check = vi.fn(() => false);
    // Configurable, or the property could not be deleted again below.
    Object.defineProperty(document, "fonts", { value: { check }, configurable: true });
    try {
      const { fontIsLoaded, naturalWidthEm } = await freshModule();
      expect(naturalWidthEm("Misty", "700 100px Roboto", true)).toBe(textWidthEm("Misty", true));
      // The canvas must stay unused until the font is in. The same text then gives 2.5 (5 × 50 /
      // 100), which shows the estimate was not kept.
      expect(measures).toEqual([]);
      check.mockReturnValue(true);
      expect(naturalWidthEm("Misty", "700 100px Roboto", true)).toBe(2.5);
      // Once in, the face is not asked for again.
      const asked = check.mock.calls.length;
      expect(fontIsLoaded("700 100px Roboto")).toBe(true);
      expect(naturalWidthEm("Brock", "700 100px Roboto", true)).toBe(2.5);
      expect(check.mock.calls.length).toBe(asked);
    } finally {
      // Unstubbing globals does not undo a defined property, so it is removed here, even when an
      // expectation fails.
      Reflect.deleteProperty(document, "fonts");
    }
  });

  it("estimates without a canvas", async () => {
    // No canvas is stubbed in this test, and the earlier stub was taken away after its own.
    const { naturalWidthEm } = await freshModule();
    expect(naturalWidthEm("Brock", "400 100px Roboto", false)).toBe(textWidthEm("Brock", false));
  });
});
