/*
 * Runs LocalCache on real files in a temporary folder, with a clock that the tests move by hand.
 * Most tests build records from plain rows, hand them to write, and then compare the file's text
 * or the models that come back through read, validEntries or lastValidEntryWith. A test that wants
 * a damaged file writes it directly, past the cache. That reaches the cache for tier lists and
 * skills, which are read from disk at every call, but profiles are answered from memory after a
 * write, so there a second LocalCache over the same folder is needed.
 */
import Parse from "parse";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { isCacheRecord } from "./records/CacheRecord";
import type { CacheRecord } from "./records/CacheRecord";
import { EntityName } from "../model/EntityName";
import { readMonsterSkill } from "../model/readMonsterSkill";
import { readProfile } from "../model/readProfile";
import { readTierList } from "../model/readTierList";
import { FakeClock } from "../platform/testing/FakeClock";
import { NodePrivateFiles } from "../platform/testing/NodePrivateFiles";
import type { NodeFileSystem } from "../platform/testing/NodePrivateFiles";
import { privateFile } from "../platform/PrivatePath";
import * as nodeFs from "node:fs/promises";
import { LocalCache } from "./LocalCache";
import { captureLogs } from "./testing/captureLogs";
import { monsterRows, profileRow, skillRows, tierListRow } from "./testing/catalogueRows";

/**
 * Builds the Parse objects that write expects from plain rows. The isCacheRecord check narrows the
 * type and also stops a test early when the class name gives an object without the cache methods.
 * The row is spread after className, so a row with a className of its own would win over the
 * argument.
 */
function records(className: string, rows: readonly Record<string, unknown>[]): CacheRecord[] {
  return rows.map((row) => {
    const record = Parse.Object.fromJSON({ className, ...row });
    if (!isCacheRecord(record)) throw new Error("Not a record class: " + className);
    return record;
  });
}

const logs = captureLogs();
/**
 * These three are made anew before each test, so neither a file nor a profile list held in memory
 * passes from one test to the next.
 */
let files: NodePrivateFiles;
let clock: FakeClock;
let cache: LocalCache;

beforeEach(async () => {
  files = await NodePrivateFiles.inTemporaryFolder();
  // Months count from zero, so this is 7 May 2024, 09:30 local time. The tests on reloads count
  // their hours from here.
  clock = new FakeClock(new Date(2024, 4, 7, 9, 30));
  cache = new LocalCache(files, clock);
});

afterEach(async () => {
  await files.removeAll();
});

/**
 * Reads the disk directly and not through the cache, so it shows what was really stored even for
 * profiles, which the cache would answer from memory.
 */
const fileText = (name: string) => files.readText(privateFile(name));

