/*
 * Reads the seed JSON files once and checks that the records fit the app and each other. Moves are
 * built first, then monsters, which look their moves up in a shared catalogue, and later the
 * configurations, which need both. Each goes through a cache writer, JSON and a reader. The built
 * arrays keep the order of their seed files, and many tests pair a record with its object by
 * index. Data is built while the file loads, so a record that a reader rejects there stops the
 * tests before they run.
 */
import { describe, expect, it } from "vitest";
import { isValidSignUpName } from "../src/model/isValidSignUpName";
import { validateUserName } from "../src/model/validateUserName";
import { builtInAvatarPaths } from "../src/backend/AvatarPaths";
import { otherAttributePointCosts, ownAttributePointCosts } from "../src/model/AttributePointCosts";
import type { ColumnSource } from "../src/model/cacheText";
import { parseCurrency } from "../src/model/Currency";
import type { Monster } from "../src/model/Monster";
import { monsterCacheText } from "../src/backend/records/MonsterEntity";
import { monsterAttributes } from "../src/model/MonsterAttribute";
import type { MonsterAttribute } from "../src/model/MonsterAttribute";
import { monsterConfigCacheText } from "../src/model/monsterConfigCacheText";
import type { MonsterSkill } from "../src/model/MonsterSkill";
import { monsterSkillCacheText } from "../src/backend/records/MonsterSkillEntity";
import type { MonsterSkillName } from "../src/model/MonsterSkillName";
import { monsterTeamCacheText } from "../src/model/monsterTeamCacheText";
import { SkillType, skillTypes } from "../src/model/SkillType";
import { tierListCacheText } from "../src/model/tierListCacheText";
import { userProfileCacheText } from "../src/model/userProfileCacheText";
import { readMonster } from "../src/model/readMonster";
import { readMonsterConfig } from "../src/model/readMonsterConfig";
import { readMonsterSkill } from "../src/model/readMonsterSkill";
import { readMonsterTeam } from "../src/model/readMonsterTeam";
import { readProfile } from "../src/model/readProfile";
import { readTierList } from "../src/model/readTierList";
import { levelRange } from "../src/builder/levelRange";
import { defaultTierListMonsters } from "../src/tierlists/defaultTierListMonsters";
import { mascotName } from "../src/views/ImagePaths";
import { readSeedFile, storedText, teamSlots } from "./seedFiles";

// The seed files are what a fresh server starts with: every record must read
// through the app's own cache texts and readers, and the catalogue must hold
// everything the pages rely on.

const seedMonsters = readSeedFile("Monster.json");
const seedSkills = readSeedFile("MonsterSkill.json");
const users = readSeedFile("users.json");
const seedConfigs = readSeedFile("MonsterConfig.json");
const seedTeams = readSeedFile("MonsterTeam.json");
const seedTierLists = readSeedFile("Tier_Rank_List.json");
const seedProfiles = readSeedFile("User_Profile.json");

/**
 * One fixed creation time for each record keeps the results independent of the clock.
 */
const seedTime = new Date("2024-05-01T12:00:00.000Z");

/** A seed record as the cache writers see a fetched Parse record. */
function stored(record: object, id: string): ColumnSource {
  // A column the record lacks comes back as undefined, and the id is passed in apart from the
  // columns.
  const columns = record as Readonly<Record<string, unknown>>;
  return { id, createdAt: seedTime, get: (key) => columns[key] };
}

/**
 * The text is really parsed, so a reader gets plain JSON values: a date arrives as a string, and
 * an undefined property is gone.
 */
function throughCache<T>(text: string, read: (json: unknown) => T): T {
  return read(JSON.parse(text));
}

/**
 * Must come before monsters, whose reading is given the catalogue that searches this array.
 */
const skills: MonsterSkill[] = seedSkills.map((record, i) => throughCache(monsterSkillCacheText(stored(record, "skill" + i)), readMonsterSkill));

/**
 * The methods look at skills and monsters only when called. monsterByNumber can not be called
 * while monsters is still being built below, since the constant has no value until its map has
 * finished.
 */
