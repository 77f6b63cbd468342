import { createElement, type ReactNode } from "react";
import type { Profile } from "../model/Profile";
import { Logger } from "../platform/Logger";
import { Observable } from "../platform/Observable";
import { PrivatePath } from "../platform/PrivatePath";
import type { MyMonsterState } from "../state/MyMonsterState";
import type { MyTeamState } from "../state/MyTeamState";
import type { TierListState } from "../state/TierListState";
import type { UserState } from "../state/UserState";
import { AvatarPicture } from "../views/AvatarPicture";
import { profileAvatarSource, type AvatarSource } from "../views/AvatarSource";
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
        (error: unknown) => this.#logger.error("The own profile could not be loaded", error),
      );
    }
  }

  /** The signed-in user's own profile, or one shown for the same name. */
  get isOwnProfile(): boolean {
    if (this.#loadsOwnProfile) return true;
    const name = this.profile?.name;
    return name !== undefined && name === this.userState.sessionUserName;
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

  /** Looks the avatar of the shown profile up again and keeps it. */
  async refreshAvatarUrl(): Promise<string> {
    const path = await this.userState.avatarOf(this.profile?.name);
    this.avatarPath = path;
    return path;
  }

  async logout(): Promise<boolean> {
    if (!(await this.userState.logout())) return false;
    this.avatarPath = undefined;
    this.notify();
    return true;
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
    const lookup = this.isOwnProfile ? this.userState.ownAvatar() : this.userState.avatarOf(this.profile?.name);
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
