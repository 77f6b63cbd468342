/*
 * Drives the profile service with fakes in place of the Parse user calls and the repository, so
 * that sessions, profile lookups, avatars, logout and password resets can be checked without a
 * server. The fakes answer with fixed users and profiles and record their calls; a test replaces a
 * single call to play a refusal or a lost connection. Many cases turn on that difference: a
 * refusal is an answer from the server, while a failed connection says nothing about the session.
 * The avatar tests use a real cache on a temporary folder, with a fake fetch.
 */
import Parse from "parse";
import { describe, expect, it, vi } from "vitest";
import type { EntityName } from "../model/EntityName";
import { OperationResult } from "../model/OperationResult";
import { Profile } from "../model/Profile";
import type { ProfileFields } from "../model/Profile";
import { NodePrivateFiles } from "../platform/testing/NodePrivateFiles";
import { PrivatePath } from "../platform/PrivatePath";
import { AvatarCache } from "./AvatarCache";
import type { ParseUserClient } from "./ParseUserClient";
import { ProfileService } from "./ProfileService";
import type { ProfileRepository } from "./ProfileService";
import { captureLogs } from "./testing/captureLogs";

/**
 * Builds a user in memory, without a server. An undefined argument leaves the attribute unset,
 * which is not the same as an empty text: user("Ash") has no e-mail address, user("Ash", "") has
 * an empty one.
 */
function user(name: string | undefined, email?: string | null): Parse.User {
  const parseUser = new Parse.User();
  if (name !== undefined) parseUser.set("username", name);
  if (email !== undefined) parseUser.set("email", email);
  return parseUser;
}

/**
 * By default nothing is stored, logins succeed and a session check answers the same user. The
 * overrides are spread last, so they win over these defaults. The anonymous counter belongs to one
 * fake, so the first anonymous user of each test is "anon1".
 */
function fakeUsers(overrides: Partial<ParseUserClient> = {}): ParseUserClient {
  let anonymousCount = 0;
  return {
    currentUser: vi.fn(async () => undefined),
    logIn: vi.fn(async (name: string) => user(name, name + "@example.com")),
    logOut: vi.fn(async () => undefined),
    logInAnonymously: vi.fn(async () => user("anon" + ++anonymousCount)),
    requestPasswordReset: vi.fn(async () => undefined),
    checkSession: vi.fn(async (u: Parse.User) => u),
    ...overrides,
  };
}

/**
 * Takes one list of profiles, or a list of lists with one answer for each fetch. The first element
 * decides which: an empty list has no first element and so becomes a single empty answer.
 */
function fakeRepository(profiles: Profile[][] | Profile[], created: OperationResult = OperationResult.succeeded("new-id")) {
  const answers = Array.isArray(profiles[0]) ? (profiles as Profile[][]) : [profiles as Profile[]];
  let call = 0;
  // With two answers, the first three fetches read index 0, 1 and 1: the last answer repeats. The
  // satisfies check at the end keeps the mock types, so tests can read mock.calls without a cast.
  return {
    fetchProfiles: vi.fn(async () => answers[Math.min(call++, answers.length - 1)] ?? []),
    wasLoaded: vi.fn((_kind: EntityName) => true),
    create: vi.fn(async (_model: Profile) => created),
    update: vi.fn(async (_model: Profile) => OperationResult.succeeded()),
  } satisfies ProfileRepository;
}

/**
 * The id follows from the name, "id-Ash" for "Ash", unless a test needs to tell two profiles of
 * one name apart.
 */
function profile(name: string, fields: ProfileFields = {}, objectId = "id-" + name): Profile {
  return new Profile(objectId, name, fields);
}

/**
 * Capturing starts once, when the module loads; the password reset tests at the end read these
 * lines.
 */
const logged = captureLogs().lines;

