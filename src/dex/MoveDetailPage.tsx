import { useState } from "react";
import { useAppState } from "../state/AppStates";
import type { MonsterSkill } from "../model/MonsterSkill";
import { MonsterListState } from "../state/MonsterListState";
import { SkillState } from "../state/SkillState";
import { messageBars } from "../views/MessageBarQueue";
import type { PageBuilder } from "../views/PageBuilder";
import { ResponsivePage } from "../views/ResponsivePage";
import { MoveDetailView } from "./MoveDetailView";
import { MoveDetailViewModel } from "./MoveDetailViewModel";

export interface MoveDetailPageProps {
  readonly move: MonsterSkill;
}

// One layout for every size: on a tablet the page looks as on a phone.
const buildMoveDetail: PageBuilder<MoveDetailViewModel, MonsterSkill> = (viewModel, controller) => (
  <MoveDetailView viewModel={viewModel} controller={controller} />
);

function showMessageBar(text: string, displayMs: number): void {
  messageBars.show(text, displayMs);
}

/** One move: its description, its numbers and the damage calculator. */
export function MoveDetailPage({ move }: MoveDetailPageProps) {
  useAppState(MonsterListState);
  useAppState(SkillState);
  const [viewModel] = useState(() => new MoveDetailViewModel(move, { showMessage: showMessageBar }));
  return <ResponsivePage smallBuilder={buildMoveDetail} argument={move} viewModel={viewModel} />;
}
