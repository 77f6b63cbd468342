/*
 * Puts a builder page on screen the way the app would, with its states, ads, page table and
 * navigator around it, and hands the test the objects behind it. The world is built and loaded
 * first, then the states are wrapped as provisions, and only then is the tree rendered and left to
 * settle. A second helper registers the hooks that fix the screen size and silence the console.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, vi } from "vitest";
import type { ReactNode } from "react";
import { AppStatesProvider, provideExisting } from "../../state/AppStates";
import { ThemeState } from "../../state/ThemeState";
import type { ProfileService } from "../../backend/ProfileService";
import { Profile } from "../../model/Profile";
import { FakeClock } from "../../platform/testing/FakeClock";
import { MemoryStorage } from "../../platform/MemoryStorage";
import { Preferences } from "../../platform/Preferences";
import { MonsterListState } from "../../state/MonsterListState";
import { MyMonsterState } from "../../state/MyMonsterState";
import { MyTeamState } from "../../state/MyTeamState";
import { SkillState } from "../../state/SkillState";
import { UserState } from "../../state/UserState";
import { AdService } from "../../views/ads/AdService";
import { AdServiceContext } from "../../views/ads/AdServiceContext";
import { WebAdClient } from "../../views/ads/WebAdClient";
import { Navigator } from "../../views/Navigator";
import { NavigatorView } from "../../views/NavigatorView";
import { PageTableContext, type PageTable } from "../../views/PageTable";
import { testPageTable } from "../../views/testing/testPageTable";
import { StandardPageRoute } from "../../views/StandardPageRoute";
import { MonsterBuilderPage } from "../MonsterBuilderPage";
import { BuilderWorld, type BuilderWorldOptions } from "./builderFixtures";

// The app's table loads pages lazily from the app layer; the tests open them directly.
const testPages: PageTable = testPageTable({
  // A bare home page is enough to recognise a return to it by its text; the monster builder is the
  // real page.
  home: () => <main>home</main>,
  monsterBuilder: () => <MonsterBuilderPage />,
});

/**
 * Renders a builder page as the first page of a navigator, over the
 * app-wide states of a `BuilderWorld` (its configurations loaded) and a user
 * state that follows the world's session.
 */
export async function renderBuilderPage(page: ReactNode, options: BuilderWorldOptions = {}) {
  const world = new BuilderWorld(options);
  // Loading comes before the render, so the page finds the stored configurations on its first pass
  // and needs no wait for them.
  await world.configState.service.init();
  const preferences = Preferences.load(new MemoryStorage());
  const theme = new ThemeState();
  // The theme sees a registered user whatever the world's options say, so a guest session does not
  // affect it.
  theme.attach(preferences, { isRegistered: () => true });
  // Only these three members exist, hence the cast through unknown. The session is asked on each
  // access, so a user changed in the world after this point is still followed.
  const profiles = {
    isRegistered: () => world.session.isRegistered(),
    get sessionUserName() {
      return world.session.sessionUserName;
    },
    profileWithAvatar: async (name: string | undefined) => new Profile(undefined, name),
  } as unknown as ProfileService;
  const ads = new AdService({ client: new WebAdClient(), print: () => undefined });
  const navigator = new Navigator(new StandardPageRoute(page), new FakeClock());
  // These are the world's own state objects, not new ones: a change a test makes through the
  // returned world reaches the page.
  const provisions = [
    provideExisting(ThemeState, theme),
    provideExisting(MonsterListState, world.monsterListState),
    provideExisting(SkillState, world.skillState),
    provideExisting(MyMonsterState, world.configState),
    provideExisting(MyTeamState, world.teamState),
    provideExisting(UserState, new UserState(profiles, preferences)),
  ];
  // The providers stand outside the navigator's view, so pages pushed later find the same states,
  // ads and page table as the first one.
  render(
    <AdServiceContext value={ads}>
      <AppStatesProvider provisions={provisions}>
        <PageTableContext value={testPages}>
          <NavigatorView navigator={navigator} />
        </PageTableContext>
      </AppStatesProvider>
    </AdServiceContext>,
  );
  // An empty async act lets effects and already resolved promises finish their updates before the
  // test makes its first check.
  await act(async () => undefined);
  return { world, ads, navigator, theme };
}

/** Each test of the file on a 390×844 screen, with the app's logs silenced and every spy undone after. */
export function onQuietPhoneScreen(): void {
  // Call the helper at the top of a file or inside a describe, since hooks cannot be registered
  // from within a running test.
  beforeEach(() => {
    Object.assign(window, { innerWidth: 390, innerHeight: 844 });
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    vi.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Unmounting comes before the spies are undone, so anything logged while the page goes away
    // stays silent too.
    cleanup();
    vi.restoreAllMocks();
  });
}
