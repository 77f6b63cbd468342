/*
 * Checks the two ways record classes reach the Parse client: the ordered map of factories, and the
 * registration that makes records built from JSON come back as their own class. It also separates
 * records that count as cache records from the error report, which does not, though it can still
 * write itself as cache text.
 */
import Parse from "parse";
import { describe, expect, it } from "vitest";
import { isCacheRecord, parseClassNameFor, recordClassFor } from "./CacheRecord";
import { entityNames } from "../../model/EntityName";
import { ErrorEntity } from "./ErrorEntity";
import { recordFactories, registerRecordClasses } from "./recordFactories";
import { YoutubeVideos } from "./YoutubeVideos";

describe("record registration", () => {
  it("lists the six registration keys in order, each making an empty record of its class", () => {
    // The keys are compared as an ordered array, so moving an entry in the map fails this test
    // too.
    expect([...recordFactories.keys()]).toEqual(["YoutubeVideos", "UserProfile", "TierListEntity", "MonsterEntity", "MonsterSkillEntity", "ErrorEntity"]);
    expect([...recordFactories.values()].map((make) => make().className)).toEqual([
      "Youtube_Videos",
      "User_Profile",
      "Tier_Rank_List",
      "Monster",
      "MonsterSkill",
      "Error",
    ]);
    // A factory's record must start without pending changes, or a later save would send columns
    // nobody set.
    for (const make of recordFactories.values()) expect(make().dirtyKeys()).toEqual([]);
  });

  it("makes fetched records of every class typed", () => {
    registerRecordClasses();
    for (const kind of entityNames) {
      const record = Parse.Object.fromJSON({ className: parseClassNameFor(kind), objectId: "reg" + kind });
      expect(record).toBeInstanceOf(recordClassFor(kind));
      expect(isCacheRecord(record)).toBe(true);
      // The cast takes the instance type out of the class that recordClassFor returns, which gives
      // typed access to entityName.
      expect((record as ReturnType<typeof recordClassFor> extends new () => infer R ? R : never).entityName).toBe(kind);
    }
    expect(Parse.Object.fromJSON({ className: "Error", objectId: "regError" })).toBeInstanceOf(ErrorEntity);
    expect(Parse.Object.fromJSON({ className: "Youtube_Videos", objectId: "regVideo" })).toBeInstanceOf(YoutubeVideos);
    expect(isCacheRecord(new ErrorEntity())).toBe(false);
  });

  it("writes an error report's columns as JSON in the cache layout", () => {
    const report = new ErrorEntity({ username: "Mira", message: 'Broke "badly"', stacktrace: "at x\nat y" });
    // Parsing the text back proves that the quotes and the line break were escaped; the unsaved
    // report has no id, so objectId reads as null.
    expect(JSON.parse(report.cacheText())).toEqual({ objectId: null, username: "Mira", message: 'Broke "badly"', stacktrace: "at x\nat y" });
  });
});
