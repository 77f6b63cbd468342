import Parse from "parse";
import { isCacheRecord, recordClassFor } from "./records/CacheRecord";
import type { CacheRecord } from "./records/CacheRecord";
import type { EntityName } from "../model/EntityName";
import { Logger } from "../platform/Logger";
import { answered, notAnswered } from "./CloudAnswer";
import type { CloudAnswer } from "./CloudAnswer";
import { isInvalidSession, isParseError } from "./ParseUserClient";
import { SessionRepair } from "./SessionRepair";

/** What a save or delete needs of a record. */
export interface StoredObject {
  save(): Promise<unknown>;
  destroy(): Promise<unknown>;
}

/** The most records one query may answer; a kind is read in pages of this size. */
export const queryPageSize = 1000;

function typed(kind: EntityName, object: unknown): CacheRecord {
  if (!(object instanceof Parse.Object) || !isCacheRecord(object) || object.entityName !== kind) {
    const className = object instanceof Parse.Object ? object.className : typeof object;
    throw new Error("Received an unknown EntityName: " + kind + " (record of class " + className + ")");
  }
  return object;
}

/**
 * The Parse queries, saves and deletes of the cached kinds. A session the
 * server no longer accepts (209) is replaced by an anonymous one; a query is
 * then repeated once.
 */
export class CloudBackend {
  readonly session: SessionRepair;
  readonly #logger: Logger;
  readonly #pageSize: number;

  constructor(session: SessionRepair = new SessionRepair(), logger: Logger = new Logger("CloudBackend"), pageSize = queryPageSize) {
    this.session = session;
    this.#logger = logger;
    this.#pageSize = pageSize;
  }

  /** Every record of the kind, or why the server could not be asked. */
  async fetchAll(kind: EntityName): Promise<CloudAnswer<CacheRecord[]>> {
    this.#logger.info("Requesting data from Cloud backend for model " + kind);
    try {
      const records = await this.#repeatedOnDeadSession(() => this.#allPages(kind));
      if (records.length === 0) this.#logger.info("Cloud backend holds no entities for model " + kind);
      return answered(records);
    } catch (error) {
      this.#logger.error("Failed to get entities from Cloud backend", error);
      return notAnswered(error);
    }
  }

  /** Every record of the kind; empty when the server could not be asked. */
  async getEntities(kind: EntityName): Promise<CacheRecord[]> {
    const answer = await this.fetchAll(kind);
    return answer.ok ? answer.value : [];
  }

  /** The record of that objectId; undefined when the server has none. */
  async fetchById(kind: EntityName, objectId: string): Promise<CloudAnswer<CacheRecord | undefined>> {
    try {
      const record = await this.#repeatedOnDeadSession(() => new Parse.Query(recordClassFor(kind)).get(objectId));
      return answered(typed(kind, record));
    } catch (error) {
      if (isParseError(error) && error.code === Parse.Error.OBJECT_NOT_FOUND) return answered(undefined);
      this.#logger.error("Failed to get entity " + objectId + " of model " + kind + " from Cloud backend", error);
      return notAnswered(error);
    }
  }

  /**
   * Saves the record; rejects with the server's refusal. A dead session is
   * replaced, but the save is not repeated: the new anonymous user may not
   * write what the old user could.
   */
  async save(record: StoredObject): Promise<void> {
    await this.#repairedOnDeadSession(() => record.save());
  }

  /**
   * Saves a new record under an objectId made on the device and answers the
   * stored record. A second send of the same create (the SDK's own retry, or
   * the user's) is refused by the server as a duplicate instead of storing
   * the record twice.
   */
  async create(record: CacheRecord, objectId: string): Promise<CacheRecord> {
    // Sent by hand rather than by `save()`: the SDK would keep a failed
    // attempt's columns under the objectId, and a retry under the same id
    // would send those instead of the retry's own.
    const body: Record<string, unknown> = { ...(record.toJSON() as Record<string, unknown>), objectId };
    const answer = (await this.#repairedOnDeadSession(() =>
      Parse.CoreManager.getRESTController().request("POST", "classes/" + record.className, body),
    )) as Record<string, unknown>;
    const stored = Object.fromEntries(Object.entries(answer).filter(([key]) => !key.startsWith("_")));
    const json: Record<string, unknown> = { updatedAt: stored.createdAt, ...body, ...stored, className: record.className, objectId };
    return typed(record.entityName, Parse.Object.fromJSON(json, true));
  }

  async destroy(record: StoredObject): Promise<void> {
    await this.#repairedOnDeadSession(() => record.destroy());
  }

  // Keyset pages in objectId order: each page starts after the last id of the
  // one before, so records added meanwhile neither shift nor repeat a page.
  async #allPages(kind: EntityName): Promise<CacheRecord[]> {
    const records: CacheRecord[] = [];
    let after: string | undefined;
    for (;;) {
      const query = new Parse.Query(recordClassFor(kind));
      query.ascending("objectId");
      query.limit(this.#pageSize);
      if (after !== undefined) query.greaterThan("objectId", after);
      const page = await query.find();
      for (const object of page) records.push(typed(kind, object));
      if (page.length < this.#pageSize) return records;
      after = page[page.length - 1]!.id;
    }
  }

  async #repeatedOnDeadSession<T>(request: () => Promise<T>): Promise<T> {
    try {
      return await request();
    } catch (error) {
      if (!isInvalidSession(error)) throw error;
      await this.session.repair();
      return await request();
    }
  }

  async #repairedOnDeadSession<T>(request: () => Promise<T>): Promise<T> {
    try {
      return await request();
    } catch (error) {
      if (isInvalidSession(error)) await this.session.repair().catch(() => undefined);
      throw error;
    }
  }
}
