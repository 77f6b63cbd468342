/*
 * Builds real theme, user and monster list states on a fake profile service and in-memory storage,
 * and draws a page under them. The constructor wires the states together once; `ViewTestApp` then
 * hands them to the tree through `provisions` and puts the page on a navigator. A test keeps the
 * `ViewTestStates` object, so it can switch a state and look at `profileRequests` while the page
 * stands.
 */
import { ThemeProvider } from "@mui/material/styles";
import type { ReactNode } from "react";
import { AppStatesProvider, provideExisting, type AppStateProvision } from "../../state/AppStates";
import { buildAppTheme } from "../../state/AppTheme";
import { ThemeMode } from "../../state/ThemeMode";
import { ThemeState } from "../../state/ThemeState";
import type { ProfileService } from "../../backend/ProfileService";
import type { Monster } from "../../model/Monster";
import { Profile } from "../../model/Profile";
import { FakeClock } from "../../platform/testing/FakeClock";
import { MemoryStorage } from "../../platform/MemoryStorage";
import { Preferences } from "../../platform/Preferences";
import { MonsterListState } from "../../state/MonsterListState";
import { UserState } from "../../state/UserState";
import { Navigator } from "../Navigator";
import { NavigatorView } from "../NavigatorView";
import { StandardPageRoute } from "../StandardPageRoute";

export interface ViewTestOptions {
  readonly registered?: boolean;
  readonly dark?: boolean;
  readonly monsters?: Monster[];
  /** What `UserState.profileOf` answers; a profile of that name without avatar when not given. */
  readonly profileOf?: (name: string | undefined) => Promise<Profile>;
}

/** The app-wide states the shared views read, on fakes, switchable from a test. */
export class ViewTestStates {
  /**
   * The fake service reads this at each `isRegistered` call, so a test may flip it later; it is a
   * plain field, so setting it redraws nothing by itself.
   */
  registered: boolean;
  readonly themeState = new ThemeState();
  readonly userState: UserState;
  readonly monsterListState: MonsterListState;
  /**
   * Names asked for through `profileWithAvatar`, in call order and with `undefined` kept; avatar
   * lookups are not recorded.
   */
  readonly profileRequests: (string | undefined)[] = [];

  constructor(options: ViewTestOptions = {}) {
    this.registered = options.registered ?? false;
    const profileOf = options.profileOf ?? (async (name) => new Profile(undefined, name));
    const profiles = {
      isRegistered: () => this.registered,
      sessionUserName: "tester",
      profileWithAvatar: (name: string | undefined) => {
        this.profileRequests.push(name);
        return profileOf(name);
      },
      // A listed profile's avatar comes after a lookup, as an uploaded one does.
      knownAvatarOfProfile: () => undefined,
      // Uses the same `profileOf` answer, so an avatar given by a test shows here too, and a
      // rejecting `profileOf` rejects this lookup as well.
      avatarOfProfile: async (profile: Profile) => (await profileOf(profile.name)).avatar ?? "images/pebbrin/Pebbrin.png",
    } as unknown as ProfileService;
    const preferences = Preferences.load(new MemoryStorage());
    this.userState = new UserState(profiles, preferences);
    // The theme is told the user is registered whatever `registered` says.
    this.themeState.attach(preferences, { isRegistered: () => true });
    // The mode can only be toggled here, so it is checked first: a toggle on a theme already dark
    // would leave dark mode.
    if (options.dark === true && this.themeState.themeMode !== ThemeMode.dark) this.themeState.toggleDarkMode();
    const monsters = options.monsters ?? [];
    this.monsterListState = new MonsterListState({
      monsters,
      // An unknown name throws, while an unknown number below gives `undefined`.
      monsterByName: (name) => {
        const found = monsters.find((monster) => monster.name === name);
        if (found === undefined) throw new Error("No monster named " + name);
        return found;
      },
      monsterByNumber: (number) => monsters.find((monster) => monster.number === number),
    });
  }

  get provisions(): AppStateProvision[] {
    return [
      provideExisting(ThemeState, this.themeState),
      provideExisting(MonsterListState, this.monsterListState),
      provideExisting(UserState, this.userState),
    ];
  }
}

/** The states above one navigator whose first page is `children`. */
export function ViewTestApp({ states, children, navigator }: { readonly states: ViewTestStates; readonly children?: ReactNode; readonly navigator?: Navigator }) {
  // Without a `navigator`, each render of this component makes a new one, so a test that rerenders
  // and must keep its page stack passes its own. With one given, `children` is not used.
  const shownNavigator = navigator ?? new Navigator(new StandardPageRoute(children), new FakeClock());
  return (
    <AppStatesProvider provisions={states.provisions}>
      <ThemeProvider theme={buildAppTheme(states.themeState)}>
        <NavigatorView navigator={shownNavigator} />
      </ThemeProvider>
    </AppStatesProvider>
  );
}
