/*
 * Runs the store against a fake Parse server that each test installs afresh and uninstalls
 * afterwards. The first two tests go through listOf, where a fetch decides whether a kind counts
 * as loaded. The other two fill the store with replace and then check its in-memory edits without
 * a fetch.
 */
import Parse from "parse";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { CacheRecord } from "./records/CacheRecord";
import { EntityName } from "../model/EntityName";
import { CloudBackend } from "./CloudBackend";
import { EntityStore } from "./EntityStore";
import { captureLogs } from "./testing/captureLogs";
import { teamRow } from "./testing/catalogueRows";
import { FakeParseServer } from "./testing/FakeParseServer";
import { initializeParseForTests } from "./testing/parseForTests";

captureLogs();
let server: FakeParseServer;
let store: EntityStore;

beforeAll(() => initializeParseForTests());
beforeEach(() => {
  server = new FakeParseServer().install();
  store = new EntityStore(new CloudBackend());
});
afterEach(() => server.uninstall());

/**
 * put files a record under its entityName, so fromJSON has to build the class registered for
 * "MonsterTeam"; a plain Parse.Object has no such field.
 */
const team = (objectId: string, name: string) => Parse.Object.fromJSON({ className: "MonsterTeam", ...teamRow(objectId, "Mira", name) }) as CacheRecord;

describe("EntityStore", () => {
  it("loads a kind once, an empty one too", async () => {
    expect(await store.listOf(EntityName.MyMonsterTeam)).toEqual([]);
    expect(await store.listOf(EntityName.MyMonsterTeam)).toEqual([]);
    // The empty answer marked the kind as loaded, so the second listOf returned from memory.
    expect(server.count("GET", "classes/MonsterTeam")).toBe(1);
    expect(store.isLoaded(EntityName.MyMonsterTeam)).toBe(true);
  });

  it("stays unloaded after a failed fetch and asks again next time", async () => {
    server.offline = true;
    // A failed answer returns before replace runs, so the kind stays unloaded and the next listOf
    // fetches again.
    expect(await store.listOf(EntityName.MyMonsterTeam)).toBeUndefined();
    expect(store.isLoaded(EntityName.MyMonsterTeam)).toBe(false);
    server.offline = false;
    server.seed("MonsterTeam", [teamRow("m1", "Mira", "Five")]);
    expect((await store.listOf(EntityName.MyMonsterTeam))?.map((record) => record.id)).toEqual(["m1"]);
  });

  it("puts a saved record in place of the one with its objectId, and removes by objectId", () => {
    store.replace(EntityName.MyMonsterTeam, [team("m1", "One"), team("m2", "Two")]);
    store.put(team("m1", "One again"));
    store.put(team("m3", "Three"));
    // put drops the held record and appends the new one, so m1, m2 becomes m2, m1, and m3 then
    // lands last.
    expect(store.list(EntityName.MyMonsterTeam).map((record) => [record.id, record.get("name")])).toEqual([
      ["m2", "Two"],
      ["m1", "One again"],
      ["m3", "Three"],
    ]);
    store.remove(EntityName.MyMonsterTeam, "m2");
    expect(store.findById(EntityName.MyMonsterTeam, "m2")).toBeUndefined();
    expect(store.findById(EntityName.MyMonsterTeam, "m3")?.get("name")).toBe("Three");
  });

  it("keeps its own copy of a list it is given", () => {
    const given = [team("m1", "One")];
    store.replace(EntityName.MyMonsterTeam, given);
    // The caller's array now has two records, while the store's copy still has one.
    given.push(team("m2", "Two"));
    expect(store.list(EntityName.MyMonsterTeam)).toHaveLength(1);
  });
});
