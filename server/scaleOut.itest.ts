/*
 * Sends REST requests to two servers that share one database and checks that concurrent writes end
 * up complete and without duplicates, whichever server took them. The first endpoint comes from
 * values the test run provides; the second server is started and stopped here. Each test makes its
 * own players through makePlayers, then acts with their session tokens through call, which turns a
 * failed answer into an Error.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { newObjectId } from "../src/model/newObjectId";
import { startTestServer, type TestServer } from "./testing/localServer";
import { uniqueName } from "./testing/parseForTests";
import { sharedDatabaseName } from "./testing/postgresCluster";

// Likes and creates under load, and a second server process on the same
// PostgreSQL: the server keeps nothing of its own beyond the database, so two
// processes serve one app and lose nothing between them. Loopback only.

const likers = 200;
/**
 * Each build is sent twice, so 50 builders mean 100 creates in flight.
 */
const builders = 50;

interface Endpoint {
  readonly serverUrl: string;
  readonly appId: string;
  readonly clientKey: string;
  readonly masterKey: string;
}

/**
 * Owned by this suite and stopped in afterAll; the first endpoint is only borrowed, so nothing
 * here stops it.
 */
let second: TestServer;
let first: Endpoint;

beforeAll(async () => {
  first = { serverUrl: inject("parseServerUrl"), appId: inject("parseAppId"), clientKey: inject("parseClientKey"), masterKey: inject("parseMasterKey") };
  // The address must name the database the first server uses, or a record made through one would
  // not be found through the other.
  second = await startTestServer({
    databaseUri: `postgres://postgres@127.0.0.1:${inject("postgresPort")}/${sharedDatabaseName}`,
    loadSeed: false,
  });
});

afterAll(async () => {
  // When the start itself failed, second is still undefined, and the optional call keeps this hook
  // from adding an error of its own.
  await second?.stop();
});

/**
 * The type T is asserted, not checked. A status outside 2xx rejects with a message such as "POST
 * classes/MonsterConfig: 400 ...", and the double-send test searches for that " 400 ", so keep the
 * spaces around the status.
 */
