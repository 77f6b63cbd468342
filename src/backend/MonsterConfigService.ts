/*
 * Fits the shared UserContentService to monster configurations by supplying its fetch and like
 * steps and adding the writes. Each write goes to the repository first, and only a reported
 * success reloads the list. An update or delete waits for a forced reload before it answers, while
 * a create starts an unforced one and answers at once.
 */
import { EntityName } from "../model/EntityName";
import type { MonsterConfig } from "../model/MonsterConfig";
import type { OperationResult } from "../model/OperationResult";
import { Logger } from "../platform/Logger";
import { UserContentService } from "./UserContentService";
import type { SessionNames, UserContentRepository } from "./UserContentService";

export interface MonsterConfigRepository extends UserContentRepository<MonsterConfig> {
  fetchConfigs(forceReload: boolean): Promise<MonsterConfig[]>;
}

/** All users' monster configurations, and their saves, deletes and likes. */
export class MonsterConfigService extends UserContentService<MonsterConfig> {
  protected readonly initRules = { serviceName: "MonsterConfigService", logsLoads: false, retriesAfterError: true };
  protected readonly kind = EntityName.MonsterConfig;
  readonly #repository: MonsterConfigRepository;

  constructor(repository: MonsterConfigRepository, profileService: SessionNames, logger = new Logger("MonsterConfigService")) {
    super(repository, profileService, logger);
    // Held here as well under its own type, because fetchConfigs is what MonsterConfigRepository
    // adds to the general repository.
    this.#repository = repository;
  }

  /** The list of the last successful load; absent before the first. */
  get configs(): MonsterConfig[] | undefined {
    // An empty array therefore means a load that found no configurations, not one still to come.
    return this.hasLoaded ? this.items : undefined;
  }

  async create(config: MonsterConfig): Promise<OperationResult> {
    await this.init();
    const result = await this.repository.create(config);
    // The repository has written the new record into the cache file already.
    if (result.success) void this.init();
    return result;
  }

  /**
   * A rejected repository call skips both the reload and the revert, and the error reaches the
   * caller.
   */
  async update(config: MonsterConfig, startedFrom?: MonsterConfig): Promise<OperationResult> {
    const result = await this.repository.update(config, startedFrom);
    if (result.success) await this.init({ forceReload: true });
    else await this.revertRefusedEdit(config);
    return result;
  }

  async delete(config: MonsterConfig): Promise<OperationResult> {
    const result = await this.repository.delete(config);
    if (result.success) await this.init({ forceReload: true });
    return result;
  }

  protected fetch(forceReload: boolean): Promise<MonsterConfig[]> {
    return this.#repository.fetchConfigs(forceReload);
  }

  protected flipLike(config: MonsterConfig, userName: string): void {
    config.toggleLike(userName);
  }
}
