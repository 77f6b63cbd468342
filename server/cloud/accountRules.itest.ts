/*
 * Checks against a running server which accounts count as registered and what an account's own
 * session may do to itself. Account, role and installation requests go through a plain REST helper
 * that hands back refusals as ordinary answers, while records are saved through the SDK. After a
 * refusal the tests look up the stored state with the master key, since an error answer alone does
 * not prove that nothing was written. Tests do not share accounts, so they need no order among
 * themselves, only the connection made in the setup hook.
 */
import Parse from "parse/node";
import { beforeAll, describe, expect, it } from "vitest";
import { inject } from "vitest";
import { anonymousUser, connectParse, signUpUser, uniqueName, type TestUser } from "../testing/parseForTests";
import { refusalOf } from "../testing/refusalOf";
import { nullNameMessage, userDeleteMessage } from "./accountRules";

// A registered name stays with its first holder: records are owned by name,
// so a freed name would hand them to whoever signs up with it next.

beforeAll(() => {
  connectParse(Parse, {
    serverUrl: inject("parseServerUrl"),
    appId: inject("parseAppId"),
    clientKey: inject("parseClientKey"),
    masterKey: inject("parseMasterKey"),
  });
});

/**
 * The path is relative to the server's address. Fetch resolves for error statuses too, so callers
 * read a refusal from the returned body instead of catching it. Without a token the session header
 * is left out, as at sign-up, and an undefined body sends none, as for DELETE.
 */
