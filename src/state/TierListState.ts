import type { TierListService } from "../backend/TierListService";
import type { OperationResult } from "../model/OperationResult";
import type { TierList } from "../model/TierList";
import { Logger } from "../platform/Logger";
import { Observable } from "../platform/Observable";
import { sameItems } from "./sameItems";

export interface TierListStateOptions {
  logger?: Logger;
}

/** Newest first; a list without a creation time (not stored yet) goes last. */
export function newestFirst(a: TierList, b: TierList): number {
  return (b.createdAt?.getTime() ?? -Infinity) - (a.createdAt?.getTime() ?? -Infinity) || 0;
}

/**
 * The app-wide state of the tier list pages: the users' lists newest first
 * (not the app's own), the session user's name, the writes and the likes.
 * Each page gets the same list objects. Listeners hear of every change of the
 * list, also of one that a background load of the service brings.
 */
export class TierListState extends Observable {
  readonly service: TierListService;
  readonly #logger: Logger;
  #tierLists: TierList[] = [];
  #loaded = false;
  #loading: Promise<void> | undefined;

  constructor(service: TierListService, options: TierListStateOptions = {}) {
    super();
    this.service = service;
    this.#logger = options.logger ?? new Logger("TierListState");
    service.addListener(() => this.#take(service.visibleLists()));
  }

  /**
   * The state's own list, newest first. Before the first load it answers the
   * empty list and starts one; listeners hear when it lands. A load that found
   * no lists is not started again by the next read.
   */
  tierLists(): TierList[] {
    if (!this.#loaded && this.#loading === undefined) {
      this.#loading = this.load()
        .catch((error: unknown) => this.#logger.error("Loading the tier lists failed", error))
        .finally(() => {
          this.#loaded = true;
          this.#loading = undefined;
        });
    }
    return this.#tierLists.sort(newestFirst);
  }

  /** Asks the service for the lists (from the cache file while it is fresh) and keeps them. */
  async load(): Promise<void> {
    this.#take(await this.service.getAll());
  }

  /** Every list of the author, the app's own included (the profile pages count them). */
  listsOf(author: string): TierList[] {
    return this.service.listsOf(author);
  }

  /** The registered session user's name, read from the session at every call. */
  currentUserName(): string | undefined {
    return this.service.registeredUserName();
  }

  /** On success the service loads again in the background and the new list reaches the listeners. */
  create(list: TierList): Promise<OperationResult> {
    return this.service.create(list);
  }

  update(list: TierList): Promise<OperationResult> {
    return this.service.update(list);
  }

  delete(list: TierList): Promise<OperationResult> {
    return this.service.delete(list);
  }

  /** Flips the session user's like; a refused like is undone. Listeners hear of a like that went through. */
  async toggleLike(list: TierList): Promise<OperationResult> {
    const result = await this.service.toggleLike(list);
    if (result.success) this.notify();
    return result;
  }

  likeCount(list: TierList): number {
    return this.service.likeCount(list);
  }

  isLikedByMe(list: TierList): boolean {
    return this.service.isLikedByMe(list);
  }

  #take(lists: TierList[]): void {
    const next = [...lists].sort(newestFirst);
    this.#loaded = true;
    const changed = !sameItems(this.#tierLists, next);
    // Keep the present list object when nothing changed, so holders keep seeing the state's list.
    if (changed) {
      this.#tierLists = next;
      this.notify();
    }
  }
}
