/*
 * Pins `readCachedMonsterConfig` to the strict `readMonsterConfig`: whatever an entry holds, both
 * must give an equal model or the same error text. Most cases start from `written`, which builds
 * one entry in the writer's form and replaces single fields, and `outcome` turns a read into a
 * value that can be compared. The table runs both readers on separate copies of one broken or
 * older form. The remaining tests cover what such a comparison can't show: which list object the
 * model holds, and what state the entry is left in after a fallback.
 */
import { describe, expect, it } from "vitest";
import { MonsterAttribute } from "./MonsterAttribute";
import type { MonsterConfig } from "./MonsterConfig";
import { MonsterSkillName } from "./MonsterSkillName";
import { MonsterStyle } from "./MonsterStyle";
import { readCachedMonsterConfig } from "./readCachedMonsterConfig";
import { readMonsterConfig } from "./readMonsterConfig";
import { monster } from "./testing/testFixtures";

/**
 * The one monster the catalogue knows; its number matches the "7" that `written` stores as `id`.
 */
const pebbrin = monster({ number: 7 });
/**
 * Any other number answers undefined, so a row with `id` "404" shows how both readers treat a
 * well-formed number without a monster.
 */
const catalogue = { monsterByNumber: (number: number) => (number === 7 ? pebbrin : undefined) };

// As the app's writer puts a configuration into its cache file.
function written(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // A new entry each time, lists included.
  return structuredClone({
    objectId: "cfgRocky",
    id: "7",
    name: "Rocky",
    author: "Bestiar",
    style: "Patient",
    skills: ["Claws", "Leaf cutter"],
    createdAt: "2021-03-04 10:11:12.123Z",
    likedBy: ["Bestiar", "Mira"],
    level: 12,
    skillpoints: { Fire: "4", Water: "2" },
    ...overrides,
  });
}

// The model's fields, its points as the map it answers (one reader keeps the texts until then).
function outcome(read: () => MonsterConfig): unknown {
  // Reading the points stays inside the `try` as well, so an error raised only when they are first
  // asked for counts as an outcome just as one from the read itself does.
  try {
    const model = read();
    // `toEqual` treats a key holding undefined like a missing one, so blanking `pointsSource`
    // takes it out of the comparison whichever reader made the model. Spreading the map into pairs
    // also makes the order of the attributes count.
    return { model: { ...model, pointsSource: undefined }, points: [...model.points] };
  } catch (error) {
    // The text carries the error's name and message, so two readers failing for different reasons
    // don't pass as equal.
    return { error: String(error) };
  }
}