describe("ProfileService session", () => {
  // Being registered depends on the e-mail attribute being present, not on its content or on a
  // name: the empty address counts, and so does the user without a name. The anonymous user has a
  // name but no address and is not registered.
  it.each([
    ["no user", undefined, false, undefined],
    ["an anonymous user", user("anonXYZ"), false, "anonXYZ"],
    ["a user with an e-mail address", user("Ash", "ash@example.com"), true, "Ash"],
    ["a user whose e-mail address is empty", user("Ash", ""), true, "Ash"],
    ["a user without a name", user(undefined, "x@example.com"), true, undefined],
  ])("with %s: registered %s, name %s", (_case, sessionUser, registered, name) => {
    const service = new ProfileService({ users: fakeUsers() });
    service.setSessionUser(sessionUser);
    expect(service.isRegistered()).toBe(registered);
    expect(service.sessionUserName).toBe(name);
    expect(service.userName).toBe(name);
    expect(service.sessionUser).toBe(sessionUser);
  });

  it("keeps the first repository it is given", async () => {
    const first = fakeRepository([profile("A")]);
    const service = new ProfileService({ users: fakeUsers() });
    expect(service.hasRepository).toBe(false);
    // Without a repository the fetch rejects instead of answering a failed result, so a missing
    // set-up step can't be taken for an empty list.
    await expect(service.fetchAllProfiles()).rejects.toThrow("ProfileService has no repository yet");
    service.setRepository(first);
    // The second repository is ignored without an error; the fetch below still answers "A" from
    // the first.
    service.setRepository(fakeRepository([profile("B")]));
    expect((await service.fetchAllProfiles()).data?.map((p) => p.name)).toEqual(["A"]);
  });

  describe("openStoredSession", () => {
    it("keeps a stored user whose session the server still takes", async () => {
      const stored = user("Ash", "ash@example.com");
      const users = fakeUsers({ currentUser: vi.fn(async () => stored) });
      const service = new ProfileService({ users });
      // True means that some session is open, be it the stored user's or an anonymous one;
      // isRegistered tells the two apart.
      expect(await service.openStoredSession()).toBe(true);
      expect(users.checkSession).toHaveBeenCalledWith(stored);
      expect(service.sessionUser).toBe(stored);
      // An anonymous login would replace the SDK's current user, so it must not happen while the
      // stored one is still good.
      expect(users.logInAnonymously).not.toHaveBeenCalled();
    });

    it("signs in anonymously when nothing was stored", async () => {
      // The default fake has no stored user, which leads straight to the anonymous login.
      const users = fakeUsers();
      const service = new ProfileService({ users });
      expect(await service.openStoredSession()).toBe(true);
      expect(service.sessionUserName).toBe("anon1");
      expect(service.isRegistered()).toBe(false);
    });

    it("drops a stored session that the server refuses with 209", async () => {
      const users = fakeUsers({
        currentUser: vi.fn(async () => user("Ash", "ash@example.com")),
        checkSession: vi.fn(async () => {
          // The code of this error is the one isInvalidSession looks for; here it is the server's
          // verdict that the token is over.
          throw new Parse.Error(Parse.Error.INVALID_SESSION_TOKEN, "Invalid session token");
        }),
      });
      const service = new ProfileService({ users });
      expect(await service.openStoredSession()).toBe(true);
      // The dead login has to be dropped as well, or the SDK would find the same user again at the
      // next start.
      expect(users.logOut).toHaveBeenCalled();
      expect(service.sessionUserName).toBe("anon1");
      expect(service.isRegistered()).toBe(false);
    });

    // A failed connection is no verdict on the token. Logging out here would cost a player the
    // stored login just for starting the app offline.
    it("keeps the stored user when the check cannot reach the server", async () => {
      const stored = user("Ash", "ash@example.com");
      const users = fakeUsers({
        currentUser: vi.fn(async () => stored),
        checkSession: vi.fn(async () => {
          throw new Parse.Error(Parse.Error.CONNECTION_FAILED, "XMLHttpRequest failed");
        }),
      });
      const service = new ProfileService({ users });
      expect(await service.openStoredSession()).toBe(true);
      expect(service.sessionUser).toBe(stored);
      expect(users.logOut).not.toHaveBeenCalled();
    });

    // Nothing is stored and the anonymous login fails too, so no session is left to hold; the
    // failure comes back as false, not as a rejection.
    it("answers false when no anonymous session can be opened", async () => {
      const users = fakeUsers({
        logInAnonymously: vi.fn(async () => {
          throw new Parse.Error(Parse.Error.CONNECTION_FAILED, "XMLHttpRequest failed");
        }),
      });
      const service = new ProfileService({ users });
      expect(await service.openStoredSession()).toBe(false);
      expect(service.sessionUser).toBeUndefined();
    });
  });
});

