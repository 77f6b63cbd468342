/*
 * Shows a text and, when the prop changes, turns the old face away while the new one turns in. An
 * effect notices the change, puts both texts in state and animates one progress value from 0 to 1.
 * Transforms and visibilities are derived from that value, so the roll itself needs no React
 * render per frame. At the end the new text becomes the only face and progress returns to 0 for
 * the next roll.
 */
import { animate, motion, useMotionValue, useTransform, type AnimationPlaybackControls } from "motion/react";
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from "react";

import { labelFaceCss, rotatingLabelFaces, type AnimatedTextRotation } from "./rotatingLabelFaces";
import { curves } from "../views/curves";

const rollCurve = curves.easeOutBack;
const rollSeconds = 0.5;

export interface RotatingLabelProps {
  readonly text: string;
  readonly direction: AnimatedTextRotation;
  readonly style?: CSSProperties;
}

interface Faces {
  readonly current: string;
  readonly next: string | undefined;
}

/** A label that rolls to a new text like the face of a cube. */
export function RotatingLabel({ text, direction, style }: RotatingLabelProps) {
  const [faces, setFaces] = useState<Faces>({ current: text, next: undefined });
  const [height, setHeight] = useState(0);
  // The text last asked for, kept in a ref so that recording it causes no render; on mount it
  // equals the prop, so the first text does not roll.
  const given = useRef(text);
  const measured = useRef<HTMLSpanElement>(null);
  const progress = useMotionValue(0);
  const run = useRef<AnimationPlaybackControls | undefined>(undefined);

  // Measures before the first paint, and only once: later texts use the height of the first.
  useLayoutEffect(() => {
    setHeight(measured.current?.offsetHeight ?? 0);
  }, []);

  useEffect(() => {
    if (text === given.current) return;
    const before = given.current;
    given.current = text;
    setFaces({ current: before, next: text });
    run.current?.stop();
    // A roll cut short goes on from where it stood, in the time left: at progress 0.4 that is 0.5
    // * 0.6 = 0.3 seconds. Easing is linear here because the roll curve already shapes the angle.
    const controls = animate(progress, 1, { duration: rollSeconds * (1 - progress.get()), ease: "linear" });
    run.current = controls;
    void controls.then(() => {
      // A newer roll has taken over, so this one must not remove its faces or reset the shared
      // progress.
      if (run.current !== controls) return;
      setFaces({ current: text, next: undefined });
      progress.jump(0);
    });
  }, [text, progress]);

  useEffect(() => () => run.current?.stop(), []);

  const theta = (v: number) => (Math.PI / 2) * rollCurve(v);
  const currentTransform = useTransform(progress, (v) => {
    const face = rotatingLabelFaces(theta(v), height, direction).current;
    return face === undefined ? "none" : labelFaceCss(face);
  });
  const currentVisibility = useTransform(progress, (v) =>
    rotatingLabelFaces(theta(v), height, direction).current === undefined ? "hidden" : "visible",
  );
  const nextTransform = useTransform(progress, (v) => {
    const face = rotatingLabelFaces(theta(v), height, direction).next;
    return face === undefined ? "none" : labelFaceCss(face);
  });
  const nextVisibility = useTransform(progress, (v) =>
    rotatingLabelFaces(theta(v), height, direction).next === undefined ? "hidden" : "visible",
  );

  // Both faces lie in the same grid cell, one upon the other, and the cell fits the larger.
  const face: CSSProperties = { gridArea: "1 / 1", whiteSpace: "nowrap", display: "block" };
  return (
    <span style={{ display: "inline-grid", justifyItems: "center", overflow: "visible", ...style }}>
      {/* Keyed by text: a face that becomes the only one starts flat, without the roll's last transform. */}
      <motion.span
        key={`current:${faces.current}`}
        ref={measured}
        style={faces.next === undefined ? face : { ...face, transform: currentTransform, visibility: currentVisibility }}
      >
        {faces.current}
      </motion.span>
      {faces.next !== undefined && (
        <motion.span key={`next:${faces.next}`} aria-hidden style={{ ...face, transform: nextTransform, visibility: nextVisibility }}>
          {faces.next}
        </motion.span>
      )}
    </span>
  );
}
