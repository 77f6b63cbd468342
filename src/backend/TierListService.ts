import { EntityName } from "../model/EntityName";
import { OperationResult } from "../model/OperationResult";
import type { TierList } from "../model/TierList";
import { Logger } from "../platform/Logger";
import { nameTakenMessage } from "./MyMonsterTeamService";
import { UserContentService } from "./UserContentService";
import type { SessionNames, UserContentRepository } from "./UserContentService";

export interface TierListRepository extends UserContentRepository<TierList> {
  fetchTierLists(forceReload: boolean): Promise<TierList[]>;
}

/** The account the app publishes its own tier lists under; they are not shown among the users' lists. */
export const appAccountName = "Bestiar";

/** All users' tier lists, the session user's own among them, and their saves, deletes and likes. */
export class TierListService extends UserContentService<TierList> {
  protected readonly initRules = { serviceName: "TierListService", logsLoads: true, retriesAfterError: false };
  protected readonly kind = EntityName.TierList;
  readonly #repository: TierListRepository;

  constructor(repository: TierListRepository, profileService: SessionNames, logger = new Logger("TierListService")) {
    super(repository, profileService, logger);
    this.#repository = repository;
  }

  get tierLists(): TierList[] {
    return this.items;
  }

  /** The lists of the registered session user, by the name the session has now. */
  get ownLists(): TierList[] {
    return this.ownItems();
  }


  /** Loads (from the cache file while it is fresh) and answers the lists not published by the app itself. */
  async getAll(): Promise<TierList[]> {
    await this.init();
    return this.visibleLists();
  }

  /** The loaded lists without the app's own, in list order, without loading. */
  visibleLists(): TierList[] {
    return this.tierLists.filter((list) => list.author !== appAccountName);
  }

  /** Every loaded list of the author, the app's own included. */
  listsOf(author: string): TierList[] {
    return this.tierLists.filter((list) => list.author === author);
  }

  /** Refuses a name that one of the user's own lists has; other users' names are free. */
  async create(list: TierList): Promise<OperationResult> {
    await this.init();
    // The item itself, stored by a try whose answer was lost, does not take its own name.
    if (this.ownLists.some((own) => own.name === list.name && own.objectId !== list.createId)) return OperationResult.failed(nameTakenMessage);
    const result = await this.repository.create(list);
    if (result.success) void this.init();
    return result;
  }

  async update(list: TierList, startedFrom?: TierList): Promise<OperationResult> {
    const result = await this.repository.update(list, startedFrom);
    if (result.success) void this.init();
    else await this.revertRefusedEdit(list);
    return result;
  }

  async delete(list: TierList): Promise<OperationResult> {
    const result = await this.repository.delete(list);
    if (result.success) void this.init();
    return result;
  }

  protected fetch(forceReload: boolean): Promise<TierList[]> {
    return this.#repository.fetchTierLists(forceReload);
  }

  /** A tier list's like goes to the end of the list (a configuration's and a team's go first). */
  protected flipLike(list: TierList, userName: string): void {
    list.likedBy = list.likedBy.includes(userName)
      ? list.likedBy.filter((name) => name !== userName)
      : [...list.likedBy, userName];
  }
}
