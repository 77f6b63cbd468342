/*
 * Tests `UserState` without a server: a real `ProfileService` and real `Preferences` run over fake
 * Parse user calls and a fake profile repository. `setUp` wires them together, signs in an
 * unregistered user and counts notifications in `notified`, so each test overrides just the calls
 * whose outcome it is about. Deferred promises hold a load, a logout or a reset request open,
 * which lets a test look at the state before the answer arrives. The groups follow the profile
 * list, login, logout and the single-profile operations, with the failing outcomes beside the
 * successful ones.
 */
import Parse from "parse";
import { describe, expect, it, vi } from "vitest";
import { Credentials } from "../backend/Credentials";
import type { ParseUserClient } from "../backend/ParseUserClient";
import { ProfileService } from "../backend/ProfileService";
import type { ProfileRepository } from "../backend/ProfileService";
import { captureLogs } from "../backend/testing/captureLogs";
import type { EntityName } from "../model/EntityName";
import { OperationResult } from "../model/OperationResult";
import { Profile } from "../model/Profile";
import { MemoryStorage } from "../platform/MemoryStorage";
import { Preferences } from "../platform/Preferences";
import { deferred } from "../platform/testing/deferred";
import { UserState } from "./UserState";

const password = "Sup3r-Secret-pw";
const sessionToken = "r:0123456789abcdef0123456789abcdef";

/**
 * The e-mail address decides whether the user counts as registered in these tests:
 * `user("anonymous-0")` has none and is a guest, while the users that the fake `logIn` answers
 * have one.
 */
function user(name: string, email?: string): Parse.User {
  const parseUser = new Parse.User();
  parseUser.set("username", name);
  if (email !== undefined) parseUser.set("email", email);
  return parseUser;
}

/**
 * The overrides are spread last, so a test replaces single calls while the rest go on succeeding.
 */
function fakeUsers(overrides: Partial<ParseUserClient> = {}): ParseUserClient {
  return {
    currentUser: vi.fn(async () => undefined),
    logIn: vi.fn(
      async (name: string) =>
        Parse.Object.fromJSON({
          className: "_User",
          objectId: "user-" + name,
          username: name,
          email: name.toLowerCase() + "@example.com",
          sessionToken,
        }) as Parse.User,
    ),
    logOut: vi.fn(async () => undefined),
    logInAnonymously: vi.fn(async () => user("anonymous-1")),
    requestPasswordReset: vi.fn(async () => undefined),
    checkSession: vi.fn(async (u: Parse.User) => u),
    ...overrides,
  };
}

/**
 * `loaded` is what `wasLoaded` answers. It tells an empty list that was really fetched (true, the
 * default) from an empty list left by a failed load (false), which the list alone cannot show.
 */
interface RepositorySetup {
  profiles?: () => Promise<Profile[]>;
  loaded?: boolean;
  update?: (model: Profile) => Promise<OperationResult>;
}

/**
 * `satisfies` checks the shape against the repository type but keeps the mock types, so tests can
 * still read `mock.calls` or call `mockResolvedValue`.
 */
function fakeRepository(setup: RepositorySetup = {}) {
  return {
    fetchProfiles: vi.fn(setup.profiles ?? (async () => [])),
    wasLoaded: vi.fn((_kind: EntityName) => setup.loaded ?? true),
    create: vi.fn(async (_model: Profile) => OperationResult.succeeded("new-profile-id")),
    update: vi.fn(setup.update ?? (async () => OperationResult.succeeded())),
  } satisfies ProfileRepository;
}

function setUp(options: { users?: ParseUserClient; repository?: ReturnType<typeof fakeRepository> } = {}) {
  const users = options.users ?? fakeUsers();
  const repository = options.repository ?? fakeRepository();
  const profileService = new ProfileService({ users, repository });
  profileService.setSessionUser(user("anonymous-0"));
  // Neither value is what a logout resets to (light and red), so a reset cannot go unnoticed.
  const storage = new MemoryStorage({ themeMode: "ThemeMode.dark", themeColor: "ThemeColor.BLUE" });
  const preferences = Preferences.load(storage);
  const reloadTheme = vi.fn();
  const state = new UserState(profileService, preferences, reloadTheme);
  const notified = vi.fn();
  // Added after the session user is set, so the counts start with the test's own steps.
  state.addListener(notified);
  return { state, users, repository, profileService, storage, preferences, reloadTheme, notified };
}

const logged = captureLogs().lines;

