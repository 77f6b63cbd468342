/*
 * Sends raw HTTP requests to a server with very low limits and checks which are answered, which
 * get 429, and that the refused ones store nothing. Clients are told apart in two ways: send names
 * one in a proxy header, and sendFrom connects from another loopback address. The counts live in
 * the one shared server, so each test uses addresses of its own. Checks on stored records go
 * through the master key, which the limits leave out.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { request } from "node:http";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { startTestServer, type TestServer } from "./testing/localServer";
import { createDatabaseOn } from "./testing/postgresCluster";
import { uniqueName } from "./testing/parseForTests";

// Error reports, sign-ups and log-ins are limited per client address; the
// master key is not counted. Behind a trusted proxy on this host, the address
// the proxy names is the client's, for the limits and for the master key.

let server: TestServer;

beforeAll(async () => {
  // The limits are small enough to pass within a few requests, and the window of 600000 ms, ten
  // minutes, is meant to outlast the tests so that no count starts afresh halfway.
  server = await startTestServer({
    databaseUri: await createDatabaseOn(inject("postgresPort")),
    loadSeed: false,
    env: {
      RATE_LIMIT_ERROR_REPORTS: "3",
      RATE_LIMIT_SIGN_UPS: "2",
      RATE_LIMIT_LOG_INS: "2",
      RATE_LIMIT_PASSWORD_RESETS: "2",
      RATE_LIMIT_WINDOW_MS: "600000",
      TRUST_PROXY: "loopback",
    },
  });
});

afterAll(async () => {
  await server?.stop();
});

interface Sent {
  readonly status: number;
  readonly body: Record<string, unknown>;
}

/**
 * Connects from this host, so without a forwarded address the server sees a local client. A GET
 * must pass undefined as its body, because fetch rejects a GET that has one.
 */
