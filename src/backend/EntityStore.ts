import type { CacheRecord } from "./records/CacheRecord";
import type { EntityName } from "../model/EntityName";
import { Logger } from "../platform/Logger";
import type { CloudBackend } from "./CloudBackend";

/**
 * The server records of each kind in memory, so saves and deletes find the
 * stored record of a model and rewrite the kind's cache file without a new
 * query. Only records the server holds get in: the repository puts a record
 * here after its save succeeded.
 */
export class EntityStore {
  readonly #cloud: CloudBackend;
  readonly #logger: Logger;
  readonly #lists = new Map<EntityName, CacheRecord[]>();
  // A kind whose list came from the server, even an empty one; a kind served
  // from its cache file has no records here until something needs them.
  readonly #loaded = new Set<EntityName>();

  constructor(cloud: CloudBackend, logger: Logger = new Logger("EntityStore")) {
    this.#cloud = cloud;
    this.#logger = logger;
  }

  isLoaded(kind: EntityName): boolean {
    return this.#loaded.has(kind);
  }

  /** The kind's records as held now; empty while the kind is not loaded. */
  list(kind: EntityName): readonly CacheRecord[] {
    return this.#lists.get(kind) ?? [];
  }

  /** The kind's records, fetched from the server first when not loaded; undefined when that fetch failed. */
  async listOf(kind: EntityName): Promise<readonly CacheRecord[] | undefined> {
    if (this.#loaded.has(kind)) return this.list(kind);
    const answer = await this.#cloud.fetchAll(kind);
    if (!answer.ok) return undefined;
    // A forced fetch that landed meanwhile is as fresh: keep it.
    if (!this.#loaded.has(kind)) this.replace(kind, answer.value);
    return this.list(kind);
  }

  /** The held record of that kind and objectId. */
  findById(kind: EntityName, objectId: string): CacheRecord | undefined {
    return this.#lists.get(kind)?.find((record) => record.id === objectId);
  }

  /** Takes the kind's whole list, as the server answered it. */
  replace(kind: EntityName, records: readonly CacheRecord[]): void {
    this.#lists.set(kind, [...records]);
    this.#loaded.add(kind);
    this.#logger.info("Persisting entities done for " + records.length + " entities of type " + kind);
  }

  /** Puts a saved record in place of the one with its objectId, or at the end. */
  put(record: CacheRecord): void {
    const kind = record.entityName;
    const list = this.#lists.get(kind) ?? [];
    const kept = list.filter((held) => held.id !== record.id);
    kept.push(record);
    this.#lists.set(kind, kept);
  }

  remove(kind: EntityName, objectId: string): void {
    const list = this.#lists.get(kind);
    if (list !== undefined) this.#lists.set(kind, list.filter((record) => record.id !== objectId));
  }
}