describe("LocalCache.write", () => {
  it("writes the envelope with the marker, the write time and the joined cache texts", async () => {
    const monsters = records("Monster", monsterRows);
    const result = await cache.write(EntityName.Monster, monsters);
    expect(result.success).toBe(true);
    const text = await fileText("all_monsters.json");
    // The whole text is compared, spaces included. Records are joined by a bare comma, and the
    // list opens with a bracket and a space; the test of an unreadable catalogue record below
    // searches for exactly that opening.
    expect(text).toBe(
      "      {\n" +
        '          "timestamp": "7x000000x",\n' +
        `          "writtenAt": "${clock.now().toISOString()}",\n` +
        `          "content": [ ${monsters[0]!.cacheText()},${monsters[1]!.cacheText()}]\n` +
        "      }\n" +
        "      ",
    );
    // The envelope is put together as text, so this shows that the result is also valid JSON.
    expect(JSON.parse(text)).toMatchObject({ timestamp: "7x000000x" });
  });

  // Skills are a kind with a day marker, for which write answers a failure on an empty list before
  // it builds any text. The earlier file must therefore stay the same to the letter.
  it("writes no empty catalogue and leaves the old file as it was", async () => {
    await cache.write(EntityName.MonsterSkill, records("MonsterSkill", skillRows));
    const before = await fileText("all_monsterskills.json");
    const result = await cache.write(EntityName.MonsterSkill, []);
    expect(result.success).toBe(false);
    expect(logs.has("Could not write entities to cache because the list was empty")).toBe(true);
    expect(await fileText("all_monsterskills.json")).toBe(before);
  });

  // Tier lists have no day marker, so the same empty list passes here. The answer must be an empty
  // array and not undefined: the first means that the kind holds nothing, the second that the
  // server has to be asked.
  it("writes an empty list of users' content, which then reads as loaded and empty", async () => {
    await cache.write(EntityName.TierList, records("Tier_Rank_List", [tierListRow("t1", "Mira", "Mine")]));
    const result = await cache.write(EntityName.TierList, []);
    expect(result.success).toBe(true);
    expect(await fileText("all_tierlist.json")).toContain('"content": [ ]\n');
    expect(await cache.validEntries(EntityName.TierList, readTierList)).toEqual([]);
  });

  it("fails on a record of another kind before touching the file", async () => {
    await cache.write(EntityName.MonsterSkill, records("MonsterSkill", skillRows));
    const before = await fileText("all_monsterskills.json");
    // The good skills come first, so write has already collected their cache texts when it meets
    // the first monster. The file still stays whole, because all texts are gathered before the
    // file is written. This case throws, where an empty catalogue answers a failed result.
    const mixed = [...records("MonsterSkill", skillRows), ...records("Monster", monsterRows)];
    await expect(cache.write(EntityName.MonsterSkill, mixed)).rejects.toThrow("Unknown entity: Monster moVex");
    expect(await fileText("all_monsterskills.json")).toBe(before);
  });

  it("keeps the old file when the new one cannot be written", async () => {
    await cache.write(EntityName.MonsterSkill, records("MonsterSkill", skillRows));
    const before = await fileText("all_monsterskills.json");
    // Replaces rename alone and leaves the real file functions in place, so the write fails at
    // that step and not before.
    const failingFs: NodeFileSystem = { ...nodeFs, rename: () => Promise.reject(new Error("disk full")) };
    const broken = new LocalCache(new NodePrivateFiles(files.baseFolder, files.paths, failingFs), clock);
    const result = await broken.write(EntityName.MonsterSkill, records("MonsterSkill", skillRows.slice(0, 1)));
    // The count in the message is that of the one record in the refused write, not of the records
    // still in the old file.
    expect(result).toMatchObject({ success: false, message: "Failed to write 1 models of type EntityName.MonsterSkill to local cache file in dir all_monsterskills.json" });
    expect(logs.has("Couldn't cache file in dir")).toBe(true);
    expect(await fileText("all_monsterskills.json")).toBe(before);
    // The listing shows that the failed write left no second file beside the old one.
    expect(await files.list("")).toEqual(["all_monsterskills.json"]);
  });

  // Skills are not a kept kind, so the answer has to come from the file and not from text held in
  // memory. The read is awaited before the write, which means it has to wait for the running write
  // by itself.
  it("a read started right after a write that was not awaited sees the new file", async () => {
    const write = cache.write(EntityName.MonsterSkill, records("MonsterSkill", skillRows));
    const read = cache.read("all_monsterskills.json", readMonsterSkill);
    expect((await read).entities.map((skill) => skill.objectId)).toEqual(["skClaws", "skFire", "skLeaf"]);
    expect((await write).success).toBe(true);
  });

  it("keeps user text with quotes, backslashes and line breaks readable", async () => {
    // Holds quotes, one backslash, a real line break and closing brackets like those that end a
    // list, so a slip in escaping would break the JSON or cut the text short.
    const bio = 'Say "hi" \\ then\nleave }]],';
    await cache.write(EntityName.UserProfile, records("User_Profile", [profileRow("p1", "Mira \"M\"", { bio })]));
    // Profiles are a kept kind: this decodes the text held since the write, which is the same
    // string that went to the file.
    const [profile] = (await cache.validEntries(EntityName.UserProfile, readProfile)) ?? [];
    expect(profile).toMatchObject({ objectId: "p1", name: 'Mira "M"', bio });
  });
});

describe("LocalCache.read", () => {
  // An empty name is refused before any file is read. A missing file reads as empty text, which
  // gets a message of its own.
  it.each([
    ["an empty file name", "", "Filename is empty"],
    ["a missing file", "all_users.json", "No content in file"],
  ])("%s answers a failure", async (_, fileName, message) => {
    const result = await cache.read(fileName, readProfile);
    expect(result).toMatchObject({ success: false, message, entities: [] });
  });

  it("answers the caught error for a file that is not JSON", async () => {
    await files.writeText(privateFile("all_users.json"), "{ not json");
    const result = await cache.read("all_users.json", readProfile);
    expect(result.success).toBe(false);
    // The parser's own error object is passed on as the message, not turned into text, so a caller
    // can still tell its type.
    expect(result.message).toBeInstanceOf(SyntaxError);
  });

  it("answers the models and the marker of a good file", async () => {
    await cache.write(EntityName.MonsterSkill, records("MonsterSkill", skillRows));
    const result = await cache.read("all_monsterskills.json", readMonsterSkill);
    expect(result.success).toBe(true);
    expect(result.marker).toBe("7x000000x");
    expect(result.entities).toHaveLength(3);
  });
});