const catalogue = {
  skillByName(name: MonsterSkillName): MonsterSkill | undefined {
    // With duplicate names the later record would win; the uniqueness test below rules that out.
    return skills.findLast((skill) => skill.name === name);
  },
  monsterByNumber(number: number): Monster | undefined {
    return monsters.find((monster) => monster.number === number);
  },
};

const monsters: Monster[] = seedMonsters.map((record, i) => throughCache(monsterCacheText(stored(record, "monster" + i)), (json) => readMonster(json, catalogue)));

const monsterNamed = (name: string) => monsters.find((monster) => monster.name === name);
const userNames = new Set(users.map((user) => user.username));
/**
 * The first monster sets the length of the level table, and the others are measured against it.
 */
const levelCount = seedMonsters[0]!.health.length;

/**
 * Adds up the price of a configuration's points. Each attribute is priced point by point from the
 * start of its table, so three points cost the first three entries together, and which table
 * applies depends on whether the monster has the attribute itself.
 */
function pointsCost(monster: Monster, points: ReadonlyMap<MonsterAttribute, number>): number {
  let cost = 0;
  for (const [attribute, count] of points) {
    const table = monster.attributes.includes(attribute) ? ownAttributePointCosts : otherAttributePointCosts;
    // Checked before the sum because slice stops quietly at the end of the table, which would make
    // surplus points look free.
    expect(count, `${monster.name}: ${count} points of ${attribute}`).toBeLessThanOrEqual(table.length);
    cost += table.slice(0, count).reduce((sum, price) => sum + price, 0);
  }
  return cost;
}

