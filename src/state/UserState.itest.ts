/*
 * Drives `UserState` through the Parse SDK against a local test server, from login, logout and
 * profile saves to the reopening of a stored session. Before each test the SDK is connected to new
 * storage, an anonymous session is opened and a state is built over that service. The tests then
 * compare three places: what the state answers, what the server holds (asked over REST) and what
 * the SDK has persisted in `storage`.
 */
import Parse from "parse";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Credentials } from "../backend/Credentials";
import { ProfileService } from "../backend/ProfileService";
import {
  connectParse,
  forgetCurrentUserInMemory,
  profileSide,
  sessionStatus,
  signUpTestUser,
  testServer,
} from "../backend/testing/profileTestServer";
import type { MemoryParseStorage, ProfileSide } from "../backend/testing/profileTestServer";
import { Logger } from "../platform/Logger";
import { MemoryStorage } from "../platform/MemoryStorage";
import { Preferences } from "../platform/Preferences";
import { UserState } from "./UserState";

const server = testServer();
let storage: MemoryParseStorage;
let side: ProfileSide;
let preferences: Preferences;
let reloadTheme: ReturnType<typeof vi.fn<() => void>>;
let state: UserState;
/**
 * Shared by the whole file and not emptied between tests, so a check of the joined text also
 * covers lines logged earlier.
 */
const logged: string[] = [];

beforeAll(() => {
  Logger.configure({
    enabled: () => true,
    output: { info: (text) => logged.push(text), error: (text) => logged.push(text) },
  });
});

beforeEach(async () => {
  // Connected before the services are made, and kept so that tests can dump what the SDK
  // persisted.
  storage = connectParse(server);
  side = await profileSide(server);
  // An expectation inside the hook: without an open session, each test would fail later for a less
  // obvious reason.
  expect(await side.profileService.openStoredSession()).toBe(true);
  // Dark and green differ from the light and red that a logout writes, so the reset shows up in
  // the values.
  preferences = Preferences.load(new MemoryStorage({ themeMode: "ThemeMode.dark", themeColor: "ThemeColor.GREEN" }));
  reloadTheme = vi.fn<() => void>();
  state = new UserState(side.profileService, preferences, reloadTheme);
});

afterEach(async () => {
  // A rejected logout is swallowed so that `dispose` still runs and the next test starts from a
  // new side.
  await Parse.User.logOut().catch(() => undefined);
  await side.dispose();
});