describe("LocalCache.validEntries", () => {
  it("answers the models of a fresh file", async () => {
    await cache.write(EntityName.MonsterSkill, records("MonsterSkill", skillRows));
    const skills = await cache.validEntries(EntityName.MonsterSkill, readMonsterSkill);
    expect(skills?.map((skill) => skill.name)).toEqual(["MonsterSkillName.CLAWS", "MonsterSkillName.FIREBALL", "MonsterSkillName.LEAF_CUTTER"]);
    expect(logs.has("Found data in cache containing 3 items. Based on marker (7x000000x) a reload for model EntityName.MonsterSkill should not be done")).toBe(true);
  });

  it("answers nothing for a missing file, after both failure logs", async () => {
    // The reader is a mere placeholder: with no file there is no record to give it.
    expect(await cache.validEntries(EntityName.Monster, () => undefined)).toBeUndefined();
    const couldNotRead = logs.lines.findIndex((line) => line.includes("Couldn't read file in dir /data/user/0/"));
    const failed = logs.lines.findIndex((line) => line.includes("Failed to read file from cache"));
    // findIndex answers -1 for a line that was not logged, and the comparison below would then
    // hold without the first log. This check rules that out.
    expect(couldNotRead).toBeGreaterThanOrEqual(0);
    expect(failed).toBeGreaterThan(couldNotRead);
  });

  it("answers nothing once a reload is due", async () => {
    await cache.write(EntityName.TierList, records("Tier_Rank_List", [tierListRow("t1", "Mira", "Mine")]));
    // Eleven hours after the write the file still counts as fresh; one more hour makes twelve, and
    // then the same file is due. Tier lists are read from disk both times, so the change comes
    // from the clock alone.
    await clock.advance(11 * 60 * 60 * 1000);
    expect(await cache.validEntries(EntityName.TierList, readTierList)).toHaveLength(1);
    await clock.advance(60 * 60 * 1000);
    expect(await cache.validEntries(EntityName.TierList, readTierList)).toBeUndefined();
  });

  // Both texts must be refused while the envelope is parsed. After that step the cache logs the
  // length of the content outside any try block, so an envelope without a list would make the call
  // reject instead of answering undefined.
  it.each([
    ["not JSON", "{ broken"],
    ["no content list", '{"timestamp": "7x000000x9"}'],
  ])("answers nothing for a file with %s", async (_, text) => {
    await files.writeText(privateFile("all_tierlist.json"), text);
    expect(await cache.validEntries(EntityName.TierList, readTierList)).toBeUndefined();
    expect(logs.has("Failed to read file from cache")).toBe(true);
  });
});

