/*
 * Checks the rules for choosing moves: when one may join or leave, which are known at a level and
 * how many a save asks for. The moves come from shared fixtures, among them one turbo move that
 * raises the limit from three to four.
 */
import { describe, expect, it } from "vitest";
import { canSelect, canUnselect, movesKnownAt, requiredMoveCount, selectionLimit } from "./moveSelectionRules";
import { bouldrin, claws, fireball, freeze, headbutt, stoned, turbo } from "./testing/builderFixtures";

describe("move selection rules", () => {
  it.each([
    ["three moves", [claws, fireball, freeze], headbutt, false],
    ["three moves, the turbo move asking", [claws, fireball, freeze], turbo, false],
    ["two moves", [claws, fireball], freeze, true],
    ["the turbo move and three moves", [turbo, claws, fireball, freeze], headbutt, false],
    ["the turbo move and two moves", [turbo, claws, fireball], freeze, true],
    ["nothing", [], claws, true],
    ["a full selection that holds the move already", [claws, fireball, freeze], fireball, true],
  ])("with %s selected, may add another: %s", (_case, selected, move, allowed) => {
    // The limit is taken from the selection before the new move joins. With three ordinary moves
    // it is still 3, so even the turbo move is refused; with turbo and two others it is 4, so a
    // third fits.
    expect(canSelect(selected, move)).toBe(allowed);
  });

  it.each([
    [[], 3],
    [[claws], 3],
    [[claws, turbo], 4],
  ])("limits a selection of %j to %i", (selected, limit) => {
    expect(selectionLimit(selected)).toBe(limit);
  });

  it("never lets the turbo move go", () => {
    expect(canUnselect(turbo)).toBe(false);
    expect(canUnselect(claws)).toBe(true);
  });

  it.each([
    [1, ["EARTHQUAKE", "CLAWS", "FIREBALL"]],
    [7, ["EARTHQUAKE", "CLAWS", "FIREBALL", "FREEZE"]],
    [8, ["EARTHQUAKE", "CLAWS", "FIREBALL", "FREEZE", "HEADBUTT"]],
    [20, ["EARTHQUAKE", "CLAWS", "FIREBALL", "FREEZE", "HEADBUTT", "STONED"]],
  ])("knows at level %i the moves learned up to it, in the monster's order", (level, names) => {
    // The level a move is learned at counts as known, hence FREEZE at 7 and HEADBUTT at 8.
    expect(movesKnownAt(bouldrin(), level).map((move) => move.name)).toEqual(names.map((name) => "MonsterSkillName." + name));
  });

  it("counts a move without a level as known from the start", () => {
    expect(movesKnownAt(bouldrin({ skills: [claws] }), 1)).toEqual([claws]);
  });

  it.each([
    [[], 0],
    [[claws, fireball], 2],
    [[turbo, claws, fireball], 3],
    [[turbo, claws, fireball, freeze, headbutt, stoned], 3],
  ])("asks a save for the smaller of 3 and the %j known", (available, count) => {
    // Only the number of known moves matters here, so the turbo move counts like the others.
    expect(requiredMoveCount(available)).toBe(count);
  });
});
