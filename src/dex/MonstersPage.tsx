import { useMotionValue } from "motion/react";
import { useCallback, useMemo, useState } from "react";
import { readAppState, useAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import type { Monster } from "../model/Monster";
import { useObservable } from "../platform/useObservable";
import { MonsterListState } from "../state/MonsterListState";
import { AnimatedItemList } from "../views/AnimatedItemList";
import { EntryPoint } from "../views/EntryPoint";
import { pushPage } from "../views/Navigation";
import { useRouteContext } from "../views/RouteContext";
import { SearchAppBar } from "../views/SearchAppBar";
import { SearchFilterViewModel } from "../views/SearchFilterViewModel";
import { useWindowSize } from "../views/WindowSize";
import { CataloguePageFrame } from "./CataloguePageFrame";
import { MonsterGridTile } from "./MonsterGridTile";
import { MonsterSortDialog } from "./MonsterSortDialog";
import { SortButton } from "../views/SortButton";
import { tileLayout } from "./TileLayout";

/** Every monster of the game, searchable by name or move, in the order last sorted. */
export function MonstersPage() {
  const monsterList = useAppState(MonsterListState);
  const theme = readAppState(ThemeState);
  const context = useRouteContext();
  // Handed to every sort dialog, which runs it; the page itself never does.
  const controller = useMotionValue(0);
  const [viewModel] = useState(() => new SearchFilterViewModel(monsterList));
  useObservable(viewModel);
  const monsters = viewModel.visibleMonsters();
  const windowSize = useWindowSize();
  const layout = useMemo(() => tileLayout(windowSize, 300), [windowSize]);
  // Not keyed by name: a tile keeps nothing of its own, so the list's entry
  // at an index simply shows its new monster, far cheaper at every keystroke
  // than making the tile anew.
  const buildTile = useCallback((monster: Monster) => <MonsterGridTile monster={monster} layout={layout} />, [layout]);

  // Kept while the user types: the page renders at every keystroke, the bar and its field need not.
  const appBar = useMemo(() => {
    const openSort = () => {
      void pushPage({ context, entryPoint: EntryPoint.RIGHT, page: <MonsterSortDialog controller={controller} /> });
    };
    return <SearchAppBar onSearch={(text) => viewModel.setSearchText(text)} actions={<SortButton color={theme.foregroundColor} onPress={openSort} />} />;
  }, [context, controller, viewModel, theme.foregroundColor]);
  return (
    <CataloguePageFrame background={theme.backgroundColor}>
      {appBar}
      <AnimatedItemList items={monsters} itemWidth={300} itemHeight={100} itemBuilder={buildTile} />
    </CataloguePageFrame>
  );
}
