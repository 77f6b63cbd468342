/*
 * Checks the players list's view model against a small observable source in place of the user
 * state. The first tests cover searching and sorting on a list that is never connected; the later
 * ones cover when changes of the source are passed on. Those count notifications through a
 * listener, so the order of connect, arrive and dispose calls is what they test.
 */
import { describe, expect, it } from "vitest";
import { Profile } from "../model/Profile";
import { Observable } from "../platform/Observable";
import { playerComparator } from "./PlayerSort";
import { PlayerListViewModel, type PlayerListSource } from "./PlayerListViewModel";

/**
 * Hands out its own array and not a copy, so a test can see through `list` whether the view model
 * sorted it in place.
 */
class Players extends Observable implements PlayerListSource {
  constructor(
    public list: Profile[],
    public sessionUserName: string | undefined = "Ash",
  ) {
    super();
  }

  profiles(): Profile[] {
    return this.list;
  }

  /**
   * The list is replaced before the notification, since a listener may read it at once.
   */
  arrive(list: Profile[]): void {
    this.list = list;
    this.notify();
  }
}

/**
 * The shared default fame of "5" makes players tie, so the default order falls through to their
 * names.
 */
function player(name: string, rival?: string, fame = "5"): Profile {
  return new Profile("id-" + name, name, { nemesisPlayer: rival, highestFame: fame });
}

const names = (profiles: readonly Profile[]) => profiles.map((profile) => profile.name);

describe("PlayerListViewModel", () => {
  // A function, because the view model sorts the array it is given: each case starts from the same
  // unsorted list.
  const everyone = () => [
    player("Dark Knight"),
    player("DARKKNIGHT"),
    player("dark.knight"),
    player("Misty", "dark_knight"),
    player("Brock", "Misty"),
    player("Ash", "Gary"),
    player("ashley", "Ash"),
    player("Ash Darkknight", "Dark Knight"),
  ];

  // Case, spaces, dots and underscores do not count, so "dark_knight" finds three spellings, and
  // Misty through her rival. "ASH" is the session user's own name and lists that player alone,
  // leaving out ashley and "Ash Darkknight". Results sort by character code, capitals before small
  // letters.
  it.each([
    ["dark_knight", ["Ash Darkknight", "DARKKNIGHT", "Dark Knight", "Misty", "dark.knight"]],
    ["misty", ["Brock", "Misty"]],
    ["ASH", ["Ash"]],
    ["aSh", ["Ash"]],
    ["nobody", []],
    ["", ["Ash", "Ash Darkknight", "Brock", "DARKKNIGHT", "Dark Knight", "Misty", "ashley", "dark.knight"]],
  ])("searching %j lists %j", (text, expected) => {
    const model = new PlayerListViewModel(new Players(everyone()));
    model.setSearchText(text);
    expect(names(model.visibleProfiles())).toEqual(expected);
  });

  it("lists a player whose name and rival both match once", () => {
    const model = new PlayerListViewModel(new Players([player("Gary", "Gary Oak")]));
    model.setSearchText("gary");
    expect(names(model.visibleProfiles())).toEqual(["Gary"]);
  });

  it("treats a guest's missing name as the text null", () => {
    const state = new Players([player("Nullah"), player("null")]);
    // With no session name the own name becomes "null", so this search follows the own-name rule:
    // "Nullah" contains the text but is left out.
    state.sessionUserName = undefined;
    const model = new PlayerListViewModel(state);
    model.setSearchText("NULL");
    expect(names(model.visibleProfiles())).toEqual(["null"]);
  });

  it("keeps the search text upper case after a read", () => {
    const model = new PlayerListViewModel(new Players(everyone()));
    model.setSearchText("misty");
    model.visibleProfiles();
    expect(model.searchText).toBe("MISTY");
  });

  it("sorts the state's own list in place with the chosen comparator", () => {
    const state = new Players([player("b", undefined, "1"), player("a", undefined, "30"), player("c", undefined, "200")]);
    const model = new PlayerListViewModel(state);
    model.setComparator(playerComparator("fame_desc")!);
    // Fame counts as a number here: compared as text, "30" would come before "200" in descending
    // order.
    expect(names(model.visibleProfiles())).toEqual(["c", "a", "b"]);
    // In place: every reader of the state's list sees that order.
    expect(names(state.list)).toEqual(["c", "a", "b"]);
  });

  it("passes the user state's notifications on from connect until disposed, and again once connected", () => {
    const state = new Players([]);
    const model = new PlayerListViewModel(state);
    let heard = 0;
    model.addListener(() => (heard += 1));
    model.connect();
    expect(heard).toBe(0);
    expect(model.visibleProfiles()).toEqual([]);
    state.arrive([player("Ash")]);
    expect(heard).toBe(1);
    expect(names(model.visibleProfiles())).toEqual(["Ash"]);
    model.dispose();
    state.arrive([]);
    expect(heard).toBe(1);
    model.connect();
    model.connect();
    state.arrive([player("Misty")]);
    // One for the first arrival, one for the reconnect that finds the list emptied meanwhile, one
    // for Misty. The second connect in a row adds none.
    expect(heard).toBe(3);
    expect(names(model.visibleProfiles())).toEqual(["Misty"]);
  });

  it("follows nothing until connected, so a list React made and threw away sorts nothing", () => {
    const state = new Players([player("b", undefined, "2"), player("a", undefined, "1")]);
    const model = new PlayerListViewModel(state);
    expect(names(model.visibleProfiles())).toEqual(["a", "b"]);
    let heard = 0;
    model.addListener(() => (heard += 1));
    // Arriving unsorted: a connected list would sort the state's list in place.
    state.arrive([player("d", undefined, "4"), player("c", undefined, "3")]);
    expect(heard).toBe(0);
    // The default order would put "3" before "4", so d before c shows that nobody sorted the new
    // list.
    expect(names(state.list)).toEqual(["d", "c"]);
    expect(names(model.visibleProfiles())).toEqual(["a", "b"]);
  });

  it("draws profiles that arrived between the page's render and its connect", () => {
    const state = new Players([]);
    const model = new PlayerListViewModel(state);
    let heard = 0;
    model.addListener(() => (heard += 1));
    state.arrive([player("Ash")]);
    model.connect();
    // The arrival itself went unheard, as nothing was connected yet; connect finds the shown list
    // changed and tells of it once.
    expect(heard).toBe(1);
    expect(names(model.visibleProfiles())).toEqual(["Ash"]);
    // Nothing new at the next connect: nothing to tell.
    model.dispose();
    model.connect();
    expect(heard).toBe(1);
  });
});
