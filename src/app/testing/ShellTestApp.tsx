/*
 * Sets up the app shell for tests: the app-wide states over fakes, a navigator that starts at a
 * given home page, and a component that renders them under the state and theme providers. A test
 * first makes the states object, with options for the user and the stored preferences, then
 * renders the component with it. Since the test keeps that object, it can read the storage, move
 * the clock or drive the navigator while the page is shown.
 */
import { ThemeProvider } from "@mui/material/styles";
import type { ReactNode } from "react";
import type { MonsterConfigService } from "../../backend/MonsterConfigService";
import type { MyMonsterTeamService } from "../../backend/MyMonsterTeamService";
import type { TierListService } from "../../backend/TierListService";
import { Profile } from "../../model/Profile";
import { FakeClock } from "../../platform/testing/FakeClock";
import { MemoryStorage } from "../../platform/MemoryStorage";
import { Preferences } from "../../platform/Preferences";
import { FakeUserState } from "../../state/testing/FakeUserState";
import { MonsterListState } from "../../state/MonsterListState";
import { MyMonsterState } from "../../state/MyMonsterState";
import { MyTeamState } from "../../state/MyTeamState";
import { SkillState } from "../../state/SkillState";
import { TierListState } from "../../state/TierListState";
import { UserState } from "../../state/UserState";
import { Navigator } from "../../views/Navigator";
import { NavigatorView } from "../../views/NavigatorView";
import { StandardPageRoute } from "../../views/StandardPageRoute";
import { AppStatesProvider, provideExisting } from "../../state/AppStates";
import { buildAppTheme } from "../../state/AppTheme";
import { ThemeState } from "../../state/ThemeState";

export interface ShellTestOptions {
  readonly userName?: string;
  readonly registered?: boolean;
  readonly avatar?: string;
  /**
   * Raw preference entries by key, as text, present before the preferences are loaded.
   */
  readonly stored?: Record<string, string>;
}

// Services the home page never calls: the states only subscribe to them.
const quietService = { addListener: () => () => {}, visibleLists: () => [] };

/** The seven app-wide states over fakes, for the shell's pages. */
export class ShellTestStates {
  /**
   * The preferences write to this same storage, so a test can check here what a page has saved.
   */
  readonly storage: MemoryStorage;
  readonly preferences: Preferences;
  readonly userState: FakeUserState;
  readonly themeState = new ThemeState();
  /**
   * Field initialisers run before the constructor body, so the clock and theme state are ready
   * when the constructor uses them.
   */
  readonly clock = new FakeClock();
  readonly navigator: Navigator;

  constructor(home: ReactNode, options: ShellTestOptions = {}) {
    // The order matters from here on: the preferences load from the storage, and the theme state
    // is attached only once both preferences and user state exist.
    this.storage = new MemoryStorage(options.stored ?? {});
    this.preferences = Preferences.load(this.storage);
    this.userState = new FakeUserState(options.userName ?? "Ash", options.registered ?? true);
    const avatar = options.avatar ?? "images/avatars/07.png";
    // Replaces the method on this one instance, so the profile and the avatar path below agree on
    // the same picture. The user name is read at each call and follows a later change, while the
    // avatar stays as given.
    this.userState.ownProfile = async () => new Profile("p1", this.userState.userName, { avatar });
    this.userState.ownAvatarPath = async () => avatar;
    this.themeState.attach(this.preferences, this.userState);
    this.navigator = new Navigator(new StandardPageRoute(home), this.clock);
  }

  /**
   * Each read makes new skill, monster list, tier list, configuration and team states; only the
   * theme and user states are the same objects every time. A test that needs to hold one of the
   * others must take it from the provisions actually in use.
   */
  get provisions() {
    return [
      provideExisting(ThemeState, this.themeState),
      provideExisting(SkillState, new SkillState({ sortedSkills: () => [], skillByName: () => undefined })),
      provideExisting(
        MonsterListState,
        new MonsterListState({
          monsters: [],
          monsterByName: (name: string) => {
            // The monster list is empty, so a lookup by name cannot succeed; the error names what
            // was asked for instead of letting a page carry on without a monster.
            throw new Error("No monster named " + name);
          },
          monsterByNumber: () => undefined,
        }),
      ),
      provideExisting(UserState, this.userState as UserState),
      provideExisting(TierListState, new TierListState(quietService as unknown as TierListService)),
      provideExisting(MyMonsterState, new MyMonsterState(quietService as unknown as MonsterConfigService)),
      provideExisting(MyTeamState, new MyTeamState(quietService as unknown as MyMonsterTeamService)),
    ];
  }
}

/**
 * The theme is built from the theme state whenever this component renders. The state provider
 * stands outermost, so the theme and the pages below it are both inside its reach.
 */
export function ShellTestApp({ states }: { readonly states: ShellTestStates }) {
  return (
    <AppStatesProvider provisions={states.provisions}>
      <ThemeProvider theme={buildAppTheme(states.themeState)}>
        <NavigatorView navigator={states.navigator} />
      </ThemeProvider>
    </AppStatesProvider>
  );
}
