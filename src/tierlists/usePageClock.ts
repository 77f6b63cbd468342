import { animate, useMotionValue } from "motion/react";
import { useCallback, useEffect } from "react";
import type { AnimationController } from "../views/EntranceController";

export interface PageClock {
  readonly controller: AnimationController;
  /** Plays the entrance backwards from where it stands; resolves when it is back at the start. */
  readonly reverse: () => Promise<void>;
}

/** A page's own entrance clock of the given length, run forward once from the first render. */
export function usePageClock(seconds: number): PageClock {
  const controller = useMotionValue(0);
  useEffect(() => {
    const remaining = seconds * (1 - controller.get());
    if (remaining <= 0) return undefined;
    const run = animate(controller, 1, { duration: remaining, ease: "linear" });
    return () => run.stop();
  }, [controller, seconds]);
  const reverse = useCallback(async () => {
    const left = seconds * controller.get();
    if (left <= 0) return;
    await animate(controller, 0, { duration: left, ease: "linear" });
  }, [controller, seconds]);
  return { controller, reverse };
}
