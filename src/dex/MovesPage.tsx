import { useState } from "react";
import { useAppState } from "../state/AppStates";
import type { MonsterSkill } from "../model/MonsterSkill";
import { SkillState } from "../state/SkillState";
import type { AnimationController } from "../views/EntranceController";
import { CatalogueListPage } from "./CatalogueListPage";
import { MoveSortDialog } from "./MoveSortDialog";
import { MovesViewModel } from "./MovesViewModel";
import { MoveTile } from "./MoveTile";
import type { TileLayout } from "./TileLayout";

const renderTile = (move: MonsterSkill, layout: TileLayout, dark: boolean) => <MoveTile move={move} layout={layout} dark={dark} />;
const sortDialog = (controller: AnimationController) => <MoveSortDialog controller={controller} />;

/** Every move of the game, searchable by name, in the order last sorted. */
export function MovesPage() {
  // Watched: a sort reorders the list in place and tells of it.
  const skills = useAppState(SkillState);
  const [viewModel] = useState(() => new MovesViewModel(skills));
  return <CatalogueListPage viewModel={viewModel} itemWidth={375} renderTile={renderTile} sortDialog={sortDialog} />;
}
