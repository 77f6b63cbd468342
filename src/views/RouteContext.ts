import { createContext, useContext } from "react";
import type { Navigator, RouteEntry } from "./Navigator";

/** Where a page stands: its navigator and its own route on it. */
export interface RouteContext {
  readonly navigator: Navigator;
  readonly route: RouteEntry;
}

export const RouteContextValue = createContext<RouteContext | undefined>(undefined);

/** The route of the page that renders the caller; throws outside a navigator. */
export function useRouteContext(): RouteContext {
  const context = useContext(RouteContextValue);
  if (context === undefined) throw new Error("useRouteContext needs a page inside a NavigatorView");
  return context;
}
