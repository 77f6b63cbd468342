/*
 * Pins down how a stored configuration reads and what cache text it writes. Records are built from
 * server-style JSON, then checked through the getters, as exact text, and as parsed JSON when
 * columns are absent. The last case shows that missing points are an error, while a missing style
 * or level is not.
 */
import Parse from "parse";
import { describe, expect, it } from "vitest";
import { EntityName } from "../../model/EntityName";
import { MonsterConfigEntity } from "./MonsterConfigEntity";

function record(columns: Record<string, unknown>): MonsterConfigEntity {
  // fromJSON picks the class registered for "MonsterConfig"; the cast only informs the compiler.
  // Importing the entity above is what registers it.
  return Parse.Object.fromJSON({ className: "MonsterConfig", ...columns }) as MonsterConfigEntity;
}

/**
 * Mixes stored forms on purpose: dexId carries its own quotes and level is a number held as text.
 * They come out as "7" with quotes and 12 without.
 */
const rocky = {
  objectId: "cfgRocky",
  author: "Bestiar",
  dexId: '"7"',
  name: "Rocky",
  level: "12",
  points: { Fire: "4", Water: "2" },
  skills: ["Claws", "Leaf cutter"],
  style: "Patient",
  likedByList: ["Bestiar", "Mira"],
  createdAt: "2021-03-04T10:11:12.123Z",
};

describe("MonsterConfigEntity", () => {
  it("knows its kind and reads absent lists as empty", () => {
    const bare = record({ objectId: "cfgBare" });
    expect(bare).toBeInstanceOf(MonsterConfigEntity);
    expect(bare.entityName).toBe(EntityName.MonsterConfig);
    expect(bare.likedBy).toEqual([]);
    expect(bare.skills).toEqual([]);
    expect(record({ objectId: "cfgLikes", likedByList: ["A", "B"] }).likedBy).toEqual(["A", "B"]);
  });

  // The exact string also fixes key order, the blank that replaces the "T" in createdAt, and the
  // eight blanks before the closing brace.
  it("writes the cache text of a clean record byte for byte", () => {
    expect(record(rocky).cacheText()).toBe(
      [
        "{",
        '        "objectId": "cfgRocky",',
        '        "id": "7",',
        '        "name": "Rocky",',
        '        "author": "Bestiar",',
        '        "style": "Patient",',
        '        "skills": ["Claws", "Leaf cutter"],',
        '        "createdAt": "2021-03-04 10:11:12.123Z",',
        '        "likedBy": ["Bestiar", "Mira"],',
        '        "level": 12,',
        '        "skillpoints": {"Fire":"4", "Water":"2"}',
        "        }",
      ].join("\n"),
    );
  });

  // Here dexId is the number 7, yet id is still the text "7", the same result as for the quoted
  // form. An empty points map is accepted and gives {}.
  it("writes absent values as JSON null and an absent likes column as an empty list", () => {
    const json = JSON.parse(record({ objectId: "cfgSparse", dexId: 7, name: "N", author: "A", points: {} }).cacheText()) as Record<string, unknown>;
    expect(json).toEqual({
      objectId: "cfgSparse",
      id: "7",
      name: "N",
      author: "A",
      style: null,
      skills: [],
      createdAt: null,
      likedBy: [],
      level: null,
      skillpoints: {},
    });
  });

  // The undefined overrides the points spread in from rocky, so the rest of the record is complete
  // and only the map can cause the error.
  it("fails without its points", () => {
    expect(() => record({ ...rocky, objectId: "cfgNoPoints", points: undefined }).cacheText()).toThrow(
      'MonsterConfig record cfgNoPoints has no "points" map',
    );
  });
});
