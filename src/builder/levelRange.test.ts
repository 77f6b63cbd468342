import { describe, expect, it } from "vitest";
import { MonsterEvolution } from "../model/Monster";
import type { Monster } from "../model/Monster";
import { monster } from "../model/testing/testFixtures";
import { levelRange } from "./levelRange";

const catalogue = [
  monster({ name: "Seed", evolution: new MonsterEvolution(100, 10) }),
  monster({ name: "Lonely" }),
  monster({ name: "Late", evolution: new MonsterEvolution(100, 30) }),
];

const lookup = {
  findByName(name: string): Monster {
    const found = catalogue.find((entry) => entry.name === name);
    if (found === undefined) throw new Error("No monster named " + name);
    return found;
  },
};

describe("levelRange", () => {
  it.each([
    ["a first form without evolution", monster({}), 1, 10],
    ["a first form that evolves at 12", monster({ evolution: new MonsterEvolution(100, 12) }), 1, 12],
    ["a middle form", monster({ evolvesFrom: "Seed", evolution: new MonsterEvolution(100, 20) }), 10, 20],
    ["a last form", monster({ evolvesFrom: "Seed" }), 10, 10],
    ["an empty previous form", monster({ evolvesFrom: "" }), 1, 10],
    ["a previous form the catalogue lacks", monster({ evolvesFrom: "Ghost", evolution: new MonsterEvolution(1, 15) }), 1, 15],
    ["a previous form without evolution", monster({ evolvesFrom: "Lonely", evolution: new MonsterEvolution(1, 15) }), 1, 15],
    ["a previous form that evolves later than this one", monster({ evolvesFrom: "Late", evolution: new MonsterEvolution(1, 20) }), 30, 30],
  ])("%s", (_case, configured, minimum, maximum) => {
    expect(levelRange(configured, lookup)).toEqual({ minimum, maximum });
  });
});
