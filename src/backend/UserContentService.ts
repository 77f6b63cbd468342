import type { EntityName } from "../model/EntityName";
import { OperationResult } from "../model/OperationResult";
import type { Logger } from "../platform/Logger";
import { Observable } from "../platform/Observable";
import { sameContent } from "./sameContent";

/** What the services read of a configuration, team or tier list. */
export interface UserContent {
  objectId: string | undefined;
  name: string;
  author: string;
  likedBy: string[];
}

/** The session side of ProfileService that the content services read. */
export interface SessionNames {
  readonly sessionUserName: string | undefined;
  isRegistered(): boolean;
}

/** What a content service needs of the entity repository. */
export interface UserContentRepository<T> {
  /** True when the last fetch of the kind loaded, even when it loaded nothing. */
  wasLoaded(kind: EntityName): boolean;
  create(model: T): Promise<OperationResult>;
  /** Sends the columns in which the model differs from `startedFrom`, the copy its edit began with. */
  update(model: T, startedFrom?: T): Promise<OperationResult>;
  delete(model: T): Promise<OperationResult>;
  /** Adds or removes the user's name on the stored likes, nothing else; the model then holds the server's likes. */
  setLike(model: T, userName: string, liked: boolean): Promise<OperationResult>;
}

export interface InitOptions {
  forceReload?: boolean;
}

/** How a kind's service starts its list: the name its log lines carry, and its two rules. */
export interface InitRules {
  readonly serviceName: string;
  /** Logs "<name> init done: N lists loaded" after each load. */
  readonly logsLoads: boolean;
  /** A load that failed with an error is tried once more by force, as one that found nothing is. */
  readonly retriesAfterError: boolean;
}

export const loginToLikeMessage = "Please login to add a like";
export const unsavedLikeMessage = "Save it first, then it can be liked";

/**
 * The part that the configuration, team and tier list services share: the
 * list of the last successful load and the likes. Listeners are told each
 * time a load swaps in a new list; the app-wide states follow it that way.
 */
export abstract class UserContentService<T extends UserContent> extends Observable {
  readonly profileService: SessionNames;
  protected readonly repository: UserContentRepository<T>;
  protected readonly logger: Logger;
  protected abstract readonly kind: EntityName;
  #items: T[] = [];
  #hasLoaded = false;
  #started = 0;
  #applied = 0;

  constructor(repository: UserContentRepository<T>, profileService: SessionNames, logger: Logger) {
    super();
    this.repository = repository;
    this.profileService = profileService;
    this.logger = logger;
  }

  protected abstract readonly initRules: InitRules;

  /**
   * Loads the kind's list (from the cache file while it is fresh). An
   * unforced load that found nothing loaded is tried once more by force.
   * Answers whether a load succeeded; a failure is logged, never thrown.
   */
  async init({ forceReload = false }: InitOptions = {}): Promise<boolean> {
    const { serviceName, logsLoads, retriesAfterError } = this.initRules;
    try {
      const loaded = await this.load(forceReload);
      if (loaded !== undefined) {
        if (logsLoads) this.logger.info(serviceName + " init done: " + loaded.length + " lists loaded");
        return true;
      }
    } catch (error) {
      this.logger.error("Failed to initialize " + serviceName, error);
      if (!retriesAfterError) return false;
    }
    return forceReload ? false : this.init({ forceReload: true });
  }

  /** The kind's fetch from the repository. */
  protected abstract fetch(forceReload: boolean): Promise<T[]>;

  /** Flips the user's like on the item in memory, by the kind's rule. */
  protected abstract flipLike(item: T, userName: string): void;

  /** The list of the last successful load; empty before the first. */
  get items(): T[] {
    return this.#items;
  }

  /** Whether a load has succeeded yet. */
  get hasLoaded(): boolean {
    return this.#hasLoaded;
  }

