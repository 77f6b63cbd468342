import { animate, useMotionValue, type MotionValue } from "motion/react";
import { useEffect } from "react";

/**
 * A page's entrance clock: a value that runs from 0 to 1 in one second.
 * Entrance effects read ranges of it (`useTransform(controller, [0.1, 0.85], …)`).
 */
export type AnimationController = MotionValue<number>;

export const entranceSeconds = 1;

/** Makes a controller and runs it forward once, from the first render of the caller. */
export function useEntranceController(): AnimationController {
  const controller = useMotionValue(0);
  useEffect(() => {
    // Forward from where it stands: a remount in development resumes, it does not restart.
    const remaining = entranceSeconds * (1 - controller.get());
    if (remaining <= 0) return undefined;
    const run = animate(controller, 1, { duration: remaining, ease: "linear" });
    return () => run.stop();
  }, [controller]);
  return controller;
}
