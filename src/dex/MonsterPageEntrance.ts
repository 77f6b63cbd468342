import { cubicBezier } from "motion/react";
import type { AnimationController } from "../views/EntranceController";
import { easeCurve, EntranceTween } from "./EntranceTween";
import type { SlideTween } from "./useEntranceTween";

/**
 * The monster page's entrance on the page base's one-second clock: the info
 * side rises or slides in, the button row rises from far below, and the
 * description fades in last. Made afresh for each build of a layout; on a
 * clock that has run, every part stands at its end.
 */
export class MonsterPageEntrance {
  readonly riseIn: SlideTween = { tween: new EntranceTween(0.0, 0.2, cubicBezier(0.67, 0.03, 0.65, 0.09)), fromX: 0, fromY: 1 };
  readonly slideFromRight: SlideTween = { tween: new EntranceTween(0.4, 0.8, cubicBezier(0.18, 1.0, 0.04, 1.0)), fromX: 1, fromY: 0 };
  readonly riseFromFar: SlideTween = { tween: new EntranceTween(0.3, 0.9, cubicBezier(0.35, 0.91, 0.33, 0.97)), fromX: 0, fromY: 10 };
  readonly fadeIn = new EntranceTween(0.5, 1.0, easeCurve);

  constructor(readonly controller: AnimationController) {}
}
