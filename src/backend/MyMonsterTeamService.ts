import { EntityName } from "../model/EntityName";
import type { MyMonsterTeam } from "../model/MyMonsterTeam";
import { OperationResult } from "../model/OperationResult";
import { Logger } from "../platform/Logger";
import { UserContentService } from "./UserContentService";
import type { SessionNames, UserContentRepository } from "./UserContentService";

export interface MyMonsterTeamRepository extends UserContentRepository<MyMonsterTeam> {
  fetchTeams(forceReload: boolean): Promise<MyMonsterTeam[]>;
}

export const nameTakenMessage = "Name is already taken";

/** All users' teams, the session user's own among them, and their saves, deletes and likes. */
export class MyMonsterTeamService extends UserContentService<MyMonsterTeam> {
  protected readonly initRules = { serviceName: "MyMonsterTeamService", logsLoads: true, retriesAfterError: false };
  protected readonly kind = EntityName.MyMonsterTeam;
  readonly #repository: MyMonsterTeamRepository;

  constructor(repository: MyMonsterTeamRepository, profileService: SessionNames, logger = new Logger("MyMonsterTeamService")) {
    super(repository, profileService, logger);
    this.#repository = repository;
  }

  get teams(): MyMonsterTeam[] {
    return this.items;
  }

  /** The teams of the registered session user, by the name the session has now. */
  get ownTeams(): MyMonsterTeam[] {
    return this.ownItems();
  }


  /** Refuses a name that one of the user's own teams has; other users' names are free. */
  async create(team: MyMonsterTeam): Promise<OperationResult> {
    await this.init();
    // The item itself, stored by a try whose answer was lost, does not take its own name.
    if (this.ownTeams.some((own) => own.name === team.name && own.objectId !== team.createId)) return OperationResult.failed(nameTakenMessage);
    const result = await this.repository.create(team);
    if (result.success) void this.init({ forceReload: true });
    return result;
  }

  async update(team: MyMonsterTeam, startedFrom?: MyMonsterTeam): Promise<OperationResult> {
    const result = await this.repository.update(team, startedFrom);
    if (result.success) void this.init();
    else await this.revertRefusedEdit(team);
    return result;
  }

  async delete(team: MyMonsterTeam): Promise<OperationResult> {
    const result = await this.repository.delete(team);
    if (result.success) void this.init();
    return result;
  }

  protected fetch(forceReload: boolean): Promise<MyMonsterTeam[]> {
    return this.#repository.fetchTeams(forceReload);
  }

  protected flipLike(team: MyMonsterTeam, userName: string): void {
    team.toggleLike(userName);
  }
}