  /**
   * One fetch into a new list, swapped in when done, so nobody sees the list
   * emptied meanwhile. Answers the fetched list, or nothing when the fetch
   * failed; a failure keeps the list as it was. When loads overlap, a load that
   * finishes after a newer one has landed is not swapped in. Items that did not
   * change keep their objects, and a load that changed nothing tells nobody.
   */
  protected async load(forceReload: boolean): Promise<T[] | undefined> {
    this.#started += 1;
    const ticket = this.#started;
    const list = await this.fetch(forceReload);
    // An empty answer is a loaded, empty kind only when the repository says so.
    if (list.length === 0 && !this.repository.wasLoaded(this.kind)) return undefined;
    if (ticket > this.#applied) {
      this.#applied = ticket;
      this.#hasLoaded = true;
      const next = reconciled(this.#items, list);
      if (next !== this.#items) {
        this.#items = next;
        this.notify();
      }
    }
    return list;
  }

  /**
   * After a refused update of an item that a page changed in place: the list
   * takes the stored version again (from the cache file, which holds what the
   * server has), so the refused change does not linger in memory.
   */
  protected async revertRefusedEdit(model: T): Promise<void> {
    if (!this.#items.includes(model)) return;
    try {
      await this.load(false);
    } catch (error) {
      this.logger.error("Could not read back the stored " + this.kind + " after a refused update", error);
    }
  }

  /** The session user's name when that user is registered; likes and own lists go by it. */
  registeredUserName(): string | undefined {
    if (!this.profileService.isRegistered()) return undefined;
    const name = this.profileService.sessionUserName;
    return name === undefined || name === "" ? undefined : name;
  }

  /** The items the registered session user made, by the name at the time of the call. */
  protected ownItems(): T[] {
    const name = this.registeredUserName();
    return name === undefined ? [] : this.#items.filter((item) => item.author === name);
  }

  /**
   * The item of the loaded list with the same objectId, or the item itself.
   * A list page asks this for every tile it draws, so the loaded list is
   * indexed once; an entry the index misses (an objectId given after the
   * index was made) is still found by a look through the list.
   */
  entryFor(item: T): T {
    const id = item.objectId;
    if (id === undefined) return item;
    const indexed = this.#indexFor(this.#items).get(id);
    if (indexed !== undefined && indexed.objectId === id) return indexed;
    return this.#items.find((entry) => entry.objectId === id) ?? item;
  }

  #index: { readonly list: readonly T[]; readonly length: number; readonly byId: Map<string, T> } | undefined;

  #indexFor(list: readonly T[]): Map<string, T> {
    if (this.#index?.list === list && this.#index.length === list.length) return this.#index.byId;
    const byId = new Map<string, T>();
    // The first of two with one objectId, as a look through the list finds it.
    for (const entry of list) if (entry.objectId !== undefined && !byId.has(entry.objectId)) byId.set(entry.objectId, entry);
    this.#index = { list, length: list.length, byId };
    return byId;
  }

  likeCount(item: T): number {
    return this.entryFor(item).likedBy.length;
  }

  isLikedByMe(item: T): boolean {
    const name = this.registeredUserName();
    return name !== undefined && this.entryFor(item).likedBy.includes(name);
  }

  /**
   * Likes the item for the registered session user, or takes the like back.
   * The flip shows at once; it is written as a like of its own (never a save
   * of the whole record) and undone when the server refuses it.
   */
  async toggleLike(item: T): Promise<OperationResult> {
    const name = this.registeredUserName();
    if (name === undefined) return OperationResult.failed(loginToLikeMessage);
    if (item.objectId === undefined) return OperationResult.failed(unsavedLikeMessage);

    const entry = this.entryFor(item);
    const holders = entry === item ? [entry] : [entry, item];
    const before = holders.map((holder) => holder.likedBy);
    const liked = !entry.likedBy.includes(name);
    this.flipLike(entry, name);
    for (const holder of holders) if (holder !== entry) holder.likedBy = [...entry.likedBy];
    const restore = (): void => holders.forEach((holder, index) => (holder.likedBy = before[index]!));

    let result: OperationResult;
    try {
      result = await this.repository.setLike(entry, name, liked);
    } catch (error) {
      restore();
      throw error;
    }
    if (!result.success) {
      restore();
      return result;
    }
    // The repository leaves the server's list on the entry: it also holds the
    // likes that others gave meanwhile.
    for (const holder of holders) if (holder !== entry) holder.likedBy = [...entry.likedBy];
    return result;
  }
}

/** The fetched list, with the held object kept for every item whose content is unchanged; the held list itself when nothing changed. */
function reconciled<T extends UserContent>(held: T[], fetched: T[]): T[] {
  // The first load holds nothing to keep: the fetched list itself, not a copy of it.
  if (held.length === 0) return fetched.length === 0 ? held : fetched;
  const byId = new Map<string, T>();
  for (const item of held) if (item.objectId !== undefined && !byId.has(item.objectId)) byId.set(item.objectId, item);
  let unchanged = held.length === fetched.length;
  const next = fetched.map((item, index) => {
    const previous = item.objectId === undefined ? undefined : byId.get(item.objectId);
    const kept = previous !== undefined && sameContent(previous, item) ? previous : item;
    if (kept !== held[index]) unchanged = false;
    return kept;
  });
  return unchanged ? held : next;
}
