import type { OperationResult } from "../model/OperationResult";
import type { Logger } from "../platform/Logger";
import { Observable, type Listener } from "../platform/Observable";
import { sameItems } from "./sameItems";

/** What a user-content state asks of its service: the writes, the likes, and word of each new list. */
export interface UserContentWrites<T> {
  create(item: T): Promise<OperationResult>;
  update(item: T, startedFrom?: T): Promise<OperationResult>;
  delete(item: T): Promise<OperationResult>;
  toggleLike(item: T): Promise<OperationResult>;
  likeCount(item: T): number;
  isLikedByMe(item: T): boolean;
  addListener(listener: Listener): unknown;
}

/**
 * The part that the app-wide states of configurations, teams and tier lists
 * share: the held list, the writes and likes handed to the service, and
 * listeners told of every change of the list and of every like that went
 * through. How a kind reads and loads its list stays with the kind.
 */
export abstract class UserContentState<T, S extends UserContentWrites<T> = UserContentWrites<T>> extends Observable {
  readonly service: S;
  #items: T[] = [];
  #loaded = false;

  constructor(service: S) {
    super();
    this.service = service;
    // The loads the service starts (after a write, after a miss) land here.
    service.addListener(() => this.serviceChanged());
  }

  /** The service has swapped in a new list. */
  protected abstract serviceChanged(): void;

  /**
   * The state's own list, not a copy: a sort in place is seen by every
   * reader. The first read takes the service's list; as a read may come from
   * a render, where no listener may be told, they hear of it in a microtask.
   */
  protected readItems(logger: Logger, serviceItems: () => T[]): T[] {
    if (!this.loaded) {
      // The configuration state's name and "monster configs" in these texts stand for every kind: they are the app's given log texts.
      logger.error("No data found in MyMonsterState. Initiate reload");
      this.reloadQuietly(serviceItems());
    }
    logger.info("Returning " + this.items.length + " monster configs");
    return this.items;
  }

  /** Holds the service's list as a reload does, with the listeners told in a microtask: for reads, which may come from a render. */
  protected reloadQuietly(next: T[]): void {
    if (this.hold(next, false, false)) queueMicrotask(() => this.notify());
  }

  /** The held list itself, not a copy: a sort in place is seen by every reader. */
  protected get items(): T[] {
    return this.#items;
  }

  /** Whether a list has been taken (or a load has ended) yet. */
  protected get loaded(): boolean {
    return this.#loaded;
  }

  protected markLoaded(): void {
    this.#loaded = true;
  }

  /**
   * Holds `next` and notifies when its items differ from the held ones. With
   * `keepUnchanged`, a list of the same items leaves the held list object in place.
   */
  protected hold(next: T[], keepUnchanged = false, tell = true): boolean {
    this.#loaded = true;
    const changed = !sameItems(this.#items, next);
    if (changed || !keepUnchanged) this.#items = next;
    if (changed && tell) this.notify();
    return changed;
  }

  create(item: T): Promise<OperationResult> {
    return this.service.create(item);
  }

  /** Saves the columns in which the item differs from `startedFrom`, the copy its edit began with. */
  update(item: T, startedFrom?: T): Promise<OperationResult> {
    return this.service.update(item, startedFrom);
  }

  delete(item: T): Promise<OperationResult> {
    return this.service.delete(item);
  }

  /** Flips the session user's like; a refused like is undone. Listeners hear of a like that went through. */
  async toggleLike(item: T): Promise<OperationResult> {
    const result = await this.service.toggleLike(item);
    if (result.success) this.notify();
    return result;
  }

  likeCount(item: T): number {
    return this.service.likeCount(item);
  }

  isLikedByMe(item: T): boolean {
    return this.service.isLikedByMe(item);
  }
}
