/*
 * Joins the search bar and the sort dialog to one shared list view model: typed text goes to
 * setSearchText, and the sort button slides in a dialog holding the same object. The component is
 * memoised, so a redraw of the parent with the same view model and controller does not redraw it.
 */
import { memo } from "react";
import { useUnwatchedAppState } from "../state/AppStates";
import { ThemeMode } from "../state/ThemeMode";
import { ThemeState } from "../state/ThemeState";
import { SortButton } from "../views/SortButton";
import type { AnimationController } from "../views/EntranceController";
import { EntryPoint } from "../views/EntryPoint";
import { pushPage } from "../views/Navigation";
import { useRouteContext } from "../views/RouteContext";
import { SearchAppBar } from "../views/SearchAppBar";
import type { TeamListViewModel } from "./TeamListViewModel";
import { TeamSortDialog } from "./TeamSortDialog";

export interface TeamListHeaderProps {
  readonly viewModel: TeamListViewModel;
  readonly controller: AnimationController;
}

/** The search field over the team list, with the sort button. */
export const TeamListHeader = memo(function TeamListHeader({ viewModel, controller }: TeamListHeaderProps) {
  const theme = useUnwatchedAppState(ThemeState);
  const context = useRouteContext();
  // The push is not awaited, since nothing here depends on the dialog's result.
  const openSort = () => {
    void pushPage({ context, entryPoint: EntryPoint.RIGHT, page: <TeamSortDialog viewModel={viewModel} controller={controller} /> });
  };
  // Dark mode gets white at 70% opacity; any other mode gets black at 87%.
  const iconColour = theme.themeMode === ThemeMode.dark ? "rgba(255, 255, 255, 0.7)" : "rgba(0, 0, 0, 0.87)";
  return <SearchAppBar controller={controller} onSearch={(text) => viewModel.setSearchText(text)} actions={<SortButton color={iconColour} onPress={openSort} />} />;
});
