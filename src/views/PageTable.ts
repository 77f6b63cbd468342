import { createContext, use, type ReactNode } from "react";

/** Opens a new instance of a page; pages reached by name take no arguments. */
export type PageMaker = () => ReactNode;

/**
 * The pages a page opens by name instead of importing them: a page of a
 * higher layer (the home page from the login page), or one whose code is
 * fetched only when it is opened. The app provides them, loaded lazily.
 */
export interface PageTable {
  /** A new home page, like the main app's first page. */
  readonly home: PageMaker;
  readonly monsterBuilder: PageMaker;
}

export const PageTableContext = createContext<PageTable | undefined>(undefined);

/** The provided table; a page that needs one outside the app is a set-up fault. */
export function usePageTable(): PageTable {
  const table = use(PageTableContext);
  if (table === undefined) throw new Error("No page table is provided above this page");
  return table;
}
