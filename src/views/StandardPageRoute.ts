import type { ReactNode } from "react";
import { curvePoints } from "./curves";
import { reversedCurve, type CubicBezier, type PageRoute, type RouteTransition } from "./PageRoute";

// A phone's usual page change: the page rises a quarter of its height while
// it fades in, quickly.
const riseCurve: CubicBezier = curvePoints.fastOutSlowIn;
const fadeInCurve: CubicBezier = curvePoints.easeIn;

const fadeAndRise: RouteTransition = {
  hidden: { y: "25%", opacity: 0 },
  shown: { y: "0%", opacity: 1 },
  enter: { durationMs: 300, ease: riseCurve, opacityEase: fadeInCurve },
  exit: { durationMs: 250, ease: reversedCurve(riseCurve), opacityEase: reversedCurve(fadeInCurve) },
};

/** The plain page route, for pages that do not slide in from a side. */
export class StandardPageRoute implements PageRoute {
  readonly opaque = true;
  readonly transition = fadeAndRise;

  constructor(readonly page: ReactNode) {}
}
