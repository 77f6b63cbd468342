import { useTransform, type MotionValue } from "motion/react";
import type { AnimationController } from "../views/EntranceController";
import type { EntranceTween } from "./EntranceTween";

/** A part that moves into place: where it starts, in fractions of its own width and height; it ends at (0, 0). */
export interface SlideTween {
  readonly tween: EntranceTween;
  readonly fromX: number;
  readonly fromY: number;
}

export interface OffsetMotion {
  readonly x: MotionValue<string>;
  readonly y: MotionValue<string>;
}

/** The part's offset on the entrance clock, as CSS translations of its own size. */
export function useSlideTween(controller: AnimationController, { tween, fromX, fromY }: SlideTween): OffsetMotion {
  const x = useTransform(controller, (time: number) => `${fromX * (1 - tween.progressAt(time)) * 100}%`);
  const y = useTransform(controller, (time: number) => `${fromY * (1 - tween.progressAt(time)) * 100}%`);
  return { x, y };
}

/** The part's opacity on the entrance clock, from 0 to 1. */
export function useFadeTween(controller: AnimationController, tween: EntranceTween): MotionValue<number> {
  return useTransform(controller, (time: number) => tween.progressAt(time));
}