describe("seed catalogue", () => {
  it("reads every move and monster through the app's cache texts and readers", () => {
    expect(skills).toHaveLength(seedSkills.length);
    expect(monsters).toHaveLength(seedMonsters.length);
    expect(seedMonsters.length).toBeGreaterThanOrEqual(40);
    expect(seedSkills.length).toBeGreaterThanOrEqual(60);
    for (const [i, monster] of monsters.entries()) {
      // Confirms that index i means the same monster in both arrays, which the evolution tests
      // depend on.
      expect(monster.name).toBe(seedMonsters[i]!.name);
      expect(monster.skills.length, monster.name + " learns no move").toBeGreaterThan(0);
      // Comparing the whole list of levels shows a learned move that was dropped or reordered on
      // the way through the cache.
      expect(monster.skills.map((skill) => skill.learnedAtLevel)).toEqual(seedMonsters[i]!.skills.map((learned) => learned.learnedAtLevel));
    }
  });

  it("gives every monster and every move a unique name and number", () => {
    expect(new Set(monsters.map((monster) => monster.name)).size).toBe(monsters.length);
    expect(new Set(monsters.map((monster) => monster.number)).size).toBe(monsters.length);
    expect(new Set(skills.map((skill) => skill.name)).size).toBe(skills.length);
  });

  it("holds the mascot and the fixed tier-list monsters", () => {
    expect(monsterNamed(mascotName)).toBeDefined();
    expect(defaultTierListMonsters).toHaveLength(24);
    expect(new Set(defaultTierListMonsters).size).toBe(24);
    // Two fixed positions, the fifteenth and the last, pin the order of the list as well as its
    // content.
    expect(defaultTierListMonsters[14]).toBe("Tuffelo");
    expect(defaultTierListMonsters[23]).toBe("Vexmire");
    // Collecting the missing names makes a failure list them all at once.
    const missing = defaultTierListMonsters.filter((name) => monsterNamed(name) === undefined);
    expect(missing).toEqual([]);
  });

  it("uses all sixteen attributes, on monsters and on moves", () => {
    // Set equality works both ways: an attribute that no monster has fails, and so does one
    // outside the known list.
    expect(new Set(monsters.flatMap((monster) => monster.attributes))).toEqual(new Set(monsterAttributes));
    expect(new Set(skills.map((skill) => skill.attribute))).toEqual(new Set(monsterAttributes));
  });

  it("has a move of every kind and none of an unknown kind", () => {
    const kinds = new Set(skills.map((skill) => skill.skillType));
    // NONE is left out of the expected set, so a single move that reads as NONE fails the test.
    expect(kinds).toEqual(new Set(skillTypes.filter((type) => type !== SkillType.NONE)));
  });

  it("has turbo moves, a move that can not be trained and a move nobody learns", () => {
    expect(skills.filter((skill) => skill.turbo).length).toBeGreaterThan(1);
    // A damage increase of zero is how a move that can not be trained appears in the data.
    expect(skills.some((skill) => skill.damageIncrease === 0)).toBe(true);
    // Names are gathered from the monsters' own move lists, so a move missing from this set is one
    // that nobody learns.
    const learned = new Set(monsters.flatMap((monster) => monster.skills.map((skill) => skill.name)));
    expect(skills.filter((skill) => !learned.has(skill.name)).length).toBeGreaterThan(0);
  });

  it("keeps move numbers in range", () => {
    for (const skill of skills) {
      expect(skill.energy, skill.name).toBeGreaterThanOrEqual(1);
      expect(skill.energy, skill.name).toBeLessThanOrEqual(10);
      expect(skill.activationTime, skill.name).toBeGreaterThan(0);
      expect(skill.baseDamage, skill.name).toBeGreaterThan(0);
    }
  });

  it("gives every monster health and skill points for every level", () => {
    for (const monster of monsters) {
      expect(monster.health, monster.name).toHaveLength(levelCount);
      expect(monster.skillpoints, monster.name).toHaveLength(levelCount);
      // Starts at the second entry and looks back one. Equal neighbours are allowed, but neither
      // table may fall as the level rises.
      for (let level = 1; level < levelCount; level++) {
        expect(monster.health[level]!, monster.name).toBeGreaterThanOrEqual(monster.health[level - 1]!);
        expect(monster.skillpoints[level]!, monster.name).toBeGreaterThanOrEqual(monster.skillpoints[level - 1]!);
      }
      for (const skill of monster.skills) {
        expect(skill.learnedAtLevel, monster.name + " " + skill.name).toBeGreaterThanOrEqual(1);
        // The last level is included: a move may be learned at levelCount itself, the last entry
        // of the tables.
        expect(skill.learnedAtLevel, monster.name + " " + skill.name).toBeLessThanOrEqual(levelCount);
      }
    }
  });

  it("keeps skins priced, with known currencies and their own picture names", () => {
    const skins = seedMonsters.flatMap((monster) => monster.skins);
    // At least one name must contain a blank, or the blank removal further down would have nothing
    // to work on.
    expect(skins.some((skin) => skin.name.includes(" "))).toBe(true);
    for (const skin of skins) {
      // The price is stored as text and must be digits only, with no sign, decimal point or
      // currency mark.
      expect(skin.price, skin.name).toMatch(/^\d+$/);
      expect(() => parseCurrency(skin.currency)).not.toThrow();
    }
    // Skin pictures are filed by the name without blanks: no two may meet, nor meet a monster.
    const fileNames = [...skins.map((skin) => skin.name.replaceAll(" ", "")), ...monsters.map((monster) => monster.name)];
    // Case is ignored too: "Red Fox" and "Redfox" would both become "redfox", leaving the set one
    // smaller than the list.
    expect(new Set(fileNames.map((name) => name.toLowerCase())).size).toBe(fileNames.length);
  });
});

