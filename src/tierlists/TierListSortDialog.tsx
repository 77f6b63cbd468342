import { useAppState } from "../state/AppStates";
import { TierListState } from "../state/TierListState";
import type { AnimationController } from "../views/EntranceController";
import { UserContentSortDialog } from "../views/UserContentSortDialog";
import type { TierListsViewModel } from "./TierListsViewModel";

export interface TierListSortDialogProps {
  /** The lists page's controller. */
  readonly controller: AnimationController;
  readonly viewModel: TierListsViewModel;
}

/** The sort page of the tier lists: the six orders of the user-content lists. */
export function TierListSortDialog({ controller, viewModel }: TierListSortDialogProps) {
  useAppState(TierListState);
  return <UserContentSortDialog controller={controller} onApply={(comparator) => viewModel.setComparator(comparator)} />;
}
