/*
 * Follows a guest's press on "My lists" through the menu actions to the search it ends in. The
 * real tierListMenuSession sits between the actions and plain fakes for user and lists, and reads
 * them afresh on each access, so a login made during showMine is seen when it comes back.
 */
import { describe, expect, it } from "vitest";
import { UserContentMenuActions } from "../state/UserContentMenuActions";
import { tierListMenuSession } from "./tierListMenuSession";

// A guest whose anonymous session has a name of its own; the lists know only registered names.
function setUp(loginSignsIn: string | undefined) {
  const user = { registered: false, isRegistered: () => user.registered };
  const lists = { registeredName: undefined as string | undefined, currentUserName: () => lists.registeredName };
  const searches: string[] = [];
  const actions = new UserContentMenuActions(
    tierListMenuSession(user, lists),
    {
      pushLogin: async () => {
        if (loginSignsIn === undefined) return;
        // The session takes isRegistered from the user but the name from the lists, so a login has
        // to change both.
        user.registered = true;
        lists.registeredName = loginSignsIn;
      },
      pushLoginThenAdd: async () => undefined,
      pushAdd: async () => undefined,
    },
    (text) => searches.push(text),
  );
  return { actions, searches };
}

describe("the tier lists menu", () => {
  it.each([
    ["a login lists the new user's own", "cleo", ["cleo"]],
    ["coming back without a login lists every list", undefined, [""]],
  ])("My lists for a guest: %s", async (_case, loginSignsIn, searches) => {
    const setup = setUp(loginSignsIn);
    await setup.actions.showMine();
    expect(setup.searches).toEqual(searches);
  });
});
