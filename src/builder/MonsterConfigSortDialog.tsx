import { useEffect, useState } from "react";
import { useAppState } from "../state/AppStates";
import { MyMonsterState } from "../state/MyMonsterState";
import type { AnimationController } from "../views/EntranceController";
import { SortDialogAnimations } from "../views/SortDialogAnimations";
import { SortDialogFrame } from "../views/SortDialogFrame";
import { SortOptionRow } from "../views/SortOptionRow";
import type { MonsterConfigListViewModel } from "./MonsterConfigListViewModel";
import { defaultMonsterConfigSortKey, monsterConfigComparator, monsterConfigSortOptions, type MonsterConfigSortKey } from "./MonsterConfigSort";

export interface MonsterConfigSortDialogProps {
  readonly viewModel: MonsterConfigListViewModel;
  /** The list page's controller. */
  readonly controller: AnimationController;
}

/**
 * The sort page of the configuration list. Each opening starts on "Newest",
 * whatever order the list has; Apply gives the list the chosen order.
 */
export function MonsterConfigSortDialog({ viewModel, controller }: MonsterConfigSortDialogProps) {
  useAppState(MyMonsterState);
  const [choice, setChoice] = useState<MonsterConfigSortKey>(defaultMonsterConfigSortKey);
  const [animations] = useState(() => new SortDialogAnimations(controller));
  useEffect(() => animations.forward());

  const rows = monsterConfigSortOptions.map((option) => (
    <SortOptionRow key={option.key} value={option.key} label={option.label} groupValue={choice} onTap={() => setChoice(option.key)} />
  ));
  const apply = () => {
    animations.reverse();
    viewModel.setComparator(monsterConfigComparator(choice));
  };
  return <SortDialogFrame animations={animations} options={rows} onApply={apply} />;
}
