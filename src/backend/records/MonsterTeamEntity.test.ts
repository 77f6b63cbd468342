/*
 * Checks a team record's getters and its exact cache text, building records from server-style JSON
 * through the registered class. A team need not be full: unfilled slots are still written.
 */
import Parse from "parse";
import { describe, expect, it } from "vitest";
import { EntityName } from "../../model/EntityName";
import { MonsterTeamEntity } from "./MonsterTeamEntity";

function record(columns: Record<string, unknown>): MonsterTeamEntity {
  return Parse.Object.fromJSON({ className: "MonsterTeam", ...columns }) as MonsterTeamEntity;
}

describe("MonsterTeamEntity", () => {
  it("knows its kind, its first slot and reads absent likes as empty", () => {
    // Only the first slot is set, so the same record also shows that a missing likes column gives
    // an empty list.
    const bare = record({ objectId: "teamBare", first: "c1" });
    expect(bare).toBeInstanceOf(MonsterTeamEntity);
    expect(bare.entityName).toBe(EntityName.MyMonsterTeam);
    expect(bare.first).toBe("c1");
    expect(bare.likedBy).toEqual([]);
  });

  // The username column is written as author. No fifth is given, yet its key still appears with
  // null, so a reader finds all five slots. The zero milliseconds stay as ".000Z".
  it("writes the cache text of a clean record byte for byte, an empty slot as null", () => {
    const text = record({
      objectId: "teamA",
      name: "Marsh crew",
      username: "Mira",
      likedByList: ["Bestiar", "Mira"],
      first: "c1",
      second: "c2",
      third: "c3",
      fourth: "c4",
      createdAt: "2021-03-04T10:11:12.000Z",
    }).cacheText();
    expect(text).toBe(
      [
        "{",
        '        "objectId": "teamA",',
        '        "name": "Marsh crew",',
        '        "author": "Mira",',
        '        "likedBy": ["Bestiar", "Mira"],',
        '        "first": "c1",',
        '        "second": "c2",',
        '        "third": "c3",',
        '        "fourth": "c4",',
        '        "fifth": null,',
        '        "createdAt": "2021-03-04 10:11:12.000Z"',
        "        }",
      ].join("\n"),
    );
  });
});
