import type { DetailsPageEntrance } from "./DetailsPageEntrance";
import type { MonsterDetailViewModel } from "./MonsterDetailViewModel";

/** What each layout of the details page is given. */
export interface MonsterDetailsViewProps {
  readonly viewModel: MonsterDetailViewModel;
  readonly entrance: DetailsPageEntrance;
}
