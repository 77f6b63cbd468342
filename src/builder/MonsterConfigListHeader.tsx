/*
 * Puts a search bar with a sort button above the configuration list and ties both to the list's
 * view model. Typed text goes straight to the view model, and the sort button opens a dialog that
 * is handed the same object, so search and order share one place.
 */
import { useUnwatchedAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { SortButton } from "../views/SortButton";
import type { AnimationController } from "../views/EntranceController";
import { EntryPoint } from "../views/EntryPoint";
import { pushPage } from "../views/Navigation";
import { useRouteContext } from "../views/RouteContext";
import { SearchAppBar } from "../views/SearchAppBar";
import type { MonsterConfigListViewModel } from "./MonsterConfigListViewModel";
import { MonsterConfigSortDialog } from "./MonsterConfigSortDialog";

export interface MonsterConfigListHeaderProps {
  readonly viewModel: MonsterConfigListViewModel;
  readonly controller: AnimationController;
}

/** The search field over the configuration list, with the sort button. */
export function MonsterConfigListHeader({ viewModel, controller }: MonsterConfigListHeaderProps) {
  // Not watched here: the list layout around this header watches the theme and draws the header
  // again when it changes.
  const theme = useUnwatchedAppState(ThemeState);
  const context = useRouteContext();
  const openSort = () => {
    // The promise is dropped, as nothing here waits for the dialog to close.
    void pushPage({ context, entryPoint: EntryPoint.RIGHT, page: <MonsterConfigSortDialog viewModel={viewModel} controller={controller} /> });
  };
  return (
    <SearchAppBar
      controller={controller}
      onSearch={(text) => viewModel.setSearchText(text)}
      actions={<SortButton color={theme.foregroundColor} onPress={openSort} />}
    />
  );
}
