/*
 * Tests how a chain of names becomes the labelled rows of the evolutions card. Three small
 * monsters and a lookup by name serve as the catalogue, and the rows are flattened to strings so
 * that order, grouping and labels are compared at once.
 */
import { describe, expect, it } from "vitest";
import { MonsterEvolution } from "../model/Monster";
import { monster } from "../model/testing/testFixtures";
import { chainMonsters, evolutionRows, evolutionStepLabel, noEvolutionText } from "./EvolutionChain";

/**
 * The price comes first and the level second: 1200 gold at level 10.
 */
const pebbrin = monster({ number: 1, name: "Pebbrin", evolution: new MonsterEvolution(1200, 10) });
const bouldrin = monster({ number: 2, name: "Bouldrin", evolution: new MonsterEvolution(2500, 22) });
/**
 * Has no evolution record, so it serves both as the end of a chain and as a monster whose step is
 * missing.
 */
const montagrin = monster({ number: 3, name: "Montagrin" });
const catalogue = [pebbrin, bouldrin, montagrin];
/**
 * find gives undefined for an unknown name, which is the signal chainMonsters skips on.
 */
const lookup = (name: string) => catalogue.find((candidate) => candidate.name === name);

function labels(rows: ReturnType<typeof evolutionRows>) {
  return rows.map((row) => row.map((entry) => `${entry.monster.name}: ${entry.label}`));
}

describe("chainMonsters", () => {
  // The names run against the catalogue's order, so a result sorted by catalogue position would
  // fail.
  it("keeps the chain's order", () => {
    expect(chainMonsters(["Montagrin", "Pebbrin"], lookup)).toEqual([montagrin, pebbrin]);
  });

  it("skips a name the catalogue lacks instead of failing", () => {
    expect(chainMonsters(["Pebbrin", "Ghostling", "Montagrin"], lookup)).toEqual([pebbrin, montagrin]);
    expect(chainMonsters(["Ghostling"], lookup)).toEqual([]);
  });
});

describe("evolutionStepLabel", () => {
  it("names the level and the gold price of the step", () => {
    expect(evolutionStepLabel(monster({ evolution: new MonsterEvolution(1500, 16) }))).toBe("lvl 16 - 1500 gold");
  });

  it("is empty for a monster without a step on record", () => {
    expect(evolutionStepLabel(montagrin)).toBe("");
  });
});

describe("evolutionRows", () => {
  // A row needs at least two monsters, as its labels describe the step between neighbours.
  it("makes no row for an empty chain or a chain of one", () => {
    expect(evolutionRows([])).toEqual([]);
    expect(evolutionRows([montagrin])).toEqual([]);
  });

  // Montagrin shows Bouldrin's step, level 22 for 2500 gold, because a step is stored on the
  // monster that evolves, not on the one it becomes.
  it("labels each monster of a chain of three with the step of the one before it", () => {
    expect(labels(evolutionRows([pebbrin, bouldrin, montagrin]))).toEqual([
      ["Pebbrin: lvl. 1", "Bouldrin: lvl 10 - 1200 gold", "Montagrin: lvl 22 - 2500 gold"],
    ]);
  });

  it("makes one row of a chain of two", () => {
    expect(labels(evolutionRows([pebbrin, bouldrin]))).toEqual([["Pebbrin: lvl. 1", "Bouldrin: lvl 10 - 1200 gold"]]);
  });

  // Pebbrin's own record of 1200 gold must not appear here: its label comes from Montagrin, which
  // has none.
  it("leaves the label empty after a monster whose step is missing", () => {
    expect(labels(evolutionRows([montagrin, pebbrin]))).toEqual([["Montagrin: lvl. 1", "Pebbrin: "]]);
  });

  // Four monsters make three rows. Bouldrin and Montagrin appear twice, as the right tile and then
  // as the left one, with the same label both times because it depends on the place in the chain,
  // not in the row.
  it("shows every step of a longer chain as a row of neighbours, starting with the first pair", () => {
    const top = monster({ name: "Summit" });
    const withStep = monster({ name: "Montagrin", evolution: new MonsterEvolution(4000, 30) });
    expect(labels(evolutionRows([pebbrin, bouldrin, withStep, top]))).toEqual([
      ["Pebbrin: lvl. 1", "Bouldrin: lvl 10 - 1200 gold"],
      ["Bouldrin: lvl 10 - 1200 gold", "Montagrin: lvl 22 - 2500 gold"],
      ["Montagrin: lvl 22 - 2500 gold", "Summit: lvl 30 - 4000 gold"],
    ]);
  });
});

describe("noEvolutionText", () => {
  it("ends with its trailing blank", () => {
    expect(noEvolutionText(montagrin)).toBe("Montagrin does not have any evolution forms... ");
  });
});