describe("ProfileService profiles", () => {
  // An empty list is reported as a failure with a message, yet the result still carries the empty
  // list as its data.
  it.each([
    [[profile("A"), profile("B")], true, ""],
    [[], false, "Profiles not found"],
  ])("fetchAllProfiles of %j answers success %s", async (list, success, message) => {
    const service = new ProfileService({ users: fakeUsers(), repository: fakeRepository(list) });
    const result = await service.fetchAllProfiles();
    expect(result.success).toBe(success);
    expect(result.message).toBe(message);
    expect(result.data).toEqual(list);
  });

  it("answers the own profile without making one when it exists", async () => {
    // The own profile stands second, so it has to be found by the session user's name and not by
    // its place in the list.
    const repository = fakeRepository([profile("Other"), profile("Ash", { bio: "hi" })]);
    const service = new ProfileService({ users: fakeUsers(), repository });
    service.setSessionUser(user("Ash", "ash@example.com"));
    const result = await service.ownProfile();
    expect(result.success).toBe(true);
    expect(result.data?.bio).toBe("hi");
    expect(repository.create).not.toHaveBeenCalled();
  });

  it("makes the own profile on the server when it is missing", async () => {
    const repository = fakeRepository([profile("Other")]);
    const service = new ProfileService({ users: fakeUsers(), repository });
    service.setSessionUser(user("Ash", "ash@example.com"));
    const result = await service.ownProfile();
    expect(repository.create).toHaveBeenCalledTimes(1);
    const made = repository.create.mock.calls[0]![0];
    // The new profile goes out without an id, since the server gives one. The "new-id" checked
    // below comes from the result of the create call.
    expect([made.objectId, made.name]).toEqual([undefined, "Ash"]);
    expect(result.success).toBe(true);
    expect([result.data?.objectId, result.data?.name]).toEqual(["new-id", "Ash"]);
  });

  // The last column is the number of create calls. Only the registered user gets as far as trying,
  // so a refused create counts one and the other two cases none; the caller sees the same message
  // in all three.
  it.each([
    ["the create is refused", user("Ash", "ash@example.com"), OperationResult.failed("Error occured when creating model"), 1],
    ["the session is anonymous", user("anon1"), OperationResult.succeeded("new-id"), 0],
    ["there is no session", undefined, OperationResult.succeeded("new-id"), 0],
  ])("answers Profile not found when %s", async (_case, sessionUser, created, creates) => {
    const repository = fakeRepository([profile("Other")], created);
    const service = new ProfileService({ users: fakeUsers(), repository });
    service.setSessionUser(sessionUser);
    const result = await service.ownProfile();
    expect(result.success).toBe(false);
    expect(result.message).toBe("Profile not found");
    expect(repository.create).toHaveBeenCalledTimes(creates);
  });

  it("saves and creates through the repository", async () => {
    const repository = fakeRepository([]);
    const service = new ProfileService({ users: fakeUsers(), repository });
    // The profile as it was before editing goes along as the second argument and must reach the
    // repository's update unchanged, next to the new one.
    const startedFrom = profile("Ash", { bio: "old" });
    const changed = profile("Ash", { bio: "new" });
    expect((await service.saveProfile(changed, startedFrom)).success).toBe(true);
    expect(repository.update).toHaveBeenCalledWith(changed, startedFrom);
    await service.createProfile(changed);
    expect(repository.create).toHaveBeenCalledWith(changed);
  });
});

