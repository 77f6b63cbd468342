/*
 * Checks the list view model over a small observable source: searching, sorting, following the
 * source and picking the session user's items. The source counts how often its list is read and
 * notifies when told to, so the tests can prove when work is done as well as what comes out.
 * Changes to the source's items stay unnoticed until it notifies or the list connects again.
 * Expected results are compared by name, in order, because order is part of what is promised.
 */
import { describe, expect, it, vi } from "vitest";
import { Observable } from "../platform/Observable";
import { UserListViewModel } from "./UserListViewModel";

interface Item {
  name: string;
  author: string;
  day: number;
}

/**
 * Hands out its own array, not a copy, so the view model's in-place sort shows up in `list`.
 * Editing that array tells nobody; `changed` has to be called for listeners to hear of it.
 */
class Items extends Observable {
  reads = 0;
  constructor(
    public list: Item[],
    public session: string | undefined = "ana",
  ) {
    super();
  }

  items(): Item[] {
    this.reads += 1;
    return this.list;
  }

  changed(): void {
    this.notify();
  }
}

/**
 * A later day gives a negative result and so comes first: days 2 and 1 compare as 1 - 2 = -1.
 */
const newestFirst = (first: Item, second: Item) => second.day - first.day;

/**
 * Gives neither `sort` nor `shows`, so the array's own sort is used and no item is held back.
 * Without a session, `ownName` answers the text "null" while `sessionUserName` stays undefined.
 */
function listOver(source: Items) {
  return new UserListViewModel<Item>({
    source,
    items: () => source.items(),
    defaultOrder: newestFirst,
    searchedTexts: (item) => [item.name, item.author],
    owner: (item) => item.author,
    ownName: () => source.session ?? "null",
    sessionUserName: () => source.session,
  });
}

/**
 * Days fall from 100 to 93 down the table, so newest first is the order written here and expected
 * results can be read from top to bottom.
 */
const everyone = () =>
  [
    ["Red Team", "bo"],
    ["REDTEAM", "cy"],
    ["red.team", "bo"],
    ["Blue", "Red_Team"],
    ["Ana's picks", "ana"],
    ["Anagram", "bo"],
    ["Ana and ana", "ANA"],
    ["Other", "bo"],
  ].map(([name, author], index) => ({ name: name!, author: author!, day: 100 - index }));

const names = (items: readonly Item[]) => items.map((item) => item.name);

describe("UserListViewModel", () => {
  // Case and separators do not count: "red_team" finds three items by name and "Blue" by its
  // author "Red_Team".
  it.each([
    ["red_team", "ana", ["Red Team", "REDTEAM", "red.team", "Blue"]],
    ["RED TEAM", "ana", ["Red Team", "REDTEAM", "red.team", "Blue"]],
    // The session user's own name lists that author's items, in any letter case, not names that merely hold it.
    ["ana", "ana", ["Ana's picks", "Ana and ana"]],
    ["ANA", "ana", ["Ana's picks", "Ana and ana"]],
    // Somebody else's name is a plain search.
    ["ana", "bo", ["Ana's picks", "Anagram", "Ana and ana"]],
    ["zz", "ana", []],
    ["", "ana", names(everyone())],
    // Without a session user the text "null" stands for the name.
    ["null", undefined, []],
  ])("%j by %s finds %j", (search, user, expected) => {
    const list = listOver(new Items(everyone(), user));
    list.setSearchText(search);
    expect(names(list.shown)).toEqual(expected);
  });

  it("lists an item that matches on name and author once", () => {
    const list = listOver(new Items([{ name: "Vex team", author: "vexfan", day: 1 }]));
    list.setSearchText("vex");
    expect(names(list.shown)).toEqual(["Vex team"]);
  });

  it("sorts and filters at a change only, and hands back the same array until the next", () => {
    const source = new Items(everyone());
    const list = listOver(source);
    // The spy is set after the constructor has sorted once, so it counts later sorts alone.
    const sort = vi.spyOn(source.list, "sort");
    const shown = list.shown;
    for (let read = 0; read < 5; read += 1) expect(list.shown).toBe(shown);
    // The single read comes from the constructor; reading `shown` returns the kept array without
    // going back to the source.
    expect(source.reads).toBe(1);
    list.setSearchText("red");
    expect(list.shown).not.toBe(shown);
    expect(sort).not.toHaveBeenCalled();
    list.setComparator((first, second) => first.name.localeCompare(second.name));
    expect(sort).toHaveBeenCalledTimes(1);
    expect(names(list.shown)).toEqual(["Blue", "Red Team", "red.team", "REDTEAM"]);
    // In place: every reader of the state's list sees the order.
    expect(source.list[0]!.name).toBe("Ana and ana");
    // Later keys search the list in its new order, not the results kept from the old one.
    list.setSearchText("b");
    // "Anagram", "Other", "Red Team" and "red.team" match through their author "bo", "Blue"
    // through its name.
    expect(names(list.shown)).toEqual(["Anagram", "Blue", "Other", "Red Team", "red.team"]);
    list.setSearchText("");
    expect(names(list.shown)).toEqual([...names(everyone())].sort((first, second) => first.localeCompare(second)));
  });

  it("follows the state while connected: a renamed item is found by its new name", () => {
    const source = new Items([{ name: "Old name", author: "bo", day: 1 }]);
    const list = listOver(source);
    let told = 0;
    list.addListener(() => (told += 1));
    list.connect();
    list.setSearchText("old");
    expect(names(list.shown)).toEqual(["Old name"]);
    // Renaming in place tells nobody, and the list keeps search texts per item. The notification
    // below raises the source's version, which makes the list drop those texts; otherwise "old"
    // would still match.
    source.list[0]!.name = "Fresh";
    source.changed();
    expect(list.shown).toEqual([]);
    list.setSearchText("fresh");
    expect(names(list.shown)).toEqual(["Fresh"]);
    // Two search changes and one notification of the source make three; connecting adds none.
    expect(told).toBe(3);

    list.dispose();
    source.list.push({ name: "Fresh too", author: "bo", day: 2 });
    source.changed();
    expect(told).toBe(3);
    // Taken in at the next connect, without a notification of its own.
    list.connect();
    // The search text "fresh" outlives the disconnection, and the added item comes first because
    // its day is 2.
    expect(names(list.shown)).toEqual(["Fresh too", "Fresh"]);
    expect(told).toBe(3);
    list.dispose();
  });

  it("lists as mine the shown items whose author is exactly the session user", () => {
    const list = listOver(new Items(everyone()));
    // "Ana and ana" is left out because its author is "ANA": `mine` compares case exactly, unlike
    // the search for one's own name.
    expect(names(list.mine)).toEqual(["Ana's picks"]);
    list.setSearchText("anagram");
    // `mine` is taken from the shown items, and the one item this search shows belongs to "bo".
    expect(list.mine).toEqual([]);
  });
});
