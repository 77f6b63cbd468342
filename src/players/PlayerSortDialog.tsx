/*
 * Lets the user pick an order for the players list and hands it over only on Apply. A tap on a row
 * changes just the local choice; Apply turns that key into a comparator and gives it to the list's
 * view model. One animations object serves both the way in and the way out.
 */
import { useEffect, useState } from "react";
import { useAppState } from "../state/AppStates";
import { UserState } from "../state/UserState";
import type { AnimationController } from "../views/EntranceController";
import { SortDialogAnimations } from "../views/SortDialogAnimations";
import { SortDialogFrame } from "../views/SortDialogFrame";
import { SortOptionRow } from "../views/SortOptionRow";
import type { PlayerListViewModel } from "./PlayerListViewModel";
import { initialPlayerSortChoice, playerComparator, playerSortOptions } from "./PlayerSort";

export interface PlayerSortDialogProps {
  readonly viewModel: PlayerListViewModel;
  readonly controller: AnimationController;
}

/**
 * The players list's sort page. It opens with no option chosen, whatever the
 * list's order; Apply without a choice keeps that order.
 */
export function PlayerSortDialog({ viewModel, controller }: PlayerSortDialogProps) {
  useAppState(UserState);
  const [choice, setChoice] = useState<string>(initialPlayerSortChoice);
  // Built once per mount, so the reverse in apply acts on the same object that ran forward.
  const [animations] = useState(() => new SortDialogAnimations(controller));
  useEffect(() => animations.forward());
  const rows = playerSortOptions.map((option) => (
    <SortOptionRow key={option.key} value={option.key} label={option.label} groupValue={choice} onTap={() => setChoice(option.key)} />
  ));
  const apply = () => {
    animations.reverse();
    // The initial key matches no option, so without a tap this is undefined and setComparator is
    // not called.
    const comparator = playerComparator(choice);
    if (comparator !== undefined) viewModel.setComparator(comparator);
  };
  return <SortDialogFrame animations={animations} options={rows} onApply={apply} />;
}
