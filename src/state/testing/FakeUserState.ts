import type { ProfileService } from "../../backend/ProfileService";
import type { Profile } from "../../model/Profile";
import { MemoryStorage } from "../../platform/MemoryStorage";
import { Preferences } from "../../platform/Preferences";
import { UserState } from "../UserState";

/**
 * A user state whose session and profile answers a test sets. It records the
 * lookups made; every answer is a function, so a test can make one fail or
 * wait.
 */
export class FakeUserState extends UserState {
  registered: boolean;
  userName: string | undefined;
  ownProfile: () => Promise<Profile> = () => Promise.reject(new Error("No Profile found for user..."));
  ownAvatarPath: () => Promise<string> = () => Promise.reject(new Error("No Profile found for user..."));
  avatarPaths: (name: string | undefined) => Promise<string> = () => Promise.reject(new Error("No Profile found for user..."));
  profileAnswers: (name: string | undefined) => Promise<Profile> = () => Promise.reject(new Error("No Profile found for user..."));
  logoutAnswer: () => Promise<boolean> = () => Promise.resolve(true);
  storedProfiles: (name: string) => Promise<Profile | undefined> = () => Promise.resolve(undefined);
  saveAnswer: (profile: Profile) => Promise<boolean> = () => Promise.resolve(true);
  readonly saved: Profile[] = [];
  /** The starting copy handed with each save. */
  readonly savedFrom: (Profile | undefined)[] = [];
  readonly calls: string[] = [];

  constructor(userName: string | undefined = "Ash", registered = true) {
    // Nothing here reaches the service or the store: every lookup is answered above.
    super({} as ProfileService, Preferences.load(new MemoryStorage()));
    this.userName = userName;
    this.registered = registered;
  }

  override isRegistered(): boolean {
    return this.registered;
  }

  override get sessionUserName(): string | undefined {
    return this.userName;
  }

  override ownProfileResolved(): Promise<Profile> {
    this.calls.push("ownProfileResolved");
    return this.ownProfile();
  }

  override ownAvatar(): Promise<string> {
    this.calls.push("ownAvatar");
    return this.ownAvatarPath();
  }

  override avatarOf(name: string | undefined): Promise<string> {
    this.calls.push("avatarOf " + String(name));
    return this.avatarPaths(name);
  }

  override avatarOfProfile(profile: Profile): Promise<string> {
    this.calls.push("avatarOfProfile " + String(profile.name));
    return this.avatarPaths(profile.name);
  }

  // Every avatar comes through `avatarPaths`, so tests decide when it arrives.
  override knownAvatarOfProfile(): string | undefined {
    return undefined;
  }

  override profileOf(name: string | undefined): Promise<Profile> {
    this.calls.push("profileOf " + String(name));
    return this.profileAnswers(name);
  }

  override storedProfileOf(name: string): Promise<Profile | undefined> {
    this.calls.push("storedProfileOf " + name);
    return this.storedProfiles(name);
  }

  override saveProfile(profile: Profile, startedFrom?: Profile): Promise<boolean> {
    this.calls.push("saveProfile");
    this.saved.push(profile);
    this.savedFrom.push(startedFrom);
    return this.saveAnswer(profile);
  }

  override logout(): Promise<boolean> {
    this.calls.push("logout");
    return this.logoutAnswer();
  }

  /** Lets listeners hear of a change, as the real state does after a login. */
  tell(): void {
    this.notify();
  }
}
