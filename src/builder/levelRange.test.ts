/*
 * Checks which levels a monster may take and how a level outside them is moved to the nearest end.
 * The range depends on the monster's own evolution, on the previous form found by name and, when
 * those contradict each other, on the length of the per-level tables. A small catalogue stands in
 * for the monster list, with previous forms that evolve at 10, 16 and 30 and one that does not
 * evolve.
 */
import { describe, expect, it } from "vitest";
import { MonsterEvolution } from "../model/Monster";
import type { Monster } from "../model/Monster";
import { monster } from "../model/testing/testFixtures";
import { levelInside, levelRange } from "./levelRange";

// Per-level tables of 20 levels, as the catalogue's monsters have.
const twenty = Array.from({ length: 20 }, (_, index) => 10 + index);
/**
 * The given fields are spread last, so a case can shorten one table and leave the other at 20
 * entries.
 */
const tabled = (fields: Parameters<typeof monster>[0]) => monster({ health: twenty, skillpoints: twenty, ...fields });

const catalogue = [
  monster({ name: "Seed", evolution: new MonsterEvolution(100, 10) }),
  monster({ name: "Lonely" }),
  monster({ name: "Late", evolution: new MonsterEvolution(100, 30) }),
  monster({ name: "Sixteen", evolution: new MonsterEvolution(100, 16) }),
];

const lookup = {
  findByName(name: string): Monster {
    const found = catalogue.find((entry) => entry.name === name);
    // Throws for an unknown name, which levelRange must catch and treat as having no previous
    // form.
    if (found === undefined) throw new Error("No monster named " + name);
    return found;
  },
};

describe("levelRange", () => {
  it.each([
    ["a first form without evolution", tabled({}), 1, 10],
    ["a first form that evolves at 12", tabled({ evolution: new MonsterEvolution(100, 12) }), 1, 12],
    ["a middle form", tabled({ evolvesFrom: "Seed", evolution: new MonsterEvolution(100, 20) }), 10, 20],
    ["a last form whose previous form evolves at 10", tabled({ evolvesFrom: "Seed" }), 10, 10],
    ["a last form whose previous form evolves above 10 reaches the end of its tables", tabled({ evolvesFrom: "Sixteen" }), 16, 20],
    ["a last form with tables of unequal length stops where the shorter ends", tabled({ evolvesFrom: "Sixteen", health: twenty.slice(0, 18) }), 16, 18],
    ["an empty previous form", tabled({ evolvesFrom: "" }), 1, 10],
    ["a previous form the catalogue lacks", tabled({ evolvesFrom: "Ghost", evolution: new MonsterEvolution(1, 15) }), 1, 15],
    ["a previous form without evolution", tabled({ evolvesFrom: "Lonely", evolution: new MonsterEvolution(1, 15) }), 1, 15],
    ["a previous form that evolves later than the tables reach", tabled({ evolvesFrom: "Late" }), 30, 30],
  ])("%s", (_case, configured, minimum, maximum) => {
    // From Sixteen the minimum is 16 and the default maximum 10, so the tables decide and give 20.
    // From Late the tables end at 20, below the minimum of 30, so the range shrinks to the single
    // level 30.
    expect(levelRange(configured, lookup)).toEqual({ minimum, maximum });
  });
});

describe("levelInside", () => {
  it.each([
    [14, 1, 10, 10],
    [10, 16, 20, 16],
    [17, 16, 20, 17],
    [16, 16, 20, 16],
    [20, 16, 20, 20],
    [0, 1, 10, 1],
  ])("level %i in %i to %i is %i", (level, minimum, maximum, kept) => {
    expect(levelInside(level, { minimum, maximum })).toBe(kept);
  });
});