describe("seed evolution lines", () => {
  it("links every evolution both ways, at a level inside the level table", () => {
    for (const [i, monster] of monsters.entries()) {
      const record = seedMonsters[i]!;
      // A record without a next form must also read as having no evolution, so the reader can not
      // invent one.
      if (record.evolvesTo === undefined) {
        expect(monster.evolution, monster.name).toBeUndefined();
        continue;
      }
      const next = monsterNamed(storedText(record.evolvesTo));
      expect(next, monster.name + " evolves into a monster that is missing").toBeDefined();
      expect(next!.evolvesFrom).toBe(monster.name);
      // The level must lie from 2 to levelCount, so no monster evolves at the level it starts
      // with.
      expect(monster.evolution!.atLevel).toBeGreaterThan(1);
      expect(monster.evolution!.atLevel).toBeLessThanOrEqual(levelCount);
      expect(monster.evolution!.price).toBeGreaterThan(0);
    }
    // The other direction: a monster that names an earlier form needs that form to exist and to
    // have an evolution. The optional chaining turns a missing form into undefined, which fails
    // here with the monster's name.
    for (const monster of monsters) {
      if (monster.evolvesFrom === undefined) continue;
      expect(monsterNamed(monster.evolvesFrom)?.evolution, monster.name).toBeDefined();
    }
  });

  it("lists each line in order, the same list on each of its members", () => {
    for (const monster of monsters) {
      const chain = monster.evolutionChain;
      expect(chain, monster.name).toContain(monster.name);
      // The first entry of a chain must be a form that nothing evolves into.
      const first = monsterNamed(chain[0]!);
      expect(first?.evolvesFrom, monster.name).toBeUndefined();
      // Walking the evolutions from the first form gives the chain back.
      const walked = [first!.name];
      // The loop has no update clause because the body moves index to the next form; it ends at a
      // record without evolvesTo. A next form missing from the file would give index -1 and throw.
      for (let index = seedMonsters.findIndex((record) => record.name === first!.name); seedMonsters[index]!.evolvesTo !== undefined; ) {
        const next = storedText(seedMonsters[index]!.evolvesTo!);
        walked.push(next);
        index = seedMonsters.findIndex((record) => record.name === next);
      }
      expect(walked, monster.name).toEqual(chain);
      // Each member is looked up again, so a chain that is right on the first form but shorter on
      // a later one still fails.
      for (const name of chain) expect(monsterNamed(name)?.evolutionChain, name).toEqual(chain);
    }
  });

  it("has lines of one, two and three forms", () => {
    // Each of the three lengths must occur, and a line of four forms would fail.
    expect(new Set(monsters.map((monster) => monster.evolutionChain.length))).toEqual(new Set([1, 2, 3]));
  });
});

