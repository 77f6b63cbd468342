/*
 * Renders a monster page inside a small working app, so tests can tap through to further pages.
 * One in-memory catalogue feeds the page and both list states, and a navigator on a fake clock
 * holds the route stack. The returned helpers let a test move that clock and look at the route on
 * top.
 */
import { render } from "@testing-library/react";
import { act, type ReactNode } from "react";
import { AppStatesProvider, provideExisting } from "../../state/AppStates";
import { ThemeState } from "../../state/ThemeState";
import type { Monster } from "../../model/Monster";
import type { MonsterSkill } from "../../model/MonsterSkill";
import { FakeClock } from "../../platform/testing/FakeClock";
import { MemoryStorage } from "../../platform/MemoryStorage";
import { Preferences } from "../../platform/Preferences";
import { MonsterListState } from "../../state/MonsterListState";
import { SkillState } from "../../state/SkillState";
import { Navigator } from "../../views/Navigator";
import { NavigatorView } from "../../views/NavigatorView";
import { PageTableContext } from "../../views/PageTable";
import { StandardPageRoute } from "../../views/StandardPageRoute";
import { testPageTable } from "../../views/testing/testPageTable";
import { MonsterDetailPage } from "../MonsterDetailPage";
import { MonsterMorePage } from "../MonsterMorePage";
import { MoveDetailPage } from "../MoveDetailPage";
import { TestCatalogue } from "./TestCatalogue";

// The app's table fetches the monster pages lazily; here they open at once.
const dexPages = testPageTable({
  // These entries make links between the pages work: a move opened from a monster page draws the
  // real move page, and so on.
  monsterDetail: (monster) => <MonsterDetailPage monster={monster} />,
  monsterMore: (monster) => <MonsterMorePage monster={monster} />,
  moveDetail: (move) => <MoveDetailPage move={move} />,
});

/** A navigator whose first page is `page`, below the states the monster pages read, on a catalogue in memory. */
export function renderMonsterPage(page: (catalogue: TestCatalogue) => ReactNode, monsters: Monster[], skills: MonsterSkill[] = []) {
  // The page callback, both states and the returned object share this instance, so the records a
  // test picks from it are the ones the pages show.
  const catalogue = new TestCatalogue(monsters, skills);
  const theme = new ThemeState();
  // The preferences are loaded from a new, empty storage on each call, so no stored theme choice
  // carries over from one test to the next.
  theme.attach(Preferences.load(new MemoryStorage()), { isRegistered: () => false });
  const clock = new FakeClock();
  // The page element is built once, here, as the first route. The navigator gets the fake clock,
  // so its timed steps wait for advance.
  const navigator = new Navigator(new StandardPageRoute(page(catalogue)), clock);
  // The states are built beforehand and handed over as they are, each under its class, which is
  // the key the pages look it up by.
  const provisions = [
    provideExisting(ThemeState, theme),
    provideExisting(SkillState, new SkillState(catalogue)),
    provideExisting(MonsterListState, new MonsterListState(catalogue)),
  ];
  const view = render(
    <AppStatesProvider provisions={provisions}>
      <PageTableContext value={dexPages}>
        <NavigatorView navigator={navigator} />
      </PageTableContext>
    </AppStatesProvider>,
  );
  /** Lets the navigator's transitions run their course. */
  const advance = (ms: number) => act(() => clock.advance(ms));
  /** The route layer on top of the stack. */
  const topLayer = () => {
    // Read at every call, so after a push or pop the helper follows the new top route.
    const top = navigator.top;
    if (top === undefined) throw new Error("The navigator is empty");
    // Lower routes may still be in the document; the id limits a test's queries to the page on
    // top.
    const layer = view.container.querySelector<HTMLElement>(`[data-route-id="${top.id}"]`);
    if (layer === null) throw new Error("The top route is not drawn");
    return layer;
  };
  // The render result is spread in, so its queries and unmount are available beside the helpers.
  return { ...view, catalogue, navigator, advance, topLayer };
}
