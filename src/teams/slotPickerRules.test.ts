/*
 * Tests that isAlreadySelected refuses a candidate when a slot holds a monster of the candidate's
 * evolution line or the same monster by name.
 */
import { describe, expect, it } from "vitest";
import { configOf } from "../builder/testing/builderFixtures";
import type { MonsterConfig } from "../model/MonsterConfig";
import { monster } from "../model/testing/testFixtures";
import { isAlreadySelected } from "./slotPickerRules";

/**
 * The first and last stage share the whole line, so either one finds the other's name in its own
 * chain.
 */
const chain = ["Pebbrin", "Bouldrin", "Montagrin"];
const pebbrin = configOf({ monster: monster({ name: "Pebbrin", evolutionChain: chain }) });
const montagrin = configOf({ monster: monster({ name: "Montagrin", evolutionChain: chain }) });
const vexmire = configOf({ monster: monster({ name: "Vexmire", evolutionChain: ["Vexmire"] }) });
// Chain data that forgot the monster itself.
const lonely = () => configOf({ monster: monster({ name: "Frostbun", evolutionChain: [] }) });
/**
 * A configuration without a monster has no name to compare, so it neither blocks another nor is
 * blocked.
 */
const unknown = configOf();
unknown.monster = undefined;

describe("the slot picker refuses a monster that the team has in its line", () => {
  // The row with the empty chain uses two separate objects, so only the comparison of names can
  // refuse the second one.
  it.each<[string, MonsterConfig, (MonsterConfig | undefined)[], boolean]>([
    ["an empty team", pebbrin, [undefined, undefined, undefined, undefined, undefined], false],
    ["a later stage of a member", montagrin, [pebbrin, undefined], true],
    ["an earlier stage of a member", pebbrin, [undefined, undefined, undefined, undefined, montagrin], true],
    ["another line", vexmire, [pebbrin, montagrin], false],
    ["a second configuration of a member's monster", configOf({ monster: vexmire.monster }), [vexmire], true],
    ["a second one of a monster whose chain lists nothing", lonely(), [undefined, lonely()], true],
    ["a member whose monster is gone", pebbrin, [unknown], false],
    ["a candidate whose monster is gone", unknown, [pebbrin], false],
  ])("%s", (_case, candidate, slots, refused) => {
    expect(isAlreadySelected(candidate, slots)).toBe(refused);
  });
});