describe("UserState.profiles", () => {
  it("answers the empty list first, then notifies once when the load is done", async () => {
    // Keeps the fetch open, so that the second read below falls into a running load and has to
    // join it instead of fetching again.
    const fetched = deferred<Profile[]>();
    const repository = fakeRepository({ profiles: () => fetched.promise });
    const { state, notified } = setUp({ repository });

    const first = state.profiles();
    expect(first).toEqual([]);
    state.profiles();
    expect(repository.fetchProfiles).toHaveBeenCalledTimes(1);

    fetched.resolve([new Profile("1", "Ash"), new Profile("2", "Misty")]);
    await vi.waitFor(() => expect(notified).toHaveBeenCalledTimes(1));

    const loaded = state.profiles();
    expect(loaded.map((p) => p.name)).toEqual(["Ash", "Misty"]);
    // Compares identity: repeated reads answer the same array, so a reader that compares by
    // reference sees no change where there is none.
    expect(state.profiles()).toBe(loaded);
    expect(repository.fetchProfiles).toHaveBeenCalledTimes(1);
  });

  it("does not load again when the profiles loaded empty", async () => {
    const repository = fakeRepository({ profiles: async () => [], loaded: true });
    const { state, notified } = setUp({ repository });
    state.profiles();
    await state.loadProfiles();
    // Emptiness must not be taken for "not loaded yet": otherwise each of these five reads could
    // start a fetch of its own. Nobody is notified either, as the list was empty before and after.
    for (let i = 0; i < 5; i += 1) state.profiles();
    expect(repository.fetchProfiles).toHaveBeenCalledTimes(1);
    expect(notified).not.toHaveBeenCalled();
  });

  it("tries again on a later read after a failed load, without notifying", async () => {
    // The fetch resolves to an empty list here too, without rejecting; `loaded: false` alone marks
    // it as failed.
    const repository = fakeRepository({ profiles: async () => [], loaded: false });
    const { state, notified } = setUp({ repository });
    state.profiles();
    await state.loadProfiles(); // joins the load the read started
    expect(repository.fetchProfiles).toHaveBeenCalledTimes(1);
    // The first load has ended, so this read starts the second fetch and the call below joins it,
    // which makes two fetches for four calls.
    state.profiles();
    await state.loadProfiles();
    expect(repository.fetchProfiles).toHaveBeenCalledTimes(2);
    expect(notified).not.toHaveBeenCalled();
  });

  it("notifies a reload only when the list changed", async () => {
    let answer = [new Profile("1", "Ash")];
    // Builds new `Profile` objects at each fetch, so an unchanged list can only be recognised by
    // its contents. The first load goes from nothing to Ash and notifies (1), the second brings an
    // equal list and stays silent, the third adds Brock and notifies again (2).
    const repository = fakeRepository({ profiles: async () => answer.map((p) => new Profile(p.objectId, p.name)) });
    const { state, notified } = setUp({ repository });
    await state.loadProfiles();
    await state.loadProfiles();
    expect(notified).toHaveBeenCalledTimes(1);
    answer = [new Profile("1", "Ash"), new Profile("2", "Brock")];
    await state.loadProfiles();
    expect(notified).toHaveBeenCalledTimes(2);
    expect(state.profiles()).toHaveLength(2);
  });
});

