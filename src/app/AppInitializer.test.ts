/*
 * Runs the real AppInitializer with its outside calls replaced and checks what it answers, in what
 * order it takes its steps and what it leaves in storage. The setup function builds an initializer
 * around a MemoryStorage; its fakes note their names in steps, while reports, builtWith and
 * userStates collect what the initializer handed over. A test overrides the edge it is about,
 * awaits initialize() and then reads these records. With no overrides the user is a guest and the
 * server answers the build's own version, so the start succeeds.
 */
import Parse from "parse";
import { describe, expect, it, vi } from "vitest";
import { answered, notAnswered } from "../backend/CloudAnswer";
import { ProfileService } from "../backend/ProfileService";
import type { SessionUserSource } from "../backend/reportError";
import { StartupFailure } from "../backend/StartupFailure";
import type { StartupServices } from "../backend/StartupServices";
import { captureLogs } from "../backend/testing/captureLogs";
import { MemoryStorage } from "../platform/MemoryStorage";
import { openPreferences } from "../platform/Preferences";
import { UserState } from "../state/UserState";
import { AppInitializer, type AppInitializerDeps } from "./AppInitializer";
import type { MainAppParts } from "./mainAppStates";
import { ThemeColor } from "../state/ThemeColor";
import { ThemeMode } from "../state/ThemeMode";
import { ThemeState } from "../state/ThemeState";

/**
 * The setup passes no logger, so the initializer writes through its default one and the tests read
 * the lines here. The check that "ProviderInit success" is absent relies on lines of earlier tests
 * being gone.
 */
const logs = captureLogs();

/**
 * Both kinds of user have a username; the email is set for the registered one only, so a username
 * alone must not make a user count as registered.
 */
function sessionUser(registered: boolean): Parse.User {
  const user = new Parse.User();
  user.set("username", registered ? "MossyMara" : "anon-7f3a");
  if (registered) user.set("email", "mara@example.com");
  return user;
}

interface Setup {
  registered?: boolean;
  stored?: Record<string, string>;
  /**
   * A given version or load replaces the default fake whole, so "version" or "load private files"
   * is then missing from steps.
   */
  version?: AppInitializerDeps["fetchServerVersion"];
  load?: AppInitializerDeps["loadStartupData"];
  /**
   * Spread last over the fakes below, so an entry here wins over the default of the same name.
   */
  deps?: Partial<AppInitializerDeps>;
}

// Everything start-up touches, faked at its edge; the theme, preferences and
// user state are the real ones.
function setup({ registered = false, stored = {}, version, load, deps = {} }: Setup = {}) {
  const storage = new MemoryStorage(stored);
  const profileService = new ProfileService();
  profileService.setSessionUser(sessionUser(registered));
  // The cast lets one member stand for all services: initialize() itself reads only profileService
  // and passes the object on to the main app as it is.
  const services = { profileService } as unknown as StartupServices;
  const themeState = new ThemeState();
  const steps: string[] = [];
  const reports: { error: unknown; session: SessionUserSource | undefined }[] = [];
  const builtWith: MainAppParts[] = [];
  // An object of its own, so that toBe can tell whether a report got this fallback or the profile
  // service.
  const sdkSession: SessionUserSource = { sessionUser: undefined };
  const userStates: UserState[] = [];
  const initializer = new AppInitializer({
    privateDirectory: () => {
      steps.push("directory");
      // The load fake reads this marker back, so the step "load private files" shows that the
      // directory opened first is the one handed to the data load.
      return { marker: "private files" } as never;
    },
    loadStartupData:
      load ??
      (async (directory) => {
        steps.push("load " + (directory as unknown as { marker: string }).marker);
        return services;
      }),
    openPreferences: async () => {
      steps.push("preferences");
      return openPreferences(storage);
    },
    fetchServerVersion:
      version ??
      (async () => {
        steps.push("version");
        return answered("4.3.1");
      }),
    createUserState: (profiles, preferences, reloadTheme) => {
      steps.push("user state");
      const state = new UserState(profiles, preferences, reloadTheme);
      // Kept so that a test can act on the very state the initializer made, for example log out
      // through it.
      userStates.push(state);
      return state;
    },
    themeState,
    startCloudPlatform: async () => {
      steps.push("cloud platform");
      // The answer false does not matter: the initializer awaits this call and ignores what it
      // answers.
      return false;
    },
    initializeAds: async () => {
      steps.push("ads");
      return false;
    },
    reportStartupError: async (error, session) => {
      reports.push({ error, session });
    },
    createMainApp: (parts) => {
      builtWith.push(parts);
      return "main app";
    },
    fallbackSession: sdkSession,
    appVersion: "4.3.1",
    ...deps,
  });
  // The underscore keeps this name apart from the stored parameter, which holds the contents
  // before the start; callers get the function as stored.
  const stored_ = async () => {
    // The initializer does not await the flag it sets when an update is needed, so the record is
    // read only after a flush.
    await (await openPreferences(storage)).flush();
    return storage.toRecord();
  };
  return { initializer, steps, reports, builtWith, userStates, themeState, services, profileService, sdkSession, stored: stored_ };
}

