/*
 * Checks the texts cut from an enum value, which is itself a string such as TierRank.S, and the
 * value lists that go with the enums. Type name, value name and display text depend on the first
 * dot, while positions come from the table that defineEnum fills when an enum is defined. The
 * literal orders below therefore pin the numbers enumIndex returns.
 */
import { describe, expect, it } from "vitest";
import { enumIndex } from "./defineEnum";
import { EntityName, entityNames } from "./EntityName";
import { enumDisplayText, enumTextForm, enumTypeName, enumValueName } from "./enumText";
import { MonsterAttribute, monsterAttributes } from "./MonsterAttribute";
import { MonsterStyle, monsterStyles } from "./MonsterStyle";
import { MyMonsterTeamOrder } from "./MyMonsterTeamOrder";
import { SkillType } from "./SkillType";
import { TierRank, tierRanks } from "./TierRank";

describe("enum texts", () => {
  // Display text keeps one capital only: UserProfile becomes Userprofile and DIRECT_DAMAGE becomes
  // Direct_damage, underscore included.
  it.each([
    [MonsterStyle.PATIENT, "MonsterStyle.PATIENT", "PATIENT", "Patient"],
    [MonsterStyle.VICTORIOUS, "MonsterStyle.VICTORIOUS", "VICTORIOUS", "Victorious"],
    [MonsterAttribute.Fire, "MonsterAttribute.Fire", "Fire", "Fire"],
    [MonsterAttribute.Ki, "MonsterAttribute.Ki", "Ki", "Ki"],
    [MonsterAttribute.Rainbow, "MonsterAttribute.Rainbow", "Rainbow", "Rainbow"],
    [TierRank.NONE, "TierRank.NONE", "NONE", "None"],
    [SkillType.DIRECT_DAMAGE, "SkillType.DIRECT_DAMAGE", "DIRECT_DAMAGE", "Direct_damage"],
    [MyMonsterTeamOrder.First, "MyMonsterTeamOrder.First", "First", "First"],
    [EntityName.UserProfile, "EntityName.UserProfile", "UserProfile", "Userprofile"],
  ])("%s: text form, value name and display text", (value, textForm, valueName, display) => {
    expect(enumTextForm(value)).toBe(textForm);
    expect(`${value}`).toBe(textForm);
    expect(enumValueName(value)).toBe(valueName);
    expect(enumDisplayText(value)).toBe(display);
    expect(enumTypeName(value)).toBe(textForm.split(".")[0]);
  });

  it("takes the value name after the first dot only, or the whole text without one", () => {
    expect(enumValueName("A.B.C")).toBe("B.C");
    expect(enumValueName("RED")).toBe("RED");
    expect(enumDisplayText("ThemeColor.PURPLE")).toBe("Purple");
  });

  it("gives every value its position", () => {
    // Sixteen attributes must sit at 0 to 15 in list order; a value added in the middle shifts
    // those after it.
    expect(monsterAttributes.map(enumIndex)).toEqual([...Array(16).keys()]);
    expect(tierRanks).toEqual([TierRank.S, TierRank.A, TierRank.B, TierRank.C, TierRank.D, TierRank.NONE]);
    expect(monsterStyles.map(enumValueName)).toEqual(["PATIENT", "FURIOUS", "IMPATIENT", "VICTORIOUS", "AVENGER"]);
    expect(entityNames.map(enumValueName)).toEqual(["Monster", "MonsterSkill", "MonsterConfig", "MyMonsterTeam", "TierList", "UserProfile"]);
    expect(() => enumIndex("TierRank.Z")).toThrow("Not an enum value: TierRank.Z");
  });

  // A shared list that could be sorted in place would no longer match the positions enumIndex
  // returns.
  it("keeps the value objects and lists frozen", () => {
    expect(Object.isFrozen(TierRank)).toBe(true);
    expect(Object.isFrozen(tierRanks)).toBe(true);
  });
});
