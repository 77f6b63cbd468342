import type { ReactNode } from "react";
import type { EntryPoint } from "./EntryPoint";
import type { RouteContext } from "./RouteContext";

/** What a page hands to `pushPage` and `replacePage`. */
export interface NavigationRequest {
  /** The asking page's place (`useRouteContext()`); its navigator is used. */
  readonly context: RouteContext;
  readonly entryPoint: EntryPoint;
  readonly page: ReactNode;
}

/** What a page hands to `replacePageWithFade`. */
export interface FadeNavigationRequest {
  readonly context: RouteContext;
  readonly page: ReactNode;
}
