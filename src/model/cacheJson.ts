// Checked reads of the values of one cache JSON object. Each failure names the
// record kind, its objectId, the key and what was found, so a broken cache file
// says which record broke it.

import { isWithin, rangeText } from "./wholeNumberRanges";
import type { WholeNumberRange } from "./wholeNumberRanges";

export type JsonObject = Record<string, unknown>;

export function fieldError(kind: string, json: JsonObject, key: string, expected: string): Error {
  const objectId = typeof json["objectId"] === "string" ? json["objectId"] : "without objectId";
  return new Error(kind + " " + objectId + ': "' + key + '" must be ' + expected + ", not " + describe(json[key]));
}

function describe(value: unknown): string {
  if (value === undefined) return "absent";
  try {
    const text = JSON.stringify(value);
    return text.length > 80 ? text.slice(0, 77) + "..." : text;
  } catch {
    return String(value);
  }
}

export function asJsonObject(value: unknown, kind: string): JsonObject {
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new Error(kind + " cache entry must be a JSON object, not " + describe(value));
  }
  return value as JsonObject;
}

/** Stored "null" and "Null" texts come from older writers that had no JSON null. */
export function isNullText(value: unknown): boolean {
  return value === "null" || value === "Null";
}

export function text(json: JsonObject, key: string, kind: string): string {
  const value = json[key];
  if (typeof value !== "string") throw fieldError(kind, json, key, "a text");
  return value;
}

/** A text that may be absent: JSON null, a missing key, "null" and "Null" are absent. */
export function optionalText(json: JsonObject, key: string, kind: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null || isNullText(value)) return undefined;
  if (typeof value !== "string") throw fieldError(kind, json, key, "a text");
  return value;
}

export function wholeNumber(json: JsonObject, key: string, kind: string): number {
  const value = json[key];
  if (typeof value !== "number" || !Number.isInteger(value)) throw fieldError(kind, json, key, "a whole number");
  return value;
}

const wholeNumberText = /^\s*[+-]?\d+\s*$/;

/** Parses a whole number written as a text ("12"); undefined when the text holds none. */
export function parseWholeNumberText(value: string): number | undefined {
  if (!wholeNumberText.test(value)) return undefined;
  const number = Number(value);
  return Number.isSafeInteger(number) ? number : undefined;
}

export function wholeNumberInText(json: JsonObject, key: string, kind: string, range?: WholeNumberRange): number {
  const value = json[key];
  const number = typeof value === "string" ? parseWholeNumberText(value) : undefined;
  if (number === undefined) throw fieldError(kind, json, key, "a text holding a whole number");
  if (range !== undefined && !isWithin(range, number)) throw fieldError(kind, json, key, "a text holding " + rangeText(range));
  return number;
}

export function truthValue(json: JsonObject, key: string, kind: string): boolean {
  const value = json[key];
  if (typeof value !== "boolean") throw fieldError(kind, json, key, "a truth value");
  return value;
}

export function list(json: JsonObject, key: string, kind: string): unknown[] {
  const value = json[key];
  if (!Array.isArray(value)) throw fieldError(kind, json, key, "a list");
  return value;
}

/** A list that may be absent: JSON null or a missing key give an empty list. */
export function optionalList(json: JsonObject, key: string, kind: string): unknown[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw fieldError(kind, json, key, "a list");
  return value;
}

export function object(json: JsonObject, key: string, kind: string): JsonObject {
  const value = json[key];
  if (typeof value !== "object" || value === null || Array.isArray(value)) throw fieldError(kind, json, key, "an object");
  return value as JsonObject;
}

/** A list of texts, such as the user names of a likes list. */
export function textList(json: JsonObject, key: string, kind: string): string[] {
  const values = optionalList(json, key, kind);
  const texts: string[] = new Array(values.length);
  for (let i = 0; i < values.length; i++) {
    const value = values[i];
    if (typeof value !== "string") throw fieldError(kind, json, key, "a list of texts");
    texts[i] = value;
  }
  return texts;
}

export function wholeNumberList(json: JsonObject, key: string, kind: string): number[] {
  const values = list(json, key, kind);
  for (let i = 0; i < values.length; i++) {
    const value = values[i];
    if (typeof value !== "number" || !Number.isInteger(value)) throw fieldError(kind, json, key, "a list of whole numbers");
  }
  return values as number[];
}

// Creation times travel as "2021-03-04 10:11:12.123Z" (universal time); the ISO
// "T" form is taken too.
const dateText = /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}:\d{2}(\.\d{1,6})?Z$/;

function digitsAt(text: string, from: number, to: number): number {
  let value = 0;
  for (let index = from; index < to; index += 1) value = value * 10 + (text.charCodeAt(index) - 48);
  return value;
}

/**
 * The time of a text the date pattern accepted, worked out by hand where
 * that is plainly the built-in parser's answer too (thousands of records are
 * read at start-up); undefined where the parser's own rules decide (a day
 * past 28 that rolls over, a year below 100, an hour of 24).
 */
export function plainUtcTime(text: string): number | undefined {
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 7);
  const day = digitsAt(text, 8, 10);
  const hour = digitsAt(text, 11, 13);
  const minute = digitsAt(text, 14, 16);
  const second = digitsAt(text, 17, 19);
  if (year < 100 || month < 1 || month > 12 || day < 1 || day > 28 || hour > 23 || minute > 59 || second > 59) return undefined;
  // Fractions are cut to whole milliseconds, as the parser does.
  const fraction = text.length - 21;
  const ms = fraction <= 0 ? 0 : digitsAt(text, 20, 20 + Math.min(3, fraction)) * (fraction >= 3 ? 1 : fraction === 2 ? 10 : 100);
  return Date.UTC(year, month - 1, day, hour, minute, second, ms);
}

/** A creation time in milliseconds since 1970 (UTC); absent while the record was never saved. */
export function optionalTime(json: JsonObject, key: string, kind: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null || isNullText(value)) return undefined;
  if (typeof value === "string" && dateText.test(value)) {
    const time = plainUtcTime(value) ?? new Date(value.length > 10 && value[10] === " " ? value.slice(0, 10) + "T" + value.slice(11) : value).getTime();
    if (!Number.isNaN(time)) return time;
  }
  throw fieldError(kind, json, key, "a date and time text");
}
