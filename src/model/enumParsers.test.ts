/*
 * Fixes which texts the enum parsers take and what happens to the rest, which differs from parser
 * to parser. Attributes, currencies, styles and team orders throw on an unknown text, while skill
 * types and tier ranks fall back to NONE. Quotes around a text are dropped for attributes but not
 * for skill types, currencies, styles or tier ranks. For attributes and styles the display text
 * must also parse back to the same value.
 */
import { describe, expect, it } from "vitest";
import { Currency, parseCurrency } from "./Currency";
import { enumDisplayText } from "./enumText";
import { MonsterAttribute, monsterAttributes, parseMonsterAttribute } from "./MonsterAttribute";
import { MonsterStyle, monsterStyles, parseMonsterStyle } from "./MonsterStyle";
import { MyMonsterTeamOrder, myMonsterTeamOrders, parseMyMonsterTeamOrder } from "./MyMonsterTeamOrder";
import { parseSkillType, SkillType } from "./SkillType";
import { parseTierRank, TierRank } from "./TierRank";

describe("parseMonsterAttribute", () => {
  it.each([
    ["fire", MonsterAttribute.Fire],
    ['"Fire"', MonsterAttribute.Fire],
    ["KI", MonsterAttribute.Ki],
    ["Leaf", MonsterAttribute.Leaf],
  ])("%s parses to %s", (text, expected) => {
    expect(parseMonsterAttribute(text)).toBe(expected);
  });

  // The message carries the text after upper-casing, so Forest is reported as FOREST and an absent
  // value as NULL.
  it.each([
    ["Forest", "Unknown MonsterAttribute: FOREST"],
    [undefined, "Unknown MonsterAttribute: NULL"],
    ["Fire_", "Unknown MonsterAttribute: FIRE_"],
  ])("%s fails with %s", (value, message) => {
    expect(() => parseMonsterAttribute(value)).toThrow(message);
  });

  it("reads back every display text", () => {
    for (const attribute of monsterAttributes) expect(parseMonsterAttribute(enumDisplayText(attribute))).toBe(attribute);
  });
});

// The accepted phrases are not the constant names: Recover energy gives ENERGY_INCREASE, while
// Energy increase matches nothing and gives NONE. A quoted phrase gives NONE as well, so a
// misspelt text passes without an error.
describe("parseSkillType", () => {
  it.each([
    ["Direct Damage", SkillType.DIRECT_DAMAGE],
    ["DIRECT DAMAGE", SkillType.DIRECT_DAMAGE],
    ["direct percentage damage", SkillType.DIRECT_DAMAGE_PERCENTAGE],
    ["Damage over time", SkillType.DAMAGE_OVER_TIME],
    ["Recover health", SkillType.RECOVER_HEALTH],
    ["recover health percentage", SkillType.RECOVER_HEALTH_PERCENTAGE],
    ["Recover energy", SkillType.ENERGY_INCREASE],
    ["Increase damage", SkillType.INCREASE_DAMAGE],
    ["reduce damage taken", SkillType.REDUCE_DAMAGE_TAKEN],
    ["Increase speed", SkillType.INCREASE_SPEED],
    ["Reduce energy", SkillType.REDUCE_ENERGY],
    ["Recover energy percentage", SkillType.ENERGY_INCREASE_PERCENTAGE],
    ["Energy increase", SkillType.NONE],
    ['"Direct Damage"', SkillType.NONE],
    ["", SkillType.NONE],
  ])("%s parses to %s", (text, expected) => {
    expect(parseSkillType(text)).toBe(expected);
  });

  it("fails only without a text", () => {
    expect(() => parseSkillType(undefined)).toThrow("A skill type must be a text");
    expect(() => parseSkillType(null)).toThrow("A skill type must be a text");
  });
});

describe("parseCurrency", () => {
  it.each([
    ["Gold", Currency.GOLD],
    ["gems", Currency.GEMS],
  ])("%s parses to %s", (text, expected) => {
    expect(parseCurrency(text)).toBe(expected);
  });

  it.each([
    ["Silver", "Unknown value is not a Currency: Silver | SILVER"],
    // Quotes are not removed for currencies.
    ['"Gold"', 'Unknown value is not a Currency: "Gold" | "GOLD"'],
  ])("%s fails with %s", (value, message) => {
    expect(() => parseCurrency(value)).toThrow(message);
  });
});

// Absent and the word null mean no style and give undefined, which callers must tell apart from an
// unknown word, since that throws.
describe("parseMonsterStyle", () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    ["null", undefined],
    ["Null", undefined],
    ["patient", MonsterStyle.PATIENT],
    ["Avenger", MonsterStyle.AVENGER],
  ])("%s parses to %s", (text, expected) => {
    expect(parseMonsterStyle(text)).toBe(expected);
  });

  it.each([
    ["Calm", "not a style: Calm"],
    ['"Patient"', 'not a style: "Patient"'],
  ])("%s fails with %s", (value, message) => {
    expect(() => parseMonsterStyle(value)).toThrow(message);
  });

  it("reads back every display text", () => {
    // Display text lowers the rest of the name, PATIENT to Patient, so this loop holds only while
    // the parser ignores case.
    for (const style of monsterStyles) expect(parseMonsterStyle(enumDisplayText(style))).toBe(style);
  });
});

// Matching is exact: a small s, an unlisted E and a quoted S give NONE, the same result as an
// absent value.
describe("parseTierRank", () => {
  it.each([
    ["S", TierRank.S],
    ["A", TierRank.A],
    ["D", TierRank.D],
    ["s", TierRank.NONE],
    ["E", TierRank.NONE],
    ["NONE", TierRank.NONE],
    [undefined, TierRank.NONE],
    ['"S"', TierRank.NONE],
  ])("%s parses to %s", (text, expected) => {
    expect(parseTierRank(text)).toBe(expected);
  });
});

describe("parseMyMonsterTeamOrder", () => {
  it("reads the stored text forms and the bare slot names", () => {
    // Values such as MyMonsterTeamOrder.First are their own text form, so each is passed in
    // unchanged; third then shows a bare name read without regard to case.
    for (const order of myMonsterTeamOrders) expect(parseMyMonsterTeamOrder(order)).toBe(order);
    expect(parseMyMonsterTeamOrder("third")).toBe(MyMonsterTeamOrder.Third);
    expect(() => parseMyMonsterTeamOrder("Sixth")).toThrow("Unknown value is not a MyMonsterTeamOrder: Sixth");
  });
});
