import type { ReactNode } from "react";
import { GradientButtonBox } from "./GradientButtonBox";

export interface GradientIconButtonProps {
  readonly onPressed: () => void;
  readonly icon: ReactNode;
  /** Read out for the button, which shows only an icon. */
  readonly label?: string;
}

/** A 40 × 40 gradient button around an icon. */
export function GradientIconButton({ onPressed, icon, label }: GradientIconButtonProps) {
  return (
    <GradientButtonBox onPressed={onPressed} width={40} height={40} padding={10} label={label}>
      <span style={{ display: "inline-flex", alignItems: "center", justifyContent: "center", width: 20, height: 20 }}>{icon}</span>
    </GradientButtonBox>
  );
}
