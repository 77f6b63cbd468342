import type { MyMonsterTeam } from "../model/MyMonsterTeam";
import { leastLikedFirst, mostLikedFirst, newestFirst, type ContentComparator } from "../model/UserContentSort";
import { Observable } from "../platform/Observable";
import type { MyMonsterState } from "../state/MyMonsterState";
import type { MyTeamState } from "../state/MyTeamState";
import { teamsMatching } from "./teamSearch";

export type TeamComparator = ContentComparator<MyMonsterTeam>;

// The order each team list was last sorted in. Only these view models sort the
// state's list, and the state swaps in a new list at each load, so a list
// whose last order is the one asked for is in that order still; except for
// the orders by likes, which a like changes in place.
const lastOrders = new WeakMap<MyMonsterTeam[], TeamComparator>();

/** What the list reads of the app-wide team state. */
export type TeamListSource = Pick<MyTeamState, "teams" | "service">;

/**
 * The team list of the Team Builder page (and of the favourite-team picker):
 * everybody's teams in the chosen order, narrowed by the search field. It
 * keeps no list of its own; each read sorts the state's list in place, so a
 * view model without an order reads the teams newest first again.
 */
export class TeamListViewModel extends Observable {
  readonly configState: MyMonsterState;
  readonly teamState: TeamListSource;
  searchText: string | undefined = undefined;
  comparator: TeamComparator | undefined = undefined;

  constructor(configState: MyMonsterState, teamState: TeamListSource) {
    super();
    this.configState = configState;
    this.teamState = teamState;
  }

  setSearchText(text: string): void {
    this.searchText = text;
    this.notify();
  }

  setComparator(comparator: TeamComparator): void {
    this.comparator = comparator;
    this.notify();
  }

  get #sessionUserName(): string | undefined {
    return this.teamState.service.profileService.sessionUserName;
  }

  /** The teams to show, in order. */
  visibleTeams(): MyMonsterTeam[] {
    const list = this.teamState.teams();
    const order = this.comparator ?? newestFirst;
    if (lastOrders.get(list) !== order || order === mostLikedFirst || order === leastLikedFirst) {
      list.sort(order);
      lastOrders.set(list, order);
    }
    // A new array each time: the list view redraws its entries when it gets another list.
    if (this.searchText === undefined || this.searchText === "") return [...list];
    // Kept upper case from the first filter on.
    this.searchText = this.searchText.toUpperCase();
    return teamsMatching(list, this.searchText, this.#sessionUserName);
  }

  /** The visible teams whose author is the session user, letter case counting. */
  myTeams(): MyMonsterTeam[] {
    const visible = this.visibleTeams();
    const name = this.#sessionUserName;
    return visible.filter((team) => team.author === name);
  }
}