async function rest(method: string, path: string, body: unknown, sessionToken?: string): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await fetch(`${inject("parseServerUrl")}/${path}`, {
    method,
    headers: {
      "X-Parse-Application-Id": inject("parseAppId"),
      "X-Parse-JavaScript-Key": inject("parseClientKey"),
      ...(sessionToken ? { "X-Parse-Session-Token": sessionToken } : {}),
      "Content-Type": "application/json",
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const storedUser = (id: string) => new Parse.Query(Parse.User).get(id, { useMasterKey: true });

/**
 * The author is the session's own name, so a refusal is not about a borrowed one. No likes list is
 * set, which is why a refused like must leave that column undefined.
 */
function configBy(as: TestUser): Promise<Parse.Object> {
  const record = new Parse.Object("MonsterConfig");
  record.set({ author: as.name, dexId: '"1"', name: "Guest build", level: "10", points: { Fire: "2" }, skills: ["Fireball"], style: "Furious" });
  return record.save(null, { sessionToken: as.sessionToken });
}

describe("registered accounts", () => {
  it("are not made by an anonymous session that sets an e-mail address", async () => {
    const guest = await anonymousUser(Parse);
    // The server accepts the address itself. The rest of the test shows that having one does not
    // make the guest a registered user.
    expect((await rest("PUT", `users/${guest.user.id}`, { email: `${guest.name.toLowerCase()}@example.test` }, guest.sessionToken)).status).toBe(200);
    expect(await refusalOf(configBy(guest))).toMatchObject({ code: Parse.Error.OPERATION_FORBIDDEN, message: expect.stringContaining("registered account") });
    expect(await new Parse.Query("MonsterConfig").equalTo("author", guest.name).count({ useMasterKey: true })).toBe(0);

    const owner = await signUpUser(Parse, "liked");
    const config = await configBy(owner);
    const like = Parse.Object.fromJSON({ className: "MonsterConfig", objectId: config.id }) as Parse.Object;
    like.addUnique("likedByList", guest.name);
    // The guest likes under its own name, which a registered user may do, so the kind of account
    // is what stands in the way.
    expect((await refusalOf(like.save(null, { sessionToken: guest.sessionToken }))).code).toBe(Parse.Error.OPERATION_FORBIDDEN);
    expect((await new Parse.Query("MonsterConfig").get(config.id!, { useMasterKey: true })).get("likedByList")).toBeUndefined();
  });

  it("are made by an anonymous session that signs up with a password, but not by one that only drops its anonymous link", async () => {
    const guest = await anonymousUser(Parse);
    // Null for the anonymous link asks Parse to remove it. Without a user name and password the
    // account would be left with no way to log in.
    const dropped = await rest("PUT", `users/${guest.user.id}`, { authData: { anonymous: null }, email: `${guest.name.toLowerCase()}@example.test` }, guest.sessionToken);
    expect(dropped.body).toMatchObject({ code: Parse.Error.OPERATION_FORBIDDEN, error: expect.stringContaining("user name and password") });
    // The address came in the same request, so it must not be stored either.
    expect((await storedUser(guest.user.id!)).get("email")).toBeUndefined();

    const name = uniqueName("converted");
    // Updates the guest's existing user rather than creating another. Name, password and the
    // removal of the link go in one request, as the rule above refuses the removal on its own.
    const signedUp = await rest(
      "PUT",
      `users/${guest.user.id}`,
      { username: name, password: "test-password-1", email: `${name.toLowerCase()}@example.test`, authData: { anonymous: null } },
      guest.sessionToken,
    );
    expect(signedUp.status).toBe(200);
    // A new password ends the old sessions.
    const user = await Parse.User.logIn(name, "test-password-1");
    // Uses the new name and the token from the fresh login; the guest object still holds the old
    // ones.
    await expect(configBy({ user, name, sessionToken: user.getSessionToken()! })).resolves.toBeDefined();
  });

  it("cannot be deleted nor lose their e-mail address by their own session", async () => {
    const gina = await signUpUser(Parse, "keeper");
    expect((await rest("DELETE", `users/${gina.user.id}`, undefined, gina.sessionToken)).body).toMatchObject({
      code: Parse.Error.OPERATION_FORBIDDEN,
      error: userDeleteMessage,
    });
    // Three ways to empty the column over REST: the Delete operation, an empty text and a plain
    // null. A check for just one of them would let the others through.
    for (const email of [{ __op: "Delete" }, "", null]) {
      const answer = await rest("PUT", `users/${gina.user.id}`, { email }, gina.sessionToken);
      expect(answer.body).toMatchObject({ code: Parse.Error.OPERATION_FORBIDDEN });
    }
    // Read after the refused delete and all three attempts on the address, so one look covers them
    // together.
    const after = await storedUser(gina.user.id!);
    expect(after.get("username")).toBe(gina.name);
    expect(after.get("email")).toBe(`${gina.name.toLowerCase()}@example.test`);
    // Another address is fine.
    expect((await rest("PUT", `users/${gina.user.id}`, { email: `new_${gina.name.toLowerCase()}@example.test` }, gina.sessionToken)).status).toBe(200);
  });

  it.each(["null", "Null"])('refuses the user name "%s" at sign-up', async (name) => {
    // The address is unique for each run, so the sign-up cannot fail over a duplicate e-mail
    // instead of the name.
    const answer = await rest("POST", "users", { username: name, password: "test-password-1", email: `${uniqueName("nullname")}@example.test` });
    expect(answer.body).toMatchObject({ code: Parse.Error.VALIDATION_ERROR, error: nullNameMessage });
    expect(await new Parse.Query(Parse.User).equalTo("username", name).count({ useMasterKey: true })).toBe(0);
  });

  // Two hundred added letters pass the cap of 100 whatever length the unique base has.
  it.each([
    ["a NUL character", (name: string) => `${name}\u0000`, "NUL character"],
    ["a name past its cap", (name: string) => name + "n".repeat(200), "longer than 100 characters"],
  ])("refuses a user name with %s at sign-up", async (_case, nameOf, words) => {
    const base = uniqueName("odd");
    const answer = await rest("POST", "users", { username: nameOf(base), password: "test-password-1", email: `${base.toLowerCase()}@example.test` });
    expect(answer.body).toMatchObject({ code: Parse.Error.VALIDATION_ERROR, error: expect.stringContaining(words) });
    // Searches by address, not by name, so an account stored under a shortened or altered name
    // would be found as well.
    expect(await new Parse.Query(Parse.User).equalTo("email", `${base.toLowerCase()}@example.test`).count({ useMasterKey: true })).toBe(0);
  });
});

describe("system classes", () => {
  // REST reaches these classes by paths of their own. The role carries a name and an access list,
  // both of which Parse requires, so it is not turned down for a missing column.
  it.each([
    ["_Role", "roles", { name: uniqueName("moderators"), ACL: { "*": { read: true } } }],
    ["_Installation", "installations", { installationId: crypto.randomUUID(), deviceType: "android" }],
  ])("refuse a client's new %s", async (className, path, body) => {
    const dana = await signUpUser(Parse, "roles");
    const answer = await rest("POST", path, body, dana.sessionToken);
    expect(answer.body).toMatchObject({ code: Parse.Error.OPERATION_FORBIDDEN });
    // Counts the whole class, so this holds only while nothing else puts a role or an installation
    // into the test database.
    expect(await new Parse.Query(className).count({ useMasterKey: true })).toBe(0);
  });
});
