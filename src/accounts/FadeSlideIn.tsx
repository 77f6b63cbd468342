import { motion, useTransform, type MotionValue } from "motion/react";
import type { CSSProperties, ReactNode } from "react";
import type { Curve } from "./Curve";

export const FadeDirection = {
  startToEnd: "startToEnd",
  endToStart: "endToStart",
  topToBottom: "topToBottom",
  bottomToTop: "bottomToTop",
} as const;
export type FadeDirection = (typeof FadeDirection)[keyof typeof FadeDirection];

/** Where the child starts, in parts of its own size. */
export function fadeSlideStart(direction: FadeDirection, offset: number): { x: number; y: number } {
  switch (direction) {
    case FadeDirection.startToEnd:
      return { x: -offset, y: 0 };
    case FadeDirection.endToStart:
      return { x: offset, y: 0 };
    case FadeDirection.topToBottom:
      return { x: 0, y: -offset };
    case FadeDirection.bottomToTop:
      return { x: 0, y: offset };
  }
}

export interface FadeSlideInProps {
  readonly progress: MotionValue<number>;
  readonly direction: FadeDirection;
  /** A part of the child's own size. */
  readonly offset: number;
  readonly curve: Curve;
  readonly children: ReactNode;
  readonly style?: CSSProperties;
}

/** Slides the child into its place from a little off it, fading in on the way. */
export function FadeSlideIn({ progress, direction, offset, curve, children, style }: FadeSlideInProps) {
  const start = fadeSlideStart(direction, offset);
  const opacity = useTransform(progress, (v) => Math.min(1, Math.max(0, curve(v))));
  const x = useTransform(progress, (v) => `${start.x * (1 - curve(v)) * 100}%`);
  const y = useTransform(progress, (v) => `${start.y * (1 - curve(v)) * 100}%`);
  return <motion.div style={{ ...style, opacity, x, y }}>{children}</motion.div>;
}
