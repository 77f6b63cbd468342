import type { MyMonsterTeam } from "../model/MyMonsterTeam";
import { newestFirst, type ContentComparator } from "../model/UserContentSort";
import type { MyMonsterState } from "../state/MyMonsterState";
import type { MyTeamState } from "../state/MyTeamState";
import { UserListViewModel } from "../views/UserListViewModel";

export type TeamComparator = ContentComparator<MyMonsterTeam>;

/** What the list reads of the app-wide team state. */
export type TeamListSource = Pick<MyTeamState, "teams" | "service" | "addListener" | "version">;

/**
 * The team list of the Team Builder page (and of the favourite-team picker):
 * everybody's teams in the chosen order, searched by name and author.
 */
export class TeamListViewModel extends UserListViewModel<MyMonsterTeam> {
  readonly configState: MyMonsterState;
  readonly teamState: TeamListSource;

  constructor(configState: MyMonsterState, teamState: TeamListSource) {
    const session = () => teamState.service.profileService.sessionUserName;
    super({
      source: teamState,
      items: () => teamState.teams(),
      defaultOrder: newestFirst,
      searchedTexts: (team) => [team.name, team.author],
      owner: (team) => team.author,
      ownName: () => session() ?? "null",
      sessionUserName: session,
    });
    this.configState = configState;
    this.teamState = teamState;
  }

  /** The teams to show, in order, as a list of the caller's own. */
  visibleTeams(): MyMonsterTeam[] {
    return [...this.shown];
  }

  /** The visible teams whose author is the session user, letter case counting. */
  myTeams(): MyMonsterTeam[] {
    return [...this.mine];
  }
}
