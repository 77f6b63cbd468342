import { animate } from "motion/react";
import type { AnimationController } from "./EntranceController";

/**
 * The list page's controller as a sort dialog holds it. Dialogs run it
 * forward when they are built and back to its start on Apply, so the list
 * comes in again in its new order.
 */
export class SortDialogAnimations {
  readonly controller: AnimationController;
  /** How long a full run of the controller takes on the list page. */
  readonly durationMs: number;

  constructor(controller: AnimationController, durationMs = 400) {
    this.controller = controller;
    this.durationMs = durationMs;
  }

  /** Runs the controller to its end; nothing happens when it is there already. */
  forward(): void {
    this.#runTo(1);
  }

  /** Runs the controller back to its start. */
  reverse(): void {
    this.#runTo(0);
  }

  #runTo(target: 0 | 1): void {
    const left = Math.abs(target - this.controller.get());
    if (left === 0) return;
    animate(this.controller, target, { duration: (this.durationMs / 1000) * left, ease: "linear" });
  }
}
