/*
 * Draws the full-screen page for choosing a sort order around option rows that its caller
 * supplies. The chosen key stays with the caller: rows arrive ready-made, and Apply only reports
 * back through `onApply`, which has to know by itself what was picked. Both buttons leave through
 * `closeCurrentRoute` with the context of the route the page stands on, so it must be rendered
 * inside a route. Colours come from the theme state and text sizes from the base font size.
 */
import Button from "@mui/material/Button";
import Divider from "@mui/material/Divider";
import { useState, type ReactNode } from "react";
import { useAppState } from "../state/AppStates";
import { ThemeMode } from "../state/ThemeMode";
import { ThemeState } from "../state/ThemeState";
import { attributeTitleStyle } from "./AttributeTextStyles";
import { GradientTextButton } from "./GradientTextButton";
import { MaterialIcon } from "./MaterialIcons";
import { closeCurrentRoute } from "./Navigation";
import { PageBackButton } from "./PageBackButton";
import { useRouteContext } from "./RouteContext";
import type { SortDialogAnimations } from "./SortDialogAnimations";
import { useBaseFontSize } from "./WindowSize";
import { white } from "../state/white";

export interface SortDialogFrameProps {
  /** The list page's controller, which the dialog drives. */
  readonly animations: SortDialogAnimations;
  /** The option rows, top to bottom. */
  readonly options: readonly ReactNode[];
  /** Run by "Apply" before the dialog closes; always given true. */
  readonly onApply: (applied: boolean) => void;
}

/**
 * The page every sort dialog is: "Sorting" over the option rows, then
 * "Apply" (runs `onApply`, then closes) and "Cancel" (only closes).
 */
export function SortDialogFrame({ options, onApply }: SortDialogFrameProps) {
  const theme = useAppState(ThemeState);
  const context = useRouteContext();
  // Text scales from this one number: the title is 3 times and Cancel 1.5 times the base, so a
  // base of 10 gives 30 and 15.
  const unit = useBaseFontSize();
  const [applyFlag] = useState(true);
  // Switches the background, the dividers and the title; Cancel takes its colours from the theme
  // itself in both modes.
  const dark = theme.themeMode === ThemeMode.dark;

  const apply = () => {
    // Not twice: a second tap while the dialog leaves would close the list page too.
    if (!context.navigator.isTop(context.route)) return;
    // Runs while the dialog still covers the list. If it throws, the close below is not reached
    // and the dialog stays open.
    onApply(applyFlag);
    closeCurrentRoute(context);
  };

  // Two layers share the area inside the safe-area insets. The options scroll in the lower one,
  // whose 80 px top padding keeps them clear of the title bar at first; the bar comes later in the
  // tree and so is painted over rows that scroll beneath it. The bar's three columns have equal
  // flex, and the empty third one balances the back button so that the title stays centred.
  return (
    <div
      data-page="sort-dialog"
      style={{
        position: "absolute",
        inset: 0,
        background: dark ? "rgba(0, 0, 0, 0.87)" : white,
        paddingTop: "env(safe-area-inset-top)",
        paddingRight: "env(safe-area-inset-right)",
        paddingBottom: "env(safe-area-inset-bottom)",
        paddingLeft: "env(safe-area-inset-left)",
        boxSizing: "border-box",
      }}
    >
      <div style={{ position: "relative", width: "100%", height: "100%" }}>
        <div style={{ position: "absolute", inset: 0, overflowY: "auto", padding: "80px 20px 20px 20px", boxSizing: "border-box" }}>
          <Divider sx={{ my: "20px", borderColor: dark ? "rgba(255, 255, 255, 0.2)" : "rgba(0, 0, 0, 0.12)" }} />
          <div role="radiogroup" aria-label="Sorting" style={{ display: "flex", flexDirection: "column" }}>
            {options}
          </div>
          <Divider sx={{ my: "20px", borderColor: dark ? "rgba(255, 255, 255, 0.2)" : "rgba(0, 0, 0, 0.12)" }} />
          <div style={{ display: "flex", flexDirection: "row", justifyContent: "space-evenly", alignItems: "center", paddingBottom: 10 }}>
            <GradientTextButton onPressed={apply} label="Apply" icon={<MaterialIcon codePoint={0xe9fe} size={20} color={white} opacity={0.9} />} />
            <Button
              variant="text"
              onClick={() => closeCurrentRoute(context)}
              sx={{ textTransform: "none", color: theme.themeSwatch[500], minHeight: 40 }}
            >
              <MaterialIcon codePoint={0xf0f8} size={20} color={theme.foregroundColor} opacity={0.9} />
              <span style={{ width: 10 }} />
              <span style={{ ...attributeTitleStyle(), color: theme.themeSwatch[500], fontWeight: 400, fontSize: unit * 1.5 }}>Cancel</span>
            </Button>
          </div>
        </div>
        <div style={{ position: "absolute", left: 0, right: 0, top: 0, display: "flex", flexDirection: "row", alignItems: "center" }}>
          <div style={{ flex: "1 1 0px", padding: 20, display: "flex" }}>
            <PageBackButton />
          </div>
          <div style={{ flex: "1 1 0px", textAlign: "center", whiteSpace: "nowrap" }}>
            <span role="heading" aria-level={1} style={{ ...attributeTitleStyle(), color: dark ? "rgba(255, 255, 255, 0.7)" : "#000000", fontSize: unit * 3 }}>
              Sorting
            </span>
          </div>
          <div style={{ flex: "1 1 0px" }} />
        </div>
      </div>
    </div>
  );
}
