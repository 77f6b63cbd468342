/*
 * Tests who is offered edit and delete on a team: a registered user whose name equals the author's
 * exactly.
 */
import { describe, expect, it } from "vitest";
import { isTeamAuthor } from "./isTeamAuthor";

describe("edit and delete on a team's page", () => {
  // The last two rows have an empty author: a missing or empty user name must not match it.
  it.each([
    { user: "ana", registered: true, author: "ana", shown: true },
    { user: "ana", registered: false, author: "ana", shown: false },
    { user: "Ana", registered: true, author: "ana", shown: false },
    { user: "bo", registered: true, author: "ana", shown: false },
    { user: undefined, registered: true, author: "", shown: false },
    { user: "", registered: true, author: "", shown: false },
  ])("$user (registered: $registered) on a team by $author: $shown", ({ user, registered, author, shown }) => {
    expect(isTeamAuthor({ isRegistered: () => registered, sessionUserName: user }, { author })).toBe(shown);
  });
});
