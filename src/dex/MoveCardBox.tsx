/*
 * Supplies the box and the title shared by the move page's cards. Both read the app's theme state
 * for their colours, and the title also scales with the window's base font size. The box is a flex
 * column that aligns its children to the left, which the title relies on when it centres itself.
 */
import { grey } from "@mui/material/colors";
import type { ReactNode } from "react";
import { useAppState } from "../state/AppStates";
import { ThemeMode } from "../state/ThemeMode";
import { ThemeState } from "../state/ThemeState";
import { attributeLabelStyle } from "../views/AttributeTextStyles";
import { useBaseFontSize } from "../views/WindowSize";

export interface MoveCardBoxProps {
  /**
   * Becomes the section's aria-label. Without it the section has no spoken name, and screen
   * readers do not list it as a region.
   */
  readonly label?: string;
  readonly children?: ReactNode;
}

/** The raised box of the move page's cards (base stats, calculator). */
export function MoveCardBox({ label, children }: MoveCardBoxProps) {
  // Only ThemeMode.dark gets the dark background; any other mode gets the light grey.
  const dark = useAppState(ThemeState).themeMode === ThemeMode.dark;
  return (
    <section
      aria-label={label}
      style={{
        margin: "0 30px",
        padding: "10px 20px",
        background: dark ? "rgba(0, 0, 0, 0.9)" : grey[200],
        boxShadow: `5px 5px 5px #000000, -1px -1px 5px ${grey[800]}`,
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
        boxSizing: "border-box",
      }}
    >
      {children}
    </section>
  );
}

/** A card's title: bold, twice the base size, in the theme colour when dark. */
export function MoveCardTitle({ text, centred = false }: { readonly text: string; readonly centred?: boolean }) {
  // The whole state is kept here, not just the mode, because the dark title also needs shade 500
  // of the theme's swatch.
  const theme = useAppState(ThemeState);
  const base = useBaseFontSize();
  // The label style is spread first, so the margin, weight, size and colour set here win over it.
  // A base size of 14 gives a title of 28. When not centred, alignSelf stays undefined and the
  // parent's alignment applies; centring works only inside a flex column such as the box above.
  return (
    <h2
      style={{
        ...attributeLabelStyle(),
        margin: 0,
        fontWeight: 700,
        fontSize: 2 * base,
        color: theme.themeMode === ThemeMode.dark ? theme.themeSwatch[500] : "#000000",
        alignSelf: centred ? "center" : undefined,
        whiteSpace: "nowrap",
      }}
    >
      {text}
    </h2>
  );
}
