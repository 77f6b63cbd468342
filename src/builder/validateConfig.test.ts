/*
 * Tests the checks made before a configuration is saved: first the rule for the number of moves
 * alone, then the whole validation with its messages. Both tables pass the moves known at the
 * level and the moves selected, so a row reads as a small scenario.
 */
import { describe, expect, it } from "vitest";
import type { MonsterSkill } from "../model/MonsterSkill";
import { claws, fireball, freeze, headbutt, turbo } from "./testing/builderFixtures";
import { isMoveCountValid, validateConfig } from "./validateConfig";

/**
 * The rules read nothing but the skills of a configuration, so an object with the move names is
 * enough.
 */
function skillsOf(moves: MonsterSkill[]) {
  return { skills: moves.map((move) => move.name) };
}

describe("isMoveCountValid", () => {
  // Five known moves: the turbo move and four others. A save then needs 3 + 1 = 4 of them.
  const fourWithTurbo = [turbo, claws, fireball, freeze, headbutt];
  // Five of five fails because 5 is above the needed 4, which is decided before the count is
  // compared with the known moves. Three of three passes by that later comparison: 3 is below 4
  // but equals all that are known. With nothing known, 0 equals 0 and passes.
  it.each([
    ["the turbo move and three of five", fourWithTurbo, [turbo, claws, fireball, freeze], true],
    ["the turbo move and two of five", fourWithTurbo, [turbo, claws, fireball], false],
    ["five of five with a turbo move", fourWithTurbo, [turbo, claws, fireball, freeze, headbutt], false],
    ["all three known, the turbo move among them", [turbo, claws, fireball], [turbo, claws, fireball], true],
    ["two of three known, the turbo move among them", [turbo, claws, fireball], [turbo, claws], false],
    ["three of four without a turbo move", [claws, fireball, freeze, headbutt], [claws, fireball, freeze], true],
    ["four of four without a turbo move", [claws, fireball, freeze, headbutt], [claws, fireball, freeze, headbutt], false],
    ["both of two known", [claws, fireball], [claws, fireball], true],
    ["one of two known", [claws, fireball], [claws], false],
    ["none of none", [], [], true],
  ])("%s: %s", (_case, available, selected, valid) => {
    expect(isMoveCountValid(skillsOf(selected), available)).toBe(valid);
  });
});

describe("validateConfig", () => {
  const three = [claws, fireball, freeze];
  // The order of the checks shows in the row with a brace and one move: both are wrong, but the
  // nickname is reported. Selecting the turbo move alone out of two known fails since 1 is neither
  // 4 nor 2, and the message then asks for 2.
  it.each([
    ["no nickname", undefined, three, three, "Please enter a nickname"],
    ["an empty nickname", "", three, three, "Please enter a nickname"],
    ["a nickname with a slash", "a/b", three, three, "Invalid nickname"],
    ["a nickname with a brace, and too few moves", "{x", three, [claws], "Invalid nickname"],
    ["one of three moves", "Rocky", three, [claws], "Please select 3 moves"],
    ["the turbo move and two of five", "Rocky", [turbo, claws, fireball, freeze, headbutt], [turbo, claws, fireball], "Please select 3 moves"],
    ["one of two known", "Rocky", [claws, fireball], [claws], "Please select 2 moves"],
    // Only 2 known at the level, though the monster learns more later.
    ["the turbo move alone of two known", "Rocky", [turbo, claws], [turbo], "Please select 2 moves"],
    ["three of three", "Rocky", three, three, ""],
    ["a blank-edged nickname", " Rocky ", three, three, ""],
  ])("%s: %j", (_case, nickname, available, selected, message) => {
    const result = validateConfig(nickname, skillsOf(selected), available);
    expect(result.message).toBe(message);
    // An empty message stands for success, so the one column checks both fields of the result.
    expect(result.success).toBe(message === "");
  });
});
