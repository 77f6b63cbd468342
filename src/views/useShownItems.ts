import { useDeferredValue } from "react";
import type { UserListViewModel } from "./UserListViewModel";

/**
 * The items a list page draws. After a keystroke the list follows the typed
 * text a render behind (the keystroke's own render updates the field only,
 * and a list render that newer text overtakes is dropped); a new order or
 * list shows at once.
 */
export function useShownItems<T extends object>(viewModel: UserListViewModel<T>): readonly T[] {
  const shown = viewModel.shown;
  const text = viewModel.searchText;
  const deferredShown = useDeferredValue(shown);
  const deferredText = useDeferredValue(text);
  return deferredText === text ? shown : deferredShown;
}
