/*
 * Runs the menu's entries against a fake session and a fake navigation that only record what they
 * are asked to do. Each case builds its own set with setUp, awaits one entry and compares the
 * recorded pages and searches. The session object is shared by the actions and the fake login,
 * which changes it before its promise settles, so a search made after the login sees the new name.
 */
import { describe, expect, it } from "vitest";
import { TeamListMenuActions } from "./TeamListMenuActions";

function setUp(registered: boolean, loginSignsIn = "ana") {
  // isRegistered reads the object's field at each call, not the registered argument, so a login
  // that changes the field later is noticed by the same session.
  const session = { registered, sessionUserName: registered ? "ana" : "anon-1", isRegistered: () => session.registered };
  const searches: string[] = [];
  const pages: string[] = [];
  const login = (page: string) => async () => {
    pages.push(page);
    if (loginSignsIn !== "") {
      session.registered = true;
      session.sessionUserName = loginSignsIn;
    }
  };
  const actions = new TeamListMenuActions(
    session,
    { pushLogin: login("login"), pushLoginThenEditor: login("login then editor"), pushEditor: async () => void pages.push("editor") },
    (text) => searches.push(text),
  );
  return { actions, searches, pages };
}

describe("the team list menu", () => {
  it.each([
    { registered: true, loginSignsIn: "ana", pages: [], searches: ["ana"] },
    { registered: false, loginSignsIn: "bo", pages: ["login"], searches: ["bo"] },
    // Back from the login page without logging in: the guest session's own name, which lists nothing.
    { registered: false, loginSignsIn: "", pages: ["login"], searches: ["anon-1"] },
  ])("My teams, registered $registered, login as '$loginSignsIn'", async ({ registered, loginSignsIn, pages, searches }) => {
    const setup = setUp(registered, loginSignsIn);
    await setup.actions.showMine();
    expect(setup.pages).toEqual(pages);
    expect(setup.searches).toEqual(searches);
  });

  it.each([
    { registered: true, pages: ["editor"] },
    { registered: false, pages: ["login then editor"] },
  ])("Add team, registered $registered", async ({ registered, pages }) => {
    const setup = setUp(registered);
    await setup.actions.addTeam();
    expect(setup.pages).toEqual(pages);
  });

  it("All teams clears the search", () => {
    const setup = setUp(true);
    setup.actions.showAll();
    expect(setup.searches).toEqual([""]);
  });
});
