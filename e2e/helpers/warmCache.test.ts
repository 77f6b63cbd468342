/*
 * Checks which cached files filesToCarry hands to a warm start when the server has or has not
 * changed since the snapshot. Each case replaces the global fetch with a server in a given state,
 * then compares the carried names, in snapshot order, with the expected ones. The last test has
 * the server refuse every request.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { filesToCarry, type CacheSnapshot } from "./warmCache";

const server = { serverUrl: "http://127.0.0.1:4321/parse", appId: "app", masterKey: "master" };

const file = (name: string) => ({ folders: ["files"], name, text: `{"${name}":true}` });

/**
 * Two files are never expected back: all_tierlist.json has no stamp here, and notes.txt belongs to
 * no known class.
 */
const snapshot: CacheSnapshot = {
  files: [file("all_monsters.json"), file("all_monsterskills.json"), file("all_monsterconfig.json"), file("all_tierlist.json"), file("notes.txt")],
  // The tier lists changed while the snapshot's start loaded them.
  stamps: { Monster: "40|a", MonsterSkill: "60|a", MonsterConfig: "12|b" },
};

/** The server as it stands now: each class's stamp, as the count and the latest change. */
function serverNow(stamps: Record<string, string>): void {
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string, init: { headers: Record<string, string> }) => {
      // A wrong key throws inside fetch, which rejects filesToCarry and so fails the case.
      expect(init.headers["X-Parse-Master-Key"]).toBe("master");
      const className = new URL(url).pathname.split("/").pop()!;
      // "13|c" becomes a count of 13 and a latest change of "c"; an unlisted class falls back to
      // "0|", which gives an empty result list.
      const [count, updatedAt] = (stamps[className] ?? "0|").split("|");
      return new Response(JSON.stringify({ count: Number(count), results: updatedAt ? [{ updatedAt }] : [] }), { status: 200 });
    }),
  );
}

afterEach(() => {
  // Restores the real fetch, so one test's server does not answer the next.
  vi.unstubAllGlobals();
});

describe("the cache files a warm start is given", () => {
  it.each([
    ["a guest, nothing changed", true, { Monster: "40|a", MonsterSkill: "60|a", MonsterConfig: "12|b" }, ["all_monsters.json", "all_monsterskills.json", "all_monsterconfig.json"]],
    ["a guest, a configuration saved since", true, { Monster: "40|a", MonsterSkill: "60|a", MonsterConfig: "13|c" }, ["all_monsters.json", "all_monsterskills.json"]],
    ["a guest, a configuration liked since", true, { Monster: "40|a", MonsterSkill: "60|a", MonsterConfig: "12|c" }, ["all_monsters.json", "all_monsterskills.json"]],
    ["a guest, a monster changed since", true, { Monster: "40|z", MonsterSkill: "60|a", MonsterConfig: "12|b" }, ["all_monsterskills.json", "all_monsterconfig.json"]],
    ["a signed-in player", false, { Monster: "40|a", MonsterSkill: "60|a", MonsterConfig: "12|b" }, ["all_monsters.json", "all_monsterskills.json"]],
  ])("%s", async (_case, guest, now, expected) => {
    serverNow(now);
    const carried = await filesToCarry(snapshot, server, { guest });
    expect(carried.map((entry) => entry.name)).toEqual(expected);
  });

  it("fails with the server's answer when a class cannot be read", async () => {
    vi.stubGlobal("fetch", vi.fn(async () => new Response('{"error":"unauthorized"}', { status: 403 })));
    // All the requests fail, and Promise.all passes on the first rejection: Monster, whose file
    // leads the snapshot.
    await expect(filesToCarry(snapshot, server, { guest: true })).rejects.toThrow('Reading Monster from http://127.0.0.1:4321/parse failed: 403 {"error":"unauthorized"}');
  });
});
