import type { Monster } from "../model/Monster";
import { EntryPoint } from "../views/EntryPoint";
import { replacePage } from "../views/Navigation";
import { usePageTable } from "../views/PageTable";
import { useRouteContext } from "../views/RouteContext";
import { StandardPageRoute } from "../views/StandardPageRoute";
import type { MonsterDetailViewModel } from "./MonsterDetailViewModel";

export interface MonsterPageActions {
  /** Replaces this page by the previous monster's, sliding in from the left. */
  readonly showPrevious: () => void;
  /** Replaces this page by the next monster's, sliding in from the right. */
  readonly showNext: () => void;
  /** Opens the details page on top. */
  readonly showMore: () => void;
}

/** What the buttons of the monster page do, for the page the caller lives in. */
export function useMonsterPageActions(viewModel: MonsterDetailViewModel): MonsterPageActions {
  const context = useRouteContext();
  // The monster pages open each other: they meet through the table.
  const pages = usePageTable();
  // A page already on its way out (replaced, covered) takes no more steps.
  const replaceWith = (monster: Monster | undefined, entryPoint: EntryPoint) => {
    if (monster === undefined || !context.navigator.isTop(context.route)) return;
    void replacePage({ context, entryPoint, page: pages.monsterDetail(monster) });
  };
  return {
    showPrevious: () => replaceWith(viewModel.previousMonster(), EntryPoint.LEFT),
    showNext: () => replaceWith(viewModel.nextMonster(), EntryPoint.RIGHT),
    showMore: () => {
      if (!context.navigator.isTop(context.route)) return;
      void context.navigator.push(new StandardPageRoute(pages.monsterMore(viewModel.monster)));
    },
  };
}
