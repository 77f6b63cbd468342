import { animate, useMotionValue, type AnimationPlaybackControls, type MotionValue } from "motion/react";
import { useEffect } from "react";
import type { FormAnimation } from "./FormAnimation";

/**
 * The animation's run as a motion value (0 to 1, linear in time) for the
 * views to draw from; the form's logic keeps waiting on the animation itself.
 */
export function useAnimationProgress(animation: FormAnimation): MotionValue<number> {
  const progress = useMotionValue(animation.value);
  useEffect(() => {
    let run: AnimationPlaybackControls | undefined;
    const follow = () => {
      run?.stop();
      run = undefined;
      const { to, remainingMs } = animation.target;
      progress.jump(animation.value);
      if (remainingMs > 0) run = animate(progress, to, { duration: remainingMs / 1000, ease: "linear" });
    };
    follow();
    const stopListening = animation.addListener(follow);
    return () => {
      stopListening();
      run?.stop();
    };
  }, [animation, progress]);
  return progress;
}
