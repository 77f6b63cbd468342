import type { EasingFunction } from "motion/react";
import { curves } from "../views/curves";

/** The curve the platform calls "ease", for tweens whose curve is not given. */
export const easeCurve: EasingFunction = curves.ease;

/**
 * One part of a page's entrance: over its interval of the entrance clock
 * (0 to 1 over one second) it runs from 0 to 1 along its curve, standing at 0
 * before the interval and at 1 after it.
 */
export class EntranceTween {
  constructor(
    readonly begin: number,
    readonly end: number,
    readonly curve: EasingFunction,
  ) {
    if (!(begin >= 0 && begin < end && end <= 1)) throw new Error(`Not an interval of the entrance: ${begin} to ${end}`);
  }

  /** How far along the tween is when the clock stands at `time`. */
  progressAt(time: number): number {
    if (time <= this.begin) return 0;
    if (time >= this.end) return 1;
    return this.curve((time - this.begin) / (this.end - this.begin));
  }
}
