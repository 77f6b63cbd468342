import { EntityName } from "../model/EntityName";
import { OperationResult } from "../model/OperationResult";
import { Profile } from "../model/Profile";
import { Logger } from "../platform/Logger";
import type { AvatarCache } from "./AvatarCache";
import { defaultAvatarPath, isBuiltInAvatar } from "./AvatarPaths";
import { isInvalidSession, parseUserClient } from "./ParseUserClient";
import type { ParseUserClient } from "./ParseUserClient";
import { isUnanswered } from "./isUnanswered";

/** What the profile side needs of the entity repository. */
export interface ProfileRepository {
  fetchProfiles(): Promise<Profile[]>;
  /** The last profile of that name in `fetchProfiles`' answer, where the repository finds it quicker. */
  lastProfileNamed?(name: string): Promise<Profile | undefined>;
  /** Whether the last fetch of the kind succeeded, even when it found nothing. */
  wasLoaded(kind: EntityName): boolean;
  create(model: Profile): Promise<OperationResult>;
  /** Sends the columns in which the profile differs from `startedFrom`, the copy its edit began with. */
  update(model: Profile, startedFrom?: Profile): Promise<OperationResult>;
}

export interface ProfileServiceOptions {
  repository?: ProfileRepository;
  users?: ParseUserClient;
  /** Without one, uploaded avatars are not downloaded and show the default picture. */
  avatars?: AvatarCache;
  logger?: Logger;
}

// A profile's picture that needs no download.
function builtInOrDefault(profile: Profile): string {
  return isBuiltInAvatar(profile.avatar) ? profile.avatar! : defaultAvatarPath;
}

export const passwordResetFailedMessage = "Oeps er ging iets fout...";

/**
 * Holds the Parse session user and the name everything the user makes is
 * attributed to, and is the road to the player profiles.
 */
export class ProfileService {
  readonly users: ParseUserClient;
  #repository: ProfileRepository | undefined;
  #avatars: AvatarCache | undefined;
  #sessionUser: Parse.User | undefined;
  #userName: string | undefined;
  readonly #logger: Logger;

  constructor(options: ProfileServiceOptions = {}) {
    this.#repository = options.repository;
    this.users = options.users ?? parseUserClient;
    this.#avatars = options.avatars;
    this.#logger = options.logger ?? new Logger("ProfileService");
  }

  /** Start-up hands the repository over once; later calls keep the first. */
  setRepository(repository: ProfileRepository): void {
    this.#repository ??= repository;
  }

  setAvatarCache(avatars: AvatarCache): void {
    this.#avatars ??= avatars;
  }

  get hasRepository(): boolean {
    return this.#repository !== undefined;
  }

  get sessionUser(): Parse.User | undefined {
    return this.#sessionUser;
  }

  /** The "username" of the session user, the anonymous one included. */
  get sessionUserName(): string | undefined {
    return this.#userName;
  }

  get userName(): string | undefined {
    return this.#userName;
  }

  /** Registered users have an e-mail address (an empty one counts); anonymous sessions have none. */
  isRegistered(): boolean {
    const email: unknown = this.#sessionUser?.get("email");
    return email !== undefined && email !== null;
  }

  setSessionUser(user: Parse.User | undefined): void {
    // The SDK already keeps the logged-in user (its public fields and session
    // token, never the password) as its current user; nothing else is stored.
    this.#sessionUser = user;
    const name: unknown = user?.get("username");
    this.#userName = typeof name === "string" ? name : undefined;
  }

  /**
   * The session at opening: the user the SDK kept from an earlier run when
   * the server still takes its session, otherwise a new anonymous user. A
   * revoked or expired session (209) is dropped; other failures of the check
   * (offline) keep the stored user, so the cache files can still serve.
   * Answers false when no session could be had.
   */
  async openStoredSession(): Promise<boolean> {
    let user: Parse.User | undefined;
    try {
      user = await this.users.currentUser();
      if (user !== undefined) user = await this.#checkedSession(user);
      if (user === undefined) {
        this.#logger.info("Parse user not found. Signing in anon");
        user = await this.users.logInAnonymously();
      }
    } catch (error) {
      this.#logger.error("Could not open a session", error);
      return false;
    }
    this.setSessionUser(user);
    return true;
  }

