import type { MonsterDetailViewModel } from "./MonsterDetailViewModel";
import type { MonsterPageEntrance } from "./MonsterPageEntrance";

/** What each layout of the monster page is given. */
export interface MonsterViewProps {
  readonly viewModel: MonsterDetailViewModel;
  readonly entrance: MonsterPageEntrance;
}
