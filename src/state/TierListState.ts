import type { TierListService } from "../backend/TierListService";
import type { TierList } from "../model/TierList";
import { Logger } from "../platform/Logger";
import { UserContentState } from "./UserContentState";

export interface TierListStateOptions {
  logger?: Logger;
}

/** Newest first; a list without a creation time (not stored yet) goes last. */
export function newestFirst(a: TierList, b: TierList): number {
  return (b.createdAt ?? -Infinity) - (a.createdAt ?? -Infinity) || 0;
}

/**
 * The app-wide state of the tier list pages: the users' lists newest first
 * (not the app's own), the session user's name, the writes and the likes.
 * Each page gets the same list objects. Listeners hear of every change of the
 * list, also of one that a background load of the service brings.
 */
export class TierListState extends UserContentState<TierList, TierListService> {
  readonly #logger: Logger;
  #loading: Promise<void> | undefined;

  constructor(service: TierListService, options: TierListStateOptions = {}) {
    super(service);
    this.#logger = options.logger ?? new Logger("TierListState");
  }

  protected serviceChanged(): void {
    this.#take(this.service.visibleLists());
  }

  /**
   * The state's own list, newest first. Before the first load it answers the
   * empty list and starts one; listeners hear when it lands. A load that found
   * no lists is not started again by the next read.
   */
  tierLists(): TierList[] {
    if (!this.loaded && this.#loading === undefined) {
      this.#loading = this.load()
        .catch((error: unknown) => this.#logger.error("Loading the tier lists failed", error))
        .finally(() => {
          this.markLoaded();
          this.#loading = undefined;
        });
    }
    return this.items.sort(newestFirst);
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


  // Keeps the present list object when nothing changed, so holders keep seeing the state's list.
  #take(lists: TierList[]): void {
    this.hold([...lists].sort(newestFirst), true);
  }
}
