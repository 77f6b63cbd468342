/*
 * Checks that the bar offers the right entries for a profile that is verified, not verified or of
 * unknown state, and that the computed index lands on the last entry.
 */
import { describe, expect, it } from "vitest";
import { profileBarItems, selectedBarIndex } from "./profileBarItems";

describe("the profile page's bar", () => {
  it.each([
    [false, ["Logout", "Fame Record", "Verify Account"], "Verify Account"],
    [undefined, ["Logout", "Fame Record", "Verify Account"], "Verify Account"],
    [true, ["Logout", "Fame Record"], "Fame Record"],
  ])("for a profile verified %s shows %j with %s selected", (verified, labels, selected) => {
    const items = profileBarItems(verified);
    expect(items.map((item) => item.label)).toEqual(labels);
    // Three items give round(1.5) = 2 and two give round(1) = 1, the last index in both cases.
    expect(items[selectedBarIndex(items.length)]?.label).toBe(selected);
  });
});
