/*
 * Tests the look of a member card: which attribute colours it and in what order its moves stand.
 */
import { describe, expect, it } from "vitest";
import { MonsterAttribute } from "../model/MonsterAttribute";
import { MonsterSkillName } from "../model/MonsterSkillName";
import { skill } from "../model/testing/testFixtures";
import { cardAttribute, cardMoves } from "./teamMemberLook";

const { Normal, Fire, Water } = MonsterAttribute;

describe("cardAttribute", () => {
  // [Normal, Fire] gives Fire because a leading Normal yields to the second attribute, while
  // [Water, Normal] keeps Water: only the first place is tested for Normal.
  it.each([
    [[Fire, Water], Fire],
    [[Normal, Fire], Fire],
    [[Normal], Normal],
    [[Water, Normal], Water],
    [[], Normal],
  ])("of %j is %s", (attributes, expected) => {
    expect(cardAttribute({ attributes })).toBe(expected);
  });

  it("is Normal for a monster the catalogue lost", () => {
    expect(cardAttribute(undefined)).toBe(Normal);
  });
});

describe("cardMoves", () => {
  const { CLAWS, FIREBALL, FREEZE, EARTHQUAKE, HEADBUTT } = MonsterSkillName;
  // Holds no HEADBUTT, so byName answers undefined for it; EARTHQUAKE is the one move made with
  // turbo set.
  const catalogue = [
    skill({ name: CLAWS }),
    skill({ name: FIREBALL }),
    skill({ name: FREEZE }),
    skill({ name: EARTHQUAKE, turbo: true }),
  ];
  const byName = (name: MonsterSkillName) => catalogue.find((move) => move.name === name);

  // In the first row the sort keys are 1, 0, 0, 0: EARTHQUAKE goes last and the three equal ones
  // keep their order.
  it.each([
    ["turbo stored first goes last", [EARTHQUAKE, CLAWS, FIREBALL, FREEZE], [CLAWS, FIREBALL, FREEZE, EARTHQUAKE]],
    ["turbo in the middle", [FREEZE, EARTHQUAKE, CLAWS], [FREEZE, CLAWS, EARTHQUAKE]],
    ["no turbo keeps the order", [FREEZE, CLAWS, FIREBALL], [FREEZE, CLAWS, FIREBALL]],
    ["unknown names are left out", [HEADBUTT, CLAWS, EARTHQUAKE], [CLAWS, EARTHQUAKE]],
    ["no moves", [], []],
  ])("%s", (_case, names, expected) => {
    expect(cardMoves(names, byName).map((move) => move.name)).toEqual(expected);
  });
});
