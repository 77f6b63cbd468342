import type { ReactNode } from "react";

/** Where a route's layer stands at one end of its transition. */
export interface RoutePose {
  readonly x?: string;
  readonly y?: string;
  readonly opacity?: number;
}

export type CubicBezier = readonly [number, number, number, number];

/** One direction of a transition: its length and easing. */
export interface RouteMotion {
  readonly durationMs: number;
  readonly ease: CubicBezier | "linear";
  /** Separate easing for opacity, when it differs from the movement. */
  readonly opacityEase?: CubicBezier | "linear";
}

export interface RouteTransition {
  /** The pose before it comes in and after it has left. */
  readonly hidden: RoutePose;
  readonly shown: RoutePose;
  readonly enter: RouteMotion;
  readonly exit: RouteMotion;
}

/** What the navigator stacks: a page and how it comes and goes. */
export interface PageRoute {
  readonly page: ReactNode;
  readonly transition: RouteTransition;
  /** An opaque route hides what it covers once it is in. */
  readonly opaque: boolean;
}

/** The same curve played backwards, for a route that leaves the way it came. */
export function reversedCurve([x1, y1, x2, y2]: CubicBezier): CubicBezier {
  return [1 - x2, 1 - y2, 1 - x1, 1 - y1];
}
