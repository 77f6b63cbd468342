/*
 * Checks which page each menu entry opens and which text it hands to the search. Each test builds
 * a menu over a fake session with `menuFor`, runs one entry and compares the recorded pages and
 * searches. The login page is played by a callback that may sign the session in before the awaited
 * push ends, which makes the moment of reading the name visible.
 */
import { describe, expect, it } from "vitest";
import { FakeSession } from "../backend/testing/FakeSession";
import { UserContentMenuActions, type UserContentMenuNavigation } from "./UserContentMenuActions";

function menuFor(session: FakeSession, onLogin: () => void = () => undefined) {
  const opened: string[] = [];
  const searches: string[] = [];
  const navigation: UserContentMenuNavigation = {
    pushLogin: async () => {
      opened.push("login");
      // Runs before the push resolves, so a sign-in made here is already in the session when
      // `showMine` goes on to read the name.
      onLogin();
    },
    pushLoginThenAdd: async () => {
      opened.push("login, then add");
      onLogin();
    },
    pushAdd: async () => void opened.push("add"),
  };
  return { opened, searches, menu: new UserContentMenuActions(session, navigation, (text) => searches.push(text)) };
}

describe("UserContentMenuActions", () => {
  it("shows every record with an empty search", () => {
    const { searches, menu } = menuFor(new FakeSession("ana"));
    menu.showAll();
    expect(searches).toEqual([""]);
  });

  it("lists a signed-in user's own records by the name of now", async () => {
    const session = new FakeSession("ana");
    const { opened, searches, menu } = menuFor(session);
    await menu.showMine();
    // The menu stays the same object while the user changes; a name kept since its construction
    // would give "ana" twice.
    session.signIn("bo");
    await menu.showMine();
    expect(searches).toEqual(["ana", "bo"]);
    expect(opened).toEqual([]);
  });

  it.each([
    { case: "logs in: the new user's", loginAs: "cy", searches: ["cy"] },
    { case: "comes back without logging in: the guest session's own, which lists nothing", loginAs: "", searches: ["anon-7f3k"] },
  ])("sends a guest to the login for My …, then filters by the name of the moment when the guest $case", async ({ loginAs, searches }) => {
    const session = new FakeSession("anon-7f3k", false);
    const shown = menuFor(session, () => {
      if (loginAs !== "") session.signIn(loginAs);
    });
    await shown.menu.showMine();
    expect(shown.opened).toEqual(["login"]);
    expect(shown.searches).toEqual(searches);
  });

  it("filters by the session's name for a user without an e-mail address who comes back unregistered", async () => {
    // Having a name is not enough: this session is called "ana" but is not registered, so the
    // login page still opens first.
    const { opened, searches, menu } = menuFor(new FakeSession("ana", false));
    await menu.showMine();
    expect(opened).toEqual(["login"]);
    expect(searches).toEqual(["ana"]);
  });

  it.each([
    ["a signed-in user", new FakeSession("ana"), "add"],
    ["a guest", new FakeSession("anon-7f3k", false), "login, then add"],
    ["a user without an e-mail address", new FakeSession("ana", false), "login, then add"],
  ])("starts a new record for %s", async (_case, session, page) => {
    const { opened, searches, menu } = menuFor(session);
    await menu.add();
    expect(opened).toEqual([page]);
    expect(searches).toEqual([]);
  });
});