describe("UserState against the local server", () => {
  it("logs a signed-up user in and out", async () => {
    const account = await signUpTestUser("glogin");
    // Read before the login, because the name after the logout must be neither this one nor the
    // account's: logging out brings a new anonymous user, not the earlier one.
    const anonymousName = side.profileService.sessionUserName;
    expect(state.isRegistered()).toBe(false);

    const response = await state.login(new Credentials(account.name, account.password));

    expect(response).toEqual({ success: true, code: 200 });
    expect(state.isRegistered()).toBe(true);
    expect(side.profileService.sessionUserName).toBe(account.name);
    // the login made the user's profile on the server
    expect(await server.rest.find("User_Profile", { username: account.name })).toHaveLength(1);
    // what the SDK keeps of the login: the session token, never the password
    const token = side.profileService.sessionUser!.getSessionToken()!;
    expect(token).toMatch(/^r:/);
    expect(storage.dump()).toContain(token);
    expect(storage.dump()).not.toContain(account.password);
    expect(side.profileService.sessionUser!.get("password")).toBeUndefined();
    expect(await sessionStatus(server, token)).toEqual({ status: 200 });

    expect(await state.logout()).toBe(true);

    expect(state.isRegistered()).toBe(false);
    const nameAfter = side.profileService.sessionUserName;
    expect(nameAfter).toBeDefined();
    expect([account.name, anonymousName]).not.toContain(nameAfter);
    // Asks the server about the token read before the logout. A logout that merely forgot the
    // token on the client would leave the session valid there and fail here.
    expect(await sessionStatus(server, token)).toMatchObject({ code: Parse.Error.INVALID_SESSION_TOKEN });
    expect(preferences.getText("themeMode")).toBe("ThemeMode.light");
    expect(preferences.getText("themeColor")).toBe("ThemeColor.RED");
    expect(reloadTheme).toHaveBeenCalledTimes(1);

    const output = logged.join("\n");
    expect(output).not.toContain(account.password);
    expect(output).not.toContain(token);
  });

  it("answers a failed response for a wrong password and keeps the anonymous session", async () => {
    const account = await signUpTestUser("gwrong");
    const before = side.profileService.sessionUser;

    const response = await state.login(new Credentials(account.name, account.password + "-not"));

    expect(response.success).toBe(false);
    expect(response.code).toBe(Parse.Error.OBJECT_NOT_FOUND);
    expect(response.error?.message).toMatch(/invalid username\/password/i);
    // `toBe` compares identity: a refused login must leave the very same user object in place, not
    // an equal one.
    expect(side.profileService.sessionUser).toBe(before);
    expect(state.isRegistered()).toBe(false);
  });

  it("keeps one profile over two logins and saves changes to it", async () => {
    const account = await signUpTestUser("gtwice");
    await state.login(new Credentials(account.name, account.password));
    await state.logout();
    await state.login(new Credentials(account.name, account.password));
    // The second login has to find the profile the first one made; creating one at each login
    // would give two rows.
    expect(await server.rest.find("User_Profile", { username: account.name })).toHaveLength(1);

    const own = await state.currentProfile();
    own.bio = "Back again";
    expect(await state.saveProfile(own)).toBe(true);

    const [stored] = await server.rest.find("User_Profile", { username: account.name });
    expect(stored!["bio"]).toBe("Back again");
    expect((await state.profileOf(account.name)).bio).toBe("Back again");
  });

  it("loads the player profiles once and tells listeners", async () => {
    const account = await signUpTestUser("glist");
    await state.login(new Credentials(account.name, account.password));
    const notified = vi.fn();
    state.addListener(notified);

    // The read answers at once with what the state holds, which is nothing yet; the profiles are
    // there after the awaited load.
    expect(state.profiles()).toEqual([]);
    await state.loadProfiles();

    expect(notified).toHaveBeenCalled();
    expect(state.profiles().map((p) => p.name)).toContain(account.name);
  });
});

describe("the stored session at opening", () => {
  async function reopen(): Promise<ProfileService> {
    // With the SDK's copy in memory gone, the new service has to find the user in the persisted
    // storage, as it would when the app is opened again.
    forgetCurrentUserInMemory();
    const reopened = new ProfileService({ repository: side.repository });
    expect(await reopened.openStoredSession()).toBe(true);
    return reopened;
  }

  it("keeps a signed-in user whose session is still valid", async () => {
    const account = await signUpTestUser("gkeep");
    await state.login(new Credentials(account.name, account.password));

    const reopened = await reopen();

    expect(reopened.sessionUserName).toBe(account.name);
    expect(reopened.isRegistered()).toBe(true);
  });

  it("drops a session revoked on the server and goes on anonymously", async () => {
    const account = await signUpTestUser("grevoked");
    await state.login(new Credentials(account.name, account.password));
    const token = side.profileService.sessionUser!.getSessionToken()!;
    const sessions = await server.rest.find("_Session", { sessionToken: token });
    expect(sessions).toHaveLength(1);
    // Deletes the session row behind the client's back. The storage still holds the token at this
    // point, so the revocation can only be noticed when the stored session is checked during the
    // reopening.
    await server.rest.deleteAll("_Session", [String(sessions[0]!["objectId"])]);

    const reopened = await reopen();

    expect(reopened.isRegistered()).toBe(false);
    expect(reopened.sessionUserName).not.toBe(account.name);
    // The token must leave the storage too, or the next opening would find the revoked session
    // again.
    expect(storage.dump()).not.toContain(token);
  });
});
