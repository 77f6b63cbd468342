import { grey } from "@mui/material/colors";
import type { CSSProperties } from "react";
import { useUnwatchedAppState } from "../state/AppStates";
import { ThemeMode } from "../state/ThemeMode";
import { ThemeState } from "../state/ThemeState";
import { attributeTitleStyle } from "../views/AttributeTextStyles";
import { FitText } from "../views/FitText";
import { useBaseFontSize } from "../views/WindowSize";
import type { ProfileViewModel } from "./ProfileViewModel";

/** The raised look of the tile's name bar and value panel. */
export function tilePanelLook(mode: ThemeMode | undefined): CSSProperties {
  const dark = mode === ThemeMode.dark;
  return {
    borderRadius: 4,
    boxShadow: `0 5px 0 ${dark ? "#000000" : grey[800]}`,
    background: dark ? "linear-gradient(to bottom right, rgba(255, 255, 255, 0.5), rgba(255, 255, 255, 0.1))" : grey[900],
  };
}

function PlayerInfoCell({ label, value, padding }: { readonly label: string; readonly value: string; readonly padding: string }) {
  const theme = useUnwatchedAppState(ThemeState);
  const unit = useBaseFontSize();
  return (
    <div data-info={label} style={{ display: "flex", flexDirection: "column", alignItems: "flex-end", padding, minWidth: 0 }}>
      <span style={{ ...attributeTitleStyle(), fontSize: unit, fontWeight: 400, color: theme.themeSwatch[500], whiteSpace: "nowrap" }}>{label}</span>
      <FitText fill text={value} textAlign="right" style={{ ...attributeTitleStyle(), fontSize: unit * 1.5, color: "rgba(255, 255, 255, 0.9)" }} />
    </div>
  );
}

export interface PlayerInfoPanelProps {
  readonly viewModel: ProfileViewModel;
}

/** In-game name, fame record and rival, right-aligned on the raised panel. */
export function PlayerInfoPanel({ viewModel }: PlayerInfoPanelProps) {
  const theme = useUnwatchedAppState(ThemeState);
  return (
    <div style={{ margin: 5, padding: 5, ...tilePanelLook(theme.themeMode), display: "flex", flexDirection: "column", justifyContent: "space-evenly", alignItems: "stretch", minWidth: 0 }}>
      <PlayerInfoCell label="IGN" value={viewModel.ignText} padding="5px 10px 15px 10px" />
      <PlayerInfoCell label="Fame Record" value={viewModel.fameText} padding="0 10px 15px 10px" />
      <PlayerInfoCell label="My Rival" value={viewModel.rivalText} padding="0 10px 5px 10px" />
    </div>
  );
}
