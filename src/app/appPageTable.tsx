import type { PageMaker, PageTable } from "../views/PageTable";
import { MonstersPage } from "../dex/MonstersPage";
import { lazyPage, lazyPageWithProps, pageInMainApp, type Preloadable } from "./lazyPage";

// The pages other pages open, each with the pages it leads to, so their code is in before the tap.
const monsterDetail = lazyPageWithProps(async () => (await import("../dex/MonsterDetailPage")).MonsterDetailPage, (): readonly Preloadable[] => [monsterMore]);
const monsterMore = lazyPageWithProps(async () => (await import("../dex/MonsterMorePage")).MonsterMorePage, (): readonly Preloadable[] => [moveDetail, monsterDetail]);
const moveDetail = lazyPageWithProps(async () => (await import("../dex/MoveDetailPage")).MoveDetailPage, (): readonly Preloadable[] => [monsterDetail]);
const teamView = lazyPageWithProps(async () => (await import("../teams/TeamViewPage")).TeamViewPage);

/**
 * Every page the app opens by name, each fetched the first time it opens so
 * the pages behind the menu do not weigh on the start. The Monsters page,
 * where most starts go next, comes with the main app: fetched on demand, its
 * code came in behind the home page's first render and a quick tap waited
 * for it. The home page is not here: it is the main app's first page,
 * already loaded (see `pageTableWith`).
 */
export const appPageTable = {
  monsters: pageInMainApp(MonstersPage, (): readonly Preloadable[] => [monsterDetail]),
  moves: lazyPage(async () => (await import("../dex/MovesPage")).MovesPage, (): readonly Preloadable[] => [moveDetail]),
  gameInfo: lazyPage(async () => (await import("../dex/GameInfoPage")).GameInfoPage),
  contact: lazyPage(async () => (await import("./ContactPage")).ContactPage),
  settings: lazyPage(async () => (await import("./SettingsPage")).SettingsPage),
  releaseNotes: lazyPage(async () => (await import("./ReleaseNotesPage")).ReleaseNotesPage),
  monsterBuilder: lazyPage(async () => (await import("../builder/MonsterBuilderPage")).MonsterBuilderPage, (): readonly Preloadable[] => [moveDetail]),
  teamBuilder: lazyPage(async () => (await import("../teams/TeamBuilderPage")).TeamBuilderPage, (): readonly Preloadable[] => [teamView, moveDetail]),
  tierLists: lazyPage(async () => (await import("../tierlists/TierListsPage")).TierListsPage, (): readonly Preloadable[] => [monsterDetail]),
  players: lazyPage(async () => (await import("../players/PlayersPage")).PlayersPage, (): readonly Preloadable[] => [teamView, monsterDetail]),
  profileEntry: lazyPage(async () => (await import("../players/ProfileEntryPage")).ProfileEntryPage, (): readonly Preloadable[] => [teamView, monsterDetail]),
} as const satisfies Record<string, PageMaker>;

/** The table the pages reach through `PageTableContext`, with the main app's home page. */
export function pageTableWith(home: PageMaker): PageTable {
  return {
    ...appPageTable,
    home,
    monsterDetail: (monster) => monsterDetail({ monster }),
    monsterMore: (monster) => monsterMore({ monster }),
    moveDetail: (move) => moveDetail({ move }),
    teamView: (team) => teamView({ team }),
  };
}
