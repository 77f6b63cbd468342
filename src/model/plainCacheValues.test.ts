/*
 * Holds the plain readers for digits, decimals and UTC times to fixed results and to the answers
 * of Number, Date.parse and a date pattern. A text that a reader does not take gives undefined,
 * which means not read here and is not the same as invalid. Numbers from a fixed sequence and
 * dates over four centuries widen the hand-picked cases.
 */
import { describe, expect, it } from "vitest";
import { isPlainUtcTimeText, plainDecimal, plainDigits, plainUtcTimeOf } from "./plainCacheValues";

/**
 * Checks layout only, with one to six fraction digits: month 13 would match, so ranges have to be
 * tested apart from it.
 */
const dateText = /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}:\d{2}(\.\d{1,6})?Z$/;

// Texts whose layout is not the one the cache writes.
const notTheStoredLayout = [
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
];

// The limit is inclusive: 100000 is read and 100001 is not.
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
    ...notTheStoredLayout,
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

  it("reads every decimal as Number does, the longest ones and those that do not round evenly included", () => {
    const texts = ["0.1", "0.3", "2.675", "1.005", "0.0000000000001", "99999999999999.", "999999999999999", "12345678.012345", "0.3000000000000"];
    // A fixed walk over lengths and point positions, so a failure comes back on the next run.
    let seed = 7;
    for (let i = 0; i < 5000; i++) {
      // From seed 7 the first step gives 1282168116, hence length 7 and point 4: seven digits with
      // the point after the fourth. The product can pass 2^53 and be rounded, but in the same way
      // on every run, so the sequence repeats.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      const length = 1 + (seed % 15);
      let digits = "";
      for (let k = 0; k < length; k++) digits += String((seed >> (k % 16)) % 10);
      const point = seed % (length + 1);
      // A point at 0 or at the end gives forms like .5 and 3.; fifteen digits get no point, which
      // keeps these texts to fifteen characters.
      texts.push(length === 15 ? digits : digits.slice(0, point) + "." + digits.slice(point));
    }
    for (const text of texts) expect(plainDecimal(text), text).toBe(Number(text));
  });
});

describe("plainUtcTimeOf", () => {
  // The built-in parser's answer for the ISO form of the same text.
  const parsed = (text: string) => Date.parse(text.slice(0, 10) + "T" + text.slice(11));

  // The years 1600 and 2000 have a leap day, 1900 and 2100 do not, and the 1969 row must give a
  // negative time.
  it.each([
    "2021-03-04 10:11:12.123Z",
    "2021-03-04T10:11:12Z",
    "2021-03-04 10:11:12.1Z",
    "2021-03-04 10:11:12.12Z",
    "2021-03-04 10:11:12.123456Z",
    "1970-01-01 00:00:00Z",
    "1969-12-28 23:59:59.999Z",
    "0100-01-01 00:00:00Z",
    "1600-02-28 12:00:00Z",
    "1600-03-01 12:00:00Z",
    "1900-03-01 00:00:00Z",
    "2000-03-01 00:00:00Z",
    "2024-12-28 23:59:59Z",
    "2100-03-01 00:00:00Z",
    "9999-12-28 23:59:59.999Z",
  ])("reads %j as the built-in parser does", (text) => {
    expect(plainUtcTimeOf(text)).toBe(parsed(text));
  });

  // Day 29 is left alone even in March, where it exists, and so are the year 0099 and hour 24; the
  // 28th and the year 0100 above are still read.
  it.each([
    // Left to the parser's own rules.
    "2026-02-30 00:00:00Z",
    "2021-03-29 00:00:00Z",
    "0099-03-04 10:11:12Z",
    "2021-03-04 24:00:00Z",
    "2021-13-04 10:11:12Z",
    "2021-00-04 10:11:12Z",
    "2021-03-00 10:11:12Z",
    "2021-03-04 10:60:12Z",
    "2021-03-04 10:11:60Z",
    ...notTheStoredLayout,
    "-021-03-04 10:11:12Z",
  ])("leaves %j to the strict reader", (text) => {
    expect(plainUtcTimeOf(text)).toBeUndefined();
  });

  it("agrees with the parser on the first of every month and its leap days over four centuries", () => {
    for (let year = 1890; year <= 2290; year++) {
      for (let month = 1; month <= 12; month++) {
        const text = `${year}-${String(month).padStart(2, "0")}-01 06:07:08.009Z`;
        expect(plainUtcTimeOf(text), text).toBe(parsed(text));
      }
      // Day 29 is not read, so a leap day shows only through the first of March, which then lies
      // one day later.
      const leapDay = `${year}-02-28 23:59:59Z`;
      expect(plainUtcTimeOf(leapDay), leapDay).toBe(parsed(leapDay));
    }
  });
});
