import Parse from "parse";
import { createElement, type ReactNode } from "react";
import type { CloudAnswer } from "../backend/CloudAnswer";
import { loadStartupData } from "../backend/loadStartupData";
import { parseSettings, type ParseSettings } from "../backend/ParseSettings";
import type { ProfileService } from "../backend/ProfileService";
import { reportStartupError, type SessionUserSource } from "../backend/reportError";
import { startCloudPlatform } from "../backend/startCloudPlatform";
import { StartupFailure } from "../backend/StartupFailure";
import type { StartupServices } from "../backend/StartupServices";
import { appSettings } from "../platform/AppSettings";
import { Logger } from "../platform/Logger";
import { OpfsPrivateFiles } from "../platform/OpfsPrivateFiles";
import { openPreferences, type Preferences } from "../platform/Preferences";
import type { PrivateFiles } from "../platform/PrivateFiles";
import { UserState } from "../state/UserState";
import { AdService } from "../views/ads/AdService";
import { fetchServerVersion } from "./fetchServerVersion";
import { LazyMainApp } from "./LazyMainApp";
import { mainAppStates, type MainAppParts } from "./mainAppStates";
import { startupLoadMeasure } from "./startupLoadMeasure";
import { startupFailed, startupSucceeded, updateRequiredMessage, type StartupResult } from "./StartupResult";
import { ThemeState } from "../state/ThemeState";

/** Everything start-up reaches out to; tests hand in fakes. */
export interface AppInitializerDeps {
  readonly logger: Logger;
  /** The app's private data directory, where the cache files live. */
  readonly privateDirectory: () => PrivateFiles;
  readonly parseSettings: () => ParseSettings;
  readonly loadStartupData: (directory: PrivateFiles, settings: ParseSettings) => Promise<StartupServices>;
  readonly openPreferences: () => Promise<Preferences>;
  readonly fetchServerVersion: () => Promise<CloudAnswer<unknown>>;
  readonly createUserState: (profileService: ProfileService, preferences: Preferences, reloadTheme: () => void) => UserState;
  readonly themeState: ThemeState;
  readonly startCloudPlatform: () => Promise<boolean>;
  readonly initializeAds: (userState: UserState) => Promise<unknown>;
  readonly reportStartupError: (error: unknown, session?: SessionUserSource) => Promise<void>;
  /** The main app's view over the states start-up made. */
  readonly createMainApp: (parts: MainAppParts) => ReactNode;
  /** Who to name in a report when start-up failed before the session was known. */
  readonly fallbackSession: SessionUserSource;
  /** The version this build is. */
  readonly appVersion: string;
}

const sdkSession: SessionUserSource = {
  get sessionUser() {
    try {
      return Parse.User.current() ?? undefined;
    } catch {
      // The client was not set up yet.
      return undefined;
    }
  },
};

const defaultDeps = (): AppInitializerDeps => ({
  logger: new Logger("AppInitializer"),
  privateDirectory: () => OpfsPrivateFiles.open(),
  parseSettings: () => parseSettings(),
  loadStartupData: (directory, settings) => loadStartupData(directory, settings),
  openPreferences: () => openPreferences(),
  fetchServerVersion,
  createUserState: (profileService, preferences, reloadTheme) => new UserState(profileService, preferences, reloadTheme),
  themeState: ThemeState.instance,
  startCloudPlatform,
  initializeAds: (userState) => AdService.instance.initialize(userState),
  reportStartupError,
  createMainApp: (parts) => createElement(LazyMainApp, { states: mainAppStates(parts) }),
  fallbackSession: sdkSession,
  appVersion: appSettings.appVersion,
});

/** The text a failure is shown and reported with. */
export function startupErrorText(error: unknown): string {
  if (error instanceof StartupFailure) return error.text;
  return String(error);
}

/**
 * Brings the app up: loads the back end and the data, checks that this build
 * is still current, makes the user and theme states, starts the cloud
 * platform and the ads, and answers the main app, or the text to show instead.
 */
export class AppInitializer {
  readonly #deps: AppInitializerDeps;

  constructor(deps: Partial<AppInitializerDeps> = {}) {
    this.#deps = { ...defaultDeps(), ...deps };
  }

  /** Never rejects: every failure becomes a failed result. */
  async initialize(): Promise<StartupResult> {
    const deps = this.#deps;
    let services: StartupServices | undefined;
    try {
      deps.logger.info("ProviderInit start");
      const directory = deps.privateDirectory();
      // A user timing entry, so the time of the data load can be read in the browser's tools.
      const loadStart = performance.now();
      services = await deps.loadStartupData(directory, deps.parseSettings());
      performance.measure(startupLoadMeasure, { start: loadStart, end: performance.now() });
      const preferences = await deps.openPreferences();

      const version = await deps.fetchServerVersion();
      // Only a server that answers another version stops the start: an
      // unreachable one leaves the decision to the data load above.
      if (version.ok && version.value !== undefined && version.value !== null && version.value !== deps.appVersion) {
        // The new build is to show what changed.
        preferences.setFlag("showReleaseNotes", true).catch(() => false);
        return startupFailed(updateRequiredMessage);
      }

      const themeState = deps.themeState;
      const userState = deps.createUserState(services.profileService, preferences, () => themeState.reload());
      themeState.attach(preferences, userState);
      await deps.startCloudPlatform();
      await this.#startAds(userState);
      if (!userState.isRegistered()) themeState.resetToDefaults();
      deps.logger.info("ProviderInit success");
      return startupSucceeded(deps.createMainApp({ services, userState, themeState }));
    } catch (error) {
      deps.logger.error("ProviderInit failed", error);
      const session = services?.profileService ?? deps.fallbackSession;
      deps.reportStartupError(error, session).catch(() => undefined);
      return startupFailed(startupErrorText(error));
    }
  }

  // Ads are extra: whatever their start answers or throws, the app goes on.
  async #startAds(userState: UserState): Promise<void> {
    try {
      await this.#deps.initializeAds(userState);
    } catch (error) {
      this.#deps.logger.error("The ads did not start", error);
    }
  }
}
