import type { MonsterSkill } from "../model/MonsterSkill";
import { EntryPoint } from "../views/EntryPoint";
import { pushPage } from "../views/Navigation";
import type { PageTable } from "../views/PageTable";
import type { RouteContext } from "../views/RouteContext";

/**
 * Slides the move's page in from the right on the tapping view's navigator.
 * The move lists and the builder's move cards all open it this way, through
 * the page table: the move page leads on to the monster pages.
 */
export function openMoveDetailPage(context: RouteContext, pages: PageTable, move: MonsterSkill): Promise<unknown> {
  return pushPage({ context, entryPoint: EntryPoint.RIGHT, page: pages.moveDetail(move) });
}
