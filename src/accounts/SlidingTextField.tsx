/*
 * Draws an outlined MUI text field whose width, scale, sideways shift and icon positions follow
 * two motion values handed in by the owner, one for the entrance and one for the nudge. Two pure
 * functions, entranceLook and nudgeOffsets, turn a point of a run into numbers; the component
 * feeds them through useTransform, so a running animation moves the field without rendering it
 * again. The text itself lives with the owner and passes through value and onChange. Without an
 * entrance the field stands at full width, and without a nudge it stays centred.
 */
import FormControl from "@mui/material/FormControl";
import FormHelperText from "@mui/material/FormHelperText";
import InputAdornment from "@mui/material/InputAdornment";
import InputLabel from "@mui/material/InputLabel";
import OutlinedInput from "@mui/material/OutlinedInput";
import { motion, useMotionValue, useTransform, type MotionValue } from "motion/react";
import { useId, type ReactNode, type Ref } from "react";
import { interval, lerp, windowedInterval } from "./Curve";
import type { FormAnimation } from "./FormAnimation";
import type { FormTheme } from "./FormTheme";
import { curves } from "../views/curves";

export type TextFieldInertiaDirection = "left" | "right";
export type KeyboardKind = "name" | "email" | "text";
export type KeyboardAction = "next" | "done";

/**
 * The point of the run is read from progress and the way it plays from animation, so both must
 * belong to the same run.
 */
export interface FieldEntrance {
  readonly animation: FormAnimation;
  readonly progress: MotionValue<number>;
  /** The field's part of the entrance run. */
  readonly begin: number;
  /**
   * Both ends are parts of the whole run, from 0 to 1, so fields that share one progress value can
   * come in one after another.
   */
  readonly end: number;
}

export interface FieldNudge {
  readonly animation: FormAnimation;
  readonly progress: MotionValue<number>;
  readonly direction: TextFieldInertiaDirection;
}

/**
 * The owner holds the text: what is typed goes out through onChange and stays in the field only
 * once it comes back as value. Any error string, even an empty one, puts the field in its error
 * look; undefined clears it.
 */
export interface SlidingTextFieldProps {
  readonly width: number;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly label: string;
  readonly prefixIcon: ReactNode;
  readonly suffixIcon?: ReactNode;
  readonly keyboard?: KeyboardKind;
  /**
   * Sets only the hint on the Enter key of an on-screen keyboard. Enter calls onSubmitted for
   * "next" as well as for "done", so moving the focus on is up to the owner.
   */
  readonly action: KeyboardAction;
  readonly onSubmitted: () => void;
  readonly obscured?: boolean;
  readonly enabled?: boolean;
  /** The message of the last failed check, shown under the field. */
  readonly error?: string;
  readonly autoComplete?: string;
  /** The most characters the field takes (the server's cap for what it holds). */
  readonly maxLength?: number;
  readonly theme: FormTheme;
  readonly entrance?: FieldEntrance;
  readonly nudge?: FieldNudge;
}

/**
 * The width the entrance starts from and narrows back to.
 */
const fieldMinWidth = 48;
const popCurve = curves.easeOutBack;
const widenCurve = curves.linearToEaseOut;
const narrowCurve = curves.easeInExpo;
const nudgeOut = curves.easeOut;
const nudgeBack = curves.easeIn;

/** Where a nudged field and its icons stand at a point of the nudge run. */
export function nudgeOffsets(v: number, reversing: boolean, direction: TextFieldInertiaDirection): { field: number; icons: number; turn: number } {
  // The sign turns the field's shift and the icons' turn around; the icons' own shift leaves it
  // out, so they move right for both directions.
  const s = direction === "right" ? 1 : -1;
  // On the way back field and icons return together on one curve over the whole run, not in two
  // halves. At v = 1 this gives the same 15, 8 and π/12 as the end of the forward run, so turning
  // round there causes no jump.
  if (reversing) {
    const back = nudgeBack(v);
    return { field: 15 * s * back, icons: 8 * back, turn: ((s * Math.PI) / 12) * back };
  }
  // The first half of the run moves the field and the second half its icons: at v = 0.5 a field
  // nudged right stands at 15 px with its icons still at 0, and at v = 1 the icons have reached 8
  // px and a turn of 15 degrees.
  const first = interval(0, 0.5, nudgeOut)(v);
  const second = interval(0.5, 1, nudgeOut)(v);
  return { field: 15 * s * first, icons: 8 * second, turn: ((s * Math.PI) / 12) * second };
}

/** The field's width, scale and suffix opacity at a point of its entrance run. */
export function entranceLook(v: number, reversing: boolean, begin: number, end: number, width: number): { width: number; scale: number; suffixOpacity: number } {
  // Forward, the first fifth of the window pops the field in and the rest widens it: for a window
  // of 0.15 to 1 growth starts at 0.15 + 0.2 × 0.85 = 0.32, so at 0.3 the width is still 48.
  // Backward, the width ignores the window and uses the whole run, while scale and suffix opacity
  // keep to the window both ways.
  const grow = reversing ? narrowCurve(v) : windowedInterval(begin, end, 0.2, 1.0, widenCurve)(v);
  return {
    width: lerp(fieldMinWidth, width, grow),
    scale: windowedInterval(begin, end, 0, 0.2, popCurve)(v),
    suffixOpacity: windowedInterval(begin, end, 0.65, 1.0)(v),
  };
}

/**
 * Keyed by KeyboardKind, so a new kind does not compile until it has an entry here.
 */
