import { useLatest } from "../platform/useLatest";
import { useState } from "react";

export const pressDelayMs = 400;

export interface DelayedPress {
  readonly pressed: boolean;
  readonly press: () => void;
}

/**
 * The gradient buttons' tap: the press shows at once (each tap flips it) and
 * the action runs 400 ms later, so its pressed look is seen first. Every tap
 * schedules its own call, which runs even when the button is gone by then.
 */
export function useDelayedPress(onPressed: () => void): DelayedPress {
  const [pressed, setPressed] = useState(false);
  const latest = useLatest(onPressed);
  const press = () => {
    setPressed((now) => !now);
    setTimeout(() => {
      latest.current();
      setPressed(false);
    }, pressDelayMs);
  };
  return { pressed, press };
}
