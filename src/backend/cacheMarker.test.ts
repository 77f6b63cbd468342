/*
 * Checks the marker text and the cache file name that each entity kind gets, row by row from
 * tables. The markers are built from fixed local dates, so the results do not depend on the day
 * the tests run. Both lookups must throw for a kind they do not list.
 */
import { describe, expect, it } from "vitest";
import { EntityName } from "../model/EntityName";
import type { EntityName as EntityNameValue } from "../model/EntityName";
import { cacheFileName } from "./cacheFileName";
import { cacheMarker } from "./cacheMarker";

describe("cacheMarker", () => {
  const onThe7th = new Date(2024, 4, 7, 3, 59);
  const onThe26th = new Date(2024, 4, 26, 14, 5);

  // The hour is written without padding and minutes are dropped: midnight on the 1st ends in "0",
  // and 23:59 on the 31st ends in "23".
  it.each<[EntityNameValue, Date, string]>([
    [EntityName.Monster, onThe7th, "7x000000x"],
    [EntityName.MonsterSkill, onThe26th, "26x000000x"],
    [EntityName.MonsterConfig, onThe26th, "26x000000x14"],
    [EntityName.MyMonsterTeam, onThe7th, "7x000000x3"],
    [EntityName.TierList, new Date(2024, 4, 1, 0, 0), "1x000000x0"],
    [EntityName.UserProfile, new Date(2024, 4, 31, 23, 59), "31x000000x23"],
  ])("%s at %s gives %s", (kind, now, marker) => {
    expect(cacheMarker(kind, now)).toBe(marker);
  });

  // The signature admits undefined, but a foreign string needs the cast; both reach the same final
  // throw.
  it("refuses a kind outside the table", () => {
    expect(() => cacheMarker(undefined, onThe7th)).toThrow("Marker not configurated for entity");
    expect(() => cacheMarker("EntityName.Other" as EntityNameValue, onThe7th)).toThrow("Marker not configurated for entity");
  });
});

describe("cacheFileName", () => {
  it.each<[EntityNameValue, string]>([
    [EntityName.Monster, "all_monsters.json"],
    [EntityName.MonsterSkill, "all_monsterskills.json"],
    [EntityName.MonsterConfig, "all_monsterconfig.json"],
    [EntityName.MyMonsterTeam, "all_monsterteams.json"],
    [EntityName.TierList, "all_tierlist.json"],
    [EntityName.UserProfile, "all_users.json"],
  ])("%s is kept in %s", (kind, fileName) => {
    expect(cacheFileName(kind)).toBe(fileName);
  });

  it("refuses a kind outside the table", () => {
    expect(() => cacheFileName("EntityName.Other" as EntityNameValue)).toThrow("Unknown model: EntityName.Other");
  });
});