const inputTypes: Record<KeyboardKind, { type: string; inputMode: "text" | "email" }> = {
  name: { type: "text", inputMode: "text" },
  email: { type: "email", inputMode: "email" },
  text: { type: "text", inputMode: "text" },
};

/**
 * A text field of the account form that widens into place as the form comes
 * in and can be nudged sideways; its look follows the form theme.
 */
export function SlidingTextField(props: SlidingTextFieldProps) {
  const { width, value, onChange, inputRef, label, prefixIcon, suffixIcon, keyboard = "text", action, onSubmitted } = props;
  const { obscured = false, enabled = true, error, autoComplete, maxLength, theme, entrance, nudge } = props;
  const id = useId();
  // Hooks must run in the same order on each render, so these two stand in when a run is absent: 1
  // is the end of an entrance, 0 the start of a nudge.
  const still = useMotionValue(1);
  const resting = useMotionValue(0);
  const entranceProgress = entrance?.progress ?? still;
  const nudgeProgress = nudge?.progress ?? resting;

  // The direction is looked up whenever the progress changes, not once per render, so a run that
  // turns round switches curves without waiting for a render.
  const look = (v: number) =>
    entrance === undefined
      ? { width, scale: 1, suffixOpacity: 1 }
      : entranceLook(v, entrance.animation.isReversing, entrance.begin, entrance.end, width);
  const fieldWidth = useTransform(entranceProgress, (v) => look(v).width);
  const scale = useTransform(entranceProgress, (v) => look(v).scale);
  const suffixOpacity = useTransform(entranceProgress, (v) => look(v).suffixOpacity);

  const offsets = (v: number) =>
    nudge === undefined ? { field: 0, icons: 0, turn: 0 } : nudgeOffsets(v, nudge.animation.isReversing, nudge.direction);
  const fieldShift = useTransform(nudgeProgress, (v) => offsets(v).field);
  const iconShift = useTransform(nudgeProgress, (v) => offsets(v).icons);
  // Motion reads a bare number for rotate as degrees; the offsets are in radians, hence the unit
  // in the string.
  const iconTurn = useTransform(nudgeProgress, (v) => `${offsets(v).turn}rad`);

  const { field } = theme;
  const css = (color: { toCss(): string }) => color.toCss();
  // An obscured field overrides the type with "password" but keeps this entry's inputMode.
  const kind = inputTypes[keyboard];
  return (
    <motion.div style={{ width, display: "flex", justifyContent: "center", x: fieldShift }}>
      <motion.div style={{ width: fieldWidth, scale, overflow: "hidden", paddingTop: 8 }}>
        <FormControl fullWidth variant="outlined" error={error !== undefined} disabled={!enabled} size="small">
          <InputLabel htmlFor={id} sx={{ "&.Mui-focused": { color: css(field.focusedBorder.color) }, "&.Mui-error": { color: css(field.errorColor) } }}>
            {label}
          </InputLabel>
          <OutlinedInput
            id={id}
            inputRef={inputRef}
            label={label}
            value={value}
            type={obscured ? "password" : kind.type}
            autoComplete={autoComplete}
            onChange={(event) => onChange(event.target.value)}
            onKeyDown={(event) => {
              if (event.key !== "Enter") return;
              // Keeps the browser from also submitting a form around the field, which would come
              // on top of onSubmitted.
              event.preventDefault();
              onSubmitted();
            }}
            inputProps={{ inputMode: kind.inputMode, enterKeyHint: action, autoCapitalize: "none", spellCheck: false, maxLength }}
            startAdornment={
              <InputAdornment position="start" sx={{ marginLeft: 0.5 }}>
                <motion.span style={{ display: "inline-flex", x: iconShift, rotate: iconTurn }}>{prefixIcon}</motion.span>
              </InputAdornment>
            }
            endAdornment={
              suffixIcon === undefined ? undefined : (
                <InputAdornment position="end">
                  <motion.span style={{ display: "inline-flex", x: iconShift, rotate: iconTurn, opacity: suffixOpacity }}>{suffixIcon}</motion.span>
                </InputAdornment>
              )
            }
            sx={{
              borderRadius: `${field.cornerRadius}px`,
              backgroundColor: css(field.fill),
              "& .MuiOutlinedInput-input": { padding: `${field.paddingTop + 8}px ${field.paddingSides}px ${field.paddingBottom + 8}px` },
              "& .MuiOutlinedInput-notchedOutline": { borderColor: css(field.border.color), borderWidth: `${field.border.width}px` },
              "&:hover .MuiOutlinedInput-notchedOutline": { borderColor: css(field.border.color) },
              "&.Mui-focused .MuiOutlinedInput-notchedOutline": {
                borderColor: css(field.focusedBorder.color),
                borderWidth: `${field.focusedBorder.width}px`,
              },
              "&.Mui-error .MuiOutlinedInput-notchedOutline": { borderColor: css(field.errorBorder.color), borderWidth: `${field.errorBorder.width}px` },
              "&.Mui-error.Mui-focused .MuiOutlinedInput-notchedOutline": {
                borderColor: css(field.focusedErrorBorder.color),
                borderWidth: `${field.focusedErrorBorder.width}px`,
              },
            }}
          />
          {error !== undefined && <FormHelperText sx={{ color: `${css(field.errorColor)} !important` }}>{error}</FormHelperText>}
        </FormControl>
      </motion.div>
    </motion.div>
  );
}
