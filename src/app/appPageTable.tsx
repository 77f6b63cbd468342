import type { PageMaker, PageTable } from "../views/PageTable";
import { lazyPage } from "./lazyPage";

/**
 * Every page the app opens by name, each fetched the first time it opens so
 * the pages behind the menu do not weigh on the start. The home page is not
 * here: it is the main app's first page, already loaded (see `pageTableWith`).
 */
export const appPageTable = {
  monsters: lazyPage(async () => (await import("../dex/MonstersPage")).MonstersPage),
  moves: lazyPage(async () => (await import("../dex/MovesPage")).MovesPage),
  gameInfo: lazyPage(async () => (await import("../dex/GameInfoPage")).GameInfoPage),
  contact: lazyPage(async () => (await import("./ContactPage")).ContactPage),
  settings: lazyPage(async () => (await import("./SettingsPage")).SettingsPage),
  releaseNotes: lazyPage(async () => (await import("./ReleaseNotesPage")).ReleaseNotesPage),
  monsterBuilder: lazyPage(async () => (await import("../builder/MonsterBuilderPage")).MonsterBuilderPage),
  teamBuilder: lazyPage(async () => (await import("../teams/TeamBuilderPage")).TeamBuilderPage),
  tierLists: lazyPage(async () => (await import("../tierlists/TierListsPage")).TierListsPage),
  players: lazyPage(async () => (await import("../players/PlayersPage")).PlayersPage),
  profileEntry: lazyPage(async () => (await import("../players/ProfileEntryPage")).ProfileEntryPage),
} as const satisfies Record<string, PageMaker>;

/** The table the pages reach through `PageTableContext`, with the main app's home page. */
export function pageTableWith(home: PageMaker): PageTable {
  return { ...appPageTable, home };
}
