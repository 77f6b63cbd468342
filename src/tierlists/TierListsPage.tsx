import { useMotionValue } from "motion/react";
import { useCallback, useMemo, useState } from "react";
import { useObservable } from "../platform/useObservable";
import { useAppState, useUnwatchedAppState } from "../state/AppStates";
import { isDark } from "../views/pageColors";
import { useConnectedList } from "../views/useConnectedList";
import { ThemeState } from "../state/ThemeState";
import { usePreparedSearch } from "../dex/CatalogueListPage";
import type { TierList } from "../model/TierList";
import { TierListState } from "../state/TierListState";
import { UserState } from "../state/UserState";
import { AnimatedItemList } from "../views/AnimatedItemList";
import type { AnimationController } from "../views/EntranceController";
import { OrientationLayout } from "../views/OrientationLayout";
import type { PageBuilder } from "../views/PageBuilder";
import { ResponsivePage } from "../views/ResponsivePage";
import { AuthorProfiles } from "../views/AuthorProfiles";
import { UserContentMenu } from "../views/UserContentMenu";
import { LoginPage } from "../accounts/LoginPage";
import { TierListPage } from "./TierListPage";
import { tierListMenuSession } from "./tierListMenuSession";
import { TierListsHeader } from "./TierListsHeader";
import { TierListsViewModel } from "./TierListsViewModel";
import { TierListTile } from "./TierListTile";

const tierListMenuLabels = { all: "All lists", mine: "My lists", add: "Add list" };

function ListLayout({ viewModel, controller }: { readonly viewModel: TierListsViewModel; readonly controller: AnimationController }) {
  // The list follows the search and the lists here; the page above it need not render at every keystroke.
  useObservable(viewModel);
  // Watched here, once for the list: a theme change builds the tiles again with the new mode.
  const theme = useAppState(ThemeState);
  const dark = isDark(theme);
  const userState = useUnwatchedAppState(UserState);
  const [profiles] = useState(() => new AuthorProfiles((author) => userState.profileOf(author)));
  // Not keyed: a tile kept by its place takes the list now shown there, and only what changed is made anew. Stable, so the list skips a redraw it does not need.
  const buildTile = useCallback(
    (list: TierList) => <TierListTile tierList={list} profiles={profiles} dark={dark} />,
    [profiles, dark],
  );
  const tierListState = useUnwatchedAppState(TierListState);
  const [menuSession] = useState(() => tierListMenuSession(userState, tierListState));
  usePreparedSearch(viewModel);
  // Drawn with the keystroke, in one go: a render a key behind, cut into
  // slices between frames, kept the list late by about 300 ms at 10k lists.
  const lists = viewModel.shown;
  // Kept while the user types: the bar and its field need not render again.
  const header = useMemo(() => <TierListsHeader viewModel={viewModel} controller={controller} />, [viewModel, controller]);
  const menu = useMemo(
    () => (
      <UserContentMenu
        onSearch={(text) => viewModel.setSearchText(text)}
        labels={tierListMenuLabels}
        labelFontSize={14}
        loginPage={(nextPage, returnTo) => <LoginPage nextPage={nextPage} returnTo={returnTo} />}
        addPage={() => <TierListPage editing />}
        session={menuSession}
      />
    ),
    [viewModel, menuSession],
  );
  return (
    <div data-page="tier-lists" style={{ position: "relative", height: "100%", display: "flex", flexDirection: "column", background: theme.backgroundColor }}>
      {header}
      <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0, display: "flex" }}>
        <AnimatedItemList items={lists} itemWidth={300} itemHeight={120} itemBuilder={buildTile} />
        {menu}
      </div>
    </div>
  );
}

/** Everybody's tier lists, newest first, searchable and sortable, with the menu to list the user's own or start one. */
export function TierListsPage() {
  const tierListState = useUnwatchedAppState(TierListState);
  const [viewModel] = useState(() => new TierListsViewModel(tierListState));
  // Followed: a load or a like of the lists shows at once.
  useConnectedList(viewModel);
  // The sort dialog's entrance runs on it; the page itself draws nothing from it.
  const controller = useMotionValue(0);
  const build: PageBuilder<TierListsViewModel> = (model) => {
    const layout = <ListLayout viewModel={model} controller={controller} />;
    return <OrientationLayout portrait={layout} landscape={layout} />;
  };
  return <ResponsivePage viewModel={viewModel} smallBuilder={build} bodyFollows />;
}