  async #checkedSession(user: Parse.User): Promise<Parse.User | undefined> {
    try {
      return await this.users.checkSession(user);
    } catch (error) {
      if (!isInvalidSession(error)) {
        this.#logger.error("Could not check the stored session; keeping it", error);
        return user;
      }
      this.#logger.info("The stored session is no longer valid; it is dropped");
      await this.users.logOut().catch(() => undefined);
      return undefined;
    }
  }

  async fetchAllProfiles(): Promise<OperationResult<Profile[]>> {
    const profiles = await this.#repo().fetchProfiles();
    return profiles.length > 0
      ? OperationResult.succeeded(profiles)
      : OperationResult.failed("Profiles not found", profiles);
  }

  /** Tells a kind that loaded empty from one whose load failed. */
  profilesWereLoaded(): boolean {
    return this.#repository?.wasLoaded(EntityName.UserProfile) ?? false;
  }

  /** The session user's profile, made on the server when there is none yet. */
  async ownProfile(): Promise<OperationResult<Profile>> {
    const name = this.#userName;
    let found = name === undefined ? undefined : (await this.#repo().fetchProfiles()).find((p) => p.name === name);
    // Only a registered user may own a profile: the server refuses it to anonymous sessions.
    if (found === undefined && name !== undefined && this.isRegistered()) {
      const created = await this.createProfile(new Profile(undefined, name));
      if (created.success && typeof created.data === "string") found = new Profile(created.data, name);
    }
    return found === undefined ? OperationResult.failed("Profile not found") : OperationResult.succeeded(found);
  }

  createProfile(profile: Profile): Promise<OperationResult> {
    return this.#repo().create(profile);
  }

  /** Sends the columns in which the profile differs from `startedFrom`, the copy its edit began with. */
  saveProfile(profile: Profile, startedFrom?: Profile): Promise<OperationResult> {
    return this.#repo().update(profile, startedFrom);
  }

  /** The player's profile with its avatar made showable and the default texts filled in. */
  async profileWithAvatar(name: string | undefined): Promise<Profile> {
    const found = name === undefined ? undefined : ((await this.#lastProfileNamed(name)) ?? (await this.#lastProfileNamed(name)));
    if (found === undefined) throw new Error("No Profile found for user...");

    const avatar = await this.avatarOfProfile(found);

    return new Profile(found.objectId, found.name, {
      avatarUrl: found.avatarUrl,
      avatar,
      isVerified: found.isVerified ?? false,
      ign: found.ign ?? "Unknown",
      favoriteMonsterTeam: found.favoriteMonsterTeam ?? "Unknown",
      nemesisPlayer: found.nemesisPlayer ?? "Unknown",
      favoriteMonster: found.favoriteMonster ?? "Pebbrin",
      highestFame: found.highestFame ?? "0",
      bio: found.bio ?? "Nothing to see here",
    });
  }

  /**
   * The player's profile as stored, without the display defaults or a
   * resolved avatar: what a change of one column starts from.
   */
  storedProfile(name: string): Promise<Profile | undefined> {
    return this.#lastProfileNamed(name);
  }

  async #lastProfileNamed(name: string): Promise<Profile | undefined> {
    const repository = this.#repo();
    if (repository.lastProfileNamed !== undefined) return repository.lastProfileNamed(name);
    return (await repository.fetchProfiles()).findLast((profile) => profile.name === name);
  }

  /**
   * The showable avatar of a profile at hand, without looking the player up
   * again: the downloaded picture of its "avatarUrl", else its built-in
   * picture, else the default one.
   */
  async avatarOfProfile(profile: Profile): Promise<string> {
    const known = this.knownAvatarOfProfile(profile);
    if (known !== undefined) return known;
    const downloaded = await this.#avatars?.resolve(profile.name, profile.avatarUrl);
    if (downloaded !== undefined) return downloaded;
    return builtInOrDefault(profile);
  }

  /**
   * `avatarOfProfile`'s answer where it needs no download, so a list tile
   * draws it in its first render; undefined for an upload on our file host.
   */
  knownAvatarOfProfile(profile: Profile): string | undefined {
    return this.#avatars?.mayResolve(profile.name, profile.avatarUrl) === true ? undefined : builtInOrDefault(profile);
  }

  async avatarOf(name: string | undefined): Promise<string> {
    return (await this.profileWithAvatar(name)).avatar ?? defaultAvatarPath;
  }

  ownAvatar(): Promise<string> {
    return this.avatarOf(this.#userName);
  }

  /**
   * Ends the session and continues under a new anonymous user, which becomes
   * the session user, so isRegistered answers false and the name is the
   * anonymous user's, as at start-up. False when no anonymous session could be
   * opened; then there is no session user at all.
   */
  async logout(): Promise<boolean> {
    try {
      await this.users.logOut();
    } catch (error) {
      this.#logger.error("Logout on the server failed", error);
      // The session goes on: the user stays signed in on this device. One the
      // server no longer knows is over, and the anonymous session follows.
      if (!isInvalidSession(error)) return false;
    }
    try {
      this.setSessionUser(await this.users.logInAnonymously());
      return true;
    } catch (error) {
      this.#logger.error("Anonymous login after logout failed", error);
      this.setSessionUser(undefined);
      return false;
    }
  }

  /**
   * No text once the request reached the server, whatever it answered: a
   * refusal shown for one address and not for another would tell which
   * addresses have accounts. Only a request that got no answer says so.
   */
  async requestPasswordReset(email: string): Promise<string | undefined> {
    try {
      await this.users.requestPasswordReset(email);
      return undefined;
    } catch (error) {
      this.#logger.error("Er ging iets fout bij het opvragen van een nieuw wachtwoord", error);
      return isUnanswered(error) ? passwordResetFailedMessage : undefined;
    }
  }

  #repo(): ProfileRepository {
    if (this.#repository === undefined) throw new Error("ProfileService has no repository yet");
    return this.#repository;
  }
}
