/*
 * Checks the order, search and ownership rules of the team list against a small test world of
 * three teams. Each test takes a fresh world from listOf, reads the lists through the view model
 * and compares only the team names. The view model and the world share one team state, so a sort
 * done for one reader can be seen by another, and several tests depend on that.
 */
import { describe, expect, it } from "vitest";
import { mostLikedFirst, nameAToZ } from "../model/UserContentSort";
import { TeamListViewModel } from "./TeamListViewModel";
import { storedTeam, teamWorld } from "./testing/teamFixtures";

/**
 * Months count from 0 in Date.UTC, so day(5) is 5 January 2025 at midnight UTC.
 */
const day = (n: number) => Date.UTC(2025, 0, n);

/**
 * The three teams are stored in the order Middle, Newest, Oldest, which is also their order by
 * name; by date they run Newest (9th), Middle (5th), Oldest (1st). A result in date order
 * therefore proves that a sort took place.
 */
async function listOf(sessionUser = "ana") {
  const teams = [
    storedTeam({ objectId: "a", name: "Middle", author: "ana", createdAt: day(5) }),
    storedTeam({ objectId: "b", name: "Newest", author: "bo", createdAt: day(9) }),
    storedTeam({ objectId: "c", name: "Oldest", author: "ana", createdAt: day(1) }),
  ];
  const { world } = await teamWorld({ teams, sessionUser });
  return { world, viewModel: new TeamListViewModel(world.configState, world.teamState) };
}

const names = (teams: { name: string }[]) => teams.map((team) => team.name);

describe("TeamListViewModel", () => {
  it("lists every team newest first, sorting the state's own list, in a new array at each read", async () => {
    const { viewModel, world } = await listOf();
    const shown = viewModel.visibleTeams();
    expect(names(shown)).toEqual(["Newest", "Middle", "Oldest"]);
    // The state's own list was stored with Middle first, so finding Newest first here shows that
    // the read reordered that list itself.
    expect(names(world.teamState.teams())).toEqual(["Newest", "Middle", "Oldest"]);
    // The list view redraws only for another array: a new order in the same one would not show.
    expect(shown).not.toBe(world.teamState.teams());
    expect(viewModel.visibleTeams()).not.toBe(shown);
  });

  it("a view model without an order reads newest first again after another sorted the list", async () => {
    const { viewModel, world } = await listOf();
    viewModel.setComparator(nameAToZ);
    expect(names(viewModel.visibleTeams())).toEqual(["Middle", "Newest", "Oldest"]);
    const picker = new TeamListViewModel(world.configState, world.teamState);
    expect(names(picker.myTeams())).toEqual(["Middle", "Oldest"]);
  });

  it("notifies on a search and an order, and keeps the search upper case", async () => {
    const { viewModel } = await listOf();
    let notified = 0;
    viewModel.addListener(() => (notified += 1));
    viewModel.setSearchText("mid");
    viewModel.setComparator(nameAToZ);
    expect(notified).toBe(2);
    expect(names(viewModel.visibleTeams())).toEqual(["Middle"]);
    expect(viewModel.searchText).toBe("MID");
  });

  it("myTeams is narrowed by the search; another author's name leaves none", async () => {
    const { viewModel } = await listOf();
    viewModel.setSearchText("bo");
    // The search leaves only Newest, by "bo", and the ownership rule then drops it because the
    // session user is "ana".
    expect(viewModel.myTeams()).toEqual([]);
    viewModel.setSearchText("ANA");
    expect(names(viewModel.myTeams())).toEqual(["Middle", "Oldest"]);
  });

  it("sorts by likes again after a like that the team state reports", async () => {
    const { viewModel, world } = await listOf("cy");
    viewModel.connect();
    viewModel.setComparator(mostLikedFirst);
    expect(names(viewModel.visibleTeams())[0]).not.toBe("Oldest");
    // The session user "cy" wrote none of the three teams, so this is a like of somebody else's
    // team.
    const result = await world.teamState.toggleLike(world.teamState.teams().find((team) => team.name === "Oldest")!);
    expect(result.success).toBe(true);
    expect(names(viewModel.visibleTeams())[0]).toBe("Oldest");
    viewModel.dispose();
  });

  it("is empty and quiet with no teams", async () => {
    const { world } = await teamWorld({ teams: [] });
    const viewModel = new TeamListViewModel(world.configState, world.teamState);
    let notified = 0;
    world.teamState.addListener(() => (notified += 1));
    for (let read = 0; read < 3; read += 1) expect(viewModel.visibleTeams()).toEqual([]);
    expect(notified).toBe(0);
    // Three reads of an empty list must not set off another load: the count stays at the single
    // fetch.
    expect(world.teamRepository.fetchCount).toBe(1);
  });
});
