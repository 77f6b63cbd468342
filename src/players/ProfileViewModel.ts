import { createElement, type ReactNode } from "react";
import { Profile } from "../model/Profile";
import { Logger } from "../platform/Logger";
import { Observable } from "../platform/Observable";
import { PrivatePath } from "../platform/PrivatePath";
import type { MyMonsterState } from "../state/MyMonsterState";
import type { MyTeamState } from "../state/MyTeamState";
import type { TierListState } from "../state/TierListState";
import type { UserState } from "../state/UserState";
import { AvatarPicture } from "../views/AvatarPicture";
import { profileAvatarSource, type AvatarSource } from "../views/AvatarSource";
import { fameText, favoriteMonsterName, favoriteTeamId, ignText, rivalText } from "./profileDisplayValues";
import { TextInputController } from "./TextInputController";

export interface ProfileViewModelOptions {
  /** The profile to show; without one the signed-in user's own is loaded. */
  readonly profile?: Profile | undefined;
  readonly paths?: PrivatePath;
  readonly logger?: Logger;
}

/**
 * Behind one player's profile: the shown profile, the app-wide states the
 * profile parts read, the avatar picture and the logout.
 */
export class ProfileViewModel extends Observable {
  /** The text field of the verification pages; made once the profile is known. */
  inputController: TextInputController | undefined;
  readonly userState: UserState;
  readonly myMonsterState: MyMonsterState;
  readonly myTeamState: MyTeamState;
  readonly tierListState: TierListState;
  profile: Profile | undefined;
  /** The avatar path last known for this profile. */
  avatarPath: string | undefined;
  /** The own profile could not be loaded: the page says so instead of staying blank. */
  loadFailed = false;
  /** Settles once the profile given or loaded is known, or its load failed. */
  readonly profileLoaded: Promise<void>;

  readonly #loadsOwnProfile: boolean;
  readonly #paths: PrivatePath;
  readonly #logger: Logger;
  #avatarLookup: Promise<void> | undefined;

  constructor(
    myMonsterState: MyMonsterState,
    myTeamState: MyTeamState,
    tierListState: TierListState,
    userState: UserState,
    options: ProfileViewModelOptions = {},
  ) {
    super();
    this.myMonsterState = myMonsterState;
    this.myTeamState = myTeamState;
    this.tierListState = tierListState;
    this.userState = userState;
    this.#paths = options.paths ?? new PrivatePath();
    this.#logger = options.logger ?? new Logger("ProfileViewModel");
    const given = options.profile;
    this.#loadsOwnProfile = given === undefined;
    if (given !== undefined) {
      // Nobody can be listening yet, so there is no one to tell.
      this.#know(given);
      this.profileLoaded = Promise.resolve();
    } else {
      this.profileLoaded = userState.ownProfileResolved().then(
        (profile) => {
          this.#know(profile);
          this.notify();
        },
        // A guest has no profile: the view model stays without one.
        (error: unknown) => {
          this.#logger.error("The own profile could not be loaded", error);
          this.loadFailed = true;
          this.notify();
        },
      );
    }
  }

  /**
   * The shown profile is the signed-in user's: a registered session whose
   * name is the profile's. After a logout the session is a new anonymous
   * user, so a page still showing the old profile offers no edits.
   */
  get isOwnProfile(): boolean {
    const name = this.profile?.name;
    return this.userState.isRegistered() && name !== undefined && name === this.userState.sessionUserName;
  }

  get ignText(): string {
    return ignText(this.profile);
  }

  get fameText(): string {
    return fameText(this.profile);
  }

  get rivalText(): string {
    return rivalText(this.profile);
  }

  get favoriteMonsterName(): string {
    return favoriteMonsterName(this.profile);
  }

  get favoriteTeamId(): string {
    return favoriteTeamId(this.profile);
  }

  /** Where the avatar picture comes from, for the path known now. */
  get avatarSource(): AvatarSource {
    return profileAvatarSource(this.avatarPath, this.userState.isRegistered(), this.#paths);
  }

  /**
   * The avatar picture, scaled to cover its box. Each read also asks for the
   * avatar anew; the answer is kept without telling anyone, so it shows at
   * the next build.
   */
  get avatarImage(): ReactNode {
    this.#lookUpAvatar();
    return createElement(AvatarPicture, { source: this.avatarSource });
  }

  /** The shown profile's avatar path where it is known without waiting (no download). */
  get knownAvatarPath(): string | undefined {
    return this.profile === undefined ? undefined : this.userState.knownAvatarOfProfile(this.profile);
  }

  /** Looks the avatar of the shown profile up again and keeps it. */
  async refreshAvatarUrl(): Promise<string> {
    // A known profile carries what the avatar needs; looking the player up by
    // name would read every profile again, once per tile of a long list.
    const profile = this.profile;
    const path = profile === undefined ? await this.userState.avatarOf(undefined) : await this.userState.avatarOfProfile(profile);
    this.avatarPath = path;
    return path;
  }

  async logout(): Promise<boolean> {
    if (!(await this.userState.logout())) return false;
    this.avatarPath = undefined;
    this.notify();
    return true;
  }

  /** Saves the team as the favourite; the shown profile keeps the old one until the page is made anew. */
  setFavoriteTeam(teamId: string): Promise<boolean> {
    return this.#saveOneColumn((stored) => {
      stored.favoriteMonsterTeam = teamId;
    });
  }

  setFavoriteMonster(monsterName: string): Promise<boolean> {
    return this.#saveOneColumn((stored) => {
      stored.favoriteMonster = monsterName;
    });
  }

  // The shown profile carries display defaults ("Unknown", "0", "Pebbrin")
  // and an avatar path of this device; saving it would write those into the
  // record. The change starts from the profile as stored, and only what
  // differs from that copy is sent: that one column, so a cached copy that
  // is hours old reverts nothing a moderator set since.
  async #saveOneColumn(change: (stored: Profile) => void): Promise<boolean> {
    const name = this.profile?.name;
    if (name === undefined || !this.isOwnProfile) return false;
    let stored: Profile | undefined;
    try {
      stored = await this.userState.storedProfileOf(name);
    } catch (error) {
      this.#logger.error("The stored profile of " + name + " could not be read", error);
      return false;
    }
    if (stored === undefined) return false;
    const copy = new Profile(stored.objectId, stored.name, { ...stored });
    change(copy);
    return this.userState.saveProfile(copy, stored);
  }

  #know(profile: Profile): void {
    this.profile = profile;
    this.avatarPath = profile.avatar;
    this.inputController = new TextInputController();
  }

  // One lookup at a time: a page may read the picture at every build. A guest
  // sees the mascot whatever the answer, so no lookup is made for one. The
  // own avatar is asked for only on the own profile: another player's view
  // model must not take the signed-in user's picture.
  #lookUpAvatar(): void {
    if (this.#avatarLookup !== undefined || !this.userState.isRegistered()) return;
    const own = this.#loadsOwnProfile || this.profile?.name === this.userState.sessionUserName;
    const lookup = own ? this.userState.ownAvatar() : this.userState.avatarOf(this.profile?.name);
    this.#avatarLookup = lookup
      .then(
        (path) => {
          this.avatarPath = path;
        },
        (error: unknown) => this.#logger.error("The avatar could not be looked up", error),
      )
      .finally(() => {
        this.#avatarLookup = undefined;
      });
  }
}
