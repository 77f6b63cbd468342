/*
 * Checks which lists a TierListsViewModel shows for a search text, a signed-in user and a chosen
 * order. Each test builds the view model over a small fake state, sets a search or a comparator,
 * and compares the ids or names from visibleTierLists, in order. The fake has no addListener or
 * version, so the view model follows no source here and only its own setters change the outcome.
 */
import { describe, expect, it } from "vitest";
import type { TierList } from "../model/TierList";
import { storedList } from "./testing/tierListFixtures";
import { TierListsViewModel, type TierListSource } from "./TierListsViewModel";
import { userContentComparator } from "../model/UserContentSort";

function source(lists: TierList[], userName: string | undefined): TierListSource & { userName: string | undefined } {
  return {
    userName,
    tierLists: () => lists,
    currentUserName() {
      // Read through the object at each call, so a test can assign userName later and the view
      // model sees the new user.
      return this.userName;
    },
  };
}

/**
 * Lists 1 to 5 match "top_tier" once case, blanks, dots and underscores are ignored: 1 to 3 by
 * name, 4 by author alone, and 5 by both, which must still give it once.
 */
const lists = [
  storedList({ objectId: "1", name: "Top Tier", author: "Ann" }),
  storedList({ objectId: "2", name: "TOPTIER", author: "Bob" }),
  storedList({ objectId: "3", name: "top.tier", author: "ann" }),
  storedList({ objectId: "4", name: "Other", author: "Top_Tier" }),
  storedList({ objectId: "5", name: "Toptier by Toptier", author: "TopTier" }),
  storedList({ objectId: "6", name: "Speed", author: "Cleo" }),
];

describe("searching the tier lists", () => {
  it.each([
    ["nothing", undefined, ["1", "2", "3", "4", "5", "6"]],
    ["the empty text", "", ["1", "2", "3", "4", "5", "6"]],
    ["top_tier: names and authors without blanks, dots and underscores, each list once", "top_tier", ["1", "2", "3", "4", "5"]],
    ["the session user's name in other letters: exactly that author's, in any case", "ANN", ["1", "3"]],
    ["part of the session user's name: a plain search", "an", ["1", "3"]],
    ["a name nobody has", "zzz", []],
  ])("for %s", (_case, text, ids) => {
    const viewModel = new TierListsViewModel(source(lists, "Ann"));
    // The undefined case makes no call at all, to check the list before any search.
    if (text !== undefined) viewModel.setSearchText(text);
    expect(viewModel.visibleTierLists().map((list) => list.objectId)).toEqual(ids);
  });

  it("keeps the text upper-cased and follows the signed-in user of the moment", () => {
    const state = source(lists, undefined);
    const viewModel = new TierListsViewModel(state);
    viewModel.setSearchText("cleo");
    expect(viewModel.visibleTierLists().map((list) => list.objectId)).toEqual(["6"]);
    expect(viewModel.searchText).toBe("CLEO");
    // Acts as a new login under a view model that already exists.
    state.userName = "Bob";
    viewModel.setSearchText("bob");
    expect(viewModel.visibleTierLists().map((list) => list.objectId)).toEqual(["2"]);
  });

  it.each([
    ["null: exactly the authors named Null", "null", ["n1", "n2"]],
    ["undefined: a plain search", "undefined", ["u1", "u2"]],
  ])("for a guest, %s", (_case, text, ids) => {
    // A guest's own name counts as "null", so that search takes only authors equal to it in any
    // case. A plain search would also bring n3, whose name and author merely contain the word.
    // "undefined" gets no such treatment and finds u1 by name and u2 by author.
    const guestLists = [
      storedList({ objectId: "n1", name: "Mine", author: "Null" }),
      storedList({ objectId: "n2", name: "Also mine", author: "NULL" }),
      storedList({ objectId: "n3", name: "Null island", author: "Nullbert" }),
      storedList({ objectId: "u1", name: "Undefined order", author: "Ann" }),
      storedList({ objectId: "u2", name: "Speed", author: "undefined" }),
    ];
    const viewModel = new TierListsViewModel(source(guestLists, undefined));
    viewModel.setSearchText(text);
    expect(viewModel.visibleTierLists().map((list) => list.objectId)).toEqual(ids);
  });

  it("sorts the state's own list in place by the chosen order", () => {
    // The capitals matter: compared by raw character codes, "ABD" would come before "abc".
    const own = [storedList({ objectId: "a", name: "abe" }), storedList({ objectId: "b", name: "ABD" }), storedList({ objectId: "c", name: "abc" })];
    const viewModel = new TierListsViewModel(source(own, undefined));
    viewModel.setComparator(userContentComparator("name_asc"));
    expect(viewModel.visibleTierLists().map((list) => list.name)).toEqual(["abc", "ABD", "abe"]);
    // visibleTierLists returns a copy, so the sorting in place has to be checked on the source's
    // array itself.
    expect(own.map((list) => list.name)).toEqual(["abc", "ABD", "abe"]);
  });
});
