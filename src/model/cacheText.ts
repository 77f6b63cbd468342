// Building blocks of the cache texts: one JSON object per record, one key per
// line. Every value is JSON-encoded, so a quote, a backslash or a line break in
// a user's text can neither break the file nor add a key to it; a clean text
// comes out exactly as the plain layout would write it.

import { textForm } from "./textForm";

/** What a cache writer reads of a record: a Parse object fits it. */
export interface ColumnSource {
  readonly id?: string | undefined;
  readonly createdAt?: Date | undefined;
  get(key: string): unknown;
}

/** The JSON kind an "as stored" fragment must have to be placed as it is. */
export type StoredKind = "wholeNumber" | "text" | "truthValue" | "textOrWholeNumber" | "scalar";

const keyIndent = "        ";

export interface CacheLine {
  key: string;
  value: string;
  /** Blanks before the key where a line is indented differently. */
  indent?: string;
  /** Written after the line's comma. */
  afterComma?: string;
}

/** "{", one line per key, a closing line of eight blanks and "}"; no line feed at the end. */
export function cacheObject(lines: readonly CacheLine[]): string {
  let text = "{\n";
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i]!;
    text += (line.indent ?? keyIndent) + '"' + line.key + '": ' + line.value;
    if (i < lines.length - 1) text += "," + (line.afterComma ?? "");
    text += "\n";
  }
  return text + keyIndent + "}";
}

/** The value's text between double quotes, JSON-escaped; absent is null. */
export function quoted(value: unknown): string {
  if (value === undefined || value === null) return "null";
  return JSON.stringify(textForm(value));
}

function fitsKind(fragment: string, kind: StoredKind): boolean {
  let value: unknown;
  try {
    value = JSON.parse(fragment);
  } catch {
    return false;
  }
  if (value === null) return true;
  switch (kind) {
    case "wholeNumber":
      return typeof value === "number" && Number.isInteger(value);
    case "text":
      return typeof value === "string";
    case "truthValue":
      return typeof value === "boolean";
    case "textOrWholeNumber":
      return typeof value === "string" || (typeof value === "number" && Number.isInteger(value));
    case "scalar":
      return typeof value !== "object";
  }
}

function placed(fragment: string, kind: StoredKind): string {
  // A fragment is kept only when it is one JSON value of the expected kind;
  // anything else is written as a JSON text, so the file stays whole.
  return fitsKind(fragment, kind) ? fragment : JSON.stringify(fragment);
}

/** The column's text form placed as it stands ("\"Leaf cutter\"", 12, true); absent is null. */
export function asStored(value: unknown, kind: StoredKind): string {
  if (value === undefined || value === null) return "null";
  if (typeof value === "number" && Number.isInteger(value) && kind !== "text") return String(value);
  if (typeof value === "boolean" && (kind === "truthValue" || kind === "scalar")) return String(value);
  return placed(textForm(value), kind);
}

/** The column's text form with every double quote removed ("\"12\"" → 12); absent is null. */
export function unquoted(value: unknown, kind: StoredKind): string {
  if (value === undefined || value === null) return "null";
  return placed(textForm(value).replaceAll('"', ""), kind);
}

/** "[a, b]"; an empty list is "[]". */
export function listText(items: readonly string[]): string {
  return "[" + items.join(", ") + "]";
}

/** {"Fire":"4", "Water":"2"}; an empty map is "{}". */
export function mapText(entries: Iterable<readonly [string, unknown]>): string {
  const parts: string[] = [];
  for (const [key, value] of entries) parts.push(JSON.stringify(key) + ":" + JSON.stringify(textForm(value)));
  return "{" + parts.join(", ") + "}";
}

/** A creation time as "2021-03-04 10:11:12.123Z"; absent before the first save. */
export function cacheDate(date: Date | undefined): string | undefined {
  if (date === undefined || Number.isNaN(date.getTime())) return undefined;
  return date.toISOString().replace("T", " ");
}

function recordName(kind: string, record: ColumnSource): string {
  return kind + " record " + (record.id ?? "without objectId");
}

/** A list column the text cannot do without. */
export function requiredList(record: ColumnSource, kind: string, key: string): unknown[] {
  const value = record.get(key);
  if (!Array.isArray(value)) {
    throw new Error(recordName(kind, record) + (value === undefined || value === null ? ' has no "' + key + '" list' : ': "' + key + '" is not a list'));
  }
  return value;
}

/** A map column the text cannot do without, as its entries in stored order. */
export function requiredMap(record: ColumnSource, kind: string, key: string): [string, unknown][] {
  const value = record.get(key);
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new Error(recordName(kind, record) + (value === undefined || value === null ? ' has no "' + key + '" map' : ': "' + key + '" is not a map'));
  }
  return Object.entries(value);
}

/** A column the text cannot do without. */
export function requiredValue(record: ColumnSource, kind: string, key: string): unknown {
  const value = record.get(key);
  if (value === undefined || value === null) throw new Error(recordName(kind, record) + ' has no "' + key + '"');
  return value;
}

/** A likes or names column as texts; an absent column is an empty list. */
export function textsOf(record: ColumnSource, kind: string, key: string): string[] {
  const value = record.get(key);
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new Error(recordName(kind, record) + ': "' + key + '" is not a list');
  return value.map(textForm);
}

/** An element of a list column that must be an object. */
export function elementObject(record: ColumnSource, kind: string, key: string, element: unknown): ColumnSource {
  if (typeof element !== "object" || element === null || Array.isArray(element)) {
    throw new Error(recordName(kind, record) + ': "' + key + '" holds ' + textForm(element) + ", not an object");
  }
  const fields = element as Record<string, unknown>;
  return { get: (name) => fields[name] };
}
