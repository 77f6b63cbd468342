import type { EntityName } from "../../model/EntityName";
import { OperationResult } from "../../model/OperationResult";
import type { UserContent } from "../UserContentService";

type Write = "create" | "update" | "delete" | "setLike";

interface Gate {
  readonly wait: Promise<void>;
  readonly release: () => void;
}

/**
 * An in-memory stand-in for the entity repository of one content kind. Its
 * "server" list answers the fetches, always as fresh copies (as a cache read
 * does); fetches can be made to fail, to throw, or to wait until released;
 * writes apply to the server list unless a refusal is set.
 */
export class FakeContentRepository<T extends UserContent> {
  readonly calls: string[] = [];
  /** The starting copy handed with each update. */
  readonly updatesFrom: (T | undefined)[] = [];
  server: T[];
  /** The next this many fetches fail: an empty answer that did not load. */
  failingFetches = 0;
  fetchError: Error | undefined;
  readonly refusals: Partial<Record<Write, OperationResult>> = {};
  readonly throws: Partial<Record<Write, Error>> = {};
  readonly #copy: (item: T) => T;
  readonly #gates: Gate[] = [];
  #loaded = false;
  #nextId = 1;

  constructor(copy: (item: T) => T, server: T[] = []) {
    this.#copy = copy;
    this.server = server;
  }

  /** The next fetch answers what the server holds at its call, but only once released. */
  holdNextFetch(): () => void {
    let release!: () => void;
    const wait = new Promise<void>((resolve) => (release = resolve));
    this.#gates.push({ wait, release });
    return release;
  }

  fetchConfigs(forceReload: boolean): Promise<T[]> {
    return this.#fetch(forceReload);
  }

  fetchTeams(forceReload: boolean): Promise<T[]> {
    return this.#fetch(forceReload);
  }

  fetchTierLists(forceReload: boolean): Promise<T[]> {
    return this.#fetch(forceReload);
  }

  wasLoaded(_kind: EntityName): boolean {
    return this.#loaded;
  }

  get fetchCount(): number {
    return this.calls.filter((call) => call.startsWith("fetch")).length;
  }

  async create(model: T): Promise<OperationResult> {
    this.#write("create", model);
    const refusal = this.refusals.create;
    if (refusal !== undefined) return refusal;
    const stored = this.#copy(model);
    stored.objectId = "id-" + this.#nextId++;
    this.server = [...this.server, stored];
    return OperationResult.succeeded(stored.objectId);
  }

  async update(model: T, startedFrom?: T): Promise<OperationResult> {
    this.#write("update", model);
    this.updatesFrom.push(startedFrom);
    const refusal = this.refusals.update;
    if (refusal !== undefined) return refusal;
    if (!this.server.some((item) => item.objectId === model.objectId)) return OperationResult.failed("Error occured when updating model");
    this.server = this.server.map((item) => (item.objectId === model.objectId ? this.#copy(model) : item));
    return OperationResult.succeeded();
  }

  async delete(model: T): Promise<OperationResult> {
    this.#write("delete", model);
    const refusal = this.refusals.delete;
    if (refusal !== undefined) return refusal;
    this.server = this.server.filter((item) => item.objectId !== model.objectId);
    return OperationResult.succeeded();
  }

  /** Adds the name once or removes it everywhere, as the server's add-unique and remove do. */
  async setLike(model: T, userName: string, liked: boolean): Promise<OperationResult> {
    this.#write("setLike", model, `${userName} ${liked}`);
    // The answer comes back later, as over the network.
    await Promise.resolve();
    const refusal = this.refusals.setLike;
    if (refusal !== undefined) return refusal;
    const stored = this.server.find((item) => item.objectId === model.objectId);
    if (stored === undefined) return OperationResult.failed("Error occured when updating model");
    const others = stored.likedBy.filter((name) => name !== userName);
    stored.likedBy = liked ? (stored.likedBy.includes(userName) ? stored.likedBy : [...stored.likedBy, userName]) : others;
    // As the real one: the model takes the server's list.
    model.likedBy = [...stored.likedBy];
    return OperationResult.succeeded();
  }

  async #fetch(forceReload: boolean): Promise<T[]> {
    this.calls.push(forceReload ? "fetch forced" : "fetch");
    const answer = this.server.map(this.#copy);
    const failing = this.failingFetches > 0;
    if (failing) this.failingFetches -= 1;
    const error = this.fetchError;
    const gate = this.#gates.shift();
    if (gate !== undefined) await gate.wait;
    if (error !== undefined) throw error;
    this.#loaded = !failing;
    return failing ? [] : answer;
  }

  #write(kind: Write, model: T, detail?: string): void {
    this.calls.push([kind, model.objectId ?? "(new)", detail].filter((part) => part !== undefined).join(" "));
    const error = this.throws[kind];
    if (error !== undefined) throw error;
  }
}
