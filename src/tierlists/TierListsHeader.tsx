/*
 * Draws the bar over the tier lists and connects it to the view model that the list below reads.
 * Text from the field goes to setSearchText, and the sort button pushes the sort dialog in from
 * the right. The dialog gets the same view model as the field, so search and order meet in one
 * place. Bar and dialog also share one animation controller.
 */
import { useUnwatchedAppState } from "../state/AppStates";
import { ThemeMode } from "../state/ThemeMode";
import { ThemeState } from "../state/ThemeState";
import { SortButton } from "../views/SortButton";
import type { AnimationController } from "../views/EntranceController";
import { EntryPoint } from "../views/EntryPoint";
import { pushPage } from "../views/Navigation";
import { useRouteContext } from "../views/RouteContext";
import { SearchAppBar } from "../views/SearchAppBar";
import { TierListSortDialog } from "./TierListSortDialog";
import type { TierListsViewModel } from "./TierListsViewModel";
import { white } from "../state/white";

export interface TierListsHeaderProps {
  readonly viewModel: TierListsViewModel;
  readonly controller: AnimationController;
}

/** The search field over the tier lists, with the sort button. */
export function TierListsHeader({ viewModel, controller }: TierListsHeaderProps) {
  const theme = useUnwatchedAppState(ThemeState);
  const context = useRouteContext();
  const openSort = () => {
    // Nothing here waits for the pushed page, so the press handler returns at once.
    void pushPage({ context, entryPoint: EntryPoint.RIGHT, page: <TierListSortDialog controller={controller} viewModel={viewModel} /> });
  };
  return (
    <SearchAppBar
      controller={controller}
      onSearch={(text) => viewModel.setSearchText(text)}
      actions={<SortButton color={theme.themeMode === ThemeMode.dark ? white : "#000000"} onPress={openSort} />}
    />
  );
}
