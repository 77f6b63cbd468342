/*
 * Starts a server with MASTER_KEY_IPS=none and checks both sides of that setting. The seed must
 * have been loaded although no address may use the master key, and requests from this host that
 * carry the right key must still be refused.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { startTestServer, type TestServer } from "./testing/localServer";
import { createDatabaseOn } from "./testing/postgresCluster";

// Behind a relay on the server's own host every request comes from loopback;
// MASTER_KEY_IPS=none then keeps the master key inside the server's process,
// which still loads its seed.

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({
    databaseUri: await createDatabaseOn(inject("postgresPort")),
    env: { MASTER_KEY_IPS: "none", SEED_USERS: "false" },
  });
});

afterAll(async () => {
  await server?.stop();
});

/**
 * The caller's headers are added to the application id and the client key, so a test can send the
 * master key on top of an otherwise valid request.
 */
async function get(path: string, headers: Record<string, string> = {}): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await fetch(`${server.serverUrl}/${path}`, {
    headers: { "X-Parse-Application-Id": server.appId, "X-Parse-JavaScript-Key": server.clientKey, ...headers },
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe("MASTER_KEY_IPS=none", () => {
  it("loads the seed from the server's own process and takes the master key from no address, not even this host", async () => {
    const monsters = await get("classes/Monster?limit=1000");
    // The request asks for up to 1000 records so that a default limit does not cut the answer
    // short. A lower bound lets the seed grow without changing this test.
    expect((monsters.body["results"] as unknown[]).length).toBeGreaterThan(40);
    // The read above passed with the same application id and client key, so this refusal is due to
    // the master key header.
    expect(await get("classes/Error?limit=1", { "X-Parse-Master-Key": server.masterKey })).toEqual({ status: 403, body: { error: "unauthorized" } });
    expect(await get("schemas", { "X-Parse-Master-Key": server.masterKey })).toEqual({ status: 403, body: { error: "unauthorized" } });
  });
});
