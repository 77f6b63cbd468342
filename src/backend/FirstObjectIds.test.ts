/*
 * Checks that isFirst answers true the first time a table meets an id and false on repeats, first
 * on small hand-written lists, then against a Set, and last at the limit of a full table.
 */
import { describe, expect, it } from "vitest";
import { FirstObjectIds } from "./FirstObjectIds";

describe("FirstObjectIds", () => {
  it.each([
    ["no repeats", ["a", "b", "c"], [true, true, true]],
    ["a repeat right after", ["a", "a", "b"], [true, false, true]],
    ["a repeat far behind", ["x1", "x2", "x3", "x4", "x1"], [true, true, true, true, false]],
    ["the empty id", ["", "", "z"], [true, false, true]],
    ["ids that differ past the hashed length", ["p".repeat(64) + "1", "p".repeat(64) + "2", "p".repeat(64) + "1"], [true, true, false]],
  ])("%s", (_label, ids, expected) => {
    const table = new FirstObjectIds(ids.length);
    expect(ids.map((id) => table.isFirst(id))).toEqual(expected);
  });

  it("answers as a Set does over thousands of ids, with many sharing a slot", () => {
    // 3000 asks of 1600 ids in a table of 2048 slots, four fifths full: many probes walk past ids of other slots.
    const ids: string[] = [];
    // 7919 and 1600 share no factor, so the first 1600 asks are all distinct and the remaining
    // 1400 are repeats.
    for (let i = 0; i < 3000; i++) ids.push("id" + ((i * 7919) % 1600));
    const table = new FirstObjectIds(1600);
    const seen = new Set<string>();
    for (const id of ids) {
      const first = !seen.has(id);
      seen.add(id);
      expect(table.isFirst(id)).toBe(first);
    }
  });

  it("refuses more distinct ids than it was made for instead of probing forever", () => {
    const table = new FirstObjectIds(1);
    // A table made for one id still takes fifteen distinct ones. Once full it recognises a repeat
    // such as id3, and only a sixteenth distinct id throws.
    for (let i = 0; i < 15; i++) expect(table.isFirst("id" + i)).toBe(true);
    expect(table.isFirst("id3")).toBe(false);
    expect(() => table.isFirst("one too many")).toThrow("More ids than the table was made for");
  });
});
