import { createContext, use, type ReactNode } from "react";
import type { Monster } from "../model/Monster";
import type { MonsterSkill } from "../model/MonsterSkill";
import type { MyMonsterTeam } from "../model/MyMonsterTeam";

/** Opens a new instance of a page; pages reached by name take no arguments. */
export type PageMaker = () => ReactNode;

/**
 * The pages a page opens by name instead of importing them: a page of a
 * higher layer (the home page from the login page), a page of another
 * feature, or a page of its own feature that leads back to the opener (the
 * monster page and the move page open each other). The app provides them,
 * loaded lazily; each maker answers a new page.
 */
export interface PageTable {
  /** A new home page, like the main app's first page. */
  readonly home: PageMaker;
  readonly monsterBuilder: PageMaker;
  readonly tierLists: PageMaker;
  /** The signed-in user's own profile, or the login page before it. */
  readonly profileEntry: PageMaker;
  readonly monsterDetail: (monster: Monster) => ReactNode;
  /** The monster's second page: description, stats, moves and evolutions. */
  readonly monsterMore: (monster: Monster) => ReactNode;
  readonly moveDetail: (move: MonsterSkill) => ReactNode;
  readonly teamView: (team: MyMonsterTeam) => ReactNode;
}

export const PageTableContext = createContext<PageTable | undefined>(undefined);

function unprovided(): never {
  throw new Error("No page table is provided above this page");
}

// Views drawn without the app (in tests) open no page until one is provided.
const noPages: PageTable = {
  home: unprovided,
  monsterBuilder: unprovided,
  tierLists: unprovided,
  profileEntry: unprovided,
  monsterDetail: unprovided,
  monsterMore: unprovided,
  moveDetail: unprovided,
  teamView: unprovided,
};

/** The provided table; opening a page with none provided is a set-up fault, told when it opens. */
export function usePageTable(): PageTable {
  return use(PageTableContext) ?? noPages;
}
