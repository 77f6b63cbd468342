/*
 * Builds new records from models and compares their full JSON, so an extra column fails a test
 * just as a missing one does. The shared context answers different users for the session and for
 * the current user, which makes the access list reveal where the owner came from. Further cases
 * cover absent values, a missing or unidentified owner, and models that have no record class.
 */
import { describe, expect, it } from "vitest";
import { MonsterAttribute } from "../../model/MonsterAttribute";
import { MonsterConfig } from "../../model/MonsterConfig";
import { MonsterConfigEntity } from "./MonsterConfigEntity";
import { MonsterSkillName } from "../../model/MonsterSkillName";
import { MonsterStyle } from "../../model/MonsterStyle";
import { MonsterTeamEntity } from "./MonsterTeamEntity";
import { MyMonsterTeam } from "../../model/MyMonsterTeam";
import { newRecordFor } from "./newRecordFor";
import { Profile } from "../../model/Profile";
import { recordContext, user } from "./testing/recordTestContext";
import { monster, skill } from "../../model/testing/testFixtures";
import { TierList } from "../../model/TierList";
import { TierListEntity } from "./TierListEntity";
import { TierRank } from "../../model/TierRank";
import { TierRankPosition } from "../../model/TierRankPosition";
import { UserProfile } from "./UserProfile";

const sessionA = user("userA");
/**
 * Configurations, tier lists and teams must name userA in their access lists and profiles must
 * name userCurrent; with one user for both, a mix-up would go unnoticed.
 */
const context = recordContext({ session: sessionA, current: user("userCurrent") });
const everybodyAndA = { "*": { read: true, write: true }, userA: { read: true, write: true } };

/**
 * Both skills have the attribute Fire, so Fire is the one attribute for which the configuration
 * tests expect points.
 */
function firePebbrin() {
  return monster({
    number: 7,
    skills: [skill({ objectId: "mv1", attribute: MonsterAttribute.Fire }).withLearnedAtLevel(1), skill({ objectId: "mv2", attribute: MonsterAttribute.Fire, name: MonsterSkillName.INFERNO }).withLearnedAtLevel(5)],
  });
}

