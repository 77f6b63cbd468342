import Parse from "parse";
import type { User as ParseUser } from "parse";
import type { CacheRecord } from "./records/CacheRecord";
import type { CatalogueLookup } from "../model/CatalogueLookup";
import { EntityName } from "../model/EntityName";
import { likeRecordFor } from "./records/likeRecordFor";
import type { Monster } from "../model/Monster";
import { MonsterConfig } from "../model/MonsterConfig";
import type { MonsterSkill } from "../model/MonsterSkill";
import { MyMonsterTeam } from "../model/MyMonsterTeam";
import { newRecordFor } from "./records/newRecordFor";
import { newObjectId } from "../model/newObjectId";
import { OperationResult } from "../model/OperationResult";
import { Profile } from "../model/Profile";
import type { RecordContext } from "./records/RecordContext";
import { readMonster } from "../model/readMonster";
import { readCachedMonsterConfig } from "../model/readCachedMonsterConfig";
import { readCachedMonsterSkill } from "../model/readCachedMonsterSkill";
import { readMonsterTeam } from "../model/readMonsterTeam";
import { readProfile } from "../model/readProfile";
import { readTierList } from "../model/readTierList";
import { storedRecordFor } from "./records/storedRecordFor";
import { TierList } from "../model/TierList";
import { updatedRecordFor } from "./records/updatedRecordFor";
import type { Clock } from "../platform/Clock";
import { Logger } from "../platform/Logger";
import type { CloudAnswer } from "./CloudAnswer";
import { answered, notAnswered } from "./CloudAnswer";
import type { CloudBackend } from "./CloudBackend";
import type { EntityStore } from "./EntityStore";
import type { CacheReader, LocalCache } from "./LocalCache";
import { isUnanswered } from "./isUnanswered";
import { isParseError, parseUserClient } from "./ParseUserClient";
import type { ParseUserClient } from "./ParseUserClient";
import type { SessionHolder } from "./SessionRepair";

export const createFailedMessage = "Error occured when creating model";
export const updateFailedMessage = "Error occured when updating model";
export const deleteFailedMessage = "Error occured when deleting model";

/** Every forced fetch waits this long before it asks the server. */
export const forcedFetchDelayMs = 1000;

export type UserContent = MonsterConfig | MyMonsterTeam | TierList | Profile;
export type LikeableContent = MonsterConfig | MyMonsterTeam | TierList;

/** Refused because a record with that objectId exists: an earlier send of the same create landed. */
function isDuplicate(error: unknown): boolean {
  return isParseError(error) && error.code === Parse.Error.DUPLICATE_VALUE;
}

function authorOf(record: CacheRecord): unknown {
  return record.get(record.className === "MonsterConfig" ? "author" : "username");
}

function sameValue(stored: unknown, sent: unknown): boolean {
  return JSON.stringify(stored) === JSON.stringify(sent);
}

export function kindOf(model: UserContent): EntityName {
  if (model instanceof MonsterConfig) return EntityName.MonsterConfig;
  if (model instanceof MyMonsterTeam) return EntityName.MyMonsterTeam;
  if (model instanceof TierList) return EntityName.TierList;
  if (model instanceof Profile) return EntityName.UserProfile;
  throw new Error("Model not implemented yet!");
}

export interface EntityRepositoryOptions {
  /** The loaded catalogue, which the monster and configuration readers look moves and monsters up in. */
  catalogue?: CatalogueLookup;
  /** The holder of the session user: owner of new records, told of a replaced session. */
  session?: SessionHolder;
  users?: ParseUserClient;
  logger?: Logger;
}

// One function for every lookup, so the cache's index of names is made once per file.
const profileName = (profile: Profile): string | undefined => profile.name;

/**
 * The single road between the data services and the server. Lists of a kind
 * come from the kind's cache file while it is fresh, else from the server by
 * way of the cache text, so every model is read from that one form. Saves go
 * to the server first; only what the server took enters the store and the
 * cache file.
 */
export class EntityRepository {
  readonly cloud: CloudBackend;
  readonly cache: LocalCache;
  readonly store: EntityStore;
  readonly #clock: Clock;
  readonly #users: ParseUserClient;
  readonly #logger: Logger;
  #catalogue: CatalogueLookup | undefined;
  #session: SessionHolder | undefined;
  readonly #loaded = new Map<EntityName, boolean>();

