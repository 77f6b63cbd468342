import { useState } from "react";
import { useAppState } from "../state/AppStates";
import { Monster } from "../model/Monster";
import { MonsterListState } from "../state/MonsterListState";
import type { AnimationController } from "../views/EntranceController";
import type { PageBuilder } from "../views/PageBuilder";
import { ResponsivePage } from "../views/ResponsivePage";
import { DetailsPageEntrance } from "./DetailsPageEntrance";
import { MonsterDetailsLargeView } from "./MonsterDetailsLargeView";
import { MonsterDetailsSmallView } from "./MonsterDetailsSmallView";
import { MonsterDetailViewModel } from "./MonsterDetailViewModel";

export interface MonsterMorePageProps {
  readonly monster: Monster;
}

function checkedEntrance(controller: AnimationController, argument: unknown): DetailsPageEntrance {
  if (!(argument instanceof Monster)) throw new Error("The monster details page needs a Monster to show");
  return new DetailsPageEntrance(controller);
}

const smallBuilder: PageBuilder<MonsterDetailViewModel, Monster> = (viewModel, controller, argument) => (
  <MonsterDetailsSmallView viewModel={viewModel} entrance={checkedEntrance(controller, argument)} />
);

const largeBuilder: PageBuilder<MonsterDetailViewModel, Monster> = (viewModel, controller, argument) => (
  <MonsterDetailsLargeView viewModel={viewModel} entrance={checkedEntrance(controller, argument)} />
);

/**
 * The monster's second page: its picture and name, which travel over from
 * the monster page, and a list of its description, base stats, moves and
 * evolutions. Always the normal picture: it has a view model of its own.
 */
export function MonsterMorePage({ monster }: MonsterMorePageProps) {
  const monsters = useAppState(MonsterListState);
  const [viewModel] = useState(() => new MonsterDetailViewModel(monsters, monster));
  return <ResponsivePage viewModel={viewModel} argument={monster} smallBuilder={smallBuilder} largeBuilder={largeBuilder} />;
}
