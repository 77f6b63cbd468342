import { useEffect } from "react";
import type { RouteEntry } from "./Navigator";
import { useRouteContext } from "./RouteContext";

// Which kind of page a route holds, as the page itself declares it. Pages
// come wrapped (lazy loading, providers), so the element type does not tell.
const kinds = new WeakMap<RouteEntry, string>();

/** Declares the kind of the page that renders the caller. */
export function useRouteKind(kind: string): void {
  const { route } = useRouteContext();
  useEffect(() => {
    kinds.set(route, kind);
  }, [route, kind]);
}

export function markRouteKind(route: RouteEntry, kind: string): void {
  kinds.set(route, kind);
}

export function routeKindOf(route: RouteEntry): string | undefined {
  return kinds.get(route);
}
