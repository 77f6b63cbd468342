import { useState } from "react";
import { useConnectedList } from "../views/useConnectedList";
import { useUnwatchedAppState } from "../state/AppStates";
import { UserState } from "../state/UserState";
import type { PageBuilder } from "../views/PageBuilder";
import { ResponsivePage } from "../views/ResponsivePage";
import { PlayerListBody } from "./PlayerListBody";
import { PlayerListViewModel } from "./PlayerListViewModel";

const buildBody: PageBuilder<PlayerListViewModel> = (viewModel, controller) => <PlayerListBody viewModel={viewModel} controller={controller} />;

/**
 * Every player, searchable by name or rival and sortable four ways. The
 * search and the order last as long as the page; when it goes, the list
 * stops following the user state.
 */
export function PlayersPage() {
  // Looked up while rendering: a lookup is a hook, and hooks may not run inside an initialiser.
  const userState = useUnwatchedAppState(UserState);
  const [viewModel] = useState(() => new PlayerListViewModel(userState));
  useConnectedList(viewModel);
  // The list follows the view model in its own frame; the page need not render at every keystroke.
  return <ResponsivePage viewModel={viewModel} smallBuilder={buildBody} bodyFollows />;
}
