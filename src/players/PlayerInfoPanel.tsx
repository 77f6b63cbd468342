import { grey } from "@mui/material/colors";
import { useMemo, type CSSProperties } from "react";
import { useUnwatchedAppState } from "../state/AppStates";
import { ThemeMode } from "../state/ThemeMode";
import { ThemeState } from "../state/ThemeState";
import { attributeTitleStyle } from "../views/AttributeTextStyles";
import { FilledText } from "../views/FitText";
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

interface CellLook {
  readonly label: CSSProperties;
  readonly value: CSSProperties & { readonly fontSize: number };
}

// A plain function, not a component: a keystroke hands the panel another player, and each cell's own render would only add to it.
function infoCell(label: string, value: string, padding: CSSProperties, look: CellLook) {
  return (
    <div data-info={label} className="player-info-cell" style={padding}>
      <span className="player-info-label" style={look.label}>
        {label}
      </span>
      <FilledText text={value} textAlign="right" style={look.value} />
    </div>
  );
}

const ignPadding = { padding: "5px 10px 15px 10px" };
const famePadding = { padding: "0 10px 15px 10px" };
const rivalPadding = { padding: "0 10px 5px 10px" };

export interface PlayerInfoPanelProps {
  readonly viewModel: ProfileViewModel;
}

/** In-game name, fame record and rival, right-aligned on the raised panel. */
export function PlayerInfoPanel({ viewModel }: PlayerInfoPanelProps) {
  const theme = useUnwatchedAppState(ThemeState);
  const unit = useBaseFontSize();
  const swatch = theme.themeSwatch[500];
  // Kept between the players a tile is handed: only the values change.
  const look = useMemo(
    (): CellLook => ({ label: { fontSize: unit, color: swatch }, value: { ...attributeTitleStyle(), fontSize: unit * 1.5, color: "rgba(255, 255, 255, 0.9)" } }),
    [unit, swatch],
  );
  return (
    <div className="player-info" style={tilePanelLook(theme.themeMode)}>
      {infoCell("IGN", viewModel.ignText, ignPadding, look)}
      {infoCell("Fame Record", viewModel.fameText, famePadding, look)}
      {infoCell("My Rival", viewModel.rivalText, rivalPadding, look)}
    </div>
  );
}
