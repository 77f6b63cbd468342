// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppStatesProvider, provideExisting } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { FakeContentRepository } from "../backend/testing/FakeContentRepository";
import { FakeSession } from "../backend/testing/FakeSession";
import { copyTierList, tierList } from "../backend/testing/contentFixtures";
import { TierListService } from "../backend/TierListService";
import type { ProfileService } from "../backend/ProfileService";
import { TestCatalogue } from "../dex/testing/TestCatalogue";
import { monster } from "../model/testing/testFixtures";
import type { TierList } from "../model/TierList";
import { Profile } from "../model/Profile";
import { FakeClock } from "../platform/testing/FakeClock";
import { MemoryStorage } from "../platform/MemoryStorage";
import { Preferences } from "../platform/Preferences";
import { MonsterListState } from "../state/MonsterListState";
import { TierListState } from "../state/TierListState";
import { UserState } from "../state/UserState";
import { AdService } from "../views/ads/AdService";
import { AdServiceContext } from "../views/ads/AdServiceContext";
import { messageBars } from "../views/MessageBarQueue";
import { Navigator } from "../views/Navigator";
import { NavigatorView } from "../views/NavigatorView";
import { StandardPageRoute } from "../views/StandardPageRoute";
import { WebAdClient } from "../views/ads/WebAdClient";
import { resizeTo, restoreWindowAfterEach } from "../views/testing/testWindowSize";
import { defaultTierListMonsters } from "./defaultTierListMonsters";
import { TierListPage } from "./TierListPage";

// The window size set in renderPage would otherwise carry over into other tests.
restoreWindowAfterEach();

/**
 * Mounts the editor for a new list, with real tier list, monster and user states over a fake
 * repository and session. The repository, service and state are returned so that a test can change
 * the stored lists and reload them while the page is showing.
 */
async function renderPage(stored: TierList[], sessionUser = "ana") {
  resizeTo(390, 844);
  const session = new FakeSession(sessionUser);
  const repository = new FakeContentRepository<TierList>(copyTierList, stored);
  const service = new TierListService(repository, session);
  // The first load ends before the page exists, so any later notification a test counts comes from
  // its own reload.
  await service.init();
  const tierListState = new TierListState(service);
  const preferences = Preferences.load(new MemoryStorage());
  const theme = new ThemeState();
  theme.attach(preferences, { isRegistered: () => true });
  // Has just these three members and is cast to the service's type, so code that reaches for
  // another one finds undefined. The name is a getter and follows the session.
  const profiles = {
    isRegistered: () => session.isRegistered(),
    get sessionUserName() {
      return session.sessionUserName;
    },
    profileWithAvatar: async (name: string | undefined) => new Profile(undefined, name),
  } as unknown as ProfileService;
  // One monster for each default name, numbered from 1 in the order of that list.
  const monsters = new MonsterListState(new TestCatalogue(defaultTierListMonsters.map((name, index) => monster({ number: index + 1, name }))));
  // No tierList is passed, so the editor starts as a new, empty list.
  const navigator = new Navigator(new StandardPageRoute(<TierListPage editing />), new FakeClock());
  render(
    <AdServiceContext value={new AdService({ client: new WebAdClient(), print: () => undefined })}>
      <AppStatesProvider
        provisions={[
          provideExisting(ThemeState, theme),
          provideExisting(MonsterListState, monsters),
          provideExisting(TierListState, tierListState),
          provideExisting(UserState, new UserState(profiles, preferences)),
        ]}
      >
        <NavigatorView navigator={navigator} />
      </AppStatesProvider>
    </AdServiceContext>,
  );
  // Lets the effects and promise callbacks started by the first render settle inside act before a
  // test touches the page.
  await act(async () => undefined);
  return { repository, service, tierListState };
}

/**
 * Gives the names of a rank's tiles in document order. The exclamation mark only quiets the
 * compiler: a rank without a drop area makes the next line throw.
 */
function shownIn(rank: string): string[] {
  const area = document.querySelector(`[data-drop-area="${rank}"]`)!;
  return [...area.querySelectorAll("[data-tier-tile]")].map((tile) => tile.getAttribute("data-tier-tile") ?? "");
}

describe("the tier list editor", () => {
  // Guards the rule that the page makes its view model once. If a notification built a new one,
  // the rank would be empty and the typed name gone after the reload.
  it("keeps what was placed and typed when the tier list state tells of a new load", async () => {
    const { repository, service, tierListState } = await renderPage([tierList("a", "Old", "bob", "2026-12-01T00:00:00Z")]);
    fireEvent.change(screen.getByRole("textbox", { name: "List name" }), { target: { value: "Mine" } });
    fireEvent.click(screen.getByRole("button", { name: "Add to S" }));
    const picker = screen.getByRole("dialog", { name: "Select" });
    // Ticked against alphabetical order, so the tiles below also show that ticking order is kept.
    for (const name of ["Vexmire", "Pebbrin"]) fireEvent.click(within(picker).getByRole("checkbox", { name }));
    // OK closes the picker and places the monsters; the async act lets the redraws finish before
    // the tiles are read.
    await act(async () => fireEvent.click(within(picker).getByRole("button", { name: "OK" })));
    expect(shownIn("S")).toEqual(["Vexmire", "Pebbrin"]);

    // Counted from here, so only notifications caused by the reload below are included.
    let told = 0;
    tierListState.addListener(() => (told += 1));
    // The added list belongs to another user and has nothing to do with the one being edited; it
    // only gives the reload something new to bring.
    repository.server = [...repository.server, tierList("b", "New one", "cleo", "2026-12-02T00:00:00Z")];
    // renderPage has already loaded the lists, hence the forced reload. Awaiting it inside act
    // lets the page redraw before the checks.
    await act(async () => void (await service.init({ forceReload: true })));
    // Without this check the test would also pass if the reload never notified the page, and would
    // then prove nothing.
    expect(told).toBeGreaterThan(0);

    expect(shownIn("S")).toEqual(["Vexmire", "Pebbrin"]);
    // Reads the field's live value; the value attribute need not show what was typed.
    expect((screen.getByRole("textbox", { name: "List name" }) as HTMLInputElement).value).toBe("Mine");
    // The name typed is the one a save checks: the ranking is what is missing.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Save" })));
    // Only two monsters have been placed, so the save stops at the incomplete ranking.
    expect(messageBars.current?.text).toBe("Not all monsters are ranked");
    // The refused save also shows on the button itself, whose phase is exposed as a data
    // attribute.
    expect(screen.getByRole("button", { name: "Save" }).getAttribute("data-phase")).toBe("error");
  });
});
