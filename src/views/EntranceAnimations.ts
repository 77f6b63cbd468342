import { motionValue, transform, type MotionValue } from "motion/react";
import type { AnimationController } from "./EntranceController";
import { curves } from "./curves";

// A gentle ease in and out for the sections' fade.
const fadeOverSecondHalf = transform([0.5, 1], [0, 1], { clamp: true, ease: curves.easeInOut });

/**
 * A page's entrance effects on its controller: `fade` goes from 0 to 1 over
 * the second half of the controller's run. Made once per page layout; it
 * follows the controller as long as the controller lives.
 */
export class EntranceAnimations {
  readonly controller: AnimationController;
  readonly fade: MotionValue<number>;

  constructor(controller: AnimationController) {
    this.controller = controller;
    const fade = motionValue(fadeOverSecondHalf(controller.get()));
    controller.on("change", (value) => fade.set(fadeOverSecondHalf(value)));
    this.fade = fade;
  }
}
