/*
 * Checks that liking a stored configuration, team or tier list yields a record holding a single
 * pending change on "likedByList". The user name "B" differs from the author "A", and the
 * operation's JSON is compared, because it shows whether a name is added or removed rather than
 * the whole list being overwritten.
 */
import { describe, expect, it } from "vitest";
import { likeRecordFor } from "./likeRecordFor";
import { MonsterConfig } from "../../model/MonsterConfig";
import { MonsterConfigEntity } from "./MonsterConfigEntity";
import { MonsterTeamEntity } from "./MonsterTeamEntity";
import { MyMonsterTeam } from "../../model/MyMonsterTeam";
import { TierList } from "../../model/TierList";
import { TierListEntity } from "./TierListEntity";

/**
 * Without an argument this gives a configuration never stored, which the guard on objectId must
 * refuse.
 */
const config = (objectId?: string) => new MonsterConfig(objectId, undefined, [], "Rocky", "A", new Map(), undefined);

describe("likeRecordFor", () => {
  it.each([
    ["a configuration", config("likeCfg"), MonsterConfigEntity],
    ["a team", new MyMonsterTeam("likeTeam", "A", "Crew", "c1", undefined, undefined, undefined, undefined, []), MonsterTeamEntity],
    ["a tier list", new TierList("likeTier", "Mine", "A", new Map(), []), TierListEntity],
  ])("likes %s with one atomic change and nothing else", (_, model, recordClass) => {
    const record = likeRecordFor(model, "B", true);
    expect(record).toBeInstanceOf(recordClass);
    expect(record.id).toBe(model.objectId);
    expect(record.dirtyKeys()).toEqual(["likedByList"]);
    expect(record.op("likedByList")?.toJSON()).toEqual({ __op: "AddUnique", objects: ["B"] });
  });

  it("takes a like back with a remove", () => {
    const record = likeRecordFor(config("unlikeCfg"), "B", false);
    expect(record.op("likedByList")?.toJSON()).toEqual({ __op: "Remove", objects: ["B"] });
  });

  it("needs a stored item and a user name", () => {
    expect(() => likeRecordFor(config(), "B", true)).toThrow("Only a stored item can be liked");
    // The objectId is set here so that the first guard passes and the empty name reaches the
    // second.
    expect(() => likeRecordFor(config("likeNoName"), "", true)).toThrow("A like needs a user name");
  });
});