describe("ProfileService.profileWithAvatar", () => {
  it("fills the default texts of a bare profile", async () => {
    // No avatar cache is passed: a profile without an uploaded picture resolves without one.
    const service = new ProfileService({ users: fakeUsers(), repository: fakeRepository([profile("Ash")]) });
    const resolved = await service.profileWithAvatar("Ash");
    expect(resolved).toMatchObject({
      objectId: "id-Ash",
      name: "Ash",
      avatar: "images/pebbrin/Pebbrin.png",
      isVerified: false,
      ign: "Unknown",
      favoriteMonsterTeam: "Unknown",
      nemesisPlayer: "Unknown",
      favoriteMonster: "Pebbrin",
      highestFame: "0",
      bio: "Nothing to see here",
    });
  });

  it("keeps the values a profile has", async () => {
    // Each value differs from the default checked in the test before, so a default that overwrote
    // a given value would show up here.
    const full: ProfileFields = {
      avatar: "images/avatars/12.png",
      ign: "AshInGame",
      favoriteMonsterTeam: "team-1",
      nemesisPlayer: "Gary",
      favoriteMonster: "Vexling",
      highestFame: "1234",
      bio: "Catch them",
      isVerified: true,
    };
    const service = new ProfileService({ users: fakeUsers(), repository: fakeRepository([profile("Ash", full)]) });
    expect(await service.profileWithAvatar("Ash")).toMatchObject(full);
  });

  // The rows cover pictures that must resolve without a download. Number 43 looks like a built-in
  // path but falls back to the default picture. An outside avatar URL is passed over, so the
  // built-in avatar beside it is used if there is one.
  it.each([
    ["a built-in avatar", { avatar: "images/avatars/07.png" }, "images/avatars/07.png"],
    ["a number past the built-in ones", { avatar: "images/avatars/43.png" }, "images/pebbrin/Pebbrin.png"],
    ["an outside picture", { avatar: "https://elsewhere.example/me.png" }, "images/pebbrin/Pebbrin.png"],
    ["an outside avatar URL", { avatarUrl: "https://evil.example/parse/files/app/x.png" }, "images/pebbrin/Pebbrin.png"],
    [
      "an outside avatar URL beside a built-in avatar",
      { avatarUrl: "https://evil.example/x.png", avatar: "images/avatars/03.png" },
      "images/avatars/03.png",
    ],
    ["nothing", {}, "images/pebbrin/Pebbrin.png"],
  ])("resolves %s", async (_case, fields: ProfileFields, expected) => {
    // This fetch would deliver a valid picture if it were asked. A download from elsewhere would
    // therefore succeed, and both the expected path and the call check below would fail.
    const fetch = vi.fn(async () => new Response(new Uint8Array([1]), { headers: { "content-type": "image/png" } }));
    const files = await NodePrivateFiles.inTemporaryFolder(new PrivatePath("app.creatureclash.companion.android"));
    try {
      // One outside URL in the rows has the same path, /parse/files/app/, and differs from this
      // base in scheme, host and port.
      const avatars = new AvatarCache({ files, fetch, filesBaseUrl: "http://127.0.0.1:1337/parse/files/app/" });
      const service = new ProfileService({ users: fakeUsers(), repository: fakeRepository([profile("Ash", fields)]), avatars });
      expect(await service.avatarOf("Ash")).toBe(expected);
      // The same answer without waiting: a list tile draws it in its first render.
      expect(service.knownAvatarOfProfile(profile("Ash", fields))).toBe(expected);
      expect(fetch).not.toHaveBeenCalled();
    } finally {
      // Runs after a failed expectation too, so no temporary folder is left behind.
      await files.removeAll();
    }
  });

  it("answers the downloaded file of an uploaded avatar, ahead of a built-in one", async () => {
    const fetch = vi.fn(async () => new Response(new Uint8Array([1, 2]), { headers: { "content-type": "image/png" } }));
    const files = await NodePrivateFiles.inTemporaryFolder(new PrivatePath("app.creatureclash.companion.android"));
    try {
      const avatars = new AvatarCache({ files, fetch, filesBaseUrl: "http://127.0.0.1:1337/parse/files/app/" });
      // Both fields are set on purpose: the uploaded picture has to win over built-in number 03.
      const uploaded = profile("Ash", {
        avatarUrl: "http://127.0.0.1:1337/parse/files/app/abc_image_cropper_1.png",
        avatar: "images/avatars/03.png",
      });
      const service = new ProfileService({ users: fakeUsers(), repository: fakeRepository([uploaded]), avatars });
      // Not known without the download: never the built-in picture in its place.
      expect(service.knownAvatarOfProfile(uploaded)).toBeUndefined();
      const avatar = await service.avatarOf("Ash");
      // The file name starts with the user's name and a dot.
      expect(avatar).toMatch(/^\/data\/user\/0\/app\.creatureclash\.companion\.android\/files\/images\/Ash\./);
      // One fetch in all: asking for the known avatar before did not start a download.
      expect(fetch).toHaveBeenCalledTimes(1);
    } finally {
      await files.removeAll();
    }
  });

  it("takes the last profile with the name and looks twice before failing", async () => {
    // The nested list is a single answer with two profiles of the same name; the later one, id
    // "2", is taken.
    const twice = fakeRepository([[profile("Ash", { bio: "first" }, "1"), profile("Ash", { bio: "second" }, "2")]]);
    const service = new ProfileService({ users: fakeUsers(), repository: twice });
    expect((await service.profileWithAvatar("Ash")).objectId).toBe("2");

    // Two answers: the first fetch lacks Ash, the second has the profile. One look would fail for
    // a profile that turns up a moment later.
    const lateRepository = fakeRepository([[profile("Other")], [profile("Ash")]]);
    const late = new ProfileService({ users: fakeUsers(), repository: lateRepository });
    expect((await late.profileWithAvatar("Ash")).name).toBe("Ash");
    expect(lateRepository.fetchProfiles).toHaveBeenCalledTimes(2);

    // A flat list is answered to each fetch, so the second look finds no Ash either and the call
    // rejects after exactly two fetches.
    const missingRepository = fakeRepository([profile("Other")]);
    const missing = new ProfileService({ users: fakeUsers(), repository: missingRepository });
    await expect(missing.profileWithAvatar("Ash")).rejects.toThrow("No Profile found for user...");
    // Counted before the undefined name is tried, so the number belongs to the one call above.
    expect(missingRepository.fetchProfiles).toHaveBeenCalledTimes(2);
    await expect(missing.profileWithAvatar(undefined)).rejects.toThrow("No Profile found for user...");
  });

  it("answers the own avatar by the session user's name", async () => {
    const service = new ProfileService({
      users: fakeUsers(),
      repository: fakeRepository([profile("Ash", { avatar: "images/avatars/05.png" })]),
    });
    service.setSessionUser(user("Ash", "a@b.c"));
    expect(await service.ownAvatar()).toBe("images/avatars/05.png");
  });
});

