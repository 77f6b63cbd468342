import { useState } from "react";
import { useAppState } from "../state/AppStates";
import type { Monster } from "../model/Monster";
import { MonsterListState } from "../state/MonsterListState";
import type { AnimationController } from "../views/EntranceController";
import { SearchFilterViewModel } from "../views/SearchFilterViewModel";
import { CatalogueListPage } from "./CatalogueListPage";
import { MonsterGridTile } from "./MonsterGridTile";
import { MonsterSortDialog } from "./MonsterSortDialog";
import type { TileLayout } from "./TileLayout";

const renderTile = (monster: Monster, layout: TileLayout, dark: boolean) => <MonsterGridTile monster={monster} layout={layout} dark={dark} />;
const sortDialog = (controller: AnimationController) => <MonsterSortDialog controller={controller} />;

/** Every monster of the game, searchable by name or move, in the order last sorted. */
export function MonstersPage() {
  // Watched: a sort reorders the list in place and tells of it.
  const monsterList = useAppState(MonsterListState);
  const [viewModel] = useState(() => new SearchFilterViewModel(monsterList));
  return <CatalogueListPage viewModel={viewModel} itemWidth={300} renderTile={renderTile} sortDialog={sortDialog} />;
}
