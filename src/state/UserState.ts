import type { Credentials } from "../backend/Credentials";
import { isParseError } from "../backend/ParseUserClient";
import type { ProfileService } from "../backend/ProfileService";
import { Profile } from "../model/Profile";
import { Logger } from "../platform/Logger";
import { Observable } from "../platform/Observable";
import type { Preferences } from "../platform/Preferences";
import type { LoginResponse } from "./LoginResponse";

function sameProfiles(a: readonly Profile[], b: readonly Profile[]): boolean {
  return a.length === b.length && a.every((profile, i) => JSON.stringify(profile) === JSON.stringify(b[i]));
}

/**
 * The app-wide user state: the list of all player profiles, login and logout,
 * and the profile and avatar lookups of the pages.
 */
export class UserState extends Observable {
  readonly profileService: ProfileService;
  readonly #preferences: Preferences;
  #reloadTheme: () => void;
  #profiles: Profile[] = [];
  #profilesLoaded = false;
  #loading: Promise<void> | undefined;
  readonly #logger = new Logger("UserState");

  /** The theme reload may be plugged in later, once the theme state exists. */
  constructor(profileService: ProfileService, preferences: Preferences, reloadTheme: () => void = () => {}) {
    super();
    this.profileService = profileService;
    this.#preferences = preferences;
    this.#reloadTheme = reloadTheme;
  }

  setReloadTheme(reloadTheme: () => void): void {
    this.#reloadTheme = reloadTheme;
  }

  isRegistered(): boolean {
    return this.profileService.isRegistered();
  }

  get sessionUserName(): string | undefined {
    return this.profileService.sessionUserName;
  }

  /**
   * The state's own list (not a copy). The first read starts the load and
   * answers the empty list; a kind that loaded empty is not asked for again.
   */
  profiles(): Profile[] {
    if (this.#profiles.length === 0 && !this.#profilesLoaded && this.#loading === undefined) {
      this.loadProfiles().catch((error: unknown) => this.#logger.error("Loading the profiles failed", error));
    }
    return this.#profiles;
  }

  loadProfiles(): Promise<void> {
    this.#loading ??= this.#load().finally(() => {
      this.#loading = undefined;
    });
    return this.#loading;
  }

  async #load(): Promise<void> {
    const result = await this.profileService.fetchAllProfiles();
    const next = result.data ?? [];
    this.#profilesLoaded = result.success || this.profileService.profilesWereLoaded();
    if (sameProfiles(this.#profiles, next)) return;
    this.#profiles = next;
    this.notify();
  }

  /**
   * Signs in with the name and password. A refusal of the server comes back
   * as a failed response and keeps the previous session user; the password
   * goes to the SDK's login request and nowhere else.
   */
  async login(credentials: Credentials): Promise<LoginResponse> {
    let response: LoginResponse;
    try {
      const user = await this.profileService.users.logIn(credentials.name, credentials.password);
      this.profileService.setSessionUser(user);
      // Makes the user's profile on the server when there is none yet.
      await this.currentProfile();
      response = { success: true, code: 200 };
    } catch (error) {
      if (!isParseError(error)) {
        this.notify();
        throw error;
      }
      response = { success: false, code: error.code, error: { code: error.code, message: error.message } };
    }
    this.notify();
    return response;
  }

  /**
   * Starts the logout, resets the stored theme choices at once (they hold
   * even before the server answers), reloads the theme, and tells listeners
   * again once the anonymous session is in place.
   */
  async logout(): Promise<boolean> {
    const loggedOut = this.profileService.logout();
    const chosen = { mode: this.#preferences.getText("themeMode"), color: this.#preferences.getText("themeColor") };
    this.#setTheme("ThemeMode.light", "ThemeColor.RED");
    this.notify();
    let result = false;
    try {
      result = await loggedOut;
    } finally {
      // Still signed in: the user's own theme choices come back.
      if (!result && this.isRegistered()) this.#setTheme(chosen.mode, chosen.color);
      this.notify();
    }
    return result;
  }

  #setTheme(mode: string | undefined, color: string | undefined): void {
    if (mode !== undefined) void this.#preferences.setText("themeMode", mode);
    if (color !== undefined) void this.#preferences.setText("themeColor", color);
    try {
      this.#reloadTheme();
    } catch (error) {
      this.#logger.error("Reloading the theme after logout failed", error);
    }
  }

  /** Saves the columns in which the profile differs from `startedFrom`, the copy its edit began with. */
  async saveProfile(profile: Profile, startedFrom?: Profile): Promise<boolean> {
    let success = false;
    try {
      success = (await this.profileService.saveProfile(profile, startedFrom)).success;
    } catch (error) {
      this.#logger.error("Saving the profile failed", error);
    }
    if (success) {
      // Keep the list in step with what the server now holds: the saved
      // columns, and whatever others wrote into the rest.
      const index = this.#profiles.findIndex((p) => p.objectId !== undefined && p.objectId === profile.objectId);
      if (index >= 0) this.#profiles[index] = profile;
      await this.loadProfiles().catch((error: unknown) => this.#logger.error("Loading the profiles failed", error));
    }
    this.notify();
    return success;
  }

  /** The own profile, or one holding only the user name when it cannot be found or made. */
  async currentProfile(): Promise<Profile> {
    try {
      const result = await this.profileService.ownProfile();
      if (result.success && result.data !== undefined) return result.data;
    } catch (error) {
      this.#logger.error("Own profile not available", error);
    }
    return new Profile(undefined, this.profileService.sessionUserName);
  }

  /** The player's profile as stored (no display defaults, no device path); none when unknown. */
  storedProfileOf(name: string): Promise<Profile | undefined> {
    return this.profileService.storedProfile(name);
  }

  profileOf(name: string | undefined): Promise<Profile> {
    return this.profileService.profileWithAvatar(name);
  }

  ownProfileResolved(): Promise<Profile> {
    return this.profileService.profileWithAvatar(this.profileService.sessionUserName);
  }

  avatarOf(name: string | undefined): Promise<string> {
    return this.profileService.avatarOf(name);
  }

  /** The avatar of a profile already at hand (a listed player), without a new lookup. */
  avatarOfProfile(profile: Profile): Promise<string> {
    return this.profileService.avatarOfProfile(profile);
  }

  /** That avatar where it is known without waiting (no download); undefined otherwise. */
  knownAvatarOfProfile(profile: Profile): string | undefined {
    return this.profileService.knownAvatarOfProfile(profile);
  }

  ownAvatar(): Promise<string> {
    return this.profileService.ownAvatar();
  }

  /** Listeners hear of it at once; the answer is the service's, unchanged. */
  requestPasswordReset(email: string): Promise<string | undefined> {
    const request = this.profileService.requestPasswordReset(email);
    this.notify();
    return request;
  }
}
