import { grey } from "@mui/material/colors";
import { useMemo, type CSSProperties } from "react";
import { useUnwatchedAppState } from "../state/AppStates";
import { ThemeMode } from "../state/ThemeMode";
import { ThemeState } from "../state/ThemeState";
import { attributeTitleStyle } from "../views/AttributeTextStyles";
import { FitText } from "../views/FitText";
import { useBaseFontSize } from "../views/WindowSize";
import type { ProfileViewModel } from "./ProfileViewModel";
import "./PlayerTile.css";

const lightPanel: CSSProperties = { borderRadius: 4, boxShadow: `0 5px 0 ${grey[800]}`, background: grey[900] };
const darkPanel: CSSProperties = {
  borderRadius: 4,
  boxShadow: "0 5px 0 #000000",
  background: "linear-gradient(to bottom right, rgba(255, 255, 255, 0.5), rgba(255, 255, 255, 0.1))",
};

/** The raised look of the tile's name bar and value panel; the same object for every tile, so a kept tile sets nothing again. */
export function tilePanelLook(mode: ThemeMode | undefined): CSSProperties {
  return mode === ThemeMode.dark ? darkPanel : lightPanel;
}

function PlayerInfoCell({ label, value, padding }: { readonly label: string; readonly value: string; readonly padding: string }) {
  const theme = useUnwatchedAppState(ThemeState);
  const unit = useBaseFontSize();
  const swatch = theme.themeSwatch[500];
  // Kept between the players a tile is handed: only the value changes.
  const labelStyle = useMemo(() => ({ fontSize: unit, color: swatch }), [unit, swatch]);
  const valueStyle = useMemo(() => ({ ...attributeTitleStyle(), fontSize: unit * 1.5, color: "rgba(255, 255, 255, 0.9)" }), [unit]);
  const cellStyle = useMemo(() => ({ padding }), [padding]);
  return (
    <div data-info={label} className="player-info-cell" style={cellStyle}>
      <span className="player-info-label" style={labelStyle}>
        {label}
      </span>
      <FitText fill text={value} textAlign="right" style={valueStyle} />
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
    <div className="player-info" style={tilePanelLook(theme.themeMode)}>
      <PlayerInfoCell label="IGN" value={viewModel.ignText} padding="5px 10px 15px 10px" />
      <PlayerInfoCell label="Fame Record" value={viewModel.fameText} padding="0 10px 15px 10px" />
      <PlayerInfoCell label="My Rival" value={viewModel.rivalText} padding="0 10px 5px 10px" />
    </div>
  );
}
