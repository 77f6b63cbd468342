import { describe, expect, it } from "vitest";
import { MyMonsterTeam } from "../../src/model/MyMonsterTeam";
import { Profile } from "../../src/model/Profile";
import { TierList } from "../../src/model/TierList";
import { TierRank } from "../../src/model/TierRank";
import { TierRankPosition } from "../../src/model/TierRankPosition";
import { contentRefusal, type ContentAttempt, type ContentLookups } from "./contentRules";

const catalogue = new Set(["Pebbrin", "Bouldrin"]);
/**
 * One fixed pair counts as an own team: team000001 belongs to Ann, so the same id on Ben's profile
 * is refused.
 */
const lookups: ContentLookups = {
  knownMonsters: async (names) => new Set(names.filter((name) => catalogue.has(name))),
  isOwnTeam: async (objectId, userName) => objectId === "team000001" && userName === "Ann",
};

/**
 * Slots left out become undefined, so team("a") has one filled slot and four empty ones.
 */
const team = (...slots: (string | undefined)[]) => new MyMonsterTeam(undefined, "Ann", "Squad", slots[0], slots[1], slots[2], slots[3], slots[4], []);
/**
 * Positions all get rank S and place 1, since the cases vary just the names.
 */
const list = (ranks: [string, TierRank][], positions: string[]) =>
  new TierList(undefined, "Meta", "Ann", new Map(ranks), positions.map((monster) => new TierRankPosition(monster, TierRank.S, 1)));

/**
 * Treats the record as new unless the change says otherwise. className can stay MonsterTeam for
 * lists and profiles too, because contentRefusal chooses its check by instanceof.
 */
const refusal = async (record: unknown, change: Partial<ContentAttempt> = {}) =>
  (await contentRefusal({ className: "MonsterTeam", record, original: undefined, changed: [], ...change }, lookups))?.message;

describe("contentRefusal", () => {
  it.each<[string, unknown, string | undefined]>([
    ["a full team", team("a", "b", "c", "d", "e"), undefined],
    ["a team with an empty slot", team("a", "b", undefined, "d", "e"), "Please select 5 monsters for your team"],
    ["a team holding one configuration twice", team("a", "b", "c", "d", "a"), "The five slots of a team must hold five different monster configurations"],
    ["a ranked list", list([["Pebbrin", TierRank.S]], ["Pebbrin"]), undefined],
    ["a list with an unknown monster", list([["Fakemon", TierRank.S]], []), '"list" of a tier list names "Fakemon", which is not a monster of the catalogue'],
    ["a list placing a monster twice", list([["Pebbrin", TierRank.S]], ["Pebbrin", "Pebbrin"]), '"rankPositions" of a tier list names "Pebbrin" more than once'],
    ["a list with a monster unranked", list([["Pebbrin", TierRank.NONE]], []), "Not all monsters are ranked"],
    ["a profile with catalogue favourites", new Profile(undefined, "Ann", { favoriteMonster: "Bouldrin", favoriteMonsterTeam: "team000001" }), undefined],
    ["a profile without favourites", new Profile(undefined, "Ann", { favoriteMonster: "null", favoriteMonsterTeam: "" }), undefined],
    ["a profile with an unknown favourite", new Profile(undefined, "Ann", { favoriteMonster: "Fakemon" }), '"monster" of a profile names "Fakemon", which is not a monster of the catalogue'],
    ["a profile with another's team", new Profile(undefined, "Ben", { favoriteMonsterTeam: "team000001" }), '"team" of a profile must be the objectId of one of your own teams'],
  ])("%s", async (_case, record, message) => {
    expect(await refusal(record)).toBe(message);
  });

  it("leaves a like, and the favourites a save does not set, to what was stored", async () => {
    // An empty original is enough to mark an edit, as the code tests whether it is undefined. A
    // change of likedByList alone returns before the team is looked at, so four empty slots do not
    // matter.
    const liked = { original: {}, changed: ["likedByList"] };
    expect(await refusal(team("a"), liked)).toBeUndefined();
    // With bio as the changed column, neither monster nor team counts as set, so the unknown
    // Fakemon is not looked up.
    const bioOnly = { original: {}, changed: ["bio"] };
    expect(await refusal(new Profile(undefined, "Ann", { favoriteMonster: "Fakemon" }), bioOnly)).toBeUndefined();
  });
});
