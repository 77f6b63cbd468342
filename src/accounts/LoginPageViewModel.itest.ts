/*
 * Runs LoginPageViewModel with the real user state, profile service and sign-up client against a
 * local Parse server; only the navigation is mocked. Before each test a guest session is opened,
 * and the tests compare three views of it: the app's session user, the SDK's current user and the
 * server's own records. A sign-up has to leave that session alone, while a login has to replace it
 * in all three.
 */
import { randomBytes } from "node:crypto";
import Parse from "parse";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Credentials } from "../backend/Credentials";
import {
  connectParse,
  forgetCurrentUserInMemory,
  profileSide,
  sessionStatus,
  testServer,
  type MemoryParseStorage,
  type ProfileSide,
} from "../backend/testing/profileTestServer";
import { Logger } from "../platform/Logger";
import { MemoryStorage } from "../platform/MemoryStorage";
import { Preferences } from "../platform/Preferences";
import { UserState } from "../state/UserState";
import { LoginPageViewModel, loginFailedMessage } from "./LoginPageViewModel";
import { parseSignUpClient } from "../backend/SignUpClient";

const server = testServer();
let storage: MemoryParseStorage;
let side: ProfileSide;
let state: UserState;

function newAccount() {
  const suffix = randomBytes(4).toString("hex");
  return { name: `Ivy ${suffix}`, email: `ivy${suffix}@example.com`, password: `pw-${suffix}-Secret` };
}

/**
 * No sign-up client is passed, so the view model falls back to parseSignUpClient and talks to the
 * server. Call it inside a test: it uses the state that beforeEach has just built.
 */
function loginPage() {
  const navigation = { showNextPage: vi.fn(), showHomeAfterSignUp: vi.fn() };
  return { page: new LoginPageViewModel({ userState: state, navigation }), navigation };
}

/** The user the SDK would find at the next start, read from its store. */
async function storedUserName(): Promise<string | undefined> {
  // While the SDK holds a user in memory it answers with that one, so the memory has to be cleared
  // before the store is read. Check Parse.User.current() before calling this function, not after.
  forgetCurrentUserInMemory();
  const user = await Parse.User.currentAsync();
  return user?.get("username") as string | undefined;
}

beforeEach(async () => {
  Logger.configure({ enabled: () => false });
  storage = connectParse(server);
  side = await profileSide(server);
  // The guest session must be open before a test starts, since the tests compare later sessions
  // with it.
  expect(await side.profileService.openStoredSession()).toBe(true);
  state = new UserState(side.profileService, Preferences.load(new MemoryStorage()));
});

afterEach(async () => {
  // A failed logout is ignored so that the clean-up below still runs.
  await Parse.User.logOut().catch(() => undefined);
  await side.dispose();
  Logger.reset();
});

describe("the login page against the local server", () => {
  it("signs a new account up but not in: the guest session stays until the user logs in", async () => {
    const account = newAccount();
    const { page, navigation } = loginPage();
    const guest = side.profileService.sessionUser;
    const guestName = state.sessionUserName;

    // The spaces around the name are trimmed by signUp, which is why the queries below find the
    // account under the plain name.
    expect(await page.signUp(new Credentials(` ${account.name} `, account.password, account.email))).toBeUndefined();

    expect(navigation.showHomeAfterSignUp).toHaveBeenCalledTimes(1);
    expect(state.isRegistered()).toBe(false);
    // Compares the object itself, not just its id: the sign-up must not even swap the guest for an
    // equal user.
    expect(side.profileService.sessionUser).toBe(guest);
    expect(state.sessionUserName).toBe(guestName);
    expect(Parse.User.current()?.id).toBe(guest?.id);
    expect(await storedUserName()).not.toBe(account.name);
    const [user] = await server.rest.find("_User", { username: account.name });
    expect(user?.["email"]).toBe(account.email);

    // The login that follows signs the new user in, and makes the profile.
    expect(await page.login(new Credentials(account.name, account.password))).toBeUndefined();
    expect(state.isRegistered()).toBe(true);
    expect(state.sessionUserName).toBe(account.name);
    expect(Parse.User.current()?.id).toBe(side.profileService.sessionUser?.id);
    expect(await storedUserName()).toBe(account.name);
    // The store keeps the session token and no password.
    expect(storage.dump()).not.toContain(account.password);
    // Exactly one profile: a second row for the same name would fail here too.
    expect(await server.rest.find("User_Profile", { username: account.name })).toHaveLength(1);
  });

  it("ends the session the sign-up itself opened, keeping only the login's", async () => {
    const account = newAccount();
    const created = await parseSignUpClient.createAccount(account.name, account.email, account.password);
    expect(created).toMatchObject({ success: true });
    // The SDK's current user is still the anonymous one of the app.
    expect(Parse.User.current()?.id).toBe(side.profileService.sessionUser?.id);
    const [user] = await server.rest.find("_User", { username: account.name });
    // Session rows refer to their user by pointer, so the account's objectId is looked up first.
    // An empty result means the session that came with the new account has been ended on the
    // server, not merely dropped by the client.
    const sessions = await server.rest.find("_Session", { user: { __type: "Pointer", className: "_User", objectId: String(user?.["objectId"]) } });
    expect(sessions).toHaveLength(0);
  });

  it("answers the server's message for a name that is taken", async () => {
    const account = newAccount();
    expect(await parseSignUpClient.createAccount(account.name, account.email, account.password)).toMatchObject({ success: true });
    const { page, navigation } = loginPage();
    // The address differs from the first account's, so the name is the only clash the server can
    // report.
    const answer = await page.signUp(new Credentials(account.name, account.password, "other" + account.email));
    expect(answer).toBe("Account already exists for this username.");
    expect(navigation.showHomeAfterSignUp).not.toHaveBeenCalled();
    expect(state.isRegistered()).toBe(false);
  });

  it("refuses a wrong password with the login message and keeps the guest session", async () => {
    const account = newAccount();
    await parseSignUpClient.createAccount(account.name, account.email, account.password);
    const guest = side.profileService.sessionUserName;
    const { page, navigation } = loginPage();

    expect(await page.login(new Credentials(account.name, "not-the-password"))).toBe(loginFailedMessage);
    expect(navigation.showNextPage).not.toHaveBeenCalled();
    expect(side.profileService.sessionUserName).toBe(guest);

    // The same page object is used again after the refusal, which shows that a failed login leaves
    // it ready for another try.
    expect(await page.login(new Credentials(account.name, account.password))).toBeUndefined();
    expect(navigation.showNextPage).toHaveBeenCalledTimes(1);
    expect(state.sessionUserName).toBe(account.name);
    const token = Parse.User.current()?.getSessionToken();
    // Asks the server about the token, since a token held by the SDK could already be dead.
    // Without a token the expression is undefined and the check fails.
    expect(token && (await sessionStatus(server, token)).status).toBe(200);
  });
});
