import type { MyMonsterTeamService } from "../backend/MyMonsterTeamService";
import type { MyMonsterTeam } from "../model/MyMonsterTeam";
import { Logger } from "../platform/Logger";
import { UserContentState } from "./UserContentState";

export interface MyTeamStateOptions {
  logger?: Logger;
}

/**
 * The app-wide state of all teams. Its list is the service's own list
 * object, taken at the first read and again each time the service swaps in a
 * new one; listeners hear of every change of the list.
 */
export class MyTeamState extends UserContentState<MyMonsterTeam, MyMonsterTeamService> {
  readonly #logger: Logger;

  constructor(service: MyMonsterTeamService, options: MyTeamStateOptions = {}) {
    super(service);
    this.#logger = options.logger ?? new Logger("MyTeamState");
  }

  // The loads the service starts after a write land here.
  protected serviceChanged(): void {
    this.reload();
  }

  /** Takes the service's present list; notifies when that changes the list. */
  reload(): void {
    this.hold(this.service.teams);
  }

  /** The state's own list, not a copy: a sort in place is seen by every reader. */
  teams(): MyMonsterTeam[] {
    // Its log texts name configurations: they are the app's given texts, kept as they are.
    return this.readItems(this.#logger, () => this.service.teams);
  }

  /** The first team with that objectId; a miss starts no fetch. */
  teamById(id: string | undefined): MyMonsterTeam | undefined {
    if (id === undefined) return undefined;
    return this.teams().find((team) => team.objectId === id);
  }

  /** A new list of the author's teams (letter case counts). */
  teamsOf(author: string): MyMonsterTeam[] {
    return this.teams().filter((team) => team.author === author);
  }
}
