import { useEffect, useState } from "react";
import type { ContentComparator, UserContentSortKey, UserContentSortOption } from "../model/UserContentSort";
import { defaultUserContentSortKey, userContentComparator, userContentSortOptions } from "../model/UserContentSort";
import type { Observable } from "../platform/Observable";
import { useAppState, type AppStateType } from "../state/AppStates";
import type { AnimationController } from "./EntranceController";
import { SortDialogAnimations } from "./SortDialogAnimations";
import { SortDialogFrame } from "./SortDialogFrame";
import { SortOptionRow } from "./SortOptionRow";

export interface UserContentSortDialogProps {
  /** The list page's controller. */
  readonly controller: AnimationController;
  /** The app-wide state of the listed content: the dialog draws again when it notifies. */
  readonly watched: AppStateType<Observable>;
  /** The six orders; by default an item not stored yet counts as the oldest. */
  readonly options?: readonly UserContentSortOption[];
  /** Gives the list the chosen order. */
  readonly onApply: (comparator: ContentComparator) => void;
}

const storedOptions = userContentSortOptions();

/**
 * The sort page of a list of configurations, teams or tier lists. Each
 * opening starts on "Newest", whatever order the list has; Apply gives the
 * list the chosen order.
 */
export function UserContentSortDialog({ controller, watched, options = storedOptions, onApply }: UserContentSortDialogProps) {
  useAppState(watched);
  const [choice, setChoice] = useState<UserContentSortKey>(defaultUserContentSortKey);
  const [animations] = useState(() => new SortDialogAnimations(controller));
  useEffect(() => animations.forward());

  const rows = options.map((option) => (
    <SortOptionRow key={option.key} value={option.key} label={option.label} groupValue={choice} onTap={() => setChoice(option.key)} />
  ));
  const apply = () => {
    animations.reverse();
    onApply(userContentComparator(choice, options));
  };
  return <SortDialogFrame animations={animations} options={rows} onApply={apply} />;
}
