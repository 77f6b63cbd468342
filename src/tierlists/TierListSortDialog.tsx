import { useEffect, useState } from "react";
import { useAppState } from "../app/AppStates";
import { TierListState } from "../state/TierListState";
import type { AnimationController } from "../views/EntranceController";
import { SortDialogAnimations } from "../views/SortDialogAnimations";
import { SortDialogFrame } from "../views/SortDialogFrame";
import { SortOptionRow } from "../views/SortOptionRow";
import type { TierListsViewModel } from "./TierListsViewModel";
import { defaultTierListSortKey, tierListComparator, tierListSortOptions, type TierListSortKey } from "./tierListSort";

export interface TierListSortDialogProps {
  /** The lists page's controller. */
  readonly controller: AnimationController;
  readonly viewModel: TierListsViewModel;
}

export const listControllerMs = 800;

/** The sort page of the tier lists. Each opening starts on "Newest"; Apply gives the list the chosen order. */
export function TierListSortDialog({ controller, viewModel }: TierListSortDialogProps) {
  useAppState(TierListState);
  const [choice, setChoice] = useState<TierListSortKey>(defaultTierListSortKey);
  const [animations] = useState(() => new SortDialogAnimations(controller, listControllerMs));
  useEffect(() => animations.forward());

  const rows = tierListSortOptions.map((option) => (
    <SortOptionRow key={option.key} value={option.key} label={option.label} groupValue={choice} onTap={() => setChoice(option.key)} />
  ));
  const apply = () => {
    animations.reverse();
    viewModel.setComparator(tierListComparator(choice));
  };
  return <SortDialogFrame animations={animations} options={rows} onApply={apply} />;
}