// The rows sit on both sides of the plain reader's limits. An `id` of "007" stays plain, as its
// digits add up to 7, while " +7 " stops at the blank and falls back. Six fraction digits make a
// time of 27 characters, the longest accepted, and .123456 is cut to 100 + 20 + 3 = 123 ms; a
// seventh digit makes 28 and falls back. February 30 falls back because the day is past 28.
// Sixteen moves just fill `parsedNames`; seventeen don't fit.
describe("readCachedMonsterConfig", () => {
  it("reads the writer's form", () => {
    const read = readCachedMonsterConfig(written(), catalogue);
    expect(read.objectId).toBe("cfgRocky");
    // `toBe` asks for the catalogue's own object, not an equal copy.
    expect(read.monster).toBe(pebbrin);
    expect(read.skills).toEqual([MonsterSkillName.CLAWS, MonsterSkillName.LEAF_CUTTER]);
    expect(read.style).toBe(MonsterStyle.PATIENT);
    // The entry stores the time with a blank between date and clock; the expected value comes from
    // the same instant written with a "T", the standard form `Date.parse` must accept.
    expect(read.createdAt).toBe(Date.parse("2021-03-04T10:11:12.123Z"));
    expect(read.likedBy).toEqual(["Bestiar", "Mira"]);
    expect(read.level).toBe(12);
    expect([...read.points]).toEqual([
      [MonsterAttribute.Fire, 4],
      [MonsterAttribute.Water, 2],
    ]);
  });

  // Files on devices hold what older writers wrote, and broken entries: each reads as the strict reader reads it.
  it.each<[string, Record<string, unknown>]>([
    ["the writer's form", {}],
    ["a level as a text", { level: "12" }],
    ["a level as a quoted text", { level: '"12"' }],
    ["no level", { level: null }],
    ["a level of \"null\"", { level: "null" }],
    ["a level of 0 and of 1000", { level: 1000, skillpoints: { Fire: "0" } }],
    ["a level past the range", { level: 1001 }],
    ["a level with a fraction", { level: 1.5 }],
    ["no objectId", { objectId: null }],
    ["an objectId of \"Null\"", { objectId: "Null" }],
    ["a monster number with blanks and a sign", { id: " +7 " }],
    ["a monster number with leading zeros", { id: "007" }],
    ["a quoted monster number", { id: '"7"' }],
    ["a monster number as a number", { id: 7 }],
    ["a monster number past the range", { id: "100001" }],
    ["the largest monster number", { id: "100000" }],
    ["a monster the catalogue lacks", { id: "404" }],
    ["no style", { style: null }],
    ["a style of \"null\"", { style: "null" }],
    ["a style in capitals", { style: "FURIOUS" }],
    ["an unknown style", { style: "Calm" }],
    ["a creation time with a T", { createdAt: "2021-03-04T10:11:12Z" }],
    ["a creation time with six digits of fraction", { createdAt: "2021-03-04T10:11:12.123456Z" }],
    ["a creation time with one digit of fraction", { createdAt: "2021-03-04 10:11:12.5Z" }],
    ["a creation time that rolls over", { createdAt: "2026-02-30 00:00:00Z" }],
    ["a creation time with a seven digit fraction", { createdAt: "2021-03-04 10:11:12.1234567Z" }],
    ["a creation time without its zone", { createdAt: "2021-03-04 10:11:12" }],
    ["no creation time", { createdAt: null }],
    ["a creation time that is not a date", { createdAt: "yesterday" }],
    ["no likes", { likedBy: null }],
    ["likes that are not texts", { likedBy: ["Mira", 3] }],
    ["moves in capitals", { skills: ["CLAWS", "LEAF CUTTER"] }],
    ["an unknown move", { skills: ["Fly Kick"] }],
    ["a move that is not a text", { skills: [3] }],
    ["sixteen moves", { skills: Array.from({ length: 16 }, (_, i) => (i % 2 === 0 ? "Claws" : "Dash")) }],
    ["seventeen moves", { skills: Array.from({ length: 17 }, (_, i) => (i % 2 === 0 ? "Claws" : "Dash")) }],
    ["points keyed in capitals, one attribute twice", { skillpoints: { FIRE: "4", Fire: "2" } }],
    ["points with blanks", { skillpoints: { Fire: " 4" } }],
    ["points that are numbers", { skillpoints: { Fire: 4 } }],
    ["points past the range", { skillpoints: { Fire: "100001" } }],
    ["points past any whole number", { skillpoints: { Fire: "99999999999999999999" } }],
    ["an unknown attribute", { skillpoints: { Forest: "1" } }],
    ["no points", { skillpoints: null }],
    ["an absent author", { author: null }],
    ["a name that is a number", { name: 5 }],
  ])("reads %s as the strict reader does", (_, overrides) => {
    // An entry belongs to its read (the reader keeps its lists): each reader gets its own.
    expect(outcome(() => readCachedMonsterConfig(written(overrides), catalogue))).toEqual(outcome(() => readMonsterConfig(written(overrides), catalogue)));
  });

  it("takes the entry's move list as the model's, turned into names, and leaves the entry whole when it falls back", () => {
    const plain = written();
    const read = readCachedMonsterConfig(plain, catalogue);
    // Same array, not just equal contents: the reader overwrites the texts in place and hands that
    // list to the model. This is why an entry can't be read twice and why `written` clones its
    // lists.
    expect(read.skills).toBe(plain["skills"]);
    expect(read.skills).toEqual([MonsterSkillName.CLAWS, MonsterSkillName.LEAF_CUTTER]);
    // "Claws" parses before "Fly Kick" throws. The first name has by then only reached
    // `parsedNames`, so the entry must still hold both texts when the strict reader gets it and
    // names the unknown move.
    const unknownMove = written({ skills: ["Claws", "Fly Kick"] });
    expect(() => readCachedMonsterConfig(unknownMove, catalogue)).toThrow("Unknown value is not a MonsterSkillName: Fly Kick");
    expect(unknownMove["skills"]).toEqual(["Claws", "Fly Kick"]);
    // Moves checked, then points that only the strict reader judges: the moves stay texts.
    const textPoints = written({ skills: ["Dash", "Claws"], skillpoints: { Fire: " 4" } });
    // Both moves parse, then the blank in " 4" makes `plainDigits` answer undefined, so the
    // fallback comes at the last check before the list would be overwritten.
    expect(readCachedMonsterConfig(textPoints, catalogue).skills).toEqual([MonsterSkillName.DASH, MonsterSkillName.CLAWS]);
    expect(textPoints["skills"]).toEqual(["Dash", "Claws"]);
    // A shorter list after a longer one takes none of the longer one's names.
    expect(readCachedMonsterConfig(written({ skills: ["Dash"] }), catalogue).skills).toEqual([MonsterSkillName.DASH]);
  });

  it("answers the points as a map that later changes keep", () => {
    // "Fire" and "FIRE" are one attribute, and the value of the first key, 4, is expected to stand
    // over the later 9. "007" reads as 7. The override replaces the whole `skillpoints` object, so
    // no Water remains.
    const read = readCachedMonsterConfig(written({ skillpoints: { Fire: "4", FIRE: "9", Ki: "007" } }), catalogue);
    expect([...read.points]).toEqual([
      [MonsterAttribute.Fire, 4],
      [MonsterAttribute.Ki, 7],
    ]);
    // The change must show when `points` is asked for again; a map built anew from the stored
    // texts on each access would lose it.
    read.points.set(MonsterAttribute.Ki, 1);
    expect(read.points.get(MonsterAttribute.Ki)).toBe(1);
  });

  // The list gets past the `typeof` check for objects and is turned away only because it has no
  // `objectId` text; the others stop at that first check.
  it.each([null, "text", 7, ["a list"]])("fails on an entry %j as the strict reader does", (entry) => {
    expect(outcome(() => readCachedMonsterConfig(entry, catalogue))).toEqual(outcome(() => readMonsterConfig(entry, catalogue)));
    // Equal outcomes could also be two equal models, so the failure itself is asserted too.
    expect(() => readCachedMonsterConfig(entry, catalogue)).toThrow();
  });
});
