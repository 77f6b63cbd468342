import { useAppState } from "../state/AppStates";
import { storedContentSortOptions } from "../model/UserContentSort";
import { MyMonsterState } from "../state/MyMonsterState";
import type { AnimationController } from "../views/EntranceController";
import { UserContentSortDialog } from "../views/UserContentSortDialog";
import type { MonsterConfigListViewModel } from "./MonsterConfigListViewModel";

export interface MonsterConfigSortDialogProps {
  readonly viewModel: MonsterConfigListViewModel;
  /** The list page's controller. */
  readonly controller: AnimationController;
}

/** The sort page of the configuration list; Apply gives the list the chosen order. */
export function MonsterConfigSortDialog({ viewModel, controller }: MonsterConfigSortDialogProps) {
  // Watched, as the list is: the dialog follows the configurations while it is open.
  useAppState(MyMonsterState);
  return <UserContentSortDialog controller={controller} options={storedContentSortOptions} onApply={(comparator) => viewModel.setComparator(comparator)} />;
}
