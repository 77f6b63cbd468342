import { describe, expect, it } from "vitest";
import { isPlainUtcTimeText, plainDecimal, plainDigits } from "./plainCacheValues";

const dateText = /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}:\d{2}(\.\d{1,6})?Z$/;

describe("plainDigits", () => {
  it.each<[string, number | undefined]>([
    ["0", 0],
    ["7", 7],
    ["007", 7],
    ["100000", 100000],
    ["100001", undefined],
    ["", undefined],
    [" 7", undefined],
    ["+7", undefined],
    ["-7", undefined],
    ["7.0", undefined],
    ["1e3", undefined],
    ["9".repeat(16), undefined],
  ])("reads %j as %j (up to 100000)", (text, expected) => {
    expect(plainDigits(text, 100_000)).toBe(expected);
  });
});

describe("isPlainUtcTimeText", () => {
  it.each([
    "2021-03-04 10:11:12Z",
    "2021-03-04T10:11:12Z",
    "2021-03-04 10:11:12.1Z",
    "2021-03-04 10:11:12.123456Z",
    "2021-03-04 10:11:12.1234567Z",
    "2021-03-04 10:11:12.Z",
    "2021-03-04 10:11:12",
    "2021-03-04x10:11:12Z",
    "2021/03/04 10:11:12Z",
    "2021-03-04 10-11-12Z",
    "202a-03-04 10:11:12Z",
    "2021-03-04 10:11:1aZ",
    "2021-03-04 10:11:12.12a4Z",
    "2021-03-04 10:11:12,123Z",
    "yesterday",
  ])("agrees with the stored date pattern on %j", (text) => {
    expect(isPlainUtcTimeText(text)).toBe(dateText.test(text));
  });
});

describe("plainDecimal", () => {
  it.each<[string, number | undefined]>([
    ["0.75", 0.75],
    ["12", 12],
    [".5", 0.5],
    ["3.", 3],
    ["007.50", 7.5],
    [".", undefined],
    ["", undefined],
    ["1.2.3", undefined],
    [" 1.5", undefined],
    ["-1.5", undefined],
    ["1e3", undefined],
  ])("reads %j as %j", (text, expected) => {
    expect(plainDecimal(text)).toBe(expected);
  });
});
