import { useMotionValue } from "motion/react";
import { useCallback, useMemo, useState } from "react";
import { readAppState, useAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import type { MonsterSkill } from "../model/MonsterSkill";
import { useObservable } from "../platform/useObservable";
import { SkillState } from "../state/SkillState";
import { AnimatedItemList } from "../views/AnimatedItemList";
import { EntryPoint } from "../views/EntryPoint";
import { pushPage } from "../views/Navigation";
import { useRouteContext } from "../views/RouteContext";
import { SearchAppBar } from "../views/SearchAppBar";
import { useWindowSize } from "../views/WindowSize";
import { CataloguePageFrame } from "./CataloguePageFrame";
import { MoveSortDialog } from "./MoveSortDialog";
import { MovesViewModel } from "./MovesViewModel";
import { MoveTile } from "./MoveTile";
import { SortButton } from "../views/SortButton";
import { tileLayout } from "./TileLayout";

/** Every move of the game, searchable by name, in the order last sorted. */
export function MovesPage() {
  const skills = useAppState(SkillState);
  const theme = readAppState(ThemeState);
  const context = useRouteContext();
  const controller = useMotionValue(0);
  const [viewModel] = useState(() => new MovesViewModel(skills));
  useObservable(viewModel);
  const moves = viewModel.visibleMoves();
  const windowSize = useWindowSize();
  const layout = useMemo(() => tileLayout(windowSize, 375), [windowSize]);
  // Not keyed by name, as on the Monsters page: the entry at an index shows its new move.
  const buildTile = useCallback((move: MonsterSkill) => <MoveTile move={move} layout={layout} />, [layout]);

  // Kept while the user types: the page renders at every keystroke, the bar and its field need not.
  const appBar = useMemo(() => {
    const openSort = () => {
      void pushPage({ context, entryPoint: EntryPoint.RIGHT, page: <MoveSortDialog controller={controller} /> });
    };
    return <SearchAppBar onSearch={(text) => viewModel.setSearchText(text)} actions={<SortButton color={theme.foregroundColor} onPress={openSort} />} />;
  }, [context, controller, viewModel, theme.foregroundColor]);
  return (
    <CataloguePageFrame background={theme.backgroundColor}>
      {appBar}
      <AnimatedItemList items={moves} itemWidth={375} itemHeight={100} itemBuilder={buildTile} />
    </CataloguePageFrame>
  );
}
