/** An easing: the part of a run (0 to 1) to the part of the change (may overshoot). */
export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;

/** Jumps from 0 to 1 once the run reaches `at`. */
export function step(at: number): Curve {
  return (t) => (t >= at ? 1 : 0);
}

/** The cubic Bézier easing through (0, 0), (x1, y1), (x2, y2), (1, 1). */
export function cubic(x1: number, y1: number, x2: number, y2: number): Curve {
  const bezier = (a: number, b: number, s: number) => 3 * a * (1 - s) ** 2 * s + 3 * b * (1 - s) * s ** 2 + s ** 3;
  const slope = (a: number, b: number, s: number) => 3 * a * (1 - s) ** 2 + 6 * (b - a) * (1 - s) * s + 3 * (1 - b) * s ** 2;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Newton steps first; bisection where the slope is too flat for them.
    let s = t;
    for (let i = 0; i < 8; i += 1) {
      const error = bezier(x1, x2, s) - t;
      if (Math.abs(error) < 1e-7) return bezier(y1, y2, s);
      const d = slope(x1, x2, s);
      if (Math.abs(d) < 1e-6) break;
      s -= error / d;
    }
    let low = 0;
    let high = 1;
    s = t;
    for (let i = 0; i < 40; i += 1) {
      const x = bezier(x1, x2, s);
      if (Math.abs(x - t) < 1e-7) break;
      if (x < t) low = s;
      else high = s;
      s = (low + high) / 2;
    }
    return bezier(y1, y2, s);
  };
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
