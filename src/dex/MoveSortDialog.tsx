/*
 * Shows the sort options as rows and hands the chosen one to the shared move list. A tap goes to
 * the view model, whose notification redraws the rows with the new choice marked; the list itself
 * stays untouched until Apply.
 */
import { useEffect, useState } from "react";
import { useAppState } from "../state/AppStates";
import { useObservable } from "../platform/useObservable";
import { SkillState } from "../state/SkillState";
import type { AnimationController } from "../views/EntranceController";
import { SortDialogAnimations } from "../views/SortDialogAnimations";
import { SortDialogFrame } from "../views/SortDialogFrame";
import { SortOptionRow } from "../views/SortOptionRow";
import { moveSortOptions } from "./MoveSort";
import { MoveSortViewModel } from "./MoveSortViewModel";

export interface MoveSortDialogProps {
  /** The Moves page's controller. */
  readonly controller: AnimationController;
}

/** The page behind the Moves page's sort button: Apply reorders the app-wide move list. */
export function MoveSortDialog({ controller }: MoveSortDialogProps) {
  const skills = useAppState(SkillState);
  // The initialiser runs once per mount, so the choice survives redraws, while a newly mounted
  // dialog starts on the default again.
  const [viewModel] = useState(() => new MoveSortViewModel(skills));
  useObservable(viewModel);
  const animations = new SortDialogAnimations(controller);
  useEffect(() => animations.forward());

  const rows = moveSortOptions.map((option) => (
    <SortOptionRow key={option.key} value={option.key} label={option.label} groupValue={viewModel.chosenKey} onTap={() => viewModel.choose(option.key)} />
  ));
  // Starts the closing animation and sorts within the same tap, without waiting for the animation
  // to end.
  const apply = () => {
    animations.reverse();
    viewModel.apply();
  };
  return <SortDialogFrame animations={animations} options={rows} onApply={apply} />;
}
