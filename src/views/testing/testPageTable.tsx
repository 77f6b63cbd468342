import type { PageTable } from "../PageTable";

/**
 * A page table for pages drawn without the app: the pages a test names, and
 * for the rest a bare page that tells which one was opened.
 */
export function testPageTable(pages: Partial<PageTable> = {}): PageTable {
  return {
    home: () => <main data-testid="home-page" />,
    monsterBuilder: () => <main data-testid="monster-builder-page" />,
    tierLists: () => <main data-testid="tier-lists-page" />,
    profileEntry: () => <main data-testid="profile-entry-page" />,
    monsterDetail: (monster) => <main data-testid="monster-detail-page">{monster.name}</main>,
    monsterMore: (monster) => <main data-testid="monster-more-page">{monster.name}</main>,
    moveDetail: (move) => <main data-testid="move-detail-page">{move.name}</main>,
    teamView: (team) => <main data-testid="team-view-page">{team.name}</main>,
    ...pages,
  };
}
