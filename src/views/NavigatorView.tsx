import { useTheme } from "@mui/material/styles";
import { LayoutGroup, motion, type Transition } from "motion/react";
import { useEffect, useMemo, useState, type ReactNode } from "react";
import type { Clock } from "../platform/Clock";
import { useObservable } from "../platform/useObservable";
import { BrowserBackButton } from "./BrowserBackButton";
import { ErrorBoundary } from "./ErrorBoundary";
import { Navigator, type RouteEntry } from "./Navigator";
import type { RouteMotion, RoutePose } from "./PageRoute";
import { RouteContextValue, type RouteContext } from "./RouteContext";
import { StandardPageRoute } from "./StandardPageRoute";

export interface NavigatorViewProps {
  /** The first page; it stays at the bottom of the stack. */
  readonly initialPage?: ReactNode;
  /** A navigator made by the caller (tests, or a shell that drives it). */
  readonly navigator?: Navigator;
  /** Lets the browser's back button pop pages. One navigator at a time should. */
  readonly handleBrowserBack?: boolean;
  readonly clock?: Clock;
}

function motionTransition(routeMotion: RouteMotion): Transition {
  const seconds = routeMotion.durationMs / 1000;
  const transition: Transition = { duration: seconds, ease: routeMotion.ease === "linear" ? "linear" : [...routeMotion.ease] };
  if (routeMotion.opacityEase === undefined) return transition;
  return {
    ...transition,
    opacity: { duration: seconds, ease: routeMotion.opacityEase === "linear" ? "linear" : [...routeMotion.opacityEase] },
  };
}

function poseStyle(pose: RoutePose): Record<string, string | number> {
  const style: Record<string, string | number> = {};
  if (pose.x !== undefined) style["x"] = pose.x;
  if (pose.y !== undefined) style["y"] = pose.y;
  if (pose.opacity !== undefined) style["opacity"] = pose.opacity;
  return style;
}

interface RouteLayerProps {
  readonly entry: RouteEntry;
  readonly index: number;
  readonly interactive: boolean;
  readonly hidden: boolean;
}

function RouteLayer({ entry, index, interactive, hidden }: RouteLayerProps) {
  const background = useTheme().palette.background.default;
  const context = useMemo<RouteContext>(() => ({ navigator: entry.navigator, route: entry }), [entry]);
  const { transition } = entry.route;
  const leaving = entry.status === "leaving";
  return (
    <motion.div
      data-route-id={entry.id}
      data-route-status={entry.status}
      initial={entry.animatesIn ? poseStyle(transition.hidden) : false}
      animate={poseStyle(leaving ? transition.hidden : transition.shown)}
      transition={motionTransition(leaving ? transition.exit : transition.enter)}
      // Only the top route takes taps and focus; covered and leaving ones are inert.
      inert={!interactive}
      aria-hidden={interactive ? undefined : true}
      style={{
        position: "absolute",
        inset: 0,
        overflow: "hidden",
        zIndex: index,
        background,
        pointerEvents: interactive ? "auto" : "none",
        // Fully covered pages keep their state but are not painted.
        visibility: hidden ? "hidden" : "visible",
      }}
    >
      <RouteContextValue.Provider value={context}>
        <ErrorBoundary name={`route ${entry.id}`}>{entry.route.page}</ErrorBoundary>
      </RouteContextValue.Provider>
    </motion.div>
  );
}

/** Index of the highest route that is fully in and opaque; the ones below it are hidden. */
function coverIndex(routes: readonly RouteEntry[]): number {
  for (let index = routes.length - 1; index >= 0; index -= 1) {
    const entry = routes[index]!;
    if (entry.status === "shown" && entry.route.opaque) return index;
  }
  return 0;
}

/**
 * Draws a navigator's stack in one tree: every route keeps its place (and the
 * state of its page) while routes above it come and go.
 */
export function NavigatorView({ initialPage, navigator: given, handleBrowserBack = false, clock }: NavigatorViewProps) {
  const [navigator] = useState<Navigator>(() => given ?? new Navigator(new StandardPageRoute(initialPage), clock));
  useObservable(navigator);

  // One binding per navigator, so a remount keeps the history entries it made.
  const [backButton] = useState(() => new BrowserBackButton(navigator));
  useEffect(() => {
    if (!handleBrowserBack) return undefined;
    backButton.attach();
    return () => backButton.detach();
  }, [backButton, handleBrowserBack]);

  const routes = navigator.routes;
  const top = navigator.top;
  const cover = coverIndex(routes);
  return (
    <LayoutGroup>
      <div style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}>
        {routes.map((entry, index) => (
          <RouteLayer key={entry.id} entry={entry} index={index} interactive={entry === top} hidden={index < cover} />
        ))}
      </div>
    </LayoutGroup>
  );
}
