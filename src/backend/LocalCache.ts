import type { CacheRecord } from "./records/CacheRecord";
import { EntityName } from "../model/EntityName";
import { systemClock } from "../platform/Clock";
import type { Clock } from "../platform/Clock";
import { Logger } from "../platform/Logger";
import type { PrivateFiles } from "../platform/PrivateFiles";
import { cacheEnvelopeText, parseCacheEnvelope } from "./CacheEnvelope";
import type { CacheEnvelope } from "./CacheEnvelope";
import { cacheFileName, kindOfCacheFile } from "./cacheFileName";
import { readCacheFile, removeCacheFile, writeCacheFile } from "./cacheFiles";
import { cacheMarker, hasDayMarker } from "./cacheMarker";
import { FirstObjectIds } from "./FirstObjectIds";
import { CacheResult } from "./CacheResult";
import { isReloadDue } from "./isReloadDue";

/** Turns one JSON object of a cache file's "content" into an app model; throws on bad data. */
export type CacheReader<T> = (json: unknown) => T;

/** Users' content: one unreadable record is left out instead of hiding the rest of its kind. */
const skippingKinds: ReadonlySet<EntityName> = new Set<EntityName>([
  EntityName.MonsterConfig,
  EntityName.MyMonsterTeam,
  EntityName.TierList,
  EntityName.UserProfile,
]);

/**
 * Profiles are looked up by name at every avatar and profile lookup: the
 * last decoded file is kept, so those lookups skip the file read and its
 * JSON parse. Their models hold only texts, so a model read from the kept
 * JSON shares nothing with it.
 */
const keptKinds: ReadonlySet<EntityName> = new Set<EntityName>([EntityName.UserProfile]);

interface KeyIndex {
  // The reader and key function it was made with, compared by identity.
  readonly reader: unknown;
  readonly keyOf: unknown;
  readonly skipped: number;
  readonly byKey: ReadonlyMap<string, unknown>;
}

interface ReadAll<T> {
  readonly entities: T[];
  readonly skipped: number;
}

/**
 * The models of a file's "content", in file order; an objectId that comes
 * twice is read once. A catalogue entry that cannot be read fails the whole
 * read (the forced reload follows); a user-content one is logged and left out.
 */
function readAll<T>(kind: EntityName | undefined, content: readonly unknown[], reader: CacheReader<T>, logger: Logger): ReadAll<T> {
  // Sized once: thousands of records would grow it step by step.
  const entities: T[] = new Array<T>(content.length);
  let count = 0;
  const firstIds = new FirstObjectIds(content.length);
  let skipped = 0;
  const skipping = kind !== undefined && skippingKinds.has(kind);
  for (let i = 0; i < content.length; i++) {
    const entry = content[i];
    const objectId = typeof entry === "object" && entry !== null ? (entry as Record<string, unknown>)["objectId"] : undefined;
    if (typeof objectId === "string" && !firstIds.isFirst(objectId)) continue;
    if (!skipping) {
      const model = reader(entry);
      entities[count++] = model;
      continue;
    }
    try {
      const model = reader(entry);
      entities[count++] = model;
    } catch (error) {
      skipped++;
      logger.error("Skipped an unreadable " + kind + " record", error);
    }
  }
  entities.length = count;
  return { entities, skipped };
}

/**
 * One JSON text file per entity kind in the private data directory, so the
 * catalogue and the users' content show without waiting for the server while
 * the file is fresh.
 */
export class LocalCache {
  readonly directory: PrivateFiles;
  readonly #clock: Clock;
  readonly #logger: Logger;
  readonly #kept = new Map<EntityName, CacheEnvelope>();
  // The text last written of a kept kind, decoded at its first read instead of reading the file back.
  readonly #written = new Map<EntityName, string>();
  // Counts each kind's writes and drops, so a read that overlapped one keeps nothing.
  readonly #changes = new Map<EntityName, number>();
  // Per decoded file: where each key's last record stands, and how many records could not be read.
  readonly #indexes = new WeakMap<CacheEnvelope, KeyIndex>();

  constructor(directory: PrivateFiles, clock: Clock = systemClock, logger: Logger = new Logger("LocalCache")) {
    this.directory = directory;
    this.#clock = clock;
    this.#logger = logger;
  }

