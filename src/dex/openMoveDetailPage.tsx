import type { MonsterSkill } from "../model/MonsterSkill";
import { EntryPoint } from "../views/EntryPoint";
import { pushPage } from "../views/Navigation";
import type { RouteContext } from "../views/RouteContext";
import { MoveDetailPage } from "./MoveDetailPage";

/**
 * Slides the move's page in from the right on the tapping view's navigator.
 * The move lists and the builder's move cards all open it this way.
 */
export function openMoveDetailPage(context: RouteContext, move: MonsterSkill): Promise<unknown> {
  return pushPage({ context, entryPoint: EntryPoint.RIGHT, page: <MoveDetailPage move={move} /> });
}
