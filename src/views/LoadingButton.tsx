import CircularProgress from "@mui/material/CircularProgress";
import { green, red } from "@mui/material/colors";
import type { ReactNode } from "react";
import { useAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { useObservable } from "../platform/useObservable";
import { MaterialIcon } from "./MaterialIcons";
import type { LoadingButtonController } from "./LoadingButtonController";
import { white } from "../state/white";

export interface LoadingButtonProps {
  readonly controller: LoadingButtonController;
  /** Run on a press in the idle or error state; the operation drives the controller. */
  readonly onPressed: () => void;
  /** The idle look. */
  readonly icon: ReactNode;
  /** Read out for the button, which shows only an icon. */
  readonly label: string;
  readonly size?: number;
}


/**
 * A square save or delete button that shows what its operation does: a
 * spinner while it runs, a tick on success, a cross on an error. While it
 * runs or has just succeeded a press does nothing.
 */
export function LoadingButton({ controller, onPressed, icon, label, size = 40 }: LoadingButtonProps) {
  const { phase, isBusy } = useObservable(controller);
  const swatch = useAppState(ThemeState).themeSwatch;
  const background = phase === "success" ? green[600] : phase === "error" ? red[700] : swatch[500];
  let face: ReactNode = icon;
  if (phase === "loading") face = <CircularProgress size={size / 2} thickness={5} sx={{ color: white }} aria-label="Saving" />;
  else if (phase === "success") face = <MaterialIcon codePoint={0xe64c} size={size / 2} color={white} />;
  else if (phase === "error") face = <MaterialIcon codePoint={0xf0f8} size={size / 2} color={white} />;
  return (
    <button
      type="button"
      aria-label={label}
      aria-busy={phase === "loading"}
      data-phase={phase}
      onClick={(event) => {
        event.stopPropagation();
        if (!isBusy) onPressed();
      }}
      style={{
        width: size,
        height: size,
        flex: "none",
        padding: 0,
        border: "none",
        borderRadius: phase === "idle" ? 4 : size / 2,
        background,
        boxShadow: `0 3px 0 0 ${phase === "idle" ? swatch[800] : "rgba(0,0,0,0.3)"}`,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        cursor: isBusy ? "default" : "pointer",
        transition: "background 250ms ease, border-radius 250ms ease",
        WebkitTapHighlightColor: "transparent",
      }}
    >
      {face}
    </button>
  );
}