describe("UserState.login", () => {
  it("makes the user the session user, makes a missing profile and answers success", async () => {
    const { state, users, repository, profileService, notified } = setUp();
    const response = await state.login(new Credentials("Ash", password));

    expect(response).toEqual({ success: true, code: 200 });
    expect(users.logIn).toHaveBeenCalledWith("Ash", password);
    expect(profileService.sessionUserName).toBe("Ash");
    expect(state.isRegistered()).toBe(true);
    // The fake repository fetches no profiles by default, so the login finds none for Ash and has
    // to create one.
    expect(repository.create).toHaveBeenCalledTimes(1);
    expect(repository.create.mock.calls[0]![0].name).toBe("Ash");
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it.each([
    [Parse.Error.OBJECT_NOT_FOUND, "Invalid username/password."],
    [Parse.Error.CONNECTION_FAILED, "XMLHttpRequest failed"],
    [Parse.Error.USERNAME_MISSING, "username/email is required."],
  ])("turns the refusal %s into a failed response and keeps the previous user", async (code, message) => {
    const users = fakeUsers({
      logIn: vi.fn(async () => {
        throw new Parse.Error(code, message);
      }),
    });
    const { state, profileService, notified, repository } = setUp({ users });
    const before = profileService.sessionUser;

    const response = await state.login(new Credentials("Ash", password));

    expect(response).toEqual({ success: false, code, error: { code, message } });
    expect(profileService.sessionUser).toBe(before);
    expect(state.isRegistered()).toBe(false);
    expect(repository.create).not.toHaveBeenCalled();
    // Listeners are told once even though the login was refused and the session user stayed the
    // same.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it("lets an unexpected failure through, after telling listeners", async () => {
    const users = fakeUsers({
      logIn: vi.fn(async () => {
        // Not a `Parse.Error`: only the refusals Parse reports become failed responses, while
        // other errors reject the promise, so a caller has to expect both.
        throw new TypeError("boom");
      }),
    });
    const { state, notified } = setUp({ users });
    await expect(state.login(new Credentials("Ash", password))).rejects.toThrow("boom");
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it("still answers success when the own profile cannot be made", async () => {
    const repository = fakeRepository({
      // The failure comes after the user has been logged in, at the step that looks for the own
      // profile; it must not turn a login that succeeded into a failed one.
      profiles: async () => {
        throw new Error("cache broken");
      },
    });
    const { state } = setUp({ repository });
    expect((await state.login(new Credentials("Ash", password))).success).toBe(true);
  });

  it("logs neither the password nor the session token", async () => {
    const failing = fakeUsers({
      logIn: vi.fn(async () => {
        throw new Parse.Error(Parse.Error.OBJECT_NOT_FOUND, "Invalid username/password.");
      }),
    });
    // Runs an accepted and a refused login, because the success and the error path may each write
    // log texts of their own.
    for (const users of [fakeUsers(), failing]) {
      const { state } = setUp({ users });
      const response = await state.login(new Credentials("Ash", password));
      await state.logout();
      expect(JSON.stringify(response)).not.toContain(password);
    }
    const output = logged.join("\n");
    expect(output).not.toContain(password);
    expect(output).not.toContain(sessionToken);
  });
});

describe("UserState.logout", () => {
  it("resets the theme choices before the server answers, then holds the anonymous user", async () => {
    const serverLogout = deferred<void>();
    const users = fakeUsers({ logOut: vi.fn(() => serverLogout.promise) });
    const { state, preferences, storage, reloadTheme, notified, profileService } = setUp({ users });
    await state.login(new Credentials("Ash", password));
    // The login has notified already; the counts below are to start at the logout.
    notified.mockClear();

    // Not awaited on purpose. The expectations that follow run while the server's answer is still
    // held back, so the theme reset, the reload and the first notification must happen before
    // `logout` waits for the server.
    const done = state.logout();

    expect(preferences.getText("themeMode")).toBe("ThemeMode.light");
    expect(preferences.getText("themeColor")).toBe("ThemeColor.RED");
    expect(reloadTheme).toHaveBeenCalledTimes(1);
    expect(notified).toHaveBeenCalledTimes(1);
    // The new values can be read from `preferences` at once, but they reach the storage
    // asynchronously, so the pending writes have to finish first.
    await preferences.flush();
    expect(storage.toRecord()).toMatchObject({ themeMode: "ThemeMode.light", themeColor: "ThemeColor.RED" });

    serverLogout.resolve();
    expect(await done).toBe(true);
    expect(notified).toHaveBeenCalledTimes(2);
    expect(state.isRegistered()).toBe(false);
    // The name comes from the fake `logInAnonymously`; the session began as "anonymous-0", so this
    // proves a new anonymous session.
    expect(profileService.sessionUserName).toBe("anonymous-1");
  });

  it("uses a theme reload plugged in later", async () => {
    const { state, reloadTheme } = setUp();
    const later = vi.fn();
    // Replaces the reload given to the constructor and does not add to it: only the later one may
    // run.
    state.setReloadTheme(later);
    await state.logout();
    expect(later).toHaveBeenCalledTimes(1);
    expect(reloadTheme).not.toHaveBeenCalled();
  });

  it("keeps the signed-in user and the user's theme choices when the server logout fails", async () => {
    const users = fakeUsers({
      logOut: vi.fn(async () => {
        throw new Parse.Error(Parse.Error.CONNECTION_FAILED, "XMLHttpRequest failed");
      }),
    });
    const { state, preferences, reloadTheme, profileService } = setUp({ users });
    await state.login(new Credentials("Ash", password));
    await preferences.setText("themeMode", "ThemeMode.dark");
    await preferences.setText("themeColor", "ThemeColor.BLUE");

    expect(await state.logout()).toBe(false);

    expect(state.isRegistered()).toBe(true);
    expect(profileService.sessionUserName).toBe("Ash");
    // After a failed logout an anonymous login would push out the user who is still signed in.
    expect(users.logInAnonymously).not.toHaveBeenCalled();
    expect(preferences.getText("themeMode")).toBe("ThemeMode.dark");
    expect(preferences.getText("themeColor")).toBe("ThemeColor.BLUE");
    // Once for the reset made before the server answered, and once more when the failure puts dark
    // and blue back.
    expect(reloadTheme).toHaveBeenCalledTimes(2);
  });

  it("answers false when no anonymous session could be opened", async () => {
    const users = fakeUsers({
      logInAnonymously: vi.fn(async () => {
        throw new Parse.Error(Parse.Error.CONNECTION_FAILED, "XMLHttpRequest failed");
      }),
    });
    const { state } = setUp({ users });
    expect(await state.logout()).toBe(false);
    expect(state.isRegistered()).toBe(false);
  });
});

describe("UserState profile operations", () => {
  // `expected` serves twice, as the answer of `saveProfile` and as the choice of the bio that is
  // held afterwards. The last row throws, and that has to come out as false, not as a rejection.
  it.each([
    ["a saved profile", async () => OperationResult.succeeded(), true],
    ["a refused save", async () => OperationResult.failed("Error occured when updating model"), false],
    [
      "a failing save",
      async (): Promise<OperationResult> => {
        throw new Error("offline");
      },
      false,
    ],
  ])("saveProfile of %s answers %s and notifies", async (_case, update, expected) => {
    // The repository's file holds what the server took.
    let held = [new Profile("1", "Ash", { bio: "old" })];
    // A refused save skips the assignment and a throwing one never reaches it, so in both cases
    // the next fetch still brings the old bio.
    const saving = async (model: Profile): Promise<OperationResult> => {
      const result = await update();
      if (result.success) held = [model];
      return result;
    };
    const repository = fakeRepository({ profiles: async () => held, update: saving });
    const { state, notified } = setUp({ repository });
    await state.loadProfiles();
    notified.mockClear();

    // `held[0]` is read before the save replaces `held`, so it passes the profile as it was when
    // the edit began.
    expect(await state.saveProfile(new Profile("1", "Ash", { bio: "new" }), held[0])).toBe(expected);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(state.profiles()[0]!.bio).toBe(expected ? "new" : "old");
  });

  it("answers a profile holding only the name when the own profile cannot be had", async () => {
    const repository = fakeRepository({ profiles: async () => [] });
    // With nothing fetched and the creation refused, both ways to a stored profile are closed. The
    // answer is then built from the session's name, and the missing `objectId` shows that it was
    // never stored.
    repository.create.mockResolvedValue(OperationResult.failed("refused"));
    const { state, profileService } = setUp({ repository });
    profileService.setSessionUser(user("Ash", "ash@example.com"));
    const current = await state.currentProfile();
    expect([current.objectId, current.name, current.bio]).toEqual([undefined, "Ash", undefined]);
  });

  it("forwards the lookups to the profile service", async () => {
    const repository = fakeRepository({
      profiles: async () => [new Profile("1", "Ash", { avatar: "images/avatars/09.png" }), new Profile("2", "Misty")],
    });
    const { state, profileService } = setUp({ repository });
    profileService.setSessionUser(user("Ash", "ash@example.com"));
    // Misty was made without a bio or an avatar, so this text and the picture below are the
    // fallbacks; Ash's own avatar comes back as given.
    expect((await state.profileOf("Misty")).bio).toBe("Nothing to see here");
    expect((await state.ownProfileResolved()).name).toBe("Ash");
    expect(await state.avatarOf("Misty")).toBe("images/pebbrin/Pebbrin.png");
    expect(await state.ownAvatar()).toBe("images/avatars/09.png");
  });

  it("notifies a password reset request at once and answers the service's text", async () => {
    const request = deferred<void>();
    const users = fakeUsers({ requestPasswordReset: vi.fn(() => request.promise) });
    const { state, notified } = setUp({ users });
    const answer = state.requestPasswordReset("ash@example.com");
    // The request is still pending here, so listeners are told when it is sent, not when it is
    // answered.
    expect(notified).toHaveBeenCalledTimes(1);
    request.resolve();
    expect(await answer).toBeUndefined();
  });
});
