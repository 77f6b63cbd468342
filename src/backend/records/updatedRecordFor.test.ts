/*
 * Checks that an update is built by comparing the edited model with the copy the edit started
 * from, so that the record carries the differing columns and leaves the rest to the server. Most
 * cases make two models with the same objectId, change one, and read the record's dirty keys. The
 * last tests cover the lookup of stored records, which must hand back the held record untouched.
 */
import Parse from "parse";
import { describe, expect, it } from "vitest";
import { EntityName } from "../../model/EntityName";
import { MonsterAttribute } from "../../model/MonsterAttribute";
import { MonsterConfig } from "../../model/MonsterConfig";
import type { MonsterConfigEntity } from "./MonsterConfigEntity";
import { MonsterSkillName } from "../../model/MonsterSkillName";
import { MonsterStyle } from "../../model/MonsterStyle";
import { MyMonsterTeam } from "../../model/MyMonsterTeam";
import type { ParseObject } from "./parseTypes";
import { Profile } from "../../model/Profile";
import { registerRecordClasses } from "./recordFactories";
import { recordContext } from "./testing/recordTestContext";
import { storedRecordFor } from "./storedRecordFor";
import { monster, skill } from "../../model/testing/testFixtures";
import { TierList } from "../../model/TierList";
import { TierRank } from "../../model/TierRank";
import { TierRankPosition } from "../../model/TierRankPosition";
import { updatedRecordFor } from "./updatedRecordFor";

// This runs before the tests so that records built from JSON come as their registered classes.
registerRecordClasses();

const storedAcl = { "*": { read: true, write: true }, userA: { read: true, write: true } };

/**
 * Stands in for a record fetched from the server: built from JSON, it has no pending changes. The
 * given columns are spread last and so can replace the default creation time or access list.
 */
function storedRecord(className: string, columns: Record<string, unknown>): ParseObject {
  return Parse.Object.fromJSON({ className, createdAt: "2021-03-04T10:11:12.123Z", ACL: storedAcl, ...columns }) as ParseObject;
}

const pebbrin = monster({ number: 7, skills: [skill({ attribute: MonsterAttribute.Fire }).withLearnedAtLevel(1)] });

/**
 * Gives equal models on repeated calls, so a test differs from its starting copy just by the
 * changes it names. They are assigned after construction, and an explicit undefined overwrites
 * too: passing style undefined removes the style.
 */
function configModel(objectId: string, changes: Partial<MonsterConfig> = {}): MonsterConfig {
  const model = new MonsterConfig(objectId, pebbrin, [MonsterSkillName.FIREBALL], "Rocky", "A", new Map([[MonsterAttribute.Fire, 2]]), MonsterStyle.PATIENT, {
    level: 10,
    likedBy: ["A", "B"],
  });
  return Object.assign(model, changes);
}

