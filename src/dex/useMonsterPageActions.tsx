import type { Monster } from "../model/Monster";
import { EntryPoint } from "../views/EntryPoint";
import { replacePage } from "../views/Navigation";
import { useRouteContext } from "../views/RouteContext";
import { StandardPageRoute } from "../views/StandardPageRoute";
import { MonsterDetailPage } from "./MonsterDetailPage";
import type { MonsterDetailViewModel } from "./MonsterDetailViewModel";
import { MonsterMorePage } from "./MonsterMorePage";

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
  // A page already on its way out (replaced, covered) takes no more steps.
  const replaceWith = (monster: Monster | undefined, entryPoint: EntryPoint) => {
    if (monster === undefined || !context.navigator.isTop(context.route)) return;
    void replacePage({ context, entryPoint, page: <MonsterDetailPage monster={monster} /> });
  };
  return {
    showPrevious: () => replaceWith(viewModel.previousMonster(), EntryPoint.LEFT),
    showNext: () => replaceWith(viewModel.nextMonster(), EntryPoint.RIGHT),
    showMore: () => {
      if (!context.navigator.isTop(context.route)) return;
      void context.navigator.push(new StandardPageRoute(<MonsterMorePage monster={viewModel.monster} />));
    },
  };
}
