import { useConnectedList } from "../views/useConnectedList";
import { useMemo, useState } from "react";
import { useUnwatchedAppState } from "../state/AppStates";
import { MyMonsterState } from "../state/MyMonsterState";
import { MyTeamState } from "../state/MyTeamState";
import type { AnimationController } from "../views/EntranceController";
import { EntranceAnimations } from "../views/EntranceAnimations";
import type { PageBuilder } from "../views/PageBuilder";
import { ResponsivePage } from "../views/ResponsivePage";
import { TeamListBody } from "./TeamListBody";
import { TeamListViewModel } from "./TeamListViewModel";

function BodyWithEntrance({ viewModel, controller }: { readonly viewModel: TeamListViewModel; readonly controller: AnimationController }) {
  const entrance = useMemo(() => new EntranceAnimations(controller), [controller]);
  return <TeamListBody viewModel={viewModel} entrance={entrance} />;
}

// One layout for every screen size.
const buildBody: PageBuilder<TeamListViewModel> = (viewModel, controller) => <BodyWithEntrance viewModel={viewModel} controller={controller} />;

/**
 * Everybody's teams, newest first, searchable by name or author and
 * sortable, with the menu to list the user's own or start a new one. The
 * search and the order last as long as the page.
 */
export function TeamBuilderPage() {
  // Looked up while rendering: a lookup is a hook, and hooks may not run inside an initialiser.
  const configs = useUnwatchedAppState(MyMonsterState);
  const teams = useUnwatchedAppState(MyTeamState);
  const [viewModel] = useState(() => new TeamListViewModel(configs, teams));
  useConnectedList(viewModel);
  return <ResponsivePage viewModel={viewModel} smallBuilder={buildBody} />;
}