describe("ProfileService.logout", () => {
  it("logs out, then holds a new anonymous user", async () => {
    const users = fakeUsers();
    const service = new ProfileService({ users });
    service.setSessionUser(user("Ash", "ash@example.com"));
    expect(await service.logout()).toBe(true);
    // The order matters: the anonymous login makes its user the SDK's current one, so a logout
    // after it would end the new session instead of Ash's.
    expect(users.logOut).toHaveBeenCalledBefore(vi.mocked(users.logInAnonymously));
    expect(service.isRegistered()).toBe(false);
    expect(service.sessionUserName).toBe("anon1");
  });

  it("goes on to the anonymous session when the server refuses the logout", async () => {
    const users = fakeUsers({
      logOut: vi.fn(async () => {
        // The server no longer knows this session, so there is nothing left to end and the service
        // can move on.
        throw new Parse.Error(Parse.Error.INVALID_SESSION_TOKEN, "Invalid session token");
      }),
    });
    const service = new ProfileService({ users });
    service.setSessionUser(user("Ash", "ash@example.com"));
    expect(await service.logout()).toBe(true);
    expect(service.sessionUserName).toBe("anon1");
  });

  // Without an answer the session may still be open on the server. The service therefore stays
  // with Ash and does not start an anonymous session, so the logout can be tried again.
  it("answers false and keeps the signed-in user when the logout gets no answer", async () => {
    const users = fakeUsers({
      logOut: vi.fn(async () => {
        throw new Parse.Error(Parse.Error.CONNECTION_FAILED, "XMLHttpRequest failed");
      }),
    });
    const service = new ProfileService({ users });
    const ash = user("Ash", "ash@example.com");
    service.setSessionUser(ash);
    expect(await service.logout()).toBe(false);
    expect(users.logInAnonymously).not.toHaveBeenCalled();
    expect(service.sessionUser).toBe(ash);
    expect(service.isRegistered()).toBe(true);
  });

  // Here the logout went through and only the step after it failed. The answer is false as in the
  // test before, but no user is held: a caller that needs to know which step failed has to look at
  // the session user.
  it("answers false and holds no user when no anonymous session can be opened", async () => {
    const users = fakeUsers({
      logInAnonymously: vi.fn(async () => {
        throw new Parse.Error(Parse.Error.CONNECTION_FAILED, "XMLHttpRequest failed");
      }),
    });
    const service = new ProfileService({ users });
    service.setSessionUser(user("Ash", "ash@example.com"));
    expect(await service.logout()).toBe(false);
    expect(service.sessionUser).toBeUndefined();
    expect(service.isRegistered()).toBe(false);
  });
});

