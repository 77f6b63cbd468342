import { useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { useIsLandscape } from "./WindowSize";

export interface OrientationLayoutProps {
  /** Shown in portrait, and whenever the window is not wider than high. */
  readonly portrait: ReactNode;
  readonly landscape: ReactNode;
}

/** Shows the layout for the window's orientation in a plain page frame clear of the system insets. */
export function OrientationLayout({ portrait, landscape }: OrientationLayoutProps) {
  const landscapeNow = useIsLandscape();
  const background = useTheme().palette.background.default;
  return (
    <div
      data-orientation={landscapeNow ? "landscape" : "portrait"}
      style={{
        position: "relative",
        width: "100%",
        height: "100%",
        boxSizing: "border-box",
        background,
        paddingTop: "env(safe-area-inset-top)",
        paddingRight: "env(safe-area-inset-right)",
        paddingBottom: "env(safe-area-inset-bottom)",
        paddingLeft: "env(safe-area-inset-left)",
      }}
    >
      <div style={{ position: "relative", width: "100%", height: "100%", overflow: "auto" }}>{landscapeNow ? landscape : portrait}</div>
    </div>
  );
}
