import type { ReactNode } from "react";
import { EntryPoint } from "./EntryPoint";
import { curvePoints } from "./curves";
import { reversedCurve, type CubicBezier, type PageRoute, type RoutePose, type RouteTransition } from "./PageRoute";

const slideCurve: CubicBezier = curvePoints.fastLinearToSlowEaseIn;
const slideMs = 500;

// Offsets are fractions of the page's own size; the covered page stays put.
const offscreen: Readonly<Record<EntryPoint, RoutePose>> = {
  [EntryPoint.LEFT]: { x: "-100%", y: "0%" },
  [EntryPoint.RIGHT]: { x: "100%", y: "0%" },
  [EntryPoint.TOP]: { x: "0%", y: "-100%" },
  [EntryPoint.BOTTOM]: { x: "0%", y: "100%" },
};

/** Slides its page in from one side of the screen and back out the same way. */
export class SlideRoute implements PageRoute {
  readonly opaque = true;
  readonly transition: RouteTransition;

  constructor(
    readonly page: ReactNode,
    readonly entryPoint: EntryPoint,
  ) {
    const hidden = offscreen[entryPoint];
    if (hidden === undefined) throw new Error("Unknown EntryPoint: " + String(entryPoint));
    this.transition = {
      hidden,
      shown: { x: "0%", y: "0%" },
      enter: { durationMs: slideMs, ease: slideCurve },
      // The route's curve runs backwards as it leaves.
      exit: { durationMs: slideMs, ease: reversedCurve(slideCurve) },
    };
  }
}
