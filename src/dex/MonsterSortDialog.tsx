/*
 * Draws the monster sort dialog and connects it to the app-wide monster list. A tap on a row goes
 * to the view model, whose notification redraws the rows with the new choice marked. The list
 * itself changes only on Apply, when the view model sorts it in place and notifies its watchers.
 */
import { useEffect, useState } from "react";
import { useAppState } from "../state/AppStates";
import { useObservable } from "../platform/useObservable";
import { MonsterListState } from "../state/MonsterListState";
import type { AnimationController } from "../views/EntranceController";
import { SortDialogAnimations } from "../views/SortDialogAnimations";
import { SortDialogFrame } from "../views/SortDialogFrame";
import { SortOptionRow } from "../views/SortOptionRow";
import { monsterSortOptions } from "./MonsterSort";
import { MonsterSortViewModel } from "./MonsterSortViewModel";

export interface MonsterSortDialogProps {
  /** The Monsters page's controller. */
  readonly controller: AnimationController;
}

/** The page behind the Monsters page's sort button: Apply reorders the app-wide monster list. */
export function MonsterSortDialog({ controller }: MonsterSortDialogProps) {
  const monsterList = useAppState(MonsterListState);
  // The initialiser runs once per mounted dialog, so the choice survives redraws; a view model
  // built on each render would fall back to the default key.
  const [viewModel] = useState(() => new MonsterSortViewModel(monsterList));
  // Without this subscription a tap would change chosenKey but the rows would go on showing the
  // old choice.
  useObservable(viewModel);
  const animations = new SortDialogAnimations(controller);
  useEffect(() => animations.forward());

  const rows = monsterSortOptions.map((option) => (
    <SortOptionRow key={option.key} value={option.key} label={option.label} groupValue={viewModel.chosenKey} onTap={() => viewModel.choose(option.key)} />
  ));
  const apply = () => {
    animations.reverse();
    viewModel.apply();
  };
  return <SortDialogFrame animations={animations} options={rows} onApply={apply} />;
}
