/*
 * Pins the exact characters of the cache texts, down to blanks, commas and backslashes. Single
 * values go through quoted, asStored or unquoted, and the results are then joined by listText or
 * set out by cacheObject, which add no escaping of their own; mapText escapes its keys and values
 * itself. The last tests cover what is read from a record before that, its date and its list
 * columns.
 */
import { describe, expect, it } from "vitest";
import { asStored, cacheDate, cacheObject, listText, mapText, quoted, textsOf, unquoted } from "./cacheText";
import type { StoredKind } from "./cacheText";

describe("quoted", () => {
  it.each([
    ["Pebbrin", '"Pebbrin"'],
    [undefined, "null"],
    [null, "null"],
    [12, '"12"'],
    [true, '"true"'],
    ['say "hi"', '"say \\"hi\\""'],
    ["back\\slash", '"back\\\\slash"'],
    ["two\nlines", '"two\\nlines"'],
    ["Grüße 日本", '"Grüße 日本"'],
  ])("%j is written %s", (value, text) => {
    expect(quoted(value)).toBe(text);
  });
});

// The number 25 and the text 25 both give 25, but a text that carries its own quotes parses to a
// JSON string, is no whole number and is escaped as a whole. The word null is kept for any kind
// because it parses to null, while Null does not parse and becomes a text.
describe("asStored", () => {
  it.each<[unknown, StoredKind, string]>([
    [25, "wholeNumber", "25"],
    ["25", "wholeNumber", "25"],
    ['"25"', "wholeNumber", '"\\"25\\""'],
    ["1.5", "wholeNumber", '"1.5"'],
    [undefined, "wholeNumber", "null"],
    ['"Leaf cutter"', "text", '"Leaf cutter"'],
    ["Leaf cutter", "text", '"Leaf cutter"'],
    ["null", "text", "null"],
    ["Null", "text", '"Null"'],
    // One JSON value only: a fragment that would add keys is written as a text.
    ['"x", "isVerified": "true"', "text", '"\\"x\\", \\"isVerified\\": \\"true\\""'],
    ['"x"} , {"y": "z"', "text", '"\\"x\\"} , {\\"y\\": \\"z\\""'],
    ["12", "text", '"12"'],
    [true, "truthValue", "true"],
    ["false", "truthValue", "false"],
    ["yes", "truthValue", '"yes"'],
    ["12", "textOrWholeNumber", "12"],
    ['"12"', "textOrWholeNumber", '"12"'],
    [12, "textOrWholeNumber", "12"],
    ['"0"', "scalar", '"0"'],
    ["0", "scalar", "0"],
    ["[1]", "scalar", '"[1]"'],
  ])("%j as %s is placed as %s", (value, kind, text) => {
    expect(asStored(value, kind)).toBe(text);
  });
});

// The quotes go before the parse, so "1"2" becomes 12 and passes as a whole number; twelve is no
// JSON and gets quotes again.
describe("unquoted", () => {
  it.each<[unknown, string]>([
    ['"12"', "12"],
    ["12", "12"],
    [12, "12"],
    ['"1"2"', "12"],
    ["twelve", '"twelve"'],
    [undefined, "null"],
  ])("%j gives %s", (value, text) => {
    expect(unquoted(value, "wholeNumber")).toBe(text);
  });
});

describe("joining", () => {
  it("joins lists with a comma and a blank, and keeps brackets inside items", () => {
    expect(listText([])).toBe("[]");
    expect(listText(['"a"', '"b"'])).toBe('["a", "b"]');
    expect(listText([quoted("x]]"), quoted("]]")])).toBe('["x]]", "]]"]');
  });

  it("joins maps as \"key\":\"value\" pairs, escaping both", () => {
    expect(mapText([])).toBe("{}");
    expect(mapText([["Fire", "4"], ["Water", 2]])).toBe('{"Fire":"4", "Water":"2"}');
    expect(mapText([['Mr "Q"', "S"]])).toBe('{"Mr \\"Q\\"":"S"}');
  });

  it("lays out one key per line and no line feed after the closing brace", () => {
    // The middle line shows its own three-blank indent and two blanks after its comma; the last
    // line gets no comma, so an afterComma there would be dropped.
    expect(
      cacheObject([
        { key: "a", value: "1" },
        { key: "b", value: "2", indent: "   ", afterComma: "  " },
        { key: "c", value: "3" },
      ]),
    ).toBe('{\n        "a": 1,\n   "b": 2,  \n        "c": 3\n        }');
  });
});

describe("cacheDate", () => {
  it("writes universal time with a blank between date and time", () => {
    expect(cacheDate(new Date("2021-03-04T10:11:12.123Z"))).toBe("2021-03-04 10:11:12.123Z");
    expect(cacheDate(undefined)).toBeUndefined();
  });
});

describe("textsOf", () => {
  // Ignores the key it is asked for, so the column name matters only in the error message.
  const record = (value: unknown) => ({ id: "r1", get: () => value });

  it("reads an absent column as an empty list and takes elements in their text form", () => {
    expect(textsOf(record(undefined), "MonsterConfig", "likedByList")).toEqual([]);
    expect(textsOf(record(null), "MonsterConfig", "likedByList")).toEqual([]);
    expect(textsOf(record(["A", 7]), "MonsterConfig", "likedByList")).toEqual(["A", "7"]);
  });

  it("refuses a column that is not a list", () => {
    expect(() => textsOf(record("A"), "MonsterConfig", "likedByList")).toThrow('MonsterConfig record r1: "likedByList" is not a list');
  });
});