describe("newRecordFor", () => {
  it("builds a configuration: quoted number, normalised points, liked by its author, open to all", async () => {
    // The points go in as Fire 2 and Water 1, and the level as the number 12. The record is
    // expected to hold Fire as the text "2", no Water, and the level as the text "12".
    const config = new MonsterConfig(
      undefined,
      firePebbrin(),
      [MonsterSkillName.FIREBALL, MonsterSkillName.LEAF_CUTTER],
      "Rocky",
      "A",
      new Map([
        [MonsterAttribute.Fire, 2],
        [MonsterAttribute.Water, 1],
      ]),
      MonsterStyle.PATIENT,
      { level: 12 },
    );
    const record = await newRecordFor(config, context);
    expect(record).toBeInstanceOf(MonsterConfigEntity);
    expect(record.id).toBeUndefined();
    // The dexId keeps double quotes inside the string: number 7 becomes three characters, a quote,
    // 7 and a quote.
    expect(record.toJSON()).toEqual({
      author: "A",
      dexId: '"7"',
      name: "Rocky",
      level: "12",
      points: { Fire: "2" },
      skills: ["Fireball", "Leaf cutter"],
      style: "Patient",
      likedByList: ["A"],
      ACL: everybodyAndA,
    });
    // This reads the model and not the record: its own map must have lost Water as well, so model
    // and stored columns agree.
    expect([...config.points]).toEqual([[MonsterAttribute.Fire, 2]]);
  });

  it("leaves the text-form columns of absent values unset", async () => {
    const config = new MonsterConfig(undefined, firePebbrin(), [], "", "A", new Map(), undefined);
    const record = await newRecordFor(config, context);
    expect(record.has("style")).toBe(false);
    expect(record.has("level")).toBe(false);
    // The empty points map still gives a column, since the monster's Fire attribute is filled in
    // with the text "0". Style and level have no such default and stay unset.
    expect(record.get("points")).toEqual({ Fire: "0" });
  });

  it("refuses a configuration without its monster", async () => {
    const config = new MonsterConfig(undefined, undefined, [], "Lost", "A", new Map(), undefined);
    // The builder is async, so its throw arrives as a rejected promise and has to be awaited
    // through rejects.
    await expect(newRecordFor(config, context)).rejects.toThrow("Monster configuration Lost has no monster to store");
  });

  it("builds a tier list with value names of the ranks and no likes column", async () => {
    // The model carries a like from B, yet the expected JSON has no likes column. Tuffelo shows
    // that an unranked monster is still written, with rank NONE and its position 2.
    const list = new TierList(
      undefined,
      "Season picks",
      "A",
      new Map([
        ["Vexmire", TierRank.S],
        ["Tuffelo", TierRank.NONE],
      ]),
      [new TierRankPosition("Vexmire", TierRank.S, 1), new TierRankPosition("Tuffelo", TierRank.NONE, 2)],
      { likedBy: ["B"] },
    );
    const record = await newRecordFor(list, context);
    expect(record).toBeInstanceOf(TierListEntity);
    expect(record.toJSON()).toEqual({
      username: "A",
      list: { Vexmire: "S", Tuffelo: "NONE" },
      rankPositions: [
        { monster: "Vexmire", rank: "S", position: 1 },
        { monster: "Tuffelo", rank: "NONE", position: 2 },
      ],
      name: "Season picks",
      ACL: everybodyAndA,
    });
  });

  it("builds a team, an empty slot left unset", async () => {
    // The fourth slot is undefined, so the key "fourth" is missing from the JSON while "fifth"
    // keeps its place; the slots do not move up. The like from B is not written either.
    const team = new MyMonsterTeam(undefined, "A", "Marsh crew", "c1", "c2", "c3", undefined, "c5", ["B"]);
    const record = await newRecordFor(team, context);
    expect(record).toBeInstanceOf(MonsterTeamEntity);
    expect(record.toJSON()).toEqual({ username: "A", first: "c1", second: "c2", third: "c3", fifth: "c5", name: "Marsh crew", ACL: everybodyAndA });
  });

  it("builds a profile owned by the current user, readable by all and writable by the owner only", async () => {
    // The input highestFame comes out as the column "fame", and verifiedUser is expected to be
    // false although the profile gives no verification.
    const profile = new Profile(undefined, "Mira", { avatar: "images/avatars/07.png", ign: "MiraTheBold", highestFame: "0", bio: "Hi" });
    const record = await newRecordFor(profile, context);
    expect(record).toBeInstanceOf(UserProfile);
    // The public entry has no write key at all, because an access list leaves out a right that is
    // not granted.
    expect(record.toJSON()).toEqual({
      username: "Mira",
      avatar: "images/avatars/07.png",
      ign: "MiraTheBold",
      fame: "0",
      bio: "Hi",
      verifiedUser: false,
      ACL: { "*": { read: true }, userCurrent: { read: true, write: true } },
    });
  });

  it("gives only the public entries without a session user", async () => {
    // A context made without options answers undefined for both users, so no owner entry is added.
    // The team stays writable through its public entry, while the profile is left with public
    // reading alone.
    const team = new MyMonsterTeam(undefined, "A", "Crew", undefined, undefined, undefined, undefined, undefined, []);
    const record = await newRecordFor(team, recordContext());
    expect(record.getACL()?.toJSON()).toEqual({ "*": { read: true, write: true } });
    const profile = await newRecordFor(new Profile(undefined, "Mira"), recordContext());
    expect(profile.getACL()?.toJSON()).toEqual({ "*": { read: true } });
  });

  it("fails for an owner without objectId", async () => {
    // A user object without an id is a different case from no user: it must fail instead of
    // falling back to the public entries.
    const team = new MyMonsterTeam(undefined, "A", "Crew", undefined, undefined, undefined, undefined, undefined, []);
    await expect(newRecordFor(team, recordContext({ session: user(undefined) }))).rejects.toThrow("cannot setReadAccess for null userId");
  });

  // The monster is a genuine model but has no branch in the builder, so it ends in the same error
  // as a plain object or a string.
  it.each([{}, "config", monster()])("fails for a model it does not store: %j", async (model) => {
    await expect(newRecordFor(model, context)).rejects.toThrow("Model not implemented yet!");
  });
});
