/** An easing: the part of a run (0 to 1) to the part of the change (may overshoot); the named ones are in views/curves. */
export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;

/** Jumps from 0 to 1 once the run reaches `at`. */
export function step(at: number): Curve {
  return (t) => (t >= at ? 1 : 0);
}

/** Runs `curve` while the parent run goes from `begin` to `end`, standing still outside. */
export function interval(begin: number, end: number, curve: Curve = linear): Curve {
  return (t) => {
    if (t <= begin) return curve(0);
    if (t >= end) return curve(1);
    return curve((t - begin) / (end - begin));
  };
}

/** A control's own interval placed inside one window of a longer run. */
export function windowedInterval(begin: number, end: number, windowStart: number, windowEnd: number, curve: Curve = linear): Curve {
  const span = windowEnd - windowStart;
  return interval(windowStart + span * begin, windowStart + span * end, curve);
}

export function lerp(from: number, to: number, t: number): number {
  return from + (to - from) * t;
}
