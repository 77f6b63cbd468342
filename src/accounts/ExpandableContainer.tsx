import { motion, useTransform, type MotionValue } from "motion/react";
import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { interval, lerp } from "./Curve";
import type { FormAnimation } from "./FormAnimation";
import { curves } from "../views/curves";

export const openPart = 0.6875;
const openCurve = curves.easeOut;
const closeCurve = curves.easeIn;
const slideCurve = curves.fastOutSlowIn;

/** How much of the content shows (0 to 1) and how far it stands left of its place, in content widths. */
export function expandableLook(v: number, reversing: boolean): { shown: number; slide: number } {
  return {
    shown: interval(0, openPart, reversing ? closeCurve : openCurve)(v),
    slide: 1 - interval(openPart, 1, slideCurve)(v),
  };
}

export interface ExpandableContainerProps {
  /** The owner's mode animation; its value is set for the starting state by the owner. */
  readonly animation: FormAnimation;
  readonly progress: MotionValue<number>;
  readonly width: number;
  readonly backgroundColor: string;
  readonly contentColor: string;
  readonly children: ReactNode;
}

/**
 * The area of the sign-up fields: it opens from its middle outwards, then
 * its content slides in from the left over the background colour.
 */
export function ExpandableContainer({ animation, progress, width, backgroundColor, contentColor, children }: ExpandableContainerProps) {
  const content = useRef<HTMLDivElement>(null);
  const [contentHeight, setContentHeight] = useState(0);
  useLayoutEffect(() => {
    const element = content.current;
    if (element === null) return undefined;
    const measure = () => setContentHeight(element.scrollHeight);
    measure();
    if (typeof ResizeObserver === "undefined") return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const height = useTransform(progress, (v) => lerp(0, contentHeight, expandableLook(v, animation.isReversing).shown));
  const x = useTransform(progress, (v) => -width * expandableLook(v, animation.isReversing).slide);
  const hidden = useTransform(progress, (v) => (v <= 0 ? "hidden" : "visible"));
  return (
    <motion.div style={{ position: "relative", width, height, overflow: "hidden", visibility: hidden, display: "flex", alignItems: "center" }}>
      <div style={{ position: "absolute", inset: 0, background: backgroundColor }} />
      <motion.div ref={content} style={{ position: "relative", width, flexShrink: 0, background: contentColor, x }}>
        {children}
      </motion.div>
    </motion.div>
  );
}