  constructor(cloud: CloudBackend, cache: LocalCache, store: EntityStore, clock: Clock, options: EntityRepositoryOptions = {}) {
    this.cloud = cloud;
    this.cache = cache;
    this.store = store;
    this.#clock = clock;
    this.#catalogue = options.catalogue;
    this.#users = options.users ?? parseUserClient;
    this.#logger = options.logger ?? new Logger("EntityRepository");
    if (options.session !== undefined) this.setSession(options.session);
  }

  setCatalogue(catalogue: CatalogueLookup): void {
    this.#catalogue = catalogue;
  }

  /** The session user's holder; a session the server drops is replaced and handed to it. */
  setSession(session: SessionHolder): void {
    this.#session = session;
    this.cloud.session.setHolder(session);
  }

  /**
   * Whether the last fetch of the kind came from a valid cache file or a
   * server answer, even an empty one; false after a failed fetch.
   */
  wasLoaded(kind: EntityName): boolean {
    return this.#loaded.get(kind) ?? false;
  }

  fetchSkills(forceReload: boolean): Promise<MonsterSkill[]> {
    return this.getEntities(EntityName.MonsterSkill, readCachedMonsterSkill, forceReload);
  }

  fetchMonsters(forceReload: boolean): Promise<Monster[]> {
    return this.getEntities(EntityName.Monster, (json) => readMonster(json, this.#lookup()), forceReload);
  }

  fetchConfigs(forceReload: boolean): Promise<MonsterConfig[]> {
    // Every text read here is the app's own writing, a file or a server answer just written.
    return this.getEntities(EntityName.MonsterConfig, (json) => readCachedMonsterConfig(json, this.#lookup()), forceReload);
  }

  fetchTierLists(forceReload: boolean): Promise<TierList[]> {
    return this.getEntities(EntityName.TierList, readTierList, forceReload);
  }

  fetchTeams(forceReload: boolean): Promise<MyMonsterTeam[]> {
    return this.getEntities(EntityName.MyMonsterTeam, readMonsterTeam, forceReload);
  }

  /** Never forced: a fresh cache file serves. */
  fetchProfiles(): Promise<Profile[]> {
    return this.getEntities(EntityName.UserProfile, readProfile, false);
  }

  /**
   * The last profile of that name, as `fetchProfiles` and `findLast` would
   * find it, without reading every profile at each lookup while the cache
   * file serves; otherwise through `fetchProfiles`.
   */
  async lastProfileNamed(name: string): Promise<Profile | undefined> {
    // The same print as the fetch it stands for.
    console.log("\r\n model ==> " + EntityName.UserProfile + " ||| forceReload ==> false \r\n");
    const kept = await this.cache.lastValidEntryWith(EntityName.UserProfile, readProfile, profileName, name);
    if (kept === undefined) return (await this.getEntities(EntityName.UserProfile, readProfile, true)).findLast((profile) => profile.name === name);
    this.#loaded.set(EntityName.UserProfile, true);
    return kept.entry;
  }

  /**
   * The kind's models. Unforced, a fresh cache file answers without a server
   * call; a stale, missing or unreadable one leads to one forced fetch. A
   * forced fetch waits 1 s, reads the whole kind from the server, keeps the
   * records, rewrites the file and reads the models from that text. When the
   * server cannot be asked, whatever valid file there is answers.
   */
  async getEntities<T>(kind: EntityName, reader: CacheReader<T>, forceReload: boolean): Promise<T[]> {
    // A plain print on purpose: it shows in every build.
    console.log("\r\n model ==> " + kind + " ||| forceReload ==> " + String(forceReload) + " \r\n");
    if (!forceReload) {
      const cached = await this.cache.validEntries(kind, reader);
      if (cached !== undefined) {
        this.#loaded.set(kind, true);
        return cached;
      }
      return this.getEntities(kind, reader, true);
    }

    await this.#clock.delay(forcedFetchDelayMs);
    const answer = await this.cloud.fetchAll(kind);
    if (!answer.ok) {
      const cached = await this.cache.validEntries(kind, reader, true);
      this.#loaded.set(kind, cached !== undefined);
      return cached ?? [];
    }
    if (answer.value.length === 0) {
      // No records came back: nothing is stored or written, so a still-fresh file keeps answering.
      const cached = await this.cache.validEntries(kind, reader, true);
      this.#loaded.set(kind, true);
      return cached ?? [];
    }
    this.store.replace(kind, answer.value);
    const written = await this.cache.write(kind, answer.value);
    this.#loaded.set(kind, true);
    // An empty catalogue is not written: there is nothing to read.
    if (written.text === undefined) return [];
    // The old file no longer matches the server: the next read must not serve it.
    if (!written.success) await this.cache.invalidate(kind);
    // The models come from the text just written, also when the file could
    // not be written: the server answered, and the text is that answer.
    const read = this.cache.entriesFromText(written.text, reader, kind);
    if (!read.success) throw read.message instanceof Error ? read.message : new Error(String(read.message));
    return read.entities;
  }

  /**
   * Saves a new record under the item's device-made objectId; the answer's
   * data is that objectId. When the answer is lost, or a retry meets the
   * record a lost answer left behind, the server is asked what it holds: a
   * record stored once counts as done.
   */
  async create(model: UserContent): Promise<OperationResult<string>> {
    const kind = kindOf(model);
    const objectId = ("createId" in model ? model.createId : undefined) ?? newObjectId();
    let record: CacheRecord;
    try {
      record = await this.cloud.create(await newRecordFor(model, this.#context()), objectId);
    } catch (error) {
      this.#logger.error("Could not create a record of " + kind, error);
      if (!isUnanswered(error) && !isDuplicate(error)) return OperationResult.failed(createFailedMessage);
      return this.#settleCreate(kind, model, objectId, isDuplicate(error));
    }
    await this.#rewrite(kind, () => this.store.put(record));
    return OperationResult.succeeded(record.id);
  }

  /** After a create without an answer, or one refused as a second send: whether the server holds it. */
  async #settleCreate(kind: EntityName, model: UserContent, objectId: string, duplicate: boolean): Promise<OperationResult<string>> {
    const fresh = await this.#reloadKind(kind);
    const stored = fresh?.find((record) => record.id === objectId);
    const author = model instanceof Profile ? model.name : model.author;
    if (stored === undefined || authorOf(stored) !== author) return OperationResult.failed(createFailedMessage);
    if (duplicate) {
      // An earlier send stored the item; this one may carry edits made since.
      model.objectId = objectId;
      const updated = await this.update(model);
      if (!updated.success) return OperationResult.failed(updated.message);
    }
    return OperationResult.succeeded(objectId);
  }

  /**
   * Saves what the user changed: the columns in which the model differs from
   * `startedFrom`, the copy the edit began with, and nothing else, so what
   * others wrote meanwhile into the other columns stays (without a starting
   * copy every written column is sent). The store and the file then take the
   * record as the server holds it after the save.
   */
  async update(model: UserContent, startedFrom?: UserContent): Promise<OperationResult> {
    const kind = kindOf(model);
    if (model.objectId === undefined) return OperationResult.failed(updateFailedMessage);
    const objectId = model.objectId;
    const found = await this.#storedRecord(kind, objectId);
    if (!found.ok || found.value === undefined) return OperationResult.failed(updateFailedMessage);
    const record = updatedRecordFor(model, startedFrom);
    const sent: Record<string, unknown> = Object.fromEntries(record.dirtyKeys().map((key) => [key, record.get(key)]));
    try {
      if (Object.keys(sent).length > 0) await this.cloud.save(record);
    } catch (error) {
      // Where the client shares one state per objectId, the changes must not linger there.
      record.revert();
      this.#logger.error("Could not update record " + objectId + " of " + kind, error);
      if (!isUnanswered(error)) return OperationResult.failed(updateFailedMessage);
      // The server may have taken it: what it holds decides.
      const fresh = (await this.#reloadKind(kind))?.find((stored) => stored.id === objectId);
      const applied = fresh !== undefined && Object.entries(sent).every(([key, value]) => sameValue(fresh.get(key), value));
      return applied ? OperationResult.succeeded() : OperationResult.failed(updateFailedMessage);
    }
    const fresh = await this.cloud.fetchById(kind, objectId);
    if (fresh.ok && fresh.value !== undefined) {
      const saved = fresh.value;
      await this.#rewrite(kind, () => this.store.put(saved));
    } else {
      // Saved, but not read back: the file no longer matches the server.
      await this.cache.invalidate(kind);
    }
    return OperationResult.succeeded();
  }

  async delete(model: LikeableContent): Promise<OperationResult> {
    const kind = kindOf(model);
    if (model.objectId === undefined) return OperationResult.succeeded();
    const objectId = model.objectId;
    const found = await this.#storedRecord(kind, objectId);
    if (!found.ok) return OperationResult.failed(deleteFailedMessage);
    try {
      // Gone from the server already: nothing left to delete.
      const record = found.value === undefined ? undefined : await storedRecordFor(model, this.#context());
      if (record !== undefined) await this.cloud.destroy(record);
    } catch (error) {
      this.#logger.error("Could not delete record " + objectId + " of " + kind, error);
      if (!isUnanswered(error)) return OperationResult.failed(deleteFailedMessage);
      const fresh = await this.#reloadKind(kind);
      if (fresh === undefined || fresh.some((record) => record.id === objectId)) return OperationResult.failed(deleteFailedMessage);
    }
    await this.#rewrite(kind, () => this.store.remove(kind, objectId));
    return OperationResult.succeeded();
  }

  /**
   * Adds or removes the user's like as one atomic change of "likedByList",
   * the only change the server takes from someone who is not the author. The
   * model, the store and the file then hold the server's list, likes of
   * others that came meanwhile included.
   */
  async setLike(model: LikeableContent, userName: string, liked: boolean): Promise<OperationResult> {
    const kind = kindOf(model);
    if (model.objectId === undefined || userName.length === 0) return OperationResult.failed(updateFailedMessage);
    const objectId = model.objectId;
    const found = await this.#storedRecord(kind, objectId);
    if (!found.ok || found.value === undefined) return OperationResult.failed(updateFailedMessage);
    const like = likeRecordFor(model, userName, liked);
    try {
      await this.cloud.save(like);
    } catch (error) {
      // Where the client shares one state per objectId, the op must not linger there.
      like.revert();
      this.#logger.error("Could not save the like of record " + objectId + " of " + kind, error);
      if (!isUnanswered(error)) return OperationResult.failed(updateFailedMessage);
      const fresh = (await this.#reloadKind(kind))?.find((record) => record.id === objectId) as { likedBy?: string[] } | undefined;
      if (fresh?.likedBy === undefined) return OperationResult.failed(updateFailedMessage);
      model.likedBy = fresh.likedBy;
      return fresh.likedBy.includes(userName) === liked ? OperationResult.succeeded() : OperationResult.failed(updateFailedMessage);
    }
    const fresh = await this.cloud.fetchById(kind, objectId);
    if (fresh.ok && fresh.value !== undefined) {
      const record = fresh.value;
      model.likedBy = (record as { likedBy?: string[] }).likedBy ?? [];
      await this.#rewrite(kind, () => this.store.put(record));
    } else {
      // Saved, but the record could not be read back: the file no longer
      // matches the server, so the next read goes there.
      model.likedBy = liked
        ? model.likedBy.includes(userName)
          ? model.likedBy
          : [...model.likedBy, userName]
        : model.likedBy.filter((name) => name !== userName);
      await this.cache.invalidate(kind);
    }
    return OperationResult.succeeded();
  }

  /**
   * After a write whose answer was lost: the kind as the server holds it,
   * kept in the store and the cache file; undefined when the server cannot
   * be asked either (the file stays: offline, it is all there is).
   */
  async #reloadKind(kind: EntityName): Promise<readonly CacheRecord[] | undefined> {
    const answer = await this.cloud.fetchAll(kind);
    if (!answer.ok) return undefined;
    await this.#rewrite(kind, () => this.store.replace(kind, answer.value));
    return answer.value;
  }

  /** The stored record of an objectId: from the store, else from the server; undefined when the server has none. */
  async #storedRecord(kind: EntityName, objectId: string): Promise<CloudAnswer<CacheRecord | undefined>> {
    const list = await this.store.listOf(kind);
    if (list === undefined) return notAnswered(new Error("The records of " + kind + " could not be loaded"));
    const held = this.store.findById(kind, objectId);
    if (held !== undefined) return answered(held);
    const fetched = await this.cloud.fetchById(kind, objectId);
    if (fetched.ok && fetched.value !== undefined) this.store.put(fetched.value);
    return fetched;
  }

  /**
   * After a successful write: applies the change to the kind's stored list
   * and rewrites its cache file from it. When the list cannot be loaded, the
   * file is dropped instead, so the next read fetches the server's list.
   */
  async #rewrite(kind: EntityName, change: () => void): Promise<void> {
    const list = await this.store.listOf(kind);
    if (list === undefined) {
      await this.cache.invalidate(kind);
      return;
    }
    change();
    try {
      const written = await this.cache.write(kind, this.store.list(kind));
      if (!written.success) await this.cache.invalidate(kind);
    } catch (error) {
      this.#logger.error("Could not rewrite the cache file of " + kind, error);
      await this.cache.invalidate(kind);
    }
  }

  #context(): RecordContext {
    return {
      findById: (kind, objectId) => this.store.findById(kind, objectId),
      sessionUser: (): ParseUser | undefined => this.#session?.sessionUser,
      currentUser: () => this.#users.currentUser(),
    };
  }

  #lookup(): CatalogueLookup {
    if (this.#catalogue === undefined) throw new Error("The monster catalogue is not loaded yet");
    return this.#catalogue;
  }
}
