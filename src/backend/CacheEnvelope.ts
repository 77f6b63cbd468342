// The text around a kind's records in its cache file: six lines, the marker
// under "timestamp", the write time under "writtenAt" (ISO 8601), and the
// records' cache texts joined by single commas under "content". The items are
// joined as they are: they are JSON already, and no replacement ever runs
// over them (user text may hold any characters).

const outer = "      ";
const inner = "          ";

export function cacheEnvelopeText(marker: string, writtenAt: Date, items: readonly string[]): string {
  return (
    `${outer}{\n` +
    `${inner}"timestamp": ${JSON.stringify(marker)},\n` +
    `${inner}"writtenAt": ${JSON.stringify(writtenAt.toISOString())},\n` +
    `${inner}"content": [ ${items.join(",")}]\n` +
    `${outer}}\n` +
    outer
  );
}

export interface CacheEnvelope {
  /** The "timestamp" value as stored (absent when the file has none). */
  readonly marker: unknown;
  /** The "writtenAt" value as stored; absent in files written before it existed. */
  readonly writtenAt: unknown;
  readonly content: readonly unknown[];
}

/** Decodes a cache file's text; throws when it is not a JSON object with a "content" list. */
export function parseCacheEnvelope(text: string): CacheEnvelope {
  const value: unknown = JSON.parse(text);
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new Error("The cache file is not a JSON object");
  }
  const envelope = value as Record<string, unknown>;
  const content = envelope["content"];
  if (!Array.isArray(content)) throw new Error('The cache file has no "content" list');
  return { marker: envelope["timestamp"], writtenAt: envelope["writtenAt"], content };
}