describe("seed user content", () => {
  // Kept in the order of seedConfigs, so configs[i] and seedConfigs[i] are the same configuration.
  // The seed key serves as the id.
  const configs = seedConfigs.map((record) => throughCache(monsterConfigCacheText(stored(record, record._key)), (json) => readMonsterConfig(json, catalogue)));

  it("has the app's own account and a few players, without passwords", () => {
    expect(userNames.has("Bestiar")).toBe(true);
    expect(users.length).toBeGreaterThanOrEqual(4);
    // A repeated username would collapse in the set and make it smaller than the list.
    expect(userNames.size).toBe(users.length);
    for (const user of users) {
      // The exact key list is compared, so a password or any other additional column fails.
      // Sorting makes the order in the file irrelevant.
      expect(Object.keys(user).sort()).toEqual(["email", "username"]);
      expect(user.email).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/);
    }
  });

  it("names every seed user as sign-up would accept", () => {
    // validateUserName answers undefined for a name it accepts, so a name is refused when either
    // check objects.
    const refused = users.map((user) => user.username).filter((name) => validateUserName(name) !== undefined || !isValidSignUpName(name));
    expect(refused).toEqual([]);
  });

  it("reads every configuration, team, tier list and profile through the app's readers", () => {
    // Later tests use config.monster without checking it, so each configuration must have found
    // its monster.
    expect(configs.every((config) => config.monster !== undefined)).toBe(true);
    const teams = seedTeams.map((record) => throughCache(monsterTeamCacheText(stored(record, record._key)), readMonsterTeam));
    const tierLists = seedTierLists.map((record, i) => throughCache(tierListCacheText(stored(record, "tierlist" + i)), readTierList));
    const profiles = seedProfiles.map((record, i) => throughCache(userProfileCacheText(stored(record, "profile" + i)), readProfile));
    expect(teams.map((team) => team.name)).toEqual(seedTeams.map((record) => record.name));
    // Comparing lengths shows positions lost in reading, without depending on the form the reader
    // gives them.
    expect(tierLists.map((list) => list.positions.length)).toEqual(seedTierLists.map((record) => record.rankPositions.length));
    expect(profiles.map((profile) => profile.bio)).toEqual(seedProfiles.map((record) => record.bio));
  });

  it("keeps the older stored forms the readers must accept", () => {
    // These checks are on the raw records: both a numeric and a text level must stay in the files,
    // or one of the reader's branches would go without data.
    expect(seedConfigs.some((record) => typeof record.level === "number")).toBe(true);
    expect(seedConfigs.some((record) => typeof record.level === "string")).toBe(true);
    expect(seedConfigs.some((record) => record.style === "Null")).toBe(true);
    // The text "Null" stands for no style and must read as undefined, not as a style of that name.
    const oldStyle = configs[seedConfigs.findIndex((record) => record.style === "Null")]!;
    expect(oldStyle.style).toBeUndefined();
  });

  it("builds every configuration the editor would accept", () => {
    // Teams and profiles refer to seed records by key, so two configurations under one key would
    // make a team slot ambiguous.
    expect(new Set(seedConfigs.map((record) => record._key)).size).toBe(seedConfigs.length);
    for (const [i, config] of configs.entries()) {
      const record = seedConfigs[i]!;
      const monster = config.monster!;
      // NaN stands in for a missing level only to satisfy the types; the level checks just below
      // fail on config.level first.
      const level = config.level ?? Number.NaN;
      expect(userNames.has(config.author), record._key).toBe(true);
      expect(config.level, record._key).toBeGreaterThanOrEqual(1);
      expect(config.level, record._key).toBeLessThanOrEqual(levelCount);
      // Moves learned exactly at the configuration's level count as available.
      const available = monster.skills.filter((skill) => skill.learnedAtLevel! <= level);
      for (const name of config.skills) expect(available.map((skill) => skill.name), record._key).toContain(name);
      // Three moves, plus the turbo move when the monster knows one; fewer only when it knows no more.
      const wanted = available.some((skill) => skill.turbo) ? 4 : 3;
      // With five available moves, one of them turbo, four are required; with five and no turbo,
      // three. With only two available, both must be chosen.
      const count = config.skills.length;
      expect(count === wanted || (count < wanted && count === available.length), record._key + " has " + count + " moves").toBe(true);
      // Points are stored for exactly the attributes of the monster's moves, and paid for at this level.
      expect(new Set(config.points.keys()), record._key).toEqual(new Set(monster.skills.map((skill) => skill.attribute)));
      const cost = pointsCost(monster, config.points);
      // Tables start at level 1 in entry 0, so level 10 may spend up to skillpoints[9].
      expect(cost, record._key).toBeLessThanOrEqual(monster.skillpoints[level - 1]!);
      // The author likes their own configuration and stands first in the list.
      expect(config.likedBy[0], record._key).toBe(config.author);
    }
  });

  it("keeps every configuration's level inside its monster's range, as the editor does", () => {
    // The lookup throws on an unknown name, so a broken evolution link stops the test with that
    // name instead of quietly changing the range.
    const lookup = {
      findByName(name: string): Monster {
        const found = monsterNamed(name);
        if (found === undefined) throw new Error("No monster named " + name);
        return found;
      },
    };
    // Both ends of the range are allowed. Key, level and range are kept together so that a failure
    // shows why each configuration was listed.
    const outside = configs
      .map((config, i) => ({ key: seedConfigs[i]!._key, level: config.level, range: levelRange(config.monster!, lookup) }))
      .filter(({ level, range }) => level === undefined || level < range.minimum || level > range.maximum);
    expect(outside).toEqual([]);
  });

  it("fills every team slot with a configuration of the team's author, one per evolution line", () => {
    expect(new Set(seedTeams.map((team) => team.name)).size).toBe(seedTeams.length);
    for (const team of seedTeams) {
      const lines = new Set<string>();
      for (const slot of teamSlots) {
        const reference = team[slot];
        // A slot holds "@" followed by a configuration's key; the slice below removes the sign
        // before the search.
        expect(reference, team.name + " " + slot).toMatch(/^@/);
        // The index is wanted, not the record, because it also finds the built configuration whose
        // monster is needed below.
        const index = seedConfigs.findIndex((record) => record._key === reference.slice(1));
        expect(index, team.name + " " + slot + " → " + reference).toBeGreaterThanOrEqual(0);
        expect(seedConfigs[index]!.author).toBe(team.username);
        // The first form identifies a line, so two forms of one line add a single entry and the
        // set ends up short of five.
        lines.add(configs[index]!.monster!.evolutionChain[0]!);
      }
      expect(lines.size, team.name).toBe(5);
    }
  });

  it("ranks the fixed monsters in each tier list, one by Bestiar", () => {
    expect(seedTierLists.some((list) => list.username === "Bestiar")).toBe(true);
    for (const list of seedTierLists) {
      // Key order matters here: the list must hold the fixed monsters in their fixed order, while
      // rankPositions below may come in any order.
      expect(Object.keys(list.list), list.name).toEqual([...defaultTierListMonsters]);
      expect(list.rankPositions.map((entry) => entry.monster).sort(), list.name).toEqual([...defaultTierListMonsters].sort());
      // The rank is stored twice, by monster and by position, and the two must agree.
      for (const entry of list.rankPositions) expect(list.list[entry.monster], list.name + " " + entry.monster).toBe(entry.rank);
      for (const rank of ["S", "A", "B", "C", "D"]) {
        const positions = list.rankPositions.filter((entry) => entry.rank === rank).map((entry) => entry.position);
        // Positions within a rank run from 1 without gaps or repeats: 1, 2, 3 passes, while 1, 1,
        // 2 and 1, 3 fail. An empty rank compares two empty lists and passes.
        expect(positions.sort((a, b) => a - b), list.name + " " + rank).toEqual(positions.map((_, k) => k + 1));
      }
      // Unranked monsters share position 0, outside the numbering of the real ranks.
      for (const entry of list.rankPositions.filter((entry) => entry.rank === "NONE")) expect(entry.position).toBe(0);
    }
  });

  it("gives every seed user one profile with a built-in avatar", () => {
    // The profile names are not made unique first, so a second profile for one user makes the list
    // longer and fails.
    expect(seedProfiles.map((profile) => profile.username).sort()).toEqual([...userNames].sort());
    expect(seedProfiles.some((profile) => profile.verifiedUser === true)).toBe(true);
    for (const profile of seedProfiles) {
      // Avatar, monster, nemesis, team and fame are optional; each is checked only when the
      // profile has it.
      if (profile.avatar !== undefined) expect(builtInAvatarPaths, profile.username).toContain(profile.avatar);
      if (profile.monster !== undefined) expect(monsterNamed(profile.monster), profile.username).toBeDefined();
      if (profile.nemesis !== undefined) expect(userNames.has(profile.nemesis), profile.username).toBe(true);
      // A favourite team names a seed team by its key; the loader puts in its objectId.
      if (profile.team !== undefined) {
        const team = seedTeams.find((candidate) => "@" + candidate._key === profile.team);
        expect(team, profile.username + " favours " + profile.team).toBeDefined();
        // A favourite team must be the user's own, not merely an existing one.
        expect(team!.username).toBe(profile.username);
      }
      if (profile.fame !== undefined) expect(profile.fame, profile.username).toMatch(/^\d+$/);
    }
  });

  it("names only seed users as authors and likers, each liker once", () => {
    const records = [...seedConfigs, ...seedTeams, ...seedTierLists];
    for (const record of records) {
      // Configurations name their owner in author, teams and tier lists in username.
      const author = "author" in record ? record.author : record.username;
      expect(userNames.has(author), record.name).toBe(true);
      // A liker entered twice would make the set smaller than the list.
      expect(new Set(record.likedByList).size, record.name).toBe(record.likedByList.length);
      for (const liker of record.likedByList) expect(userNames.has(liker), record.name + " liked by " + liker).toBe(true);
    }
  });
});
