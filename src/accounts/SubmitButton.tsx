/*
 * Draws the submit button and the ring that takes its place, both timed by one progress value that
 * runs from 0 to 1. Up to 0.65 the button loses its label, narrows to a disc and takes on the
 * accent colour; there it vanishes and a ring of the same size and colour thins out and fades,
 * uncovering the spinner or result icon behind it. The animation's status decides whether the
 * button is busy, while the phase picks what stands inside the ring. When the run goes back, the
 * same steps play in reverse.
 */
import CircularProgress from "@mui/material/CircularProgress";
import { useTheme } from "@mui/material/styles";
import { motion, useTransform } from "motion/react";
import { useMemo, useState } from "react";
import { useObservable } from "../platform/useObservable";
import { MaterialIcon } from "../views/MaterialIcons";
import { interval, lerp, linear, step } from "./Curve";
import type { FormAnimation } from "./FormAnimation";
import type { FormTheme } from "./FormTheme";
import { RotatingLabel } from "./RotatingLabel";
import type { SubmitPhase } from "./SubmitPhase";
import { submitButtonWidth, widestWordWidth } from "./submitButtonWidth";
import { useAnimationProgress } from "./useAnimationProgress";
import { curves } from "../views/curves";

/**
 * Also the diameter of the disc the button narrows to, so it has to match the 40 px ring that
 * replaces it.
 */
const buttonHeight = 40;
const labelFontSize = 14;
const labelFontWeight = 500;
const narrowing = interval(0, 0.65, curves.fastOutSlowIn);
/**
 * The label is gone by 0.25, well before the button is too narrow to hold it.
 */
const labelFade = interval(0, 0.25, linear);
const buttonHide = step(0.65);
const ringStroke = interval(0.65, 0.85, linear);
const ringFade = interval(0.85, 1.0, linear);

export interface SubmitButtonProps {
  readonly text: string;
  /** Absent: the button is disabled. */
  readonly onPressed?: () => void;
  /** The owner's 1000 ms submit animation. */
  readonly animation: FormAnimation;
  /**
   * Seen only while the button is busy; "idle" and "loading" then both draw the spinner.
   */
  readonly phase: SubmitPhase;
  readonly theme: FormTheme;
}

/**
 * The submit button: it narrows into a disc and hands over to a busy ring
 * while the owner's animation runs, then shows how the submit ended. Taps
 * while busy are ignored.
 */
export function SubmitButton({ text, onPressed, animation, phase, theme }: SubmitButtonProps) {
  // The status below is read straight from the animation during a render, and motion values cause
  // no render of their own, so the component has to follow the animation here too.
  useObservable(animation);
  const shadows = useTheme().shadows;
  const progress = useAnimationProgress(animation);
  const [pressed, setPressed] = useState(false);
  const fontFamily = useTheme().typography.fontFamily ?? "sans-serif";
  // Measured with the same weight, size and family the button is styled with. A widest word of 150
  // px gives 150 + 45 = 195; the result stays within 120 and 240.
  const width = useMemo(
    () => submitButtonWidth(widestWordWidth(text, `${labelFontWeight} ${labelFontSize}px ${fontFamily}`, labelFontSize)),
    [text, fontFamily],
  );
  // Busy from the start of a forward run until the run is back at its start.
  const busy = animation.status !== "dismissed";
  const { background } = theme.submitButton;
  const accent = theme.accent;

  // Ends at exactly buttonHeight whatever the width: for 120 the factor falls from 1 to 40 / 120,
  // giving 80 px half way and 40 px at the end.
  const buttonWidth = useTransform(progress, (v) => width * lerp(1, buttonHeight / width, narrowing(v)));
  // Reaches the ring's accent colour at 0.65, so the change from button to ring does not show.
  const buttonColor = useTransform(progress, (v) => background.mix(accent, narrowing(v)).toCss());
  const buttonOpacity = useTransform(progress, (v) => 1 - buttonHide(v));
  const labelOpacity = useTransform(progress, (v) => 1 - labelFade(v));
  // A 20 px border on a 40 px border-box fills it to the centre, so the ring starts as a full
  // disc; at 0.75 the border is 12 px, and from 0.85 it is 4 px around a 32 px hole.
  const ringWidth = useTransform(progress, (v) => lerp(20, 4, ringStroke(v)));
  // ringFade is still 0 before its own part begins, so without the first case the full disc would
  // stand behind the button from the start.
  const ringOpacity = useTransform(progress, (v) => (v < 0.65 ? 0 : 1 - ringFade(v)));

  // An index into the theme's list of shadows, so both elevations must be whole numbers within it.
  // Busy wins over pressed and lays the button flat.
  const elevation = busy ? 0 : pressed ? theme.submitButton.pressedElevation : theme.submitButton.elevation;
  const enabled = onPressed !== undefined;
  return (
    <div
      data-testid="submit-button"
      data-state={phase}
      style={{ position: "relative", width, height: buttonHeight, display: "grid", placeItems: "center" }}
    >
      <motion.div
        aria-hidden
        style={{
          position: "absolute",
          width: 40,
          height: 40,
          borderRadius: "50%",
          boxSizing: "border-box",
          borderStyle: "solid",
          borderColor: accent.toCss(),
          borderWidth: ringWidth,
          opacity: ringOpacity,
        }}
      />
      {busy && (
        <div style={{ position: "absolute", width: 36, height: 36, display: "grid", placeItems: "center" }}>
          {phase === "success" ? (
            <MaterialIcon codePoint={0xe64c} size={36} color={theme.primary.toCss()} label="Done" />
          ) : phase === "error" ? (
            <MaterialIcon codePoint={0xe700} size={36} color={theme.error.toCss()} label="Failed" />
          ) : (
            <CircularProgress size={36} thickness={(4 * 44) / 36} aria-label="Busy" sx={{ color: theme.primary.toCss() }} />
          )}
        </div>
      )}
      <motion.button
        type="button"
        aria-label={text}
        aria-busy={busy}
        disabled={!enabled}
        onClick={() => {
          // Switching off pointer events stops taps, but a focused button still takes Enter and
          // Space while busy, so the check is needed here as well.
          if (!busy) onPressed?.();
        }}
        onPointerDown={() => setPressed(true)}
        onPointerUp={() => setPressed(false)}
        onPointerLeave={() => setPressed(false)}
        style={{
          position: "relative",
          width: buttonWidth,
          height: buttonHeight,
          opacity: buttonOpacity,
          backgroundColor: buttonColor,
          color: theme.buttonText.color.toCss(),
          border: "none",
          borderRadius: buttonHeight / 2,
          padding: 0,
          overflow: "hidden",
          cursor: enabled && !busy ? "pointer" : "default",
          fontFamily,
          fontSize: labelFontSize,
          fontWeight: labelFontWeight,
          letterSpacing: "0.09em",
          boxShadow: shadows[elevation],
          transition: "box-shadow 200ms",
          pointerEvents: busy ? "none" : "auto",
        }}
      >
        <motion.span style={{ opacity: labelOpacity, display: "inline-block" }}>
          <RotatingLabel text={text} direction="up" />
        </motion.span>
      </motion.button>
    </div>
  );
}
