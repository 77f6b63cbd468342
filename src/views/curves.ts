import { cubicBezier, type EasingFunction } from "motion/react";

/** A cubic Bézier easing from (0, 0) to (1, 1): its two control points. */
export type CurvePoints = readonly [x1: number, y1: number, x2: number, y2: number];

/** Every easing curve of the app, by name. */
export const curvePoints = {
  ease: [0.25, 0.1, 0.25, 1.0],
  easeIn: [0.42, 0.0, 1.0, 1.0],
  easeOut: [0.0, 0.0, 0.58, 1.0],
  easeInOut: [0.42, 0.0, 0.58, 1.0],
  fastOutSlowIn: [0.4, 0.0, 0.2, 1.0],
  // Overshoots 1 on its way, then settles.
  easeOutBack: [0.175, 0.885, 0.32, 1.275],
  easeInExpo: [0.95, 0.05, 0.795, 0.035],
  easeInOutCirc: [0.785, 0.135, 0.15, 0.86],
  easeInOutCubic: [0.645, 0.045, 0.355, 1.0],
  easeInToLinear: [0.67, 0.03, 0.65, 0.09],
  linearToEaseOut: [0.35, 0.91, 0.33, 0.97],
  fastLinearToSlowEaseIn: [0.18, 1.0, 0.04, 1.0],
} as const satisfies Record<string, CurvePoints>;

export type CurveName = keyof typeof curvePoints;

function easings(): Record<CurveName, EasingFunction> {
  const made = {} as Record<CurveName, EasingFunction>;
  for (const [name, [x1, y1, x2, y2]] of Object.entries(curvePoints)) made[name as CurveName] = cubicBezier(x1, y1, x2, y2);
  return made;
}

/** The named curves as easing functions: the part of a run (0 to 1) to the part of the change. */
export const curves: Readonly<Record<CurveName, EasingFunction>> = easings();

/** A named curve for a CSS transition. */
export function cssCurve(name: CurveName): string {
  return `cubic-bezier(${curvePoints[name].join(", ")})`;
}
