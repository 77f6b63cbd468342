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

registerRecordClasses();

const storedAcl = { "*": { read: true, write: true }, userA: { read: true, write: true } };

function storedRecord(className: string, columns: Record<string, unknown>): ParseObject {
  return Parse.Object.fromJSON({ className, createdAt: "2021-03-04T10:11:12.123Z", ACL: storedAcl, ...columns }) as ParseObject;
}

const pebbrin = monster({ number: 7, skills: [skill({ attribute: MonsterAttribute.Fire }).withLearnedAtLevel(1)] });
const storedConfigColumns = {
  author: "A",
  dexId: '"7"',
  name: "Rocky",
  level: "10",
  points: { Fire: "2" },
  skills: ["Fireball"],
  style: "Patient",
  likedByList: ["A", "B"],
};

function configModel(objectId: string, changes: Partial<MonsterConfig> = {}): MonsterConfig {
  const model = new MonsterConfig(objectId, pebbrin, [MonsterSkillName.FIREBALL], "Rocky", "A", new Map([[MonsterAttribute.Fire, 2]]), MonsterStyle.PATIENT, {
    level: 10,
    likedBy: ["A", "B"],
  });
  return Object.assign(model, changes);
}

describe("updatedRecordFor", () => {
  it("sets what changed on the stored record and keeps its likes and access list", async () => {
    const record = storedRecord("MonsterConfig", { objectId: "updCfg1", ...storedConfigColumns });
    const context = recordContext({ stored: [[EntityName.MonsterConfig, record]] });
    // A like that arrived meanwhile must survive the author's edit.
    const updated = (await updatedRecordFor(configModel("updCfg1", { level: 15, likedBy: ["A"] }), context)) as MonsterConfigEntity;
    expect(updated).toBe(record);
    expect(updated.get("level")).toBe("15");
    expect(updated.dirtyKeys()).toEqual(["level"]);
    expect(updated.likedBy).toEqual(["A", "B"]);
    expect(updated.getACL()?.toJSON()).toEqual(storedAcl);
  });

  it("unsets a style the user took away", async () => {
    const record = storedRecord("MonsterConfig", { objectId: "updCfg2", ...storedConfigColumns });
    const updated = await updatedRecordFor(configModel("updCfg2", { style: undefined }), recordContext({ stored: [[EntityName.MonsterConfig, record]] }));
    expect(updated?.has("style")).toBe(false);
    expect(updated?.dirtyKeys()).toEqual(["style"]);
  });

  it("sends no profile column that did not change, and never the verification or the fame", async () => {
    const record = storedRecord("User_Profile", { objectId: "updProf", username: "Mira", ign: "Old", bio: "Same", fame: "1200", verifiedUser: true });
    const model = new Profile("updProf", "Mira", { ign: "New", bio: "Same", highestFame: "99999", isVerified: false, avatar: "images/avatars/03.png" });
    const updated = await updatedRecordFor(model, recordContext({ stored: [[EntityName.UserProfile, record]] }));
    expect(updated?.dirtyKeys().sort()).toEqual(["avatar", "ign"]);
    expect(updated?.get("fame")).toBe("1200");
    expect(updated?.get("verifiedUser")).toBe(true);
  });

  it("updates a tier list's name, ranks and positions", async () => {
    const record = storedRecord("Tier_Rank_List", {
      objectId: "updTier",
      username: "A",
      name: "Old",
      list: { Vexmire: "S" },
      rankPositions: [{ monster: "Vexmire", rank: "S", position: 1 }],
      likedByList: ["B"],
    });
    const model = new TierList("updTier", "New", "A", new Map([["Vexmire", TierRank.A]]), [new TierRankPosition("Vexmire", TierRank.A, 1)], { likedBy: [] });
    const updated = await updatedRecordFor(model, recordContext({ stored: [[EntityName.TierList, record]] }));
    expect(updated?.dirtyKeys().sort()).toEqual(["list", "name", "rankPositions"]);
    expect(updated?.get("list")).toEqual({ Vexmire: "A" });
    expect(updated?.get("likedByList")).toEqual(["B"]);
  });

  it("updates a team's slots, emptying one", async () => {
    const record = storedRecord("MonsterTeam", { objectId: "updTeam", username: "A", name: "Crew", first: "c1", second: "c2" });
    const model = new MyMonsterTeam("updTeam", "A", "Crew", "c9", undefined, undefined, undefined, undefined, []);
    const updated = await updatedRecordFor(model, recordContext({ stored: [[EntityName.MyMonsterTeam, record]] }));
    expect(updated?.dirtyKeys().sort()).toEqual(["first", "second"]);
    expect(updated?.get("first")).toBe("c9");
    expect(updated?.has("second")).toBe(false);
  });

  it.each([
    ["a configuration", configModel("missing")],
    ["a team", new MyMonsterTeam("missing", "A", "n", undefined, undefined, undefined, undefined, undefined, [])],
    ["a model never saved", configModel("x", { objectId: undefined })],
  ])("answers absent for %s that is not stored", async (_, model) => {
    expect(await updatedRecordFor(model, recordContext())).toBeUndefined();
    expect(await storedRecordFor(model, recordContext())).toBeUndefined();
  });

  it("fails when the stored record is of another class", async () => {
    const wrong = storedRecord("MonsterTeam", { objectId: "updWrong" });
    const context = recordContext({ stored: [[EntityName.MonsterConfig, wrong]] });
    await expect(updatedRecordFor(configModel("updWrong"), context)).rejects.toThrow("Record updWrong of class MonsterTeam is not a MonsterConfigEntity");
  });

  it("fails for a model it does not store", async () => {
    await expect(updatedRecordFor(pebbrin, recordContext())).rejects.toThrow("Model not implemented yet!");
  });
});

describe("storedRecordFor", () => {
  it("answers the stored record as it is", async () => {
    const record = storedRecord("Tier_Rank_List", { objectId: "stTier", name: "Mine" });
    const model = new TierList("stTier", "Changed", "A", new Map(), []);
    const found = await storedRecordFor(model, recordContext({ stored: [[EntityName.TierList, record]] }));
    expect(found).toBe(record);
    expect(found?.dirtyKeys()).toEqual([]);
  });

  it("refuses profiles", async () => {
    await expect(storedRecordFor(new Profile("p1", "Mira"), recordContext())).rejects.toThrow("Model not implemented yet!");
  });
});
