// Model → server record → cache text (inside a cache file) → model, with the
// texts users type freely: quotes, backslashes, line breaks, braces, brackets
// and letters beyond ASCII.
import Parse from "parse";
import { describe, expect, it } from "vitest";
import type { CacheRecord } from "./CacheRecord";
import type { ParseUser } from "./parseTypes";
import { MonsterAttribute } from "../../model/MonsterAttribute";
import { MonsterConfig } from "../../model/MonsterConfig";
import type { MonsterEntity } from "./MonsterEntity";
import type { MonsterSkill } from "../../model/MonsterSkill";
import { MonsterSkillName } from "../../model/MonsterSkillName";
import type { MonsterSkillEntity } from "./MonsterSkillEntity";
import { MonsterStyle } from "../../model/MonsterStyle";
import { MyMonsterTeam } from "../../model/MyMonsterTeam";
import { newRecordFor } from "./newRecordFor";
import { Profile } from "../../model/Profile";
import { readMonster } from "../../model/readMonster";
import { readMonsterConfig } from "../../model/readMonsterConfig";
import { readMonsterSkill } from "../../model/readMonsterSkill";
import { readMonsterTeam } from "../../model/readMonsterTeam";
import { readProfile } from "../../model/readProfile";
import { readTierList } from "../../model/readTierList";
import { registerRecordClasses } from "./recordFactories";
import type { RecordContext } from "./RecordContext";
import { monster, skill } from "../../model/testing/testFixtures";
import { TierList } from "../../model/TierList";
import { TierRank } from "../../model/TierRank";
import { TierRankPosition } from "../../model/TierRankPosition";

/**
 * Tests pick entries by index, so add new ones at the end. The second holds a backslash followed
 * by the letter n, which must not turn into a line break, while the third holds real ones. The
 * sixth would close its string and open another key if it were written unescaped.
 */
const nasty = [
  'He said "hi"',
  "back\\slash \\n not a break",
  "two\nlines\r\nand a\ttab",
  '{"injected": "key"}',
  "]] closing ]] brackets , ] and [[",
  'x", "isVerified": "true',
  "Grüße, 日本語, ünïcödé 🐉",
  "null",
];

// Has to run before any fromJSON call below, since the class of a record is chosen from the
// registrations at that moment.
registerRecordClasses();

/**
 * Gives each saved record its own objectId (rt0, rt1 and so on), so that records don't share
 * columns if the Parse client keeps one state per class and id.
 */
let serial = 0;
const owner = new Parse.User();
// An id makes the user look already stored, which Parse needs before another object can point to
// it.
owner.id = "userRT";
/**
 * Stands in for data layer and session: no stored record is ever found, so builders start from new
 * ones, and both user lookups give the same owner.
 */
const context: RecordContext = {
  findById: () => undefined,
  sessionUser: () => owner as ParseUser,
  currentUser: async () => owner as ParseUser,
};

/** What the server hands back after a save: the columns, an objectId and a creation time. */
function saved(record: CacheRecord): CacheRecord {
  // Going through JSON turns the pending columns of a new record into plain server data, as after
  // a fetch. The columns are spread first, so the className, objectId and createdAt given below
  // win over them.
  const json = record.toJSON() as Record<string, unknown>;
  return Parse.Object.fromJSON({
    ...json,
    className: record.className,
    objectId: "rt" + serial++,
    createdAt: "2023-05-06T07:08:09.010Z",
  }) as CacheRecord;
}

/** The cache file around the texts: the whole file must be one JSON object. */
function throughCacheFile(records: CacheRecord[]): Record<string, unknown>[] {
  // The texts are joined with a bare comma inside one content list. A quote or bracket that leaks
  // from one record therefore breaks the parse of the whole file or changes its entries.
  const file =
    '      {\n          "timestamp": "7x000000x14",\n          "content": [ ' +
    records.map((record) => record.cacheText()).join(",") +
    "]\n      }\n      ";
  // The entries keep the order of the records passed in, which the tests rely on when they
  // destructure the result.
  return (JSON.parse(file) as { content: Record<string, unknown>[] }).content;
}