describe("updatedRecordFor", () => {
  it("carries only the columns the user changed from the starting copy, never the likes, and no access list", () => {
    const startedFrom = configModel("updCfg1");
    // A stale copy of the likes must not travel either.
    const updated = updatedRecordFor(configModel("updCfg1", { level: 15, likedBy: ["A"] }), startedFrom) as MonsterConfigEntity;
    expect(updated.id).toBe("updCfg1");
    expect(updated.dirtyKeys()).toEqual(["level"]);
    expect(updated.get("level")).toBe("15");
    // The update leaves the access list unset, so a save does not touch the one on the server.
    expect(updated.getACL()).toBeNull();
  });

  it("leaves alone a column that the copy holds stale but the user did not change", () => {
    // The server may meanwhile hold a moderator's style; the edit only renamed.
    const updated = updatedRecordFor(configModel("updCfgMod", { name: "Renamed" }), configModel("updCfgMod"));
    expect(updated.dirtyKeys()).toEqual(["name"]);
  });

  it("unsets a style the user took away", () => {
    const updated = updatedRecordFor(configModel("updCfg2", { style: undefined }), configModel("updCfg2"));
    expect(updated.dirtyKeys()).toEqual(["style"]);
    // Removing a value has to be sent as a Delete operation; merely leaving the column out would
    // keep the old style on the server.
    expect(updated.toJSON()).toMatchObject({ style: { __op: "Delete" } });
  });

  it("sends one changed profile column, and never the verification or the fame", () => {
    const stored = new Profile("updProf", "Mira", { ign: "Old", bio: "Same", highestFame: "1200", isVerified: true });
    // Fame and verification are changed here on purpose, along with the favourite monster. They
    // must be ignored even though they differ from the starting copy.
    const model = new Profile("updProf", "Mira", { ign: "Old", bio: "Same", highestFame: "99999", isVerified: false, favoriteMonster: "Dropple" });
    const updated = updatedRecordFor(model, stored);
    expect(updated.dirtyKeys()).toEqual(["monster"]);
    expect(updated.get("monster")).toBe("Dropple");
  });

  it("updates a tier list's ranks and positions", () => {
    const startedFrom = new TierList("updTier", "Old", "A", new Map([["Vexmire", TierRank.S]]), [new TierRankPosition("Vexmire", TierRank.S, 1)]);
    // Vexmire moves from S to A but stays at position 1. Both columns still change, because each
    // position entry repeats the rank.
    const model = new TierList("updTier", "Old", "A", new Map([["Vexmire", TierRank.A]]), [new TierRankPosition("Vexmire", TierRank.A, 1)], { likedBy: [] });
    const updated = updatedRecordFor(model, startedFrom);
    // The keys are sorted first, so the test does not depend on the order in which columns were
    // set.
    expect(updated.dirtyKeys().sort()).toEqual(["list", "rankPositions"]);
    expect(updated.get("list")).toEqual({ Vexmire: "A" });
  });

  it("updates a team's slots, emptying one", () => {
    const startedFrom = new MyMonsterTeam("updTeam", "A", "Crew", "c1", "c2", undefined, undefined, undefined, []);
    // The first slot goes from c1 to c9 and the second from c2 to empty, giving one set and one
    // Delete; the three slots empty in both copies cause no change.
    const model = new MyMonsterTeam("updTeam", "A", "Crew", "c9", undefined, undefined, undefined, undefined, []);
    const updated = updatedRecordFor(model, startedFrom);
    expect(updated.dirtyKeys().sort()).toEqual(["first", "second"]);
    expect(updated.get("first")).toBe("c9");
    expect(updated.toJSON()).toMatchObject({ second: { __op: "Delete" } });
  });

  it("without a starting copy sends every written column, still no likes", () => {
    // With nothing to compare against, the seven columns with values are all sent. The model does
    // hold likes, so the missing "likedByList" shows that they are left out here too.
    const updated = updatedRecordFor(configModel("updCfgAll"));
    expect(updated.dirtyKeys().sort()).toEqual(["author", "dexId", "level", "name", "points", "skills", "style"]);
  });

  // The calls are wrapped in functions so that they run inside the expectation. The messages are
  // matched as parts of the error text, which lets the second case name just its ending.
  it.each([
    ["a model never saved", () => updatedRecordFor(configModel("x", { objectId: undefined }), configModel("x")), "Only a stored item can be updated"],
    ["a starting copy of another kind", () => updatedRecordFor(configModel("x"), new Profile("x", "A")), "cannot start from a Profile"],
    ["a model it does not store", () => updatedRecordFor(pebbrin), "Model not implemented yet!"],
  ])("fails for %s", (_, make, message) => {
    expect(make).toThrow(message);
  });

  it("answers absent for a stored record it does not hold", async () => {
    expect(await storedRecordFor(configModel("missing"), recordContext())).toBeUndefined();
  });
});

describe("storedRecordFor", () => {
  it("answers the stored record as it is", async () => {
    const record = storedRecord("Tier_Rank_List", { objectId: "stTier", name: "Mine" });
    // The model's name differs from the stored one, so a lookup that copied model values onto the
    // record would show up as a dirty key.
    const model = new TierList("stTier", "Changed", "A", new Map(), []);
    const found = await storedRecordFor(model, recordContext({ stored: [[EntityName.TierList, record]] }));
    // Identity is checked, not equality: the caller must get the held record itself and not a
    // copy.
    expect(found).toBe(record);
    expect(found?.dirtyKeys()).toEqual([]);
  });

  it("refuses profiles", async () => {
    // The profile has an objectId, so it is refused for its kind and not for being unsaved.
    await expect(storedRecordFor(new Profile("p1", "Mira"), recordContext())).rejects.toThrow("Model not implemented yet!");
  });
});
