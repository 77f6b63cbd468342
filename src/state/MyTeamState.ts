import type { MyMonsterTeamService } from "../backend/MyMonsterTeamService";
import type { MyMonsterTeam } from "../model/MyMonsterTeam";
import type { OperationResult } from "../model/OperationResult";
import { Logger } from "../platform/Logger";
import { Observable } from "../platform/Observable";
import { sameItems } from "./sameItems";

export interface MyTeamStateOptions {
  logger?: Logger;
}

/**
 * The app-wide state of all teams. Its list is the service's own list
 * object, taken at the first read and again each time the service swaps in a
 * new one; listeners hear of every change of the list.
 */
export class MyTeamState extends Observable {
  readonly service: MyMonsterTeamService;
  readonly #logger: Logger;
  #teams: MyMonsterTeam[] = [];
  #loaded = false;

  constructor(service: MyMonsterTeamService, options: MyTeamStateOptions = {}) {
    super();
    this.service = service;
    this.#logger = options.logger ?? new Logger("MyTeamState");
    // The loads the service starts after a write land here.
    service.addListener(() => this.reload());
  }

  /** The state's own list, not a copy: a sort in place is seen by every reader. */
  teams(): MyMonsterTeam[] {
    if (!this.#loaded) {
      this.#logger.error("No data found in MyMonsterState. Initiate reload");
      this.reload();
    }
    this.#logger.info("Returning " + this.#teams.length + " monster configs");
    return this.#teams;
  }

  /** Takes the service's present list; notifies when that changes the list. */
  reload(): void {
    const next = this.service.teams;
    this.#loaded = true;
    const changed = !sameItems(this.#teams, next);
    this.#teams = next;
    if (changed) this.notify();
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

  /** On success the service loads again in the background and the new list reaches the listeners. */
  create(team: MyMonsterTeam): Promise<OperationResult> {
    return this.service.create(team);
  }

  update(team: MyMonsterTeam): Promise<OperationResult> {
    return this.service.update(team);
  }

  delete(team: MyMonsterTeam): Promise<OperationResult> {
    return this.service.delete(team);
  }

  /** Flips the session user's like; a refused like is undone. Listeners hear of a like that went through. */
  async toggleLike(team: MyMonsterTeam): Promise<OperationResult> {
    const result = await this.service.toggleLike(team);
    if (result.success) this.notify();
    return result;
  }

  likeCount(team: MyMonsterTeam): number {
    return this.service.likeCount(team);
  }

  isLikedByMe(team: MyMonsterTeam): boolean {
    return this.service.isLikedByMe(team);
  }
}
