/*
 * Keeps one view model for as long as the page is mounted and hands it to ResponsivePage with the
 * monster and two builders, one for each form of the page. Both builders draw from that same view
 * model and wrap the controller they are given in a MonsterPageEntrance.
 */
import { useState } from "react";
import { useAppState } from "../state/AppStates";
import type { Monster } from "../model/Monster";
import { MonsterListState } from "../state/MonsterListState";
import type { PageBuilder } from "../views/PageBuilder";
import { ResponsivePage } from "../views/ResponsivePage";
import { MonsterDetailViewModel } from "./MonsterDetailViewModel";
import { MonsterLargeView } from "./MonsterLargeView";
import { MonsterPageEntrance } from "./MonsterPageEntrance";
import { MonsterSmallView } from "./MonsterSmallView";

export interface MonsterDetailPageProps {
  readonly monster: Monster;
}

const smallBuilder: PageBuilder<MonsterDetailViewModel, Monster> = (viewModel, controller) => (
  <MonsterSmallView viewModel={viewModel} entrance={new MonsterPageEntrance(controller)} />
);

const largeBuilder: PageBuilder<MonsterDetailViewModel, Monster> = (viewModel, controller) => (
  <MonsterLargeView viewModel={viewModel} entrance={new MonsterPageEntrance(controller)} />
);

/**
 * One monster of the catalogue: its picture on its colour, name and number,
 * skins, the way to its neighbours by number and to its details page.
 */
export function MonsterDetailPage({ monster }: MonsterDetailPageProps) {
  const monsters = useAppState(MonsterListState);
  // The initialiser counts only on mount, so the shown skin survives re-renders. A later change of
  // the monster prop does not reach this view model.
  const [viewModel] = useState(() => new MonsterDetailViewModel(monsters, monster));
  return <ResponsivePage viewModel={viewModel} argument={monster} smallBuilder={smallBuilder} largeBuilder={largeBuilder} />;
}
