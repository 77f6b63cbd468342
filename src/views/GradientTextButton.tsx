/*
 * Lays out an icon and a white text inside GradientButtonBox, which brings the gradient, the
 * delayed press and the key handling, while the text size follows the window's base font size.
 */
import type { ReactNode } from "react";
import { attributeTitleStyle } from "./AttributeTextStyles";
import { GradientButtonBox } from "./GradientButtonBox";
import { useBaseFontSize } from "./WindowSize";
import { white } from "../state/white";

export interface GradientTextButtonProps {
  readonly onPressed: () => void;
  readonly icon: ReactNode;
  /**
   * Also the button's accessible name: the box is given no label of its own, so the visible text
   * is what is read out.
   */
  readonly label: string;
  /** 100 when not given. */
  readonly width?: number;
}

/** A gradient button 40 high with an icon and a white label. */
export function GradientTextButton({ onPressed, icon, label, width = 100 }: GradientTextButtonProps) {
  // Scales the text with the base size: a base of 10 gives 15 px. The button itself does not grow,
  // so a text too long for it ends in an ellipsis.
  const unit = useBaseFontSize();
  return (
    <GradientButtonBox onPressed={onPressed} width={width} height={40} padding="2px 5px">
      <span style={{ display: "inline-flex", alignItems: "center", justifyContent: "center", minWidth: 0 }}>
        <span style={{ display: "inline-flex", flex: "none" }}>{icon}</span>
        <span
          style={{
            ...attributeTitleStyle(),
            color: white,
            fontWeight: 400,
            fontSize: unit * 1.5,
            padding: "0 10px",
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {label}
        </span>
      </span>
    </GradientButtonBox>
  );
}