describe("ProfileService.requestPasswordReset", () => {
  it("answers no text once the request went through", async () => {
    const users = fakeUsers();
    const service = new ProfileService({ users });
    expect(await service.requestPasswordReset("ash@example.com")).toBeUndefined();
    expect(users.requestPasswordReset).toHaveBeenCalledWith("ash@example.com");
  });

  // The error class alone does not decide the answer: the first two rows are both Parse errors,
  // but a refusal gives no text while a lost connection gives the message for the player. The
  // TypeError, which is no Parse error at all, is handled like the lost connection.
  it.each<[string, Error, string | undefined]>([
    ["a refusal of the server", new Parse.Error(Parse.Error.EMAIL_MISSING, "you must provide an email"), undefined],
    ["no answer at all", new Parse.Error(Parse.Error.CONNECTION_FAILED, "XMLHttpRequest failed"), "Oeps er ging iets fout..."],
    ["a failure on the way", new TypeError("fetch failed"), "Oeps er ging iets fout..."],
  ])("after %s answers %j and logs the failure", async (_case, failure, answer) => {
    const users = fakeUsers({
      requestPasswordReset: vi.fn(async () => {
        throw failure;
      }),
    });
    const service = new ProfileService({ users });
    expect(await service.requestPasswordReset("")).toBe(answer);
    // The log is checked for each row, so a refusal that the player is not told about still leaves
    // a trace. The lines are joined because the message and its cause may stand on separate ones.
    expect(logged.join("\n")).toContain("Er ging iets fout bij het opvragen van een nieuw wachtwoord");
    expect(logged.join("\n")).toContain(failure.message);
  });
});
