import ButtonBase from "@mui/material/ButtonBase";
import type { CSSProperties, ReactNode } from "react";

export interface FormTextButtonProps {
  readonly onClick: () => void;
  readonly disabled: boolean;
  readonly color: string;
  readonly label: string;
  readonly children: ReactNode;
  readonly style?: CSSProperties;
}

/** A flat text button of the form: the "Forgot Password?" link, the mode switch and "BACK". */
export function FormTextButton({ onClick, disabled, color, label, children, style }: FormTextButtonProps) {
  return (
    <ButtonBase
      onClick={onClick}
      disabled={disabled}
      aria-label={label}
      sx={{ color, minHeight: 36, minWidth: 64, padding: "6px 8px", borderRadius: "4px", fontSize: 14, opacity: disabled ? 0.6 : 1 }}
      style={style}
    >
      {children}
    </ButtonBase>
  );
}
