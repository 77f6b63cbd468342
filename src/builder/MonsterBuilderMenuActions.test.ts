/*
 * Checks which page the builder menu opens, and which search it sends, for signed-in users and
 * guests. A fake navigation writes down the pages in place of showing them, and a callback plays
 * what the user does on the login page before the menu goes on.
 */
import { describe, expect, it } from "vitest";
import { FakeSession } from "../backend/testing/FakeSession";
import { MonsterBuilderMenuActions, type MenuNavigation } from "./MonsterBuilderMenuActions";

/**
 * The menu fills both arrays as it runs, so tests read them after the entry has finished.
 * `onLogin` runs before pushLogin's promise resolves, as a real login comes before its page
 * closes; by default nobody logs in.
 */
function menuFor(session: FakeSession, onLogin: () => void = () => undefined) {
  const opened: string[] = [];
  const searches: string[] = [];
  const navigation: MenuNavigation = {
    pushLogin: async () => {
      opened.push("login");
      onLogin();
    },
    pushLoginThenChooseMonster: async () => void opened.push("login, then choose monster"),
    pushChooseMonster: async () => void opened.push("choose monster"),
  };
  return { opened, searches, menu: new MonsterBuilderMenuActions(session, navigation, (text) => searches.push(text)) };
}

describe("MonsterBuilderMenuActions", () => {
  it("shows every configuration with an empty search", () => {
    const { searches, menu } = menuFor(new FakeSession("ana"));
    menu.showAll();
    expect(searches).toEqual([""]);
  });

  it("lists a signed-in user's own configurations by the name of now", async () => {
    const session = new FakeSession("ana");
    const { opened, searches, menu } = menuFor(session);
    await menu.showMine();
    // The same menu serves both users, so the name has to be read from the session at each press;
    // a name kept from construction would give "ana" twice.
    session.signIn("bo");
    await menu.showMine();
    expect(searches).toEqual(["ana", "bo"]);
    expect(opened).toEqual([]);
  });

  it("sends a guest to the login and then lists the newly signed-in user's configurations", async () => {
    const session = new FakeSession("anon-7f3k", false);
    const { opened, searches, menu } = menuFor(session, () => session.signIn("cy"));
    await menu.showMine();
    expect(opened).toEqual(["login"]);
    // The name after the login. Had it been read before the page opened, this would be
    // "anon-7f3k".
    expect(searches).toEqual(["cy"]);
  });

  it("filters by the guest session's own name when the guest comes back without logging in", async () => {
    const { opened, searches, menu } = menuFor(new FakeSession("anon-7f3k", false));
    // Nobody signs in here, yet the search still runs once the login page has gone.
    await menu.showMine();
    expect(opened).toEqual(["login"]);
    expect(searches).toEqual(["anon-7f3k"]);
  });

  // The last two sessions differ in name alone, so it is the false flag that leads to the login,
  // and not an "anon" name.
  it.each([
    ["a signed-in user", new FakeSession("ana"), "choose monster"],
    ["a guest", new FakeSession("anon-7f3k", false), "login, then choose monster"],
    ["a user without an e-mail address", new FakeSession("ana", false), "login, then choose monster"],
  ])("starts a new configuration for %s", async (_case, session, page) => {
    const { opened, menu } = menuFor(session);
    await menu.addMonster();
    expect(opened).toEqual([page]);
  });
});
