/*
 * Checks that readMonsterTeam maps each stored field to the right place and treats the different
 * spellings of an empty slot alike, and that a malformed like is refused.
 */
import { describe, expect, it } from "vitest";
import { readMonsterTeam } from "./readMonsterTeam";

describe("readMonsterTeam", () => {
  it("reads every field; null and older \"null\" texts are empty slots", () => {
    const read = readMonsterTeam({
      objectId: "teamA",
      name: "Marsh crew",
      author: "Mira",
      likedBy: ["Bestiar"],
      first: "c1",
      second: null,
      third: "null",
      fourth: "Null",
      fifth: "c5",
      createdAt: "2021-03-04 10:11:12.000Z",
    });
    // Each filled value is distinct, so two swapped constructor arguments would show up here.
    expect({ ...read }).toEqual({
      objectId: "teamA",
      name: "Marsh crew",
      author: "Mira",
      likedBy: ["Bestiar"],
      first: "c1",
      second: undefined,
      third: undefined,
      fourth: undefined,
      fifth: "c5",
      createdAt: Date.parse("2021-03-04T10:11:12.000Z"),
    });
  });

  it("fails on likes that are not texts", () => {
    // The slots are missing altogether in this record, and they are read before the likes, so the
    // expected message also shows that missing slots do not fail.
    expect(() => readMonsterTeam({ objectId: "teamB", name: "n", author: "a", likedBy: [{}] })).toThrow('MyMonsterTeam teamB: "likedBy" must be a list of texts');
  });
});
