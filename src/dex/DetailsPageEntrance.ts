import type { AnimationController } from "../views/EntranceController";
import { easeCurve, EntranceTween } from "./EntranceTween";

/** The details page's entrance: its list fades in over the second half of the page's clock. */
export class DetailsPageEntrance {
  readonly fadeIn = new EntranceTween(0.5, 1.0, easeCurve);

  constructor(readonly controller: AnimationController) {}
}
