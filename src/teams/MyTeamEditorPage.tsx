import { useState } from "react";
import type { PageBuilder } from "../views/PageBuilder";
import { ResponsivePage } from "../views/ResponsivePage";
import type { MyTeamViewModel } from "./MyTeamViewModel";
import { TeamEditorBody } from "./TeamEditorBody";

export interface MyTeamEditorPageProps {
  readonly viewModel?: MyTeamViewModel | undefined;
}

export const missingTeamEditorInputMessage = "MyTeamEditorPage needs either a MyTeamViewModel or a MyMonsterTeam. None was supplied";

// One layout for every screen size and both orientations.
const buildBody: PageBuilder<MyTeamViewModel> = (viewModel) => <TeamEditorBody viewModel={viewModel} />;

/**
 * The editor of a team: its name and its five slots, and the save. It works
 * on the view model it was opened with (a new team's, or the team page's)
 * for its whole life.
 */
export function MyTeamEditorPage({ viewModel }: MyTeamEditorPageProps) {
  if (viewModel === undefined) throw new Error(missingTeamEditorInputMessage);
  const [kept] = useState(viewModel);
  return <ResponsivePage viewModel={kept} smallBuilder={buildBody} />;
}
