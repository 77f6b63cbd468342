/*
 * Checks the catalogue monster's cache text against an exact expected string, then varies one
 * complete sample record. The variations cover an evolution, empty lists and each required list
 * being absent. Together they separate three cases: an absent scalar becomes null, an empty list
 * is written as [], and an absent list throws.
 */
import Parse from "parse";
import { describe, expect, it } from "vitest";
import { EntityName } from "../../model/EntityName";
import { MonsterEntity } from "./MonsterEntity";

function record(columns: Record<string, unknown>): MonsterEntity {
  // The class comes from the registration made when MonsterEntity is imported; without it fromJSON
  // would give a plain Parse.Object that has no cacheText.
  return Parse.Object.fromJSON({ className: "Monster", ...columns }) as MonsterEntity;
}

/**
 * A complete record that the tests copy and alter. One price is text and the other a number, and
 * evolvesFrom is stored with its quotes, so a single record exercises several stored forms.
 */
const vexmire = {
  objectId: "monVex",
  dexId: 25,
  name: "Vexmire",
  attributes: ["Evil", "Mind"],
  description: "Lurks in the marsh.",
  health: [120, 135, 150],
  skillpoints: [3, 6, 9],
  skins: [
    { name: "Ice Queen", price: "300", currency: "Gems" },
    { name: "Gold", price: 150, currency: "Gold" },
  ],
  evolvesFrom: '"Vexling"',
  evolutionchain: ["Vexling", "Vexmire"],
  skills: [
    { name: "Claws", learnedAtLevel: 1 },
    { name: "Shadow spike", learnedAtLevel: 12 },
  ],
};

describe("MonsterEntity", () => {
  it("is made by the Parse client for its class and knows its kind", () => {
    const made = record({ objectId: "monKind" });
    expect(made).toBeInstanceOf(MonsterEntity);
    expect(made.className).toBe("Monster");
    expect(made.entityName).toBe(EntityName.Monster);
  });

  // Compared as a string and not as parsed JSON, since spacing counts too. The two blanks in "},
  // {" come from the list separator ", " followed by the blank that starts each element. The price
  // 150 is written as "150", and evolvesCurrency is "Gold" although this monster evolves into
  // nothing.
  it("writes the cache text of a clean record byte for byte", () => {
    expect(record(vexmire).cacheText()).toBe(
      [
        "{",
        '        "objectId": "monVex",',
        '        "id": 25,',
        '        "name": "Vexmire",',
        '        "type": ["Evil", "Mind"],',
        '        "description": "Lurks in the marsh.",',
        '        "health": [120, 135, 150],',
        '        "skillpoints": [3, 6, 9],',
        '        "skins": [ {',
        '                          "name": "Ice Queen",',
        '                            "price": "300",',
        '                          "currency": "Gems"',
        "                        },  {",
        '                          "name": "Gold",',
        '                            "price": "150",',
        '                          "currency": "Gold"',
        "                        }],",
        '        "evolvesTo": null,',
        '        "evolvesPrice": null,',
        '        "evolvesCurrency": "Gold",',
        '        "evolvesAtLevel": null,',
        '        "evolvesFrom": "Vexling",',
        '        "evolutionChain": ["Vexling", "Vexmire"],',
        '        "skills": [ {',
        '                          "name": "Claws",',
        '                          "learnedAtLevel": 1',
        "                        },  {",
        '                          "name": "Shadow spike",',
        '                          "learnedAtLevel": 12',
        "                        }]",
        "        }",
      ].join("\n"),
    );
  });

  it("writes an evolution and empty lists", () => {
    // Later keys win over the spread, so evolvesFrom becomes null here and the two filled lists
    // become empty.
    const text = record({
      ...vexmire,
      objectId: "monEvolves",
      skins: [],
      skills: [],
      evolvesTo: "Vexlord",
      evolvesPrice: 1200,
      evolvesAtLevel: 20,
      evolvesFrom: null,
    }).cacheText();
    // The surrounding line breaks make the match cover the whole line, so a stray blank inside the
    // brackets or a missing comma would fail.
    expect(text).toContain('\n        "skins": [],\n');
    // The last entry has no comma after it, unlike the skins line.
    expect(text).toContain('\n        "skills": []\n');
    // A plain stored text and a JSON-ready one give the same line.
    expect(text).toContain('\n        "evolvesTo": "Vexlord",\n        "evolvesPrice": 1200,\n');
    expect(text).toContain('\n        "evolvesAtLevel": 20,\n        "evolvesFrom": null,\n');
  });

  // Runs once per required list. For "health" the record is monNohealth, and the error must name
  // that record and the "health" column.
  it.each(["attributes", "health", "skillpoints", "skins", "evolutionchain", "skills"])("fails without its %s list", (key) => {
    const columns: Record<string, unknown> = { ...vexmire, objectId: "monNo" + key };
    // Removes the key from the copy only; the shared sample stays complete for the next run.
    delete columns[key];
    expect(() => record(columns).cacheText()).toThrow(`Monster record monNo${key} has no "${key}" list`);
  });
});
