import { useAppState } from "../state/AppStates";
import { UserState } from "../state/UserState";
import { ResponsivePage } from "../views/ResponsivePage";
import type { PageBuilder } from "../views/PageBuilder";
import { KnownProfilePage } from "./KnownProfilePage";
import type { ProfileViewModel } from "./ProfileViewModel";

export interface PlayerProfilePageProps {
  readonly viewModel: ProfileViewModel;
}

const build: PageBuilder<ProfileViewModel> = (viewModel) => <KnownProfilePage viewModel={viewModel} />;

/** A player picked from the list, shown on the same profile page as one's own. */
export function PlayerProfilePage({ viewModel }: PlayerProfilePageProps) {
  useAppState(UserState);
  return <ResponsivePage viewModel={viewModel} smallBuilder={build} />;
}
