/*
 * Checks how a move's stored texts, which often carry their own JSON quotes, turn into cache text.
 * An exact comparison covers the usual form, a parsed one covers texts stored without quotes, and
 * a parameterised case covers the three numbers a move cannot lack.
 */
import Parse from "parse";
import { describe, expect, it } from "vitest";
import { EntityName } from "../../model/EntityName";
import { MonsterSkillEntity } from "./MonsterSkillEntity";

function record(columns: Record<string, unknown>): MonsterSkillEntity {
  return Parse.Object.fromJSON({ className: "MonsterSkill", ...columns }) as MonsterSkillEntity;
}

// Stored as the server keeps them: texts ready for JSON, quotes included.
const leafCutter = {
  objectId: "mvLeaf",
  name: '"Leaf cutter"',
  energy: '"12"',
  activationTime: '"1.5"',
  attribute: '"Leaf"',
  baseValue: "40",
  increaseValue: '"3"',
  description: '"Cuts for x damage"',
  turbo: true,
  isAttack: true,
  isDefense: false,
  attackIncrease: '"0"',
  defenseIncrease: "0",
  skillType: '"Direct Damage"',
};

describe("MonsterSkillEntity", () => {
  // The number 4 reads as the text "4", and an absent column reads as undefined rather than as a
  // text such as "undefined".
  it("knows its kind and reads its increase as text", () => {
    const made = record({ objectId: "mvKind", increaseValue: 4 });
    expect(made).toBeInstanceOf(MonsterSkillEntity);
    expect(made.entityName).toBe(EntityName.MonsterSkill);
    expect(made.increase).toBe("4");
    expect(record({ objectId: "mvKind2" }).increase).toBeUndefined();
  });

  // Numeric columns lose stored quotes, so "12" in quotes becomes 12. The attack and defense
  // increases keep the form they were stored in: one comes out as "0", the other as 0. The two
  // blanks after the turbo comma are part of the expected text, and the single increaseValue fills
  // both damageIncrease and increase.
  it("writes the cache text of a clean record byte for byte", () => {
    expect(record(leafCutter).cacheText()).toBe(
      [
        "{",
        '        "objectId": "mvLeaf",',
        '        "name": "Leaf cutter",',
        '        "learnedAtLevel": 0,',
        '        "energy": 12,',
        '        "activationTime": "1.5",',
        '        "type": "Leaf",',
        '        "baseDamage": 40,',
        '        "damageIncrease": 3,',
        '        "increase": 3,',
        '        "description": "Cuts for x damage",',
        '        "turbo": true,  ',
        '        "isAttack": true,',
        '        "isDefense": false,',
        '        "attackIncrease": "0",',
        '        "defenseIncrease": 0,',
        '        "skillType": "Direct Damage"',
        "        }",
      ].join("\n"),
    );
  });

  // A name without quotes gets them, and quotes, line break and backslash in the description are
  // escaped. JSON.parse would throw or give another text otherwise. The absent turbo becomes null,
  // not false.
  it("keeps the text whole when a stored text is not ready for JSON", () => {
    const text = record({ ...leafCutter, objectId: "mvLoose", name: "Leaf cutter", description: 'Cuts "deep",\n\\ twice', turbo: undefined }).cacheText();
    const json = JSON.parse(text) as Record<string, unknown>;
    expect(json["name"]).toBe("Leaf cutter");
    expect(json["description"]).toBe('Cuts "deep",\n\\ twice');
    expect(json["turbo"]).toBeNull();
  });

  // Only these three are required. Other columns, such as turbo in the test above, may be absent.
  it.each(["energy", "baseValue", "increaseValue"])("fails without %s", (key) => {
    const columns: Record<string, unknown> = { ...leafCutter, objectId: "mvNo" + key };
    delete columns[key];
    expect(() => record(columns).cacheText()).toThrow(`MonsterSkill record mvNo${key} has no "${key}"`);
  });
});
