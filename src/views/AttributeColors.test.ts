/*
 * Checks the colours and text styles that attributes give to views, and the text shown for a skill
 * name. The colour tests run from one table that pairs an attribute with its ARGB value and the
 * text colour expected on it. A first test holds that table to the model's own attribute list, so
 * the row-by-row test after it cannot leave an attribute out. The other colour and style tests
 * deal with absent or unknown values, where a fill colour is refused with an error and a text
 * colour falls back to black.
 */
import { describe, expect, it } from "vitest";
import { MonsterAttribute, monsterAttributes } from "../model/MonsterAttribute";
import type { MonsterSkillName } from "../model/MonsterSkillName";
import { attributeColor, attributeTextColor, black, white } from "./AttributeColors";
import { attributeBodyStyle, attributeLabelStyle, attributeTitleStyle } from "./AttributeTextStyles";
import { skillDisplayName } from "./SkillDisplayName";

// ARGB values as the game's colour table gives them.
const table: readonly [MonsterAttribute, number, "white" | "black"][] = [
  [MonsterAttribute.Normal, 0xffe0e0e0, "black"],
  [MonsterAttribute.Fire, 0xffa7444b, "white"],
  [MonsterAttribute.Water, 0xffa2d2f9, "black"],
  [MonsterAttribute.Leaf, 0xff83c282, "black"],
  [MonsterAttribute.Wind, 0xffc9c8b7, "black"],
  [MonsterAttribute.Rock, 0xff706c5d, "white"],
  [MonsterAttribute.Electric, 0xfff1f3a0, "black"],
  [MonsterAttribute.Fighter, 0xffb37171, "black"],
  [MonsterAttribute.Mind, 0xffab9bdd, "black"],
  [MonsterAttribute.Astral, 0xff2c2b6e, "white"],
  [MonsterAttribute.Rainbow, 0xffdb84b1, "black"],
  [MonsterAttribute.Ki, 0xffd0eaeb, "black"],
  [MonsterAttribute.Food, 0xfffce4ec, "black"],
  [MonsterAttribute.Evil, 0xff1e1e2d, "white"],
  [MonsterAttribute.Light, 0xfffffcce, "black"],
  [MonsterAttribute.Bug, 0xff5c824c, "white"],
];

/**
 * Turns a six-digit CSS colour into an opaque ARGB number that can be compared with the table:
 * "#a7444b" parses to 0xa7444b, and adding 0xff000000 gives 0xffa7444b. The match comes first
 * because a short form such as "#fff" would parse without complaint to a wrong number.
 */
function argb(css: string): number {
  expect(css).toMatch(/^#[0-9a-f]{6}$/i);
  // The sum fits in 32 bits, so `>>> 0` leaves it unchanged; it would matter if the parts were
  // joined with `|`, which gives a negative number here.
  return (0xff000000 + parseInt(css.slice(1), 16)) >>> 0;
}

describe("attribute colours", () => {
  it("cover every attribute", () => {
    // The comparison includes the order, so a new attribute needs its row at the same place as in
    // the model's list.
    expect(table.map(([attribute]) => attribute)).toEqual(monsterAttributes);
  });

  it.each(table)("%s is %s with %s text", (attribute, color, text) => {
    expect(argb(attributeColor(attribute))).toBe(color);
    expect(attributeTextColor(attribute)).toBe(text === "white" ? white : black);
  });

  // An undefined value is expected to read "null" in the message; the two strings are expected as
  // they stand.
  it.each(["MonsterAttribute.Metal", "Fire", undefined])("refuses %s with the attribute's text form", (value) => {
    expect(() => attributeColor(value as unknown as MonsterAttribute)).toThrow(
      "Can not get color for unknown MonsterAttribute: " + String(value ?? "null"),
    );
  });

  it("gives black text for an absent or unknown attribute", () => {
    expect(attributeTextColor()).toBe(black);
    expect(attributeTextColor("MonsterAttribute.Metal" as MonsterAttribute)).toBe(black);
  });
});

describe("attribute text styles", () => {
  it("title: Roboto 36 bold, black without an attribute, white on Astral", () => {
    expect(attributeTitleStyle()).toEqual({ fontFamily: "Roboto", fontSize: 36, fontWeight: 700, color: black });
    expect(attributeTitleStyle(MonsterAttribute.Astral).color).toBe(white);
  });

  it("label: Roboto 20 normal weight", () => {
    expect(attributeLabelStyle(MonsterAttribute.Evil)).toEqual({ fontFamily: "Roboto", fontSize: 20, fontWeight: 400, color: white });
  });

  it("body: Roboto 16 and no weight of its own", () => {
    const style = attributeBodyStyle(MonsterAttribute.Water);
    expect(style).toEqual({ fontFamily: "Roboto", fontSize: 16, color: black });
    // `toEqual` treats a key holding undefined like a missing key. This line insists that the key
    // is missing, since spreading a style with `fontWeight: undefined` would wipe out a weight set
    // before it.
    expect("fontWeight" in style).toBe(false);
  });

  it("an unknown attribute gives black text instead of failing", () => {
    expect(attributeBodyStyle("nonsense" as MonsterAttribute).color).toBe(black);
  });
});

describe("skillDisplayName", () => {
  it.each([
    ["MonsterSkillName.LEAF_CUTTER", "Leaf cutter"],
    ["MonsterSkillName.CLAWS", "Claws"],
    ["MonsterSkillName.OBSIDIAN_ARMOR", "Obsidian armor"],
  ])("%s → %s", (name, shown) => {
    expect(skillDisplayName({ name: name as MonsterSkillName })).toBe(shown);
  });
});
