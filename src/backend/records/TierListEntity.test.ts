/*
 * Checks a tier list record's getters and its cache text, including the nested positions block
 * with its own layout. One complete sample serves the exact comparison, and copies with a single
 * column blanked show the difference between the two nested columns: positions may be absent, the
 * list map may not.
 */
import Parse from "parse";
import { describe, expect, it } from "vitest";
import { EntityName } from "../../model/EntityName";
import { TierListEntity } from "./TierListEntity";

function record(columns: Record<string, unknown>): TierListEntity {
  return Parse.Object.fromJSON({ className: "Tier_Rank_List", ...columns }) as TierListEntity;
}

/**
 * Both entries have position 1 under different ranks, so a position is not unique across the whole
 * list.
 */
const bestiarsList = {
  objectId: "tierB",
  name: "Season picks",
  username: "Bestiar",
  likedByList: ["Mira"],
  list: { Vexmire: "S", Tuffelo: "NONE" },
  rankPositions: [
    { monster: "Vexmire", rank: "S", position: 1 },
    { monster: "Tuffelo", rank: "NONE", position: 1 },
  ],
  createdAt: "2022-11-30T23:59:58.007Z",
};

describe("TierListEntity", () => {
  it("knows its kind and reads absent likes as empty", () => {
    const bare = record({ objectId: "tierBare" });
    expect(bare).toBeInstanceOf(TierListEntity);
    expect(bare.entityName).toBe(EntityName.TierList);
    expect(bare.likedBy).toEqual([]);
  });

  // The numeric position 1 is written as the text "1", and each entry puts rank before position
  // before monster whatever the stored key order. Closing braces are indented by six blanks, less
  // than the keys around them. The map keeps its order, Vexmire before Tuffelo.
  it("writes the cache text of a clean record byte for byte", () => {
    expect(record(bestiarsList).cacheText()).toBe(
      [
        "{",
        '        "objectId": "tierB",',
        '        "name": "Season picks",',
        '        "author": "Bestiar",',
        '        "likedBy": ["Mira"],',
        '        "list": {"Vexmire":"S", "Tuffelo":"NONE"},',
        '        "createdAt": "2022-11-30 23:59:58.007Z",',
        '        "positions": [{',
        '          "rank": "S",',
        '          "position": "1",',
        '          "monster": "Vexmire"',
        "      },{",
        '          "rank": "NONE",',
        '          "position": "1",',
        '          "monster": "Tuffelo"',
        "      }]",
        "        }",
      ].join("\n"),
    );
  });

  // The blank between the brackets is particular to this block; an empty skins list of a monster
  // is written as []. Parsing afterwards confirms that both forms mean an empty list.
  it("writes no positions as a bracket, a blank and a bracket", () => {
    const text = record({ ...bestiarsList, objectId: "tierNoPositions", rankPositions: undefined }).cacheText();
    expect(text).toContain('\n        "positions": [ ]\n');
    expect((JSON.parse(text) as { positions: unknown[] }).positions).toEqual([]);
  });

  // The undefined replaces the sample's map, and the error names the Parse class, the record and
  // the column.
  it("fails without its list", () => {
    expect(() => record({ ...bestiarsList, objectId: "tierNoList", list: undefined }).cacheText()).toThrow(
      'Tier_Rank_List record tierNoList has no "list" map',
    );
  });
});
