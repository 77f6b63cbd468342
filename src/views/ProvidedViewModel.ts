import { createContext, useContext } from "react";
import type { Observable } from "../platform/Observable";
import { useObservable } from "../platform/useObservable";

/** The view model of the page around the caller, as `ResponsivePage` provides it. */
export const ViewModelContext = createContext<Observable | undefined>(undefined);

/**
 * The page's view model, checked to be of the given type and watched: the
 * caller re-renders whenever it notifies.
 */
export function useViewModel<T extends Observable>(type: abstract new (...args: never[]) => T): T {
  const viewModel = useContext(ViewModelContext);
  if (!(viewModel instanceof type)) {
    throw new Error(`Expected a ${type.name} from the page, found ${viewModel === undefined ? "none" : viewModel.constructor.name}`);
  }
  return useObservable(viewModel);
}