async function call<T>(through: Endpoint, method: string, path: string, body: unknown, auth: { sessionToken?: string; master?: boolean } = {}): Promise<T> {
  const response = await fetch(`${through.serverUrl}/${path}`, {
    method,
    headers: {
      "X-Parse-Application-Id": through.appId,
      "X-Parse-JavaScript-Key": through.clientKey,
      "Content-Type": "application/json",
      ...(auth.sessionToken ? { "X-Parse-Session-Token": auth.sessionToken } : {}),
      ...(auth.master ? { "X-Parse-Master-Key": through.masterKey } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read before the status check because a refusal carries its reason in the body. An answer that
  // is not JSON rejects here instead.
  const answer = (await response.json()) as T & { error?: string };
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${answer.error ?? ""}`);
  return answer;
}

/** Runs the tasks with at most `width` at a time. */
async function inWaves<T>(count: number, width: number, task: (index: number) => Promise<T>): Promise<T[]> {
  // Filled by index, so results keep the order of the tasks and not the order in which they
  // finish.
  const results: T[] = new Array(count);
  let next = 0;
  await Promise.all(
    Array.from({ length: width }, async () => {
      // With count 50 and width 16, the workers take 0 to 15 at once and the first to finish takes
      // 16. With count 2, the other fourteen find next at 2 and end immediately.
      while (next < count) {
        // No await stands between reading and raising next, so two workers cannot take the same
        // index.
        const index = next++;
        results[index] = await task(index);
      }
    }),
  );
  return results;
}

interface Player {
  readonly name: string;
  readonly sessionToken: string;
}

/**
 * Registered users made with the master key, as the seed makes them, so no
 * sign-up limit applies; a master-key sign-up opens no session, so one is
 * made for each, as a log-in would.
 */
function makePlayers(prefix: string, count: number): Promise<Player[]> {
  return inWaves(count, 16, async (index) => {
    const name = uniqueName(prefix);
    // Even players are made through the first server, odd ones through the second. In the likes
    // test fan 0 is player 1, made through the second server but liking through the first, so each
    // fan's session must hold on the server that did not create it.
    const through = index % 2 === 0 ? first : second;
    const made = await call<{ objectId: string }>(through, "POST", "users", { username: name, password: "load-password-1", email: `${name.toLowerCase()}@example.test` }, { master: true });
    const sessionToken = "r:" + crypto.randomUUID().replaceAll("-", "");
    await call(through, "POST", "classes/_Session", {
      user: { __type: "Pointer", className: "_User", objectId: made.objectId },
      sessionToken,
      expiresAt: { __type: "Date", iso: new Date(Date.now() + 60 * 60 * 1000).toISOString() },
      createdWith: { action: "login", authProvider: "password" },
    }, { master: true });
    return { name, sessionToken };
  });
}

/**
 * The author's own like is in the list from the start, which explains the extra one in the
 * expected lengths. Public write access is what lets other players' likes through.
 */
const configOf = (author: string, name: string) => ({
  author,
  dexId: '"1"',
  name,
  level: "10",
  points: { Fire: "2" },
  skills: ["Fireball"],
  style: "Furious",
  likedByList: [author],
  ACL: { "*": { read: true, write: true } },
});

describe("under load and on two server processes", () => {
  it(`keeps all ${likers} likes given at one moment, half of them through each server`, async () => {
    const [author, ...fans] = await makePlayers("liker", likers + 1);
    const config = await call<{ objectId: string }>(first, "POST", "classes/MonsterConfig", configOf(author!.name, "Loved build"), { sessionToken: author!.sessionToken });

    const started = Date.now();
    // Deliberately not run through inWaves: all 200 updates start together. AddUnique sends only
    // the name to add, so no client writes back a whole list it read earlier.
    await Promise.all(
      fans.map((fan, index) =>
        call(index % 2 === 0 ? first : second, "PUT", `classes/MonsterConfig/${config.objectId}`, { likedByList: { __op: "AddUnique", objects: [fan.name] } }, { sessionToken: fan.sessionToken }),
      ),
    );
    const elapsed = Date.now() - started;

    for (const through of [first, second]) {
      const stored = await call<{ likedByList: string[] }>(through, "GET", `classes/MonsterConfig/${config.objectId}`, undefined, { master: true });
      // The set comparison shows that no like is missing; the length of 201, author included,
      // shows that none is stored twice.
      expect(new Set(stored.likedByList)).toEqual(new Set([author!.name, ...fans.map((fan) => fan.name)]));
      expect(stored.likedByList).toHaveLength(likers + 1);
    }
    console.log(`${likers} concurrent likes over two servers: ${elapsed} ms`);
  }, 60_000);

  it(`stores ${builders} configurations saved at one moment, each once, also when every save is sent twice`, async () => {
    const players = await makePlayers("builder", builders);
    // Chosen before sending, so both sends of one build carry the same objectId and the later one
    // collides.
    const ids = players.map(() => newObjectId());
    // Never rejects: a failure becomes an outcome text, so Promise.all waits for all sends, and an
    // unexpected error shows up as a wrong count below.
    const save = (player: Player, index: number, through: Endpoint) =>
      call(through, "POST", "classes/MonsterConfig", { ...configOf(player.name, "Rush build"), objectId: ids[index] }, { sessionToken: player.sessionToken }).then(
        () => "stored",
        (error: Error) => (error.message.includes(" 400 ") ? "refused as a second send" : error.message),
      );
    const started = Date.now();
    // Each save goes out through both servers at once, as a repeat after a lost answer might.
    const outcomes = await Promise.all(players.flatMap((player, index) => [save(player, index, first), save(player, index, second)]));
    const elapsed = Date.now() - started;

    // Either server may win a given pair, so only the totals are fixed: 50 stored and 50 refused.
    expect(outcomes.filter((outcome) => outcome === "stored")).toHaveLength(builders);
    expect(outcomes.filter((outcome) => outcome === "refused as a second send")).toHaveLength(builders);
    const where = encodeURIComponent(JSON.stringify({ author: { $in: players.map((player) => player.name) } }));
    const stored = await call<{ results: { objectId: string; author: string }[] }>(second, "GET", `classes/MonsterConfig?where=${where}&limit=1000`, undefined, { master: true });
    // Both sides are sorted because the query asks for no order; a duplicate or a lost build would
    // change the list.
    expect(stored.results.map((record) => record.objectId).sort()).toEqual([...ids].sort());
    console.log(`${builders} concurrent creates, each sent twice over two servers: ${elapsed} ms`);
  }, 60_000);

  it("reads through one server a like sent through the other", async () => {
    const [author, fan] = await makePlayers("crossing", 2);
    const config = await call<{ objectId: string }>(second, "POST", "classes/MonsterConfig", configOf(author!.name, "Crossing build"), { sessionToken: author!.sessionToken });
    await call(second, "PUT", `classes/MonsterConfig/${config.objectId}`, { likedByList: { __op: "AddUnique", objects: [fan!.name] } }, { sessionToken: fan!.sessionToken });
    // Read straight after the update has answered, with no wait or retry, so the first server must
    // not serve an older state.
    const seen = await call<{ likedByList: string[] }>(first, "GET", `classes/MonsterConfig/${config.objectId}`, undefined, { sessionToken: author!.sessionToken });
    // The database keeps no order within an added-unique list.
    expect([...seen.likedByList].sort()).toEqual([author!.name, fan!.name].sort());
  });
});