async function send(method: string, path: string, body: unknown, headers: Record<string, string> = {}): Promise<Sent> {
  const response = await fetch(`${server.serverUrl}/${path}`, {
    method,
    headers: {
      "X-Parse-Application-Id": server.appId,
      "X-Parse-JavaScript-Key": server.clientKey,
      "Content-Type": "application/json",
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * A request sent from another loopback address than 127.0.0.1, with no proxy
 * header: parse-server counts nothing that comes from its own address.
 */
function sendFrom(localAddress: string, method: string, path: string, body: unknown, headers: Record<string, string> = {}): Promise<Sent> {
  const url = new URL(`${server.serverUrl}/${path}`);
  const text = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    // Node's own request is used because it takes a localAddress, which fetch has no option for.
    // The system must accept the address as its own; Linux does so for the whole loopback range.
    const sent = request(
      url,
      {
        method,
        localAddress,
        headers: {
          "X-Parse-Application-Id": server.appId,
          "X-Parse-JavaScript-Key": server.clientKey,
          "Content-Type": "application/json",
          ...headers,
        },
      },
      (response) => {
        let answer = "";
        response.setEncoding("utf8");
        response.on("data", (chunk: string) => (answer += chunk));
        // The body arrives in chunks, so it can be parsed only once the response has ended.
        response.on("end", () => resolve({ status: response.statusCode ?? 0, body: JSON.parse(answer) as Record<string, unknown> }));
      },
    );
    sent.once("error", reject);
    sent.end(text);
  });
}

/**
 * Plays the part of the proxy: TRUST_PROXY is "loopback" and these requests come from this host,
 * so the server takes the named address as the client's.
 */
const fromAddress = (address: string) => ({ "X-Forwarded-For": address });
/**
 * A function and not a constant, because the server is assigned only in beforeAll, after this line
 * has run.
 */
const withMaster = () => ({ "X-Parse-Master-Key": server.masterKey });

/**
 * Asks for the count alone: a limit of 0 returns no records. The master key sees records whatever
 * their ACL.
 */
async function storedCount(className: string, where: Record<string, unknown>): Promise<number> {
  const query = new URLSearchParams({ where: JSON.stringify(where), count: "1", limit: "0" });
  const answer = await send("GET", `classes/${className}?${query}`, undefined, withMaster());
  return answer.body["count"] as number;
}

describe("rate limits", () => {
  it("stop a flood of error reports from one address, store none of the refused, and leave other addresses and the master key free", async () => {
    const message = uniqueName("flood");
    const statuses: number[] = [];
    // Sent one after another, so the order of the answers is certain: with a limit of 3, the first
    // three are stored and the last two refused.
    for (let i = 0; i < 5; i++) statuses.push((await send("POST", "classes/Error", { username: "x", message }, fromAddress("203.0.113.10"))).status);
    expect(statuses).toEqual([201, 201, 201, 429, 429]);
    const refused = await send("POST", "classes/Error", { username: "x", message }, fromAddress("203.0.113.10"));
    expect(refused.body).toMatchObject({ error: "Too many error reports from this address; please try again later" });
    // Six reports have gone out from this address by now, and only the three accepted ones are
    // stored.
    expect(await storedCount("Error", { message })).toBe(3);

    expect((await send("POST", "classes/Error", { username: "y", message }, fromAddress("203.0.113.11"))).status).toBe(201);
    expect((await send("POST", "classes/Error", { username: "z", message }, withMaster())).status).toBe(201);
    // The three from before, one from the second address and one sent with the master key.
    expect(await storedCount("Error", { message })).toBe(5);
  });

  it("stop sign-ups and log-ins past their numbers", async () => {
    const address = fromAddress("203.0.113.20");
    const names = [uniqueName("limited"), uniqueName("limited"), uniqueName("limited")];
    const signUps = [];
    for (const name of names) {
      signUps.push((await send("POST", "users", { username: name, password: "test-password-1", email: `${name.toLowerCase()}@example.test` }, address)).status);
    }
    // The sign-up limit is 2, so the third name is refused and must not exist afterwards.
    expect(signUps).toEqual([201, 201, 429]);
    expect(await storedCount("_User", { username: names[2] })).toBe(0);

    const logIns = [];
    for (let i = 0; i < 3; i++) logIns.push((await send("POST", "login", { username: names[0], password: "test-password-1" }, address)).status);
    // The same address has just used up its sign-ups, yet two log-ins pass: the two kinds are
    // counted apart.
    expect(logIns).toEqual([200, 200, 429]);
    // The master key makes users past the limit (the seed and the load tests do).
    expect((await send("POST", "users", { username: names[2], password: "test-password-1" }, withMaster())).status).toBe(201);
  });
});

describe("limits that other routes reach", () => {
  // Only builds the request body; no user exists until a test sends it. The new name each time
  // keeps a refusal from being about a name already taken.
  const newUser = () => {
    const name = uniqueName("Routed");
    return { username: name, password: "test-password-1", email: `${name.toLowerCase()}@example.test` };
  };

  it("count every way of making a user against the one sign-up limit", async () => {
    const address = "127.0.0.31";
    const statuses = [
      (await sendFrom(address, "POST", "users", newUser())).status,
      (await sendFrom(address, "POST", "classes/_User", newUser())).status,
    ];
    // One user by each route uses up the limit of 2, so the three attempts that follow must all be
    // refused.
    expect(statuses).toEqual([201, 201]);
    const refused = [newUser(), newUser(), newUser()];
    const classRoute = await sendFrom(address, "POST", "classes/_User", refused[0]);
    expect(classRoute).toEqual({ status: 429, body: { code: 100, error: "Too many sign-ups from this address; please try again later" } });
    expect((await sendFrom(address, "POST", "users", refused[1])).status).toBe(429);
    // The path inside a batch includes the server's mount path, unlike the paths given to
    // sendFrom.
    const batch = await sendFrom(address, "POST", "batch", { requests: [{ method: "POST", path: "/parse/classes/_User", body: refused[2] }] });
    // parse-server turns a batch down whole, as a failed request (400).
    expect(batch).toEqual({ status: 400, body: { code: 100, error: "Too many sign-ups from this address; please try again later" } });
    for (const user of refused) expect(await storedCount("_User", { username: user.username })).toBe(0);
  });

  it("count password checks with the log-ins", async () => {
    const address = "127.0.0.32";
    const user = newUser();
    expect((await send("POST", "users", user, withMaster())).status).toBe(201);
    const check = (password: string) => sendFrom(address, "POST", "verifyPassword", { username: user.username, password });
    // A failed check counts as well: this one and the log-in below make up the limit of 2.
    expect((await check("wrong-guess-1")).status).toBe(404);
    expect((await sendFrom(address, "POST", "login", { username: user.username, password: user.password })).status).toBe(200);
    // Both carry the right password, so the 429 comes from the count and not from the check. GET
    // and POST must be refused alike.
    const past = [await check(user.password), await sendFrom(address, "GET", `verifyPassword?${new URLSearchParams({ username: user.username, password: user.password })}`, undefined)];
    expect(past.map((answer) => answer.status)).toEqual([429, 429]);
    expect(past[0]!.body).toEqual({ code: 100, error: "Too many log-ins from this address; please try again later" });
  });

  it("limit the password reset mails of an address, and answer the app past the limit as before", async () => {
    const address = "127.0.0.33";
    const user = newUser();
    expect((await send("POST", "users", user, withMaster())).status).toBe(201);
    // Reads the folder anew at each call, as polling needs, and gives 0 while the folder does not
    // exist yet. Only mails to this test's user are counted.
    const mails = () =>
      existsSync(server.mailDir)
        ? readdirSync(server.mailDir)
            .filter((file) => file.endsWith(".json"))
            .filter((file) => (JSON.parse(readFileSync(join(server.mailDir, file), "utf8")) as { to?: string }).to === user.email).length
        : 0;
    const statuses = [];
    for (let i = 0; i < 4; i++) statuses.push((await sendFrom(address, "POST", "requestPasswordReset", { email: user.email })).status);
    expect(statuses).toEqual([200, 200, 429, 429]);
    // Another address still gets its mail; the refused ones wrote none.
    expect((await sendFrom("127.0.0.34", "POST", "requestPasswordReset", { email: user.email })).status).toBe(200);
    // Two mails from the first address and one from the second make three. The poll waits for at
    // least three, and the exact check after it fails if a refused request has written a fourth by
    // then.
    await expect.poll(mails, { timeout: 5000 }).toBeGreaterThanOrEqual(3);
    expect(mails()).toBe(3);
  });
});

describe("the master key behind a proxy on this host", () => {
  it("is refused for a client the proxy names as remote, and taken from this host", async () => {
    // Both requests carry the right key over a connection from this host; only the forwarded
    // address differs. Naming a remote client brings the 403, and leaving it out brings the 200.
    const remote = await send("GET", "classes/Error?limit=1", undefined, { ...fromAddress("198.51.100.7"), ...withMaster() });
    expect(remote).toEqual({ status: 403, body: { error: "unauthorized" } });
    expect((await send("GET", "classes/Error?limit=1", undefined, withMaster())).status).toBe(200);
  });
});
