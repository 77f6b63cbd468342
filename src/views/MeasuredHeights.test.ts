import { describe, expect, it } from "vitest";
import { entryHeight } from "./itemListLayout";
import { MeasuredHeights } from "./MeasuredHeights";

// Entry heights in a list of three whose items are 100 high (the last has the larger gap).
const plain = (index: number) => entryHeight(index, 3, 100);

describe("MeasuredHeights", () => {
  it("learns the item height from the first entry and keeps only the entries that differ", () => {
    const heights = new MeasuredHeights();
    expect(heights.record([{ index: 0, height: plain(0) }], 3)).toBe(true);
    expect(heights.learned).toBe(100);
    // A second entry of the rule's height changes nothing.
    expect(heights.record([{ index: 1, height: plain(1) }], 3)).toBe(false);
    expect(heights.record([{ index: 1, height: plain(1) + 40 }], 3)).toBe(true);
    expect([...heights.shiftedFor(3)]).toEqual([[1, plain(1) + 40]]);
    // Back to the rule's height: the entry is no longer shifted.
    expect(heights.record([{ index: 1, height: plain(1) }], 3)).toBe(true);
    expect(heights.shiftedFor(3).size).toBe(0);
  });

  it.each([
    ["an index past the end", { index: 3, height: 120 }],
    ["no height (not laid out)", { index: 0, height: 0 }],
    ["an element without an index", { index: Number.NaN, height: 120 }],
  ])("ignores %s", (_, measured) => {
    const heights = new MeasuredHeights();
    expect(heights.record([measured], 3)).toBe(false);
    expect(heights.learned).toBeUndefined();
  });

  it("answers no heights by index for another length, and drops them once drawn at it", () => {
    const heights = new MeasuredHeights();
    heights.record([{ index: 0, height: plain(0) }, { index: 2, height: plain(2) + 30 }], 3);
    expect(heights.shiftedFor(5).size).toBe(0);
    heights.lengthIs(5);
    // Back at three entries, the old measurement of index 2 belongs to another entry now.
    expect(heights.shiftedFor(3).size).toBe(0);
    expect(heights.learned).toBe(100);
  });
});
