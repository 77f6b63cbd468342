import { FadeRoute } from "./FadeRoute";
import type { RouteEntry } from "./Navigator";
import type { FadeNavigationRequest, NavigationRequest } from "./NavigationRequest";
import type { RouteContext } from "./RouteContext";
import { routeKindOf } from "./RouteKind";
import { SlideRoute } from "./SlideRoute";

// The navigation every page uses. Each takes the asking page's context, so an
// action always works on the navigator the page lives in.

/** Slides the page in on top; answers once that page is closed or replaced. */
export function pushPage(request: NavigationRequest): Promise<unknown> {
  return request.context.navigator.push(new SlideRoute(request.page, request.entryPoint));
}

/** Slides the page in over the top page, which goes once the new one is in. */
export function replacePage(request: NavigationRequest): Promise<unknown> {
  return request.context.navigator.replaceTop(new SlideRoute(request.page, request.entryPoint));
}

/**
 * Like `replacePage`, for a page of a kind that may already stand lower in
 * the stack (a fresh list after an editor's save): the older one and the
 * pages above it go as well, once the new page is in, so neither the stack
 * nor the browser history holds that page twice.
 */
export function replacePageOfKind(request: NavigationRequest, kind: string): Promise<unknown> {
  const { navigator } = request.context;
  const present = navigator.present;
  const older = present.findLastIndex((entry, index) => index > 0 && routeKindOf(entry) === kind);
  if (older < 0) return replacePage(request);
  const keep = present[older - 1]!;
  return navigator.pushAndRemoveUntil(new SlideRoute(request.page, request.entryPoint), (entry) => entry === keep);
}

/** Fades the page in over the top page, which goes once the new one is in. */
export function replacePageWithFade(request: FadeNavigationRequest): Promise<unknown> {
  return request.context.navigator.replaceTop(new FadeRoute(request.page));
}

/**
 * Closes the caller's own page. Only while that page is on top: a second tap
 * on a back button whose page is already leaving must not close the page below.
 */
export function closeCurrentRoute(context: RouteContext, result?: unknown): boolean {
  if (!context.navigator.isTop(context.route)) return false;
  return context.navigator.pop(result);
}

/** True for the bottom route of its navigator (the home page in the main app). */
export function isFirstRoute(route: RouteEntry): boolean {
  return route.navigator.isFirst(route);
}

/** Pops routes until the first one is on top: back to the home page. */
export function popToFirstRoute(context: RouteContext): void {
  context.navigator.popUntil(isFirstRoute);
}
