/*
 * Checks the neighbour rules on fixed lists, with no browser or server. `ordered` holds one list
 * per label, and each label's case passes it to `orderBreaks` as it stands, turned round, and
 * under the opposite rule. The last test covers letter case and ties.
 */
import { describe, expect, it } from "vitest";
import { contentOrderLabels, orderBreaks, reverseOrder, type ContentOrderLabel, type ListedContent } from "./contentOrder";

const day = 86_400_000;
/**
 * `Date.UTC` counts months from zero, so ages run back from 30 January 2026: nine days old gives
 * 21 January.
 */
const entry = (name: string, likes: number, daysOld: number): ListedContent => ({ name, likes, createdAt: Date.UTC(2026, 0, 30) - daysOld * day });

// Each order's list as the app should show it: names, likes and ages all differ.
const ordered: Readonly<Record<ContentOrderLabel, readonly ListedContent[]>> = {
  Newest: [entry("beta", 1, 0), entry("Alpha", 5, 2), entry("gamma", 0, 9)],
  Oldest: [entry("gamma", 0, 9), entry("Alpha", 5, 2), entry("beta", 1, 0)],
  "Name   A-Z": [entry("Alpha", 5, 2), entry("beta", 1, 0), entry("gamma", 0, 9)],
  "Name   Z-A": [entry("gamma", 0, 9), entry("beta", 1, 0), entry("Alpha", 5, 2)],
  "Most likes": [entry("Alpha", 5, 2), entry("beta", 1, 0), entry("gamma", 0, 9)],
  "Least likes": [entry("gamma", 0, 9), entry("beta", 1, 0), entry("Alpha", 5, 2)],
};

describe("the order rules of the user-content lists", () => {
  it.each(contentOrderLabels)("%s: its own list keeps it, its reverse and every other order's list break it", (label) => {
    expect(orderBreaks(ordered[label], label)).toEqual([]);
    // `reverse` works in place, so it gets a copy and `ordered` stays intact.
    expect(orderBreaks([...ordered[label]].reverse(), label)).not.toEqual([]);
    expect(orderBreaks(ordered[label], reverseOrder[label])).not.toEqual([]);
  });

  it("compares names blind to case and lets ties stand either way", () => {
    // Both spellings become ALPHA in upper case, a tie that `<=` lets stand.
    expect(orderBreaks([entry("alpha", 2, 1), entry("ALPHA", 2, 1), entry("Beta", 2, 1)], "Name   A-Z")).toEqual([]);
    expect(orderBreaks([entry("a", 2, 1), entry("b", 2, 1)], "Most likes")).toEqual([]);
    expect(orderBreaks([entry("b", 0, 3), entry("a", 0, 1)], "Oldest")).toEqual([]);
    // Two entries make one pair, so one break at most.
    expect(orderBreaks([entry("a", 0, 1), entry("b", 0, 3)], "Oldest")).toHaveLength(1);
  });
});
