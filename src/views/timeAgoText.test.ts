/*
 * Checks the wording of `timeAgoText` against a fixed `now`, so the results do not depend on the
 * day the tests run.
 */
import { describe, expect, it } from "vitest";
import { timeAgoText } from "./timeAgoText";

const now = new Date("2024-05-07T09:00:00");
const hoursBefore = (hours: number) => new Date(now.getTime() - hours * 3_600_000);

describe("timeAgoText", () => {
  // The limits follow the rounding: 44 / 30 = 1.47 rounds to 1 month and 45 / 30 = 1.5 to 2, while
  // -36 hours is -1.5 days, cut toward zero to -1.
  it.each([
    [0, "today"],
    [23, "today"],
    [24, "yesterday"],
    [47, "yesterday"],
    [48, "2 days ago"],
    [30 * 24, "30 days ago"],
    [31 * 24, "1 month ago"],
    [44 * 24, "1 month ago"],
    [45 * 24, "2 months ago"],
    [365 * 24, "12 months ago"],
    [-23, "today"],
    [-36, "-1 days ago"],
    [-100 * 24, "-100 days ago"],
  ])("%i hours ago gives %j", (hours, text) => {
    expect(timeAgoText(hoursBefore(hours), now)).toBe(text);
  });

  it("counts whole 24-hour days, not calendar days", () => {
    // Late yesterday evening is still "today" nine hours into the morning.
    expect(timeAgoText(new Date("2024-05-06T22:00:00"), now)).toBe("today");
  });
});