describe("round trips through the cache text", () => {
  // The bare text "null" is what older writers left for an absent value, so it reads as absent.
  it.each(nasty.filter((text) => text !== "null"))("keeps a profile whole with %j in every text", async (text) => {
    // The awkward text is placed at the end of some fields, at the start of others and twice in
    // the bio, so it meets both edges of a JSON string. Only the avatar URL encodes it.
    const profile = new Profile(undefined, "Mira " + text, {
      avatar: "images/avatars/07.png",
      avatarUrl: "http://127.0.0.1:1337/parse/files/app/" + encodeURIComponent(text) + ".png",
      ign: text,
      favoriteMonsterTeam: "team " + text,
      favoriteMonster: "Vexmire " + text,
      nemesisPlayer: text + " Bestiar",
      highestFame: "1200 " + text,
      bio: text + "\n" + text,
      isVerified: false,
    });
    const record = saved(await newRecordFor(profile, context));
    const [json] = throughCacheFile([record]);
    const read = readProfile(json);
    // Spreading compares the fields without regard to the class. The profile was made without an
    // objectId, so the one assigned on saving is filled in on the expected side.
    expect({ ...read }).toEqual({ ...profile, objectId: record.id });
  });

  // Absent texts pass through the file as JSON null. Reading them as the four-letter text would
  // make the avatar or bio show a word; toEqual treats an undefined field and a missing one alike.
  it("keeps absent profile texts absent, not the text null", async () => {
    const record = saved(await newRecordFor(new Profile(undefined, "Quiet"), context));
    const read = readProfile(throughCacheFile([record])[0]);
    expect({ ...read }).toEqual({ ...new Profile(record.id, "Quiet") });
  });

  it("keeps a configuration whole, with names and likes full of odd characters", async () => {
    const fire = skill({ objectId: "mvFire", attribute: MonsterAttribute.Fire, name: MonsterSkillName.FIREBALL });
    const ki = skill({ objectId: "mvKi", attribute: MonsterAttribute.Ki, name: MonsterSkillName.KI_REGEN });
    // The monster knows a Fire and a Ki move, the same two attributes that receive points below.
    const pebbrin = monster({ number: 7, skills: [fire.withLearnedAtLevel(1), ki.withLearnedAtLevel(4)] });
    // The name joins all the awkward texts into one, including "null", which is harmless as part
    // of a longer text.
    const config = new MonsterConfig(
      undefined,
      pebbrin,
      [MonsterSkillName.FIREBALL, MonsterSkillName.ARROW_TO_THE_KNEE, MonsterSkillName.PUFFBUFF],
      nasty.join(" | "),
      "Mira",
      new Map([
        [MonsterAttribute.Ki, 2],
        [MonsterAttribute.Fire, 5],
      ]),
      MonsterStyle.VICTORIOUS,
      { level: 15 },
    );
    const record = saved(await newRecordFor(config, context));
    // Likes are set after the save step because the configuration was made without them. A pending
    // set is visible through get at once, so the cache text includes it without another save.
    record.set("likedByList", ["Mira", ...nasty]);
    // The lookup answers for the number 7 alone and compares strictly. The cache text holds the id
    // as the text "7", so the reader has to convert it before asking.
    const read = readMonsterConfig(throughCacheFile([record])[0], { monsterByNumber: (number) => (number === 7 ? pebbrin : undefined) });
    expect(read.objectId).toBe(record.id);
    // Identity, not equality: the reader must use the monster the lookup returned and not build
    // its own.
    expect(read.monster).toBe(pebbrin);
    expect(read.name).toBe(config.name);
    expect(read.author).toBe("Mira");
    expect(read.skills).toEqual(config.skills);
    // Spread into arrays so that order is compared too: Ki comes before Fire, as it was put in.
    expect([...read.points]).toEqual([...config.points]);
    expect(read.style).toBe(MonsterStyle.VICTORIOUS);
    expect(read.level).toBe(15);
    expect(read.likedBy).toEqual(["Mira", ...nasty]);
    // The model holds creation time as milliseconds, while the file has a date text with a blank
    // in place of the "T"; both must mean the same instant, down to the 10 milliseconds.
    expect(read.createdAt).toBe(Date.parse("2023-05-06T07:08:09.010Z"));
  });

  // An absent style stays undefined. An absent level does not: it reads back as 10. No skills and
  // no points are also valid.
  it("keeps a configuration without style or level readable", async () => {
    const pebbrin = monster({ number: 9 });
    const config = new MonsterConfig(undefined, pebbrin, [], "Plain", "Mira", new Map(), undefined);
    const record = saved(await newRecordFor(config, context));
    const read = readMonsterConfig(throughCacheFile([record])[0], { monsterByNumber: () => pebbrin });
    expect(read.style).toBeUndefined();
    expect(read.level).toBe(10);
  });

  it("keeps a team whole", async () => {
    // One slot holds a text with line breaks and tabs, and another is undefined, so a filled and
    // an empty slot go through the same file.
    const team = new MyMonsterTeam(undefined, "Mira " + nasty[0], nasty.join(" "), "c1", nasty[2], undefined, "c4", "c5", []);
    const record = saved(await newRecordFor(team, context));
    // The whole set of texts serves as likers, "null" included. Inside a list it stays an ordinary
    // text and is not read as absent.
    record.set("likedByList", nasty);
    const read = readMonsterTeam(throughCacheFile([record])[0]);
    // The team was made before saving and without likes, so objectId, likes and creation time are
    // replaced on the expected side; all other fields must come back unchanged.
    expect({ ...read }).toEqual({ ...team, objectId: record.id, likedBy: nasty, createdAt: Date.parse("2023-05-06T07:08:09.010Z") });
  });

  it("keeps a tier list whole, monster names with quotes and brackets included", async () => {
    // Monster names are keys of the list map and values in the positions, so quotes, brackets and
    // braces are tested in both places.
    const names = ['Vex "the" mire', "Tuff]]elo", "Pebbrin {x}", "Glühwürm"];
    // The monster ranked NONE is in the map but has no position, so map and positions differ in
    // length: four entries against three.
    const list = new TierList(
      undefined,
      nasty.join(" "),
      "Bestiar",
      new Map([
        [names[0]!, TierRank.S],
        [names[1]!, TierRank.NONE],
        [names[2]!, TierRank.D],
        [names[3]!, TierRank.A],
      ]),
      [new TierRankPosition(names[0]!, TierRank.S, 1), new TierRankPosition(names[2]!, TierRank.D, 1), new TierRankPosition(names[3]!, TierRank.A, 2)],
    );
    const record = saved(await newRecordFor(list, context));
    const read = readTierList(throughCacheFile([record])[0]);
    expect(read.name).toBe(list.name);
    expect(read.author).toBe("Bestiar");
    // Compared as arrays of pairs, which makes the order of the ranks count as well as their
    // values.
    expect([...read.list]).toEqual([...list.list]);
    // Positions are numbers in the model and quoted texts in the file, so this also proves the
    // conversion back: 2 goes out as "2" and returns as 2.
    expect(read.positions).toEqual(list.positions);
    expect(read.likedBy).toEqual([]);
  });

  it("keeps catalogue records whole, several in one file", () => {
    // Catalogue records are built directly from server-style JSON and skip newRecordFor. The
    // move's texts are stored with their quotes, and JSON.stringify puts the description into the
    // same ready form.
    const moveRecord = Parse.Object.fromJSON({
      className: "MonsterSkill",
      objectId: "rtMove",
      name: '"Leaf cutter"',
      energy: '"4"',
      activationTime: '"0.75"',
      attribute: '"Leaf"',
      baseValue: '"35"',
      increaseValue: "0",
      description: JSON.stringify(nasty.join(" ")),
      turbo: false,
      isAttack: true,
      isDefense: false,
      attackIncrease: '"0"',
      defenseIncrease: '"0"',
      skillType: '"Damage over time"',
    }) as MonsterSkillEntity;
    // Unlike the move, the monster stores plain texts, so the writer has to add quotes and escapes
    // itself. The awkward texts reach the name, description, a skin, both evolution names and the
    // chain.
    const monsterRecord = Parse.Object.fromJSON({
      className: "Monster",
      objectId: "rtMonster",
      dexId: 12,
      name: "Fern " + nasty[0],
      attributes: ["Leaf"],
      description: nasty.join("\n"),
      health: [50, 60],
      skillpoints: [1, 2],
      skins: [{ name: "Ice Queen " + nasty[4], price: "100", currency: "Gems" }],
      evolvesTo: "Fernlord " + nasty[1],
      evolvesPrice: 400,
      evolvesAtLevel: 12,
      evolvesFrom: nasty[6],
      evolutionchain: [nasty[6], "Fern " + nasty[0], "Fernlord " + nasty[1]],
      skills: [{ name: "Leaf cutter", learnedAtLevel: 2 }],
    }) as MonsterEntity;
    // Two kinds share one content list here, and each entry goes to its own reader.
    const [moveJson, monsterJson] = throughCacheFile([moveRecord, monsterRecord]);
    const move = readMonsterSkill(moveJson);
    expect(move.description).toBe(nasty.join(" "));
    // An increase stored as "0" must come back as the number 0, not as absent.
    expect(move.damageIncrease).toBe(0);
    // The move has to be read before the monster: the monster's text holds just the name and level
    // of a move, and its reader finds the rest through this map.
    const moves = new Map<MonsterSkillName, MonsterSkill>([[move.name, move]]);
    const read = readMonster(monsterJson, { skillByName: (name) => moves.get(name) });
    expect(read.name).toBe("Fern " + nasty[0]);
    expect(read.description).toBe(nasty.join("\n"));
    expect(read.skins.map((entry) => entry.name)).toEqual(["Ice Queen " + nasty[4]]);
    // Price and level are separate keys in the file and are gathered into one evolution object by
    // the reader.
    expect(read.evolution).toEqual({ price: 400, atLevel: 12 });
    expect(read.evolvesFrom).toBe(nasty[6]);
    expect(read.evolutionChain).toEqual([nasty[6], "Fern " + nasty[0], "Fernlord " + nasty[1]]);
    // The level comes from the monster's own entry, 2, and replaces the 0 that the move's cache
    // text carries.
    expect(read.skills[0]!.learnedAtLevel).toBe(2);
  });
});