describe("AppInitializer.initialize", () => {
  it("runs the steps in order and answers the main app built from what they made", async () => {
    const { initializer, steps, builtWith, userStates, themeState, services } = setup();
    const result = await initializer.initialize();

    expect(result).toEqual({ success: true, message: undefined, app: "main app" });
    // The order carries dependencies: the preferences must be open before the version check, which
    // may set a flag in them, and the user state must exist before the ads, which receive it.
    expect(steps).toEqual(["directory", "load private files", "preferences", "version", "user state", "cloud platform", "ads"]);
    expect(builtWith).toHaveLength(1);
    expect(builtWith[0]).toEqual({ services, userState: userStates[0], themeState });
    // Log lines without one of the three texts give undefined and drop out, so other logging
    // during the start does not disturb the comparison.
    const progress = logs.lines.map((line) => /ProviderInit (start|success|failed)/.exec(line)?.[0]).filter((text) => text !== undefined);
    expect(progress).toEqual(["ProviderInit start", "ProviderInit success"]);
  });

  // Each answer fails another part of the initializer's condition: the call is not ok, the value
  // is undefined, the value is null, or it equals the app version 4.3.1.
  it.each([
    ["a failed call", notAnswered<unknown>(new Parse.Error(100, "XMLHttpRequest failed"))],
    ["no result", answered<unknown>(undefined)],
    ["a null result", answered<unknown>(null)],
    ["the same version", answered<unknown>("4.3.1")],
  ])("goes on to the main app after %s of getVersion", async (_name, answer) => {
    const { initializer, stored } = setup({ version: async () => answer });
    const result = await initializer.initialize();
    expect(result.success).toBe(true);
    // The storage starts empty and the flag is written only on the way to the update request, so
    // undefined shows that this way was not taken.
    expect((await stored())["showReleaseNotes"]).toBeUndefined();
  });

  // The check is strict inequality, not an ordering. With an app version of 4.3.1, the text "
  // 4.3.1" differs by its leading space and the number 431 by its type, so both stop the start
  // just as 9.9.9 does.
  it.each([["9.9.9"], ["4.3.2"], [" 4.3.1"], [431]])("stops with the update request when the server answers %j", async (serverVersion) => {
    const { initializer, steps, stored, builtWith, themeState } = setup({
      stored: { showReleaseNotes: "false" },
      version: async () => answered<unknown>(serverVersion),
    });
    const result = await initializer.initialize();

    expect(result).toEqual({ success: false, message: "Please update the app", app: undefined });
    // The next start of an updated build shows the release notes.
    expect((await stored())["showReleaseNotes"]).toBe("true");
    // The update request returns before the user state is made and the theme attached, which is
    // also why the theme colour below is still undefined.
    expect(steps).not.toContain("user state");
    expect(steps).not.toContain("ads");
    expect(builtWith).toHaveLength(0);
    expect(themeState.themeColor).toBeUndefined();
  });

  it("keeps a registered user's stored theme", async () => {
    const { initializer, themeState, stored } = setup({
      registered: true,
      stored: { themeColor: "ThemeColor.GREEN", themeMode: "ThemeMode.dark" },
    });
    await initializer.initialize();
    expect(themeState.themeColor).toBe(ThemeColor.GREEN);
    expect(themeState.themeMode).toBe(ThemeMode.dark);
    expect(await stored()).toMatchObject({ themeColor: "ThemeColor.GREEN", themeMode: "ThemeMode.dark" });
  });

  // The initializer attaches the stored theme first and resets it afterwards because the user is
  // not registered. Green and dark thus become red and light on screen, while in storage only the
  // colour changes and the mode stays dark.
  it("starts a guest red and light, storing red but leaving a stored dark mode", async () => {
    const { initializer, themeState, stored } = setup({
      registered: false,
      stored: { themeColor: "ThemeColor.GREEN", themeMode: "ThemeMode.dark" },
    });
    await initializer.initialize();
    expect(themeState.themeColor).toBe(ThemeColor.RED);
    expect(themeState.themeMode).toBe(ThemeMode.light);
    expect(await stored()).toMatchObject({ themeColor: "ThemeColor.RED", themeMode: "ThemeMode.dark" });
  });

  it("hands the user state a logout hook that reloads the theme", async () => {
    const { initializer, userStates, themeState, profileService } = setup({
      registered: true,
      stored: { themeColor: "ThemeColor.BLUE", themeMode: "ThemeMode.dark" },
    });
    await initializer.initialize();
    const logout = vi.spyOn(profileService, "logout").mockImplementation(async () => {
      // The guest is put in place before the fake answers true, so a theme reload that follows the
      // logout finds an unregistered user.
      profileService.setSessionUser(sessionUser(false));
      return true;
    });
    const heard = vi.fn();
    // Added after initialize() has settled, so theme changes made during the start are not
    // counted.
    themeState.addListener(heard);

    await userStates[0]!.logout();

    expect(logout).toHaveBeenCalledOnce();
    expect(heard).toHaveBeenCalled();
    expect(themeState.themeColor).toBe(ThemeColor.RED);
    expect(themeState.themeMode).toBe(ThemeMode.light);
  });

  it("ends with the failure's text, logs it and reports it with the session", async () => {
    const failure = new StartupFailure("Failed to load TierList data");
    const { initializer, reports, sdkSession } = setup({
      load: async () => {
        throw failure;
      },
    });
    const result = await initializer.initialize();

    // A StartupFailure is shown by its bare text, without a class name in front; other errors go
    // through String().
    expect(result).toEqual({ success: false, message: "Failed to load TierList data", app: undefined });
    expect(logs.has("ProviderInit failed")).toBe(true);
    expect(logs.has("ProviderInit success")).toBe(false);
    expect(reports).toHaveLength(1);
    // Identity matters here: the report must get the thrown object itself, not a copy or its text.
    expect(reports[0]!.error).toBe(failure);
    // Before the data load answered, the report names whoever the SDK has signed in.
    expect(reports[0]!.session).toBe(sdkSession);
  });

  it("reports a later failure with the profile service's session user", async () => {
    const { initializer, reports, profileService } = setup({
      deps: {
        openPreferences: async () => {
          // By now the data load has answered, so the initializer holds the services and names
          // their profile service instead of the fallback session.
          throw new TypeError("localStorage is closed");
        },
      },
    });
    const result = await initializer.initialize();
    // String() puts the error's name before its message, hence the "TypeError: " prefix.
    expect(result).toEqual({ success: false, message: "TypeError: localStorage is closed", app: undefined });
    expect(reports[0]!.session).toBe(profileService);
  });

  it("does not wait for the error report", async () => {
    const { initializer } = setup({
      load: async () => {
        throw new StartupFailure("Failed to connect to Back4App");
      },
      deps: { reportStartupError: () => new Promise(() => undefined) },
    });
    // The report's promise never settles, so this would run into the test's time limit if
    // initialize() awaited it.
    await expect(initializer.initialize()).resolves.toMatchObject({ message: "Failed to connect to Back4App" });
  });

  it("never rejects, even when the last step and the report itself fail", async () => {
    const { initializer } = setup({
      deps: {
        reportStartupError: async () => {
          // This rejection comes after the result is already decided; the initializer catches it
          // separately, so it neither changes the result nor surfaces as an unhandled rejection.
          throw new Error("offline");
        },
        createMainApp: () => {
          // Thrown while the success result is being put together, still inside the initializer's
          // try block, so it becomes a failed result like an earlier error.
          throw new RangeError("No state for the home page");
        },
      },
    });
    await expect(initializer.initialize()).resolves.toEqual({
      success: false,
      message: "RangeError: No state for the home page",
      app: undefined,
    });
    expect(logs.has("ProviderInit failed")).toBe(true);
  });

  it("is not stopped by the cloud platform or the ads", async () => {
    const { initializer } = setup({
      deps: {
        startCloudPlatform: async () => false,
        initializeAds: async () => {
          // The ads start in a try block of their own, so this error is logged there and does not
          // reach the one that fails the whole start.
          throw new Error("no ad network in this build");
        },
      },
    });
    await expect(initializer.initialize()).resolves.toMatchObject({ success: true });
  });
});
