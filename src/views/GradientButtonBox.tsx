import ButtonBase from "@mui/material/ButtonBase";
import type { CSSProperties, KeyboardEvent, ReactNode } from "react";
import { useAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { useDelayedPress } from "./useDelayedPress";

export interface GradientButtonBoxProps {
  readonly onPressed: () => void;
  readonly width: number;
  readonly height: number;
  readonly padding: CSSProperties["padding"];
  readonly label?: string;
  readonly children?: ReactNode;
}

// ButtonBase presses on Enter and Space by a click of its own; the key itself
// still stops here, so a card around the button never sees it.
function keepKey(event: KeyboardEvent) {
  if (event.key === "Enter" || event.key === " ") event.stopPropagation();
}

/**
 * The look of both gradient buttons: the theme colour from shade 600 to its
 * primary, a hard shadow 5 px below that lightens while pressed.
 */
export function GradientButtonBox({ onPressed, width, height, padding, label, children }: GradientButtonBoxProps) {
  const swatch = useAppState(ThemeState).themeSwatch;
  const { pressed, press } = useDelayedPress(onPressed);
  return (
    // A div, not a button element: Enter and Space press it, and it shows the focus ring.
    <ButtonBase
      component="div"
      focusRipple
      aria-label={label}
      data-pressed={pressed}
      onKeyDown={keepKey}
      onKeyUp={keepKey}
      onClick={(event) => {
        // A button on a card presses only the button.
        event.stopPropagation();
        press();
      }}
      style={{
        width,
        height,
        boxSizing: "border-box",
        flex: "none",
        padding,
        borderRadius: 4,
        background: `linear-gradient(to right, ${swatch[600]}, ${swatch[500]})`,
        boxShadow: `0 5px 0 0 ${pressed ? swatch[100] : swatch[800]}`,
        transition: "box-shadow 400ms ease, background 400ms ease",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {children}
    </ButtonBase>
  );
}
