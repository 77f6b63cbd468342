/*
 * Checks how readMonsterConfig turns a cache record into a configuration. Each test starts from
 * one valid record, changes only the fields it is about, and reads it against a stub catalogue.
 * The tables cover the stored spellings that must be accepted, the values that count as absent,
 * and the inputs that must fail together with their messages.
 */
import { describe, expect, it } from "vitest";
import { MonsterAttribute } from "./MonsterAttribute";
import { MonsterSkillName } from "./MonsterSkillName";
import { MonsterStyle } from "./MonsterStyle";
import { readMonsterConfig } from "./readMonsterConfig";
import { monster } from "./testing/testFixtures";

/**
 * Shared by the stub below, so the toBe check on the monster proves that the reader passes on the
 * very object the catalogue returned.
 */
const pebbrin = monster({ number: 7 });
/**
 * Knows number 7 and answers undefined for the rest, which is how a catalogue lacking the monster
 * looks to the reader.
 */
const catalogue = { monsterByNumber: (number: number) => (number === 7 ? pebbrin : undefined) };

/**
 * The overrides are spread last and win over the defaults. A key given as undefined replaces the
 * default too, which is how the level and style tables below make a field absent.
 */
function rocky(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    objectId: "cfgRocky",
    id: "7",
    name: "Rocky",
    author: "Bestiar",
    style: "Patient",
    skills: ["Claws", "Leaf cutter"],
    createdAt: "2021-03-04 10:11:12.123Z",
    likedBy: ["Bestiar", "Mira"],
    level: "12",
    skillpoints: { Fire: "4", Water: "2" },
    ...overrides,
  };
}

describe("readMonsterConfig", () => {
  it("reads every field", () => {
    const read = readMonsterConfig(rocky(), catalogue);
    expect(read.objectId).toBe("cfgRocky");
    expect(read.monster).toBe(pebbrin);
    expect(read.name).toBe("Rocky");
    expect(read.author).toBe("Bestiar");
    expect(read.style).toBe(MonsterStyle.PATIENT);
    expect(read.skills).toEqual([MonsterSkillName.CLAWS, MonsterSkillName.LEAF_CUTTER]);
    // The record writes a space between date and time where the expected text has a "T"; both must
    // come out as the same instant in milliseconds, with .123 kept.
    expect(read.createdAt).toBe(Date.parse("2021-03-04T10:11:12.123Z"));
    expect(read.likedBy).toEqual(["Bestiar", "Mira"]);
    expect(read.level).toBe(12);
    // Spreading the map into pairs checks the order of the entries as well as their values.
    expect([...read.points]).toEqual([
      [MonsterAttribute.Fire, 4],
      [MonsterAttribute.Water, 2],
    ]);
  });

  // Three spellings of 12 must agree, including a text that carries its own double quotes, and
  // four ways of saying nothing must all fall back to 10.
  it.each<[unknown, number]>([
    ["12", 12],
    [12, 12],
    ['"12"', 12],
    [undefined, 10],
    [null, 10],
    ["null", 10],
    ["Null", 10],
  ])("reads level %j as %d", (level, expected) => {
    expect(readMonsterConfig(rocky({ level }), catalogue).level).toBe(expected);
  });

  it.each([undefined, null, "null", "Null"])("reads style %j as absent", (style) => {
    expect(readMonsterConfig(rocky({ style }), catalogue).style).toBeUndefined();
  });

  it("keeps the first value of an attribute given twice", () => {
    // Both keys name the same attribute, so 4 is stored first and the later 2 is dropped, leaving
    // a single entry.
    const read = readMonsterConfig(rocky({ skillpoints: { Fire: "4", FIRE: "2" } }), catalogue);
    expect([...read.points]).toEqual([[MonsterAttribute.Fire, 4]]);
  });

  it("reads a configuration of an unknown monster with monster absent", () => {
    // 404 is a well-formed number that the stub does not know, so this must not fail the way a
    // malformed id does.
    expect(readMonsterConfig(rocky({ id: "404" }), catalogue).monster).toBeUndefined();
  });

  it("reads absent likes and an absent creation time as empty and absent", () => {
    const read = readMonsterConfig(rocky({ likedBy: null, createdAt: null }), catalogue);
    expect(read.likedBy).toEqual([]);
    expect(read.createdAt).toBeUndefined();
  });

  // The numeric rows walk outwards. 1001 is whole but out of range and gets the range message;
  // twenty nines lie beyond what a double holds exactly, and 400 digits overflow to Infinity, so
  // those get the plain whole-number message.
  it.each<[string, Record<string, unknown>, string]>([
    ["a monster number that is not a text", { id: 7 }, '"id" must be a text holding a whole number, not 7'],
    ["a level that is not a whole number", { level: "twelve" }, '"level" must be a whole number, not "twelve"'],
    ["a point value that is not a text", { skillpoints: { Fire: 4 } }, '"skillpoints" must be a map of texts holding whole numbers'],
    ["an unknown attribute key", { skillpoints: { Forest: "1" } }, "Unknown MonsterAttribute: FOREST"],
    ["an unknown style", { style: "Calm" }, "not a style: Calm"],
    ["an unknown move", { skills: ["Fly Kick"] }, "Unknown value is not a MonsterSkillName: Fly Kick | FLY KICK"],
    ["a creation time that is not a date", { createdAt: "yesterday" }, '"createdAt" must be a date and time text, not "yesterday"'],
    ["an author that is absent", { author: null }, 'MonsterConfig cfgRocky: "author" must be a text, not null'],
    ["a level past any whole number", { level: "99999999999999999999" }, '"level" must be a whole number'],
    ["a level of 400 digits", { level: "9".repeat(400) }, '"level" must be a whole number'],
    ["a level past the app's range", { level: "1001" }, '"level" must be a whole number from 0 to 1000'],
    ["a monster number past any whole number", { id: '"99999999999999999999"' }, '"id" must be a text holding a whole number'],
    ["points past the app's range", { skillpoints: { Fire: "99999999999999999999" } }, '"skillpoints" must be a map of texts holding whole numbers'],
    ["points just past the app's range", { skillpoints: { Fire: "100001" } }, "whole numbers from 0 to 100000"],
  ])("fails on %s", (_, overrides, message) => {
    // toThrow with a string passes when the message contains it, so the rows may quote just the
    // telling part.
    expect(() => readMonsterConfig(rocky(overrides), catalogue)).toThrow(message);
  });
});
