/*
 * Joins the search bar to the players' view model: typed text goes straight to setSearchText, and
 * the sort button pushes the sort dialog. The bar and the dialog share one animation controller.
 */
import { useUnwatchedAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { SortButton } from "../views/SortButton";
import type { AnimationController } from "../views/EntranceController";
import { EntryPoint } from "../views/EntryPoint";
import { pushPage } from "../views/Navigation";
import { useRouteContext } from "../views/RouteContext";
import { SearchAppBar } from "../views/SearchAppBar";
import type { PlayerListViewModel } from "./PlayerListViewModel";
import { PlayerSortDialog } from "./PlayerSortDialog";

export interface PlayerListHeaderProps {
  readonly viewModel: PlayerListViewModel;
  readonly controller: AnimationController;
}

/** The search field over the players, with the sort button. */
export function PlayerListHeader({ viewModel, controller }: PlayerListHeaderProps) {
  const theme = useUnwatchedAppState(ThemeState);
  const context = useRouteContext();
  // PlayerListBody keeps this header while both props stay the same, so a value that changes with
  // the search must not be drawn here without a subscription of its own.
  const openSort = () => {
    void pushPage({ context, entryPoint: EntryPoint.RIGHT, page: <PlayerSortDialog viewModel={viewModel} controller={controller} /> });
  };
  return (
    <SearchAppBar controller={controller} onSearch={(text) => viewModel.setSearchText(text)} actions={<SortButton color={theme.foregroundColor} onPress={openSort} />} />
  );
}