describe("the kept profiles", () => {
  const profiles = (...rows: Record<string, unknown>[]) => records("User_Profile", rows);
  // Gives name and bio pairs, or undefined where validEntries answers undefined, so a test can
  // tell an empty list from one that is due.
  const names = async () => (await cache.validEntries(EntityName.UserProfile, readProfile))?.map((profile) => [profile.name, profile.bio]);

  it("are read from the file once and answer fresh models at every read", async () => {
    // The file of an earlier run.
    await new LocalCache(files, clock).write(EntityName.UserProfile, profiles(profileRow("p1", "Mira", { bio: "Hi" })));
    // The spy is set after the write, and that write went through another LocalCache. The cache
    // under test thus holds nothing yet and has to read the file once.
    const reads = vi.spyOn(files, "readText");
    const [first] = (await cache.validEntries(EntityName.UserProfile, readProfile)) ?? [];
    // Changes a model that was handed out. The next call builds its models again from the kept
    // JSON, so the change must not show there.
    first!.bio = "Changed before a save that failed";
    expect(await names()).toEqual([["Mira", "Hi"]]);
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it("come from the text just written, without reading the file back", async () => {
    const written = await cache.write(EntityName.UserProfile, profiles(profileRow("p1", "Mira", { bio: "Hi" })));
    const reads = vi.spyOn(files, "readText");
    // The text equals the one held since the write, so entriesFromText keeps the envelope it
    // decodes. The call to names below then finds it in memory.
    expect(cache.entriesFromText(written.text!, readProfile, EntityName.UserProfile).entities).toHaveLength(1);
    expect(await names()).toEqual([["Mira", "Hi"]]);
    expect(reads).not.toHaveBeenCalled();
  });

  it("follow a write, also one that a read overlapped", async () => {
    await cache.write(EntityName.UserProfile, profiles(profileRow("p1", "Mira", { bio: "Old" })));
    // This read puts the decoded file into memory, so the next write has something outdated to
    // drop.
    expect(await names()).toEqual([["Mira", "Old"]]);
    await cache.write(EntityName.UserProfile, profiles(profileRow("p1", "Mira", { bio: "New" })));
    // This read gets the file as it was before the next write: it must not be kept.
    const overlapped = names();
    // The read above has already run up to its first wait and taken the text with "New". This
    // write drops what is held for the kind as its first step, so the later call has to answer
    // "Newer".
    await cache.write(EntityName.UserProfile, profiles(profileRow("p1", "Mira", { bio: "Newer" }), profileRow("p2", "Tom", { bio: "Yo" })));
    expect(await overlapped).toEqual([["Mira", "New"]]);
    expect(await names()).toEqual([["Mira", "Newer"], ["Tom", "Yo"]]);
  });

  describe("looked up by name", () => {
    // One function shared by all lookups: the index is reused only for the same reader and key
    // function, compared by identity. An arrow made inside lookup would rebuild the index at every
    // call.
    const byName = (profile: { name: string | undefined }) => profile.name;
    const lookup = (name: string) => cache.lastValidEntryWith(EntityName.UserProfile, readProfile, byName, name);

    it("answer what the whole list's last match would be, read afresh, without reading every record again", async () => {
      await cache.write(
        EntityName.UserProfile,
        profiles(profileRow("p1", "Mira", { bio: "First" }), profileRow("p2", "Tom"), profileRow("p1", "Mira", { bio: "Same id again" }), profileRow("p3", "Mira", { bio: "Last" })),
      );
      // The second p1 is left out as a repeated id, so the models are p1, p2 and p3, and the last
      // Mira is p3. The lookup has to agree with this.
      const expected = (await cache.validEntries(EntityName.UserProfile, readProfile))?.findLast((profile) => profile.name === "Mira");
      expect(expected?.bio).toBe("Last");
      // A single counting reader serves every call of kept, for a new one each time would not
      // match the index and would hide the saving.
      const reader = vi.fn(readProfile);
      const kept = async (name: string) => (await cache.lastValidEntryWith(EntityName.UserProfile, reader, byName, name))?.entry;
      const first = await kept("Mira");
      expect(first).toEqual(expected);
      // Four calls so far: three to index p1, p2 and p3, and one to read the found record afresh.
      const indexed = reader.mock.calls.length;
      first!.bio = "Changed before a save that failed";
      expect((await kept("Mira"))?.bio).toBe("Last");
      expect(await kept("Nobody")).toBeUndefined();
      // The second lookup of Mira reads one record and the unknown name reads none, which makes
      // five calls.
      expect(reader.mock.calls.length).toBe(indexed + 1);
    });

    it("follow a write, fall due and go with a dropped file", async () => {
      await cache.write(EntityName.UserProfile, profiles(profileRow("p1", "Mira", { bio: "Old" })));
      expect((await lookup("Mira"))?.entry?.bio).toBe("Old");
      // The index belongs to the decoded envelope, so dropping the envelope at a write drops its
      // positions too. Tom, who is new in this list, would otherwise not be found.
      await cache.write(EntityName.UserProfile, profiles(profileRow("p1", "Mira", { bio: "New" }), profileRow("p2", "Tom")));
      expect((await lookup("Mira"))?.entry?.bio).toBe("New");
      expect((await lookup("Tom"))?.entry?.objectId).toBe("p2");
      // The clock is checked at every lookup, before the index is used, so a list held in memory
      // falls due just as a file does.
      await clock.advance(12 * 60 * 60 * 1000);
      expect(await lookup("Mira")).toBeUndefined();
      await cache.write(EntityName.UserProfile, profiles(profileRow("p1", "Mira")));
      // A defined answer means only that the list is usable; the profile itself stands in its
      // entry field.
      expect(await lookup("Mira")).toBeDefined();
      await cache.invalidate(EntityName.UserProfile);
      expect(await lookup("Mira")).toBeUndefined();
    });

    it("are due, as the list is, when the file holds an unreadable record", async () => {
      await cache.write(EntityName.UserProfile, profiles(profileRow("p1", "Mira")));
      const file = JSON.parse(await fileText("all_users.json")) as { content: unknown[] };
      // A number as the name is something readProfile refuses. Mira's record stays readable, yet
      // the lookup must answer undefined, because one skipped record makes the whole list due.
      file.content.unshift({ objectId: "p0", name: 5 });
      await files.writeText(privateFile("all_users.json"), JSON.stringify(file));
      // The first cache still holds the good text from its own write and would not notice the
      // changed file. A new one has to read it.
      const fresh = new LocalCache(files, clock);
      expect(await fresh.validEntries(EntityName.UserProfile, readProfile)).toBeUndefined();
      expect(await fresh.lastValidEntryWith(EntityName.UserProfile, readProfile, byName, "Mira")).toBeUndefined();
    });
  });

  it("still fall due, and go with a dropped file", async () => {
    await cache.write(EntityName.UserProfile, profiles(profileRow("p1", "Mira")));
    expect(await names()).toHaveLength(1);
    await clock.advance(12 * 60 * 60 * 1000);
    expect(await names()).toBeUndefined();
    await cache.write(EntityName.UserProfile, profiles(profileRow("p1", "Mira")));
    expect(await names()).toHaveLength(1);
    // Drops the file together with what is held in memory; if either stayed, the next call could
    // still answer the old profile.
    await cache.invalidate(EntityName.UserProfile);
    expect(await names()).toBeUndefined();
  });
});

describe("an unreadable record in a cache file", () => {
  /** A fresh file of tier lists with two that no reader takes, among good ones. */
  async function writeWithBadRecords(): Promise<void> {
    await cache.write(EntityName.TierList, records("Tier_Rank_List", [tierListRow("t1", "Mira", "One"), tierListRow("t3", "Mira", "Three")]));
    const file = JSON.parse(await fileText("all_tierlist.json")) as { content: unknown[] };
    const bad = (objectId: string) => ({ objectId, name: "Broken", author: "Mira", list: {}, positions: [{ monster: "A", rank: "S", position: "1e+21" }] });
    // Bad records stand at the start and between the good ones, so a reader that stopped at the
    // first failure would lose both t1 and t3.
    file.content = [bad("t0"), file.content[0], bad("t2"), file.content[1]];
    await files.writeText(privateFile("all_tierlist.json"), JSON.stringify(file));
  }

  it("of users' content is left out and logged, and makes the file due for a forced reload", async () => {
    await writeWithBadRecords();
    // Two records were skipped, so the plain call answers undefined to bring about a reload. With
    // true as its third argument, the call below gives what could be read.
    expect(await cache.validEntries(EntityName.TierList, readTierList)).toBeUndefined();
    expect(logs.has("Skipped an unreadable EntityName.TierList record")).toBe(true);
    const kept = await cache.validEntries(EntityName.TierList, readTierList, true);
    expect(kept?.map((list) => list.objectId)).toEqual(["t1", "t3"]);
    const read = await cache.read("all_tierlist.json", readTierList);
    // A direct read does not apply the reload rule: it succeeds and reports how many records it
    // left out.
    expect(read).toMatchObject({ success: true, skipped: 2 });
    expect(read.entities.map((list) => list.name)).toEqual(["One", "Three"]);
  });

  it("of the catalogue fails the whole read", async () => {
    await cache.write(EntityName.MonsterSkill, records("MonsterSkill", skillRows));
    const text = await fileText("all_monsterskills.json");
    // Puts a record in front whose objectId is a number. Only text ids are checked for repeats, so
    // it goes straight to the reader, which throws.
    await files.writeText(privateFile("all_monsterskills.json"), text.replace('"content": [ ', '"content": [ {"objectId": 5},'));
    // Asking to keep the rest does not help here: skills are not among the kinds that skip
    // records, so the first error ends the whole read.
    expect(await cache.validEntries(EntityName.MonsterSkill, readMonsterSkill, true)).toBeUndefined();
    expect(logs.has("Failed to read file from cache")).toBe(true);
    expect((await cache.read("all_monsterskills.json", readMonsterSkill)).success).toBe(false);
  });

  // A repeated id is passed over before the reader sees it and does not count as skipped. The list
  // therefore stays valid without the forced reload that an unreadable record brings.
  it("does not hide a record that comes twice: it shows once, as first written", async () => {
    await cache.write(EntityName.TierList, records("Tier_Rank_List", [tierListRow("t1", "Mira", "First"), tierListRow("t1", "Mira", "Again"), tierListRow("t2", "Mira", "Other")]));
    const lists = await cache.validEntries(EntityName.TierList, readTierList);
    expect(lists?.map((list) => [list.objectId, list.name])).toEqual([
      ["t1", "First"],
      ["t2", "Other"],
    ]);
  });
});
