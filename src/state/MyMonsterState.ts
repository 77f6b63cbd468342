import type { MonsterConfigService } from "../backend/MonsterConfigService";
import type { MonsterConfig } from "../model/MonsterConfig";
import { systemClock } from "../platform/Clock";
import type { Clock } from "../platform/Clock";
import { Logger } from "../platform/Logger";
import { UserContentState } from "./UserContentState";

export interface MyMonsterStateOptions {
  clock?: Clock;
  logger?: Logger;
}

/** Misses that each start a forced reload before the throttle sets in. */
export const freeMissReloads = 10;
/** Once throttled, the time that must pass before a miss starts a forced reload again. */
export const throttledReloadSpan = 2 * 60 * 60 * 1000;

/**
 * The app-wide state of all monster configurations. Its list is the
 * service's own list object, taken at the first read and again each time the
 * service swaps in a new one; listeners hear of every change of the list.
 * After a create the service loads again in the background; after an update
 * or a delete it has loaded again by force, and the state holds that list.
 */
export class MyMonsterState extends UserContentState<MonsterConfig, MonsterConfigService> {
  readonly #clock: Clock;
  readonly #logger: Logger;
  #missCounter = 0;
  #lastForcedReload: Date | undefined;

  constructor(service: MonsterConfigService, options: MyMonsterStateOptions = {}) {
    super(service);
    this.#clock = options.clock ?? systemClock;
    this.#logger = options.logger ?? new Logger("MyMonsterState");
  }

  // A background load (after a create, or a miss in configById) lands here.
  protected serviceChanged(): void {
    this.reload();
  }

  /** Takes the service's present list; notifies when that changes the list. */
  reload(): void {
    this.hold(this.#serviceConfigs());
  }

  #serviceConfigs(): MonsterConfig[] {
    return this.service.configs ?? [];
  }

  /** The state's own list, not a copy: a sort in place is seen by every reader. */
  configs(): MonsterConfig[] {
    return this.readItems(this.#logger, () => this.#serviceConfigs());
  }

  /**
   * The configuration with that objectId. A miss starts a forced reload in
   * the background (ten misses freely, then one per two hours), which makes a
   * record that only the server knows findable by a later call.
   */
  configById(id: string | undefined): MonsterConfig | undefined {
    if (id === undefined) return undefined;
    const found = this.configs().find((config) => config.objectId === id);
    if (found !== undefined) return found;

    if (this.#missCounter >= freeMissReloads) {
      const now = this.#clock.now();
      this.#lastForcedReload ??= now;
      if (now.getTime() - this.#lastForcedReload.getTime() < throttledReloadSpan) return undefined;
      this.#missCounter = 0;
      this.#lastForcedReload = now;
    } else {
      this.#missCounter += 1;
    }
    void this.service.init({ forceReload: true });
    this.reloadQuietly(this.#serviceConfigs());
    return this.items.find((config) => config.objectId === id);
  }

  /**
   * The record the list holds now under the configuration's objectId (after
   * a save, the saved one), or the configuration itself when the list has
   * none. Starts no load.
   */
  storedVersionOf(config: MonsterConfig): MonsterConfig {
    const id = config.objectId;
    if (id === undefined || id === "") return config;
    return this.items.find((entry) => entry.objectId === id) ?? config;
  }

  /** A new list of the author's configurations. */
  configsOf(author: string): MonsterConfig[] {
    return this.configs().filter((config) => config.author === author);
  }
}
