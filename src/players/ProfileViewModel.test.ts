/*
 * Checks how ProfileViewModel loads, shows and saves a profile, with FakeUserState in place of the
 * session. Each case sets the fake's answers, builds a model through the viewModel helper, then
 * looks at the model's fields, the number of notifications or the calls the fake recorded.
 * Promises that are held open or never settle fix the moment at which a state is inspected.
 * Background avatar lookups have no promise on the model, so those cases wait with settle instead.
 */
import { isValidElement, type ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { Profile } from "../model/Profile";
import { PrivatePath } from "../platform/PrivatePath";
import { Logger } from "../platform/Logger";
import { deferred } from "../platform/testing/deferred";
import type { MyMonsterState } from "../state/MyMonsterState";
import type { MyTeamState } from "../state/MyTeamState";
import type { TierListState } from "../state/TierListState";
import { AvatarPicture, type AvatarPictureProps } from "../views/AvatarPicture";
import { ProfileViewModel } from "./ProfileViewModel";
import { FakeUserState } from "../state/testing/FakeUserState";

// The view model only hands these on to the profile parts.
const myMonsterState = {} as MyMonsterState;
const myTeamState = {} as MyTeamState;
const tierListState = {} as TierListState;
/**
 * The model gets this same instance, so storedPath lies under the directory it knows as private
 * and can be split into the folder "images" and a file name.
 */
const paths = new PrivatePath("app.creatureclash.companion.android");
/**
 * Several cases make a load or lookup fail on purpose, and the model logs each failure.
 */
const quiet = new Logger("ProfileViewModelTest", { enabled: () => false });
const storedPath = paths.directoryPath + "/images/Ash.upload-0f0f0f0f.jpg";

/**
 * Without a profile the options hold an undefined one, which the constructor treats as missing, so
 * it starts loading the own profile at once.
 */
function viewModel(userState: FakeUserState, profile?: Profile): ProfileViewModel {
  return new ProfileViewModel(myMonsterState, myTeamState, tierListState, userState, { profile, paths, logger: quiet });
}

/**
 * Gives back a reader instead of a number, because the count goes on changing. Only notifications
 * sent after this call are counted, so it must come before the step under test.
 */
function countNotifications(model: ProfileViewModel): () => number {
  let count = 0;
  model.addListener(() => (count += 1));
  return () => count;
}

/**
 * The picture is an element that has not been rendered, so its source can be read straight from
 * the props without a DOM.
 */
function pictureSource(node: unknown): AvatarPictureProps["source"] {
  expect(isValidElement(node)).toBe(true);
  const element = node as ReactElement<AvatarPictureProps>;
  expect(element.type).toBe(AvatarPicture);
  return element.props.source;
}

/**
 * A timer callback runs after the promise callbacks already queued, so a lookup answered at once
 * has stored its path and cleared its running mark by then. A promise still held open is not
 * waited for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("ProfileViewModel", () => {
  it("knows a given profile and its avatar at once, without loading the own profile", () => {
    const user = new FakeUserState();
    const profile = new Profile("p1", "Misty", { avatar: "images/avatars/03.png" });
    const model = viewModel(user, profile);
    expect(model.profile).toBe(profile);
    expect(model.avatarPath).toBe("images/avatars/03.png");
    expect(model.inputController?.text).toBe("");
    // The constructor is where the own profile would be requested, so a missing call here shows
    // that no load was started.
    expect(user.calls).not.toContain("ownProfileResolved");
    expect(model.myMonsterState).toBe(myMonsterState);
    expect(model.myTeamState).toBe(myTeamState);
    expect(model.tierListState).toBe(tierListState);
    expect(model.userState).toBe(user);
  });

  it("without a profile waits for the own one and tells its listeners once it is there", async () => {
    const user = new FakeUserState();
    const own = deferred<Profile>();
    // Must be set before the model is made, since the constructor asks for the own profile
    // straight away.
    user.ownProfile = () => own.promise;
    const model = viewModel(user);
    const notifications = countNotifications(model);
    expect(model.profile).toBeUndefined();
    expect(model.inputController).toBeUndefined();

    own.resolve(new Profile("p2", "Ash", { avatar: storedPath }));
    // This promise settles after the model has stored the profile and notified, so the checks
    // below need no further wait.
    await model.profileLoaded;
    expect(notifications()).toBe(1);
    expect(model.profile?.name).toBe("Ash");
    expect(model.avatarPath).toBe(storedPath);
    expect(model.inputController).toBeDefined();
  });

  it("stays without a profile and tells its page the load failed when the own profile cannot be had", async () => {
    // An unregistered session, whose own profile cannot be loaded. The model handles the rejection
    // itself, so awaiting profileLoaded does not throw.
    const user = new FakeUserState("anon-1", false);
    const model = viewModel(user);
    const notifications = countNotifications(model);
    // Still false here: the rejection handler cannot run before the test gives way at the await.
    expect(model.loadFailed).toBe(false);
    await model.profileLoaded;
    expect(model.profile).toBeUndefined();
    expect(model.loadFailed).toBe(true);
    expect(notifications()).toBe(1);
  });

  describe("avatarImage", () => {
    // Each row holds a label, the profile's avatar, whether the user is registered, and the
    // expected source. The guest row has a valid path, which shows that the mascot wins over it.
    it.each([
      ["the mascot without a path", undefined, true, { kind: "mascot" }],
      ["the mascot for a guest", "images/avatars/05.png", false, { kind: "mascot" }],
      ["a built-in avatar as a picture of the app", "images/avatars/05.png", true, { kind: "asset", path: "images/avatars/05.png" }],
      ["a downloaded avatar from the private files", storedPath, true, { kind: "file", file: { folder: "images", name: "Ash.upload-0f0f0f0f.jpg" } }],
    ])("shows %s", (_case, avatar, registered, expected) => {
      const user = new FakeUserState("Ash", registered);
      // Reading the picture starts a lookup for a registered user. One that never settles leaves
      // the profile's own path in place.
      user.ownAvatarPath = () => new Promise(() => {});
      const model = viewModel(user, new Profile("p1", "Ash", { avatar }));
      expect(pictureSource(model.avatarImage)).toEqual(expected);
    });

    it("keeps a fresh own avatar without telling anyone; the next read shows it", async () => {
      const user = new FakeUserState();
      user.ownAvatarPath = async () => "images/avatars/09.png";
      const model = viewModel(user, new Profile("p1", "Ash", { avatar: "images/avatars/01.png" }));
      const notifications = countNotifications(model);
      // This read starts the lookup and still returns the old picture, 01; the answer, 09, is
      // stored during settle.
      expect(pictureSource(model.avatarImage)).toEqual({ kind: "asset", path: "images/avatars/01.png" });
      await settle();
      expect(model.avatarPath).toBe("images/avatars/09.png");
      expect(notifications()).toBe(0);
      expect(pictureSource(model.avatarImage)).toEqual({ kind: "asset", path: "images/avatars/09.png" });
    });

    it("asks once while a lookup runs, however often the page reads the picture", async () => {
      const user = new FakeUserState();
      const answer = deferred<string>();
      user.ownAvatarPath = () => answer.promise;
      const model = viewModel(user, new Profile("p1", "Ash"));
      // The first read starts the lookup and the other four find it running, so five reads make
      // one call.
      for (let read = 0; read < 5; read += 1) void model.avatarImage;
      expect(user.calls.filter((call) => call === "ownAvatar")).toHaveLength(1);
      answer.resolve("images/avatars/02.png");
      // Lets the finished lookup clear its running mark. Without this wait the next read would be
      // ignored and the count would stay at 1.
      await settle();
      void model.avatarImage;
      expect(user.calls.filter((call) => call === "ownAvatar")).toHaveLength(2);
    });

    it("looks another player's avatar up by that player's name, never the own one", async () => {
      const user = new FakeUserState("Ash");
      user.ownAvatarPath = async () => "images/avatars/11.png";
      // Three different pictures tell the questions apart: 11 is the own avatar, 22 is Misty's,
      // and 33 would mean a wrong name was asked for.
      user.avatarPaths = async (name) => (name === "Misty" ? "images/avatars/22.png" : "images/avatars/33.png");
      const model = viewModel(user, new Profile("p9", "Misty", { avatar: "images/avatars/22.png" }));
      void model.avatarImage;
      await settle();
      // Compares the whole record of calls, so an extra request for the own avatar would fail here
      // too.
      expect(user.calls).toEqual(["avatarOf Misty"]);
      expect(model.avatarPath).toBe("images/avatars/22.png");
    });

    it("keeps the known path when the lookup fails", async () => {
      const user = new FakeUserState();
      const model = viewModel(user, new Profile("p1", "Ash", { avatar: "images/avatars/04.png" }));
      // A failed lookup ends in the model's log handler, which leaves avatarPath alone, so 04
      // remains.
      void model.avatarImage;
      await settle();
      expect(model.avatarPath).toBe("images/avatars/04.png");
    });
  });

  it("refreshAvatarUrl asks for the shown profile's avatar and keeps it quietly", async () => {
    const user = new FakeUserState();
    // Brock gives 12 and any other name 00, so the result also proves whose avatar was asked for.
    user.avatarPaths = async (name) => `images/avatars/${name === "Brock" ? "12" : "00"}.png`;
    const model = viewModel(user, new Profile("p3", "Brock"));
    const notifications = countNotifications(model);
    await expect(model.refreshAvatarUrl()).resolves.toBe("images/avatars/12.png");
    expect(model.avatarPath).toBe("images/avatars/12.png");
    expect(notifications()).toBe(0);
  });

  it("refreshAvatarUrl fails with the lookup, keeping the old path", async () => {
    const user = new FakeUserState();
    const model = viewModel(user, new Profile("p3", "Brock", { avatar: "images/avatars/06.png" }));
    // Unlike a failed lookup behind avatarImage, this failure reaches the caller. The path is
    // assigned only after the await, so it keeps its old value.
    await expect(model.refreshAvatarUrl()).rejects.toThrow("No Profile found for user...");
    expect(model.avatarPath).toBe("images/avatars/06.png");
  });

  // Each row holds the logout answer, the path afterwards and the notification count. A refused
  // logout returns before it changes or announces anything.
  it.each([
    [true, undefined, 1],
    [false, "images/avatars/08.png", 0],
  ])("logout answering %s leaves the avatar path %s", async (answer, pathAfter, expectedNotifications) => {
    const user = new FakeUserState();
    user.logoutAnswer = async () => answer;
    const model = viewModel(user, new Profile("p1", "Ash", { avatar: "images/avatars/08.png" }));
    const notifications = countNotifications(model);
    await expect(model.logout()).resolves.toBe(answer);
    expect(model.avatarPath).toBe(pathAfter);
    expect(notifications()).toBe(expectedNotifications);
  });

  // Each row holds a label, the profile, whether the user is registered, and the expected answer.
  // The session name is "Ash" throughout and is compared exactly, so "ash" does not count as the
  // own profile.
  it.each([
    ["made without a profile, still loading", undefined, true, false],
    ["shown for the session user's name", new Profile("p1", "Ash"), true, true],
    ["shown for a name differing only in case", new Profile("p1", "ash"), true, false],
    ["shown for another player", new Profile("p2", "Misty"), true, false],
    ["shown to a guest of the same name, as after a logout", new Profile("p1", "Ash"), false, false],
  ])("is the own profile when %s: %s", (_case, profile, registered, own) => {
    const user = new FakeUserState("Ash", registered);
    // Keeps the row without a profile in its loading state; the other rows never ask for the own
    // profile.
    user.ownProfile = () => new Promise(() => {});
    expect(viewModel(user, profile).isOwnProfile).toBe(own);
  });

  describe("favourite saves", () => {
    // As the page shows it: display defaults and a device path filled in.
    const shown = () =>
      new Profile("p1", "Ash", { avatar: storedPath, ign: "Unknown", highestFame: "0", favoriteMonster: "Pebbrin", favoriteMonsterTeam: "Unknown", isVerified: false });
    // As the server holds it.
    const stored = () => new Profile("p1", "Ash", { avatarUrl: "http://files/ash.png", highestFame: "4200", isVerified: true, bio: "hi" });

    // The last entry of each row is the single field expected to differ from the stored profile.
    it.each([
      ["monster", (model: ProfileViewModel) => model.setFavoriteMonster("Dropple"), { favoriteMonster: "Dropple" }],
      ["team", (model: ProfileViewModel) => model.setFavoriteTeam("t9"), { favoriteMonsterTeam: "t9" }],
    ])("the %s save changes that one field of the stored profile", async (_kind, save, change) => {
      const user = new FakeUserState("Ash");
      // Builds a new Profile for each call, so the expected values below share no object with the
      // one the model received.
      user.storedProfiles = async () => stored();
      const model = viewModel(user, shown());
      await expect(save(model)).resolves.toBe(true);
      expect(user.saved).toHaveLength(1);
      // Spreading compares plain fields. The saved highestFame must be the stored "4200", not the
      // shown "0", which proves that the save started from the stored profile.
      expect({ ...user.saved[0] }).toEqual({ ...stored(), ...change });
      // Measured against the stored copy, so only that one column is sent.
      expect({ ...user.savedFrom[0] }).toEqual({ ...stored() });
      // The shown profile is left as it was.
      expect(model.favoriteMonsterName).toBe("Pebbrin");
    });

    // In order: label, session name, registered, answer to the stored-profile read, answer to the
    // save, and the calls expected.
    type Refusal = [string, string, boolean, () => Promise<Profile | undefined>, () => Promise<boolean>, string[]];
    // The expected calls show how far each save got: through to saveProfile, only as far as the
    // read, or nowhere when the profile is not the user's own.
    it.each<Refusal>([
      ["the save is refused", "Ash", true, async () => stored(), async () => false, ["storedProfileOf Ash", "saveProfile"]],
      ["no stored profile is found", "Ash", true, async () => undefined, async () => true, ["storedProfileOf Ash"]],
      ["the stored profile cannot be read", "Ash", true, () => Promise.reject(new Error("offline")), async () => true, ["storedProfileOf Ash"]],
      ["it is another player's profile", "Misty", true, async () => stored(), async () => true, []],
      ["the user is a guest", "Ash", false, async () => stored(), async () => true, []],
    ])("answers false when %s", async (_case, session, registered, storedAnswer, saveAnswer, calls) => {
      const user = new FakeUserState(session, registered);
      user.storedProfiles = storedAnswer;
      // Only the first row refuses the save. In the others it would succeed, so their false must
      // come from an earlier stop.
      user.saveAnswer = saveAnswer;
      const model = viewModel(user, shown());
      await expect(model.setFavoriteMonster("Dropple")).resolves.toBe(false);
      // Keeps only the stored-profile reads, with the name asked for, and the saves; other calls
      // do not matter here.
      expect(user.calls.filter((call) => call.startsWith("stored") || call === "saveProfile")).toEqual(calls);
    });
  });
});
