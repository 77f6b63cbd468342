import { describe, expect, it } from "vitest";
import { MyMonsterTeam } from "../model/MyMonsterTeam";
import { teamsMatching } from "./teamSearch";

const teams = [
  ["Red Team", "bo"],
  ["REDTEAM", "cy"],
  ["red.team", "bo"],
  ["Blue", "Red_Team"],
  ["Ana's picks", "ana"],
  ["Anagram", "bo"],
  ["Ana and ana", "ANA"],
  ["Other", "bo"],
].map(([name, author], index) => new MyMonsterTeam("t" + index, author!, name!, undefined, undefined, undefined, undefined, undefined, []));

const names = (found: MyMonsterTeam[]) => found.map((team) => team.name);

describe("the team search", () => {
  it.each([
    ["red_team", "ana", ["Red Team", "REDTEAM", "red.team", "Blue"]],
    ["RED TEAM", "ana", ["Red Team", "REDTEAM", "red.team", "Blue"]],
    // The session user's own name lists that author's teams, in any letter case, not names that merely hold it.
    ["ana", "ana", ["Ana's picks", "Ana and ana"]],
    ["ANA", "ana", ["Ana's picks", "Ana and ana"]],
    // Somebody else's name is a plain search.
    ["ana", "bo", ["Ana's picks", "Anagram", "Ana and ana"]],
    ["zz", "ana", []],
    ["", "ana", names(teams)],
    // Without a session user the text "null" stands for the name.
    ["null", undefined, []],
  ])("%j by %s finds %j", (search, user, expected) => {
    expect(names(teamsMatching(teams, search, user))).toEqual(expected);
  });

  it("finds a team by its new name after a rename", () => {
    const team = new MyMonsterTeam("r", "bo", "Old name", undefined, undefined, undefined, undefined, undefined, []);
    expect(teamsMatching([team], "old", "ana")).toEqual([team]);
    team.name = "Fresh";
    expect(teamsMatching([team], "old", "ana")).toEqual([]);
    expect(teamsMatching([team], "fresh", "ana")).toEqual([team]);
  });

  it("lists a team that matches on name and author once", () => {
    const both = new MyMonsterTeam("x", "vexfan", "Vex team", undefined, undefined, undefined, undefined, undefined, []);
    expect(teamsMatching([both], "vex", "ana")).toEqual([both]);
  });
});
