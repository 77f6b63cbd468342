import { useEffect, useState } from "react";
import type { ContentComparator, UserContentSortKey, UserContentSortOption } from "../model/UserContentSort";
import { defaultUserContentSortKey, userContentComparator, userContentSortOptions } from "../model/UserContentSort";
import type { AnimationController } from "./EntranceController";
import { SortDialogAnimations } from "./SortDialogAnimations";
import { SortDialogFrame } from "./SortDialogFrame";
import { SortOptionRow } from "./SortOptionRow";

export interface UserContentSortDialogProps {
  /** The list page's controller. */
  readonly controller: AnimationController;
  /** The six orders; by default those of teams and tier lists. */
  readonly options?: readonly UserContentSortOption[];
  /** Gives the list the chosen order; the list's view model notifies. */
  readonly onApply: (comparator: ContentComparator) => void;
}

/**
 * The sort page of a list of configurations, teams or tier lists: the six
 * orders. Each opening starts on "Newest", whatever order the list has; Apply
 * gives the list the chosen order, Cancel nothing. The page that shows it
 * watches its own app-wide state.
 */
export function UserContentSortDialog({ controller, options = userContentSortOptions, onApply }: UserContentSortDialogProps) {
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
