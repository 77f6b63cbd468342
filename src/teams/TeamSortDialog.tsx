import { useAppState } from "../state/AppStates";
import { MyTeamState } from "../state/MyTeamState";
import type { AnimationController } from "../views/EntranceController";
import { UserContentSortDialog } from "../views/UserContentSortDialog";
import type { TeamListViewModel } from "./TeamListViewModel";

export interface TeamSortDialogProps {
  readonly viewModel: TeamListViewModel;
  /** The team list page's controller. */
  readonly controller: AnimationController;
}

/** The sort page of the team list. */
export function TeamSortDialog({ viewModel, controller }: TeamSortDialogProps) {
  // Watched, as the list is: the dialog follows the teams while it is open.
  useAppState(MyTeamState);
  return <UserContentSortDialog controller={controller} onApply={(comparator) => viewModel.setComparator(comparator)} />;
}
