import { useTransform, type MotionValue } from "motion/react";
import { entranceSeconds, type AnimationController } from "../views/EntranceController";
import { curves } from "../views/curves";

// Slow to start and quick at the end, so each section seems to pop in late.
const fadeCurve = curves.easeInToLinear;

/** A stretch of the page's entrance clock (0 to 1 over one second). */
export interface FadeInterval {
  readonly begin: number;
  readonly end: number;
}

export const fadeFirstInterval: FadeInterval = { begin: 0.2, end: 0.6 };
export const fadeSecondInterval: FadeInterval = { begin: 0.4, end: 0.8 };
export const fadeThirdInterval: FadeInterval = { begin: 0.6, end: 1.0 };

/** A section's opacity when the entrance clock stands at `time`: 0 before its stretch, 1 after it. */
export function fadeOpacityAt({ begin, end }: FadeInterval, time: number): number {
  if (time <= begin) return 0;
  if (time >= end) return 1;
  return fadeCurve((time - begin) / (end - begin));
}

/** The move page's three sections, fading in one after another on the page's entrance clock. */
export interface MoveDetailEntranceAnimations {
  readonly duration: number;
  readonly controller: AnimationController;
  readonly fadeFirst: MotionValue<number>;
  readonly fadeSecond: MotionValue<number>;
  readonly fadeThird: MotionValue<number>;
}

// Hooks rather than values made by hand: motion then ties each value's
// subscription to the view's life, also when a covered page is hidden and shown again.
export function useMoveDetailEntranceAnimations(controller: AnimationController): MoveDetailEntranceAnimations {
  const fadeFirst = useTransform(controller, (time: number) => fadeOpacityAt(fadeFirstInterval, time));
  const fadeSecond = useTransform(controller, (time: number) => fadeOpacityAt(fadeSecondInterval, time));
  const fadeThird = useTransform(controller, (time: number) => fadeOpacityAt(fadeThirdInterval, time));
  return { duration: entranceSeconds, controller, fadeFirst, fadeSecond, fadeThird };
}