  /**
   * Writes the kind's whole list. An empty list of users' content is written
   * too: the kind loaded fine and holds nothing, and a deleted last record
   * must not come back. An empty catalogue is never written. A record that
   * cannot give its cache text fails the write before any file is touched.
   */
  async write(kind: EntityName, records: readonly CacheRecord[]): Promise<CacheResult> {
    this.#forget(kind);
    const change = this.#changes.get(kind);
    if (records.length === 0 && hasDayMarker(kind)) {
      this.#logger.error("Could not write entities to cache because the list was empty");
      return CacheResult.failed();
    }
    const now = this.#clock.now();
    const marker = cacheMarker(kind, now);
    this.#logger.info("Writing " + records.length + " of type " + kind + " to local cache");
    const items: string[] = new Array(records.length);
    for (let i = 0; i < records.length; i++) {
      const record = records[i]!;
      if (record.entityName !== kind) {
        throw new Error("Unknown entity: " + record.className + " " + (record.id ?? "without objectId") + " in a list of " + kind);
      }
      items[i] = record.cacheText();
    }
    const fileName = cacheFileName(kind);
    const text = cacheEnvelopeText(marker, now, items);
    const where = " models of type " + kind + " to local cache file in dir " + fileName;
    if (await writeCacheFile(this.directory, fileName, text)) {
      if (keptKinds.has(kind) && this.#changes.get(kind) === change) this.#written.set(kind, text);
      this.#logger.info("Written " + records.length + where);
      return new CacheResult([], true, undefined, marker, now.toISOString(), text);
    }
    return new CacheResult([], false, "Failed to write " + records.length + where, marker, now.toISOString(), text);
  }

  async read<T>(fileName: string, reader: CacheReader<T>): Promise<CacheResult<T>> {
    if (fileName.length === 0) return CacheResult.failed("Filename is empty");
    const text = await readCacheFile(this.directory, fileName);
    if (text.length === 0) return CacheResult.failed("No content in file");
    return this.entriesFromText(text, reader, kindOfCacheFile(fileName));
  }

  /** The models of a cache file's text, as a read of that file would answer them. */
  entriesFromText<T>(text: string, reader: CacheReader<T>, kind: EntityName | undefined): CacheResult<T> {
    try {
      const envelope = parseCacheEnvelope(text);
      if (kind !== undefined && this.#written.get(kind) === text) this.#keep(kind, envelope);
      const read = readAll(kind, envelope.content, reader, this.#logger);
      return new CacheResult(read.entities, true, undefined, envelope.marker, envelope.writtenAt, undefined, read.skipped);
    } catch (error) {
      return CacheResult.failed(error instanceof Error ? error : new Error(String(error)));
    }
  }

  /**
   * The cached models of a kind, or undefined when there is no usable file or
   * a reload is due. An empty list is a valid answer: the kind holds nothing.
   * A file that held an unreadable record is due, so a forced reload heals
   * it, unless `keepSkipping` asks for what it still offers (when the server
   * cannot be asked).
   */
  async validEntries<T>(kind: EntityName, reader: CacheReader<T>, keepSkipping = false): Promise<T[] | undefined> {
    const envelope = await this.#validEnvelope(kind);
    if (envelope === undefined) return undefined;
    try {
      const read = readAll(kind, envelope.content, reader, this.#logger);
      if (read.skipped > 0 && !keepSkipping) {
        this.#logger.info("The cache file of " + kind + " held " + read.skipped + " unreadable records: reloading it");
        return undefined;
      }
      return read.entities;
    } catch (error) {
      this.#logger.error("Failed to read file from cache", error);
      return undefined;
    }
  }

  /**
   * What `validEntries(kind, reader)` would answer, narrowed to its last
   * model whose `keyOf` is `key`: undefined where that answers undefined,
   * otherwise the model (none when no model has the key). A kept file is
   * indexed once per content, so a lookup reads one record, not all of them;
   * the model is read afresh from that record at every lookup.
   */
  async lastValidEntryWith<T>(
    kind: EntityName,
    reader: CacheReader<T>,
    keyOf: (model: T) => string | undefined,
    key: string,
  ): Promise<{ readonly entry: T | undefined } | undefined> {
    const envelope = await this.#validEnvelope(kind);
    if (envelope === undefined) return undefined;
    let index = this.#indexes.get(envelope);
    if (index === undefined || index.reader !== reader || index.keyOf !== keyOf) {
      const byKey = new Map<string, unknown>();
      const indexing: CacheReader<T> = (json) => {
        const model = reader(json);
        const found = keyOf(model);
        if (found !== undefined) byKey.set(found, json);
        return model;
      };
      try {
        const { skipped } = readAll(kind, envelope.content, indexing, this.#logger);
        index = { reader, keyOf, skipped, byKey };
      } catch (error) {
        this.#logger.error("Failed to read file from cache", error);
        return undefined;
      }
      this.#indexes.set(envelope, index);
    }
    if (index.skipped > 0) {
      this.#logger.info("The cache file of " + kind + " held " + index.skipped + " unreadable records: reloading it");
      return undefined;
    }
    const json = index.byKey.get(key);
    return { entry: json === undefined ? undefined : reader(json) };
  }

  async #validEnvelope(kind: EntityName): Promise<CacheEnvelope | undefined> {
    const envelope = this.#kept.get(kind) ?? (await this.#readEnvelope(kind));
    if (envelope === undefined) return undefined;
    const due = isReloadDue(kind, envelope.marker, envelope.writtenAt, this.#clock.now());
    this.#logger.info(
      "Found data in cache containing " +
        envelope.content.length +
        " items. Based on marker (" +
        String(envelope.marker) +
        ") a reload for model " +
        kind +
        " should " +
        (due ? "" : "not") +
        " be done",
    );
    return due ? undefined : envelope;
  }

  async #readEnvelope(kind: EntityName): Promise<CacheEnvelope | undefined> {
    const change = this.#changes.get(kind) ?? 0;
    const text = this.#written.get(kind) ?? (await readCacheFile(this.directory, cacheFileName(kind)));
    let envelope: CacheEnvelope;
    try {
      if (text.length === 0) throw new Error("No content in file");
      envelope = parseCacheEnvelope(text);
    } catch (error) {
      this.#logger.error("Failed to read file from cache", error);
      return undefined;
    }
    if (keptKinds.has(kind) && (this.#changes.get(kind) ?? 0) === change) this.#keep(kind, envelope);
    return envelope;
  }

  #keep(kind: EntityName, envelope: CacheEnvelope): void {
    this.#kept.set(kind, envelope);
    this.#written.delete(kind);
  }

  #forget(kind: EntityName): void {
    this.#kept.delete(kind);
    this.#written.delete(kind);
    this.#changes.set(kind, (this.#changes.get(kind) ?? 0) + 1);
  }

  /** Drops a kind's file, so its next read goes to the server. */
  async invalidate(kind: EntityName): Promise<void> {
    this.#forget(kind);
    await removeCacheFile(this.directory, cacheFileName(kind));
  }
}
