import type { AnimationController } from "../views/EntranceController";
import { easeCurve, EntranceTween } from "./EntranceTween";
import type { SlideTween } from "./useEntranceTween";
import { curves } from "../views/curves";

/**
 * The monster page's entrance on the page base's one-second clock: the info
 * side rises or slides in, the button row rises from far below, and the
 * description fades in last. Made afresh for each build of a layout; on a
 * clock that has run, every part stands at its end.
 */
export class MonsterPageEntrance {
  readonly riseIn: SlideTween = { tween: new EntranceTween(0.0, 0.2, curves.easeInToLinear), fromX: 0, fromY: 1 };
  readonly slideFromRight: SlideTween = { tween: new EntranceTween(0.4, 0.8, curves.fastLinearToSlowEaseIn), fromX: 1, fromY: 0 };
  readonly riseFromFar: SlideTween = { tween: new EntranceTween(0.3, 0.9, curves.linearToEaseOut), fromX: 0, fromY: 10 };
  readonly fadeIn = new EntranceTween(0.5, 1.0, easeCurve);

  constructor(readonly controller: AnimationController) {}
}
