import { useTransform, type MotionValue } from "motion/react";
import type { AnimationController } from "../views/EntranceController";
import { curves } from "../views/curves";

export interface EditorEntranceAnimations {
  /** The page's one-second entrance clock. */
  readonly controller: AnimationController;
  /** The sections' opacity: 0 to 1 over the second half of the entrance. */
  readonly fade: MotionValue<number>;
}

const easeInOut = curves.easeInOut;

/** The editor body's entrance, made once per layout and following the page's controller. */
export function useEditorEntranceAnimations(controller: AnimationController): EditorEntranceAnimations {
  const fade = useTransform(controller, [0.5, 1], [0, 1], { clamp: true, ease: easeInOut });
  return { controller, fade };
}
