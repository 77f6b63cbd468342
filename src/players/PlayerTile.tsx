import { grey } from "@mui/material/colors";
import { memo } from "react";
import { useAppState } from "../state/AppStates";
import { ThemeMode } from "../state/ThemeMode";
import { ThemeState } from "../state/ThemeState";
import { attributeTitleStyle } from "../views/AttributeTextStyles";
import { BorderedCard } from "../views/BorderedCard";
import { EntryPoint } from "../views/EntryPoint";
import { FitText } from "../views/FitText";
import { pushPage } from "../views/Navigation";
import { useRouteContext } from "../views/RouteContext";
import { WhichBorder } from "../views/WhichBorder";
import { useBaseFontSize, useIsLandscape, useWindowSize } from "../views/WindowSize";
import { PlayerInfoPanel, tilePanelLook } from "./PlayerInfoPanel";
import { PlayerProfilePage } from "./PlayerProfilePage";
import { ProfileAvatarStack } from "./ProfileAvatarStack";
import type { ProfileViewModel } from "./ProfileViewModel";

export interface PlayerTileProps {
  readonly viewModel: ProfileViewModel;
}

const allSides = [WhichBorder.ALL];


/** One player of the list: name bar and avatar beside the in-game name, fame and rival. A tap opens the profile. */
function PlayerTileView({ viewModel }: PlayerTileProps) {
  // Watched: the tile is kept between rebuilds of the list.
  const theme = useAppState(ThemeState);
  const context = useRouteContext();
  const unit = useBaseFontSize();
  const landscape = useIsLandscape();
  const { width: screenWidth } = useWindowSize();
  const dark = theme.themeMode === ThemeMode.dark;
  const width = landscape ? 300 : screenWidth * 0.95;
  const name = viewModel.profile?.name ?? "";
  const open = () => void pushPage({ context, entryPoint: EntryPoint.RIGHT, page: <PlayerProfilePage viewModel={viewModel} /> });

  const nameBar = (
    <div style={{ flex: "1 1 auto", minHeight: 55, margin: "10px 10px 0 10px", padding: 10, boxSizing: "border-box", display: "flex", alignItems: "center", ...tilePanelLook(theme.themeMode) }}>
      <FitText
        fill
        text={name}
        textAlign="center"
        style={{ ...attributeTitleStyle(), fontSize: unit * 1.5, color: dark ? "rgba(255, 255, 255, 0.8)" : grey[300] }}
      />
    </div>
  );
  return (
    <div data-player-tile={name} style={{ height: 175, paddingLeft: 5, paddingTop: 15, boxSizing: "border-box", display: "flex", justifyContent: "center" }}>
      <BorderedCard
        label={name}
        borders={allSides}
        height={160}
        width={width}
        borderColor={dark ? "rgba(255, 255, 255, 0.3)" : theme.foregroundColor}
        onTap={open}
        leftFlex={4}
        centreFlex={0}
        rightFlex={3}
        left={
          <div style={{ height: "100%", display: "flex", flexDirection: "column", minWidth: 0 }}>
            {nameBar}
            <div style={{ width: 105, flex: "none", height: 80, display: "flex", alignItems: "center" }}>
              <ProfileAvatarStack viewModel={viewModel} height={80} />
            </div>
          </div>
        }
        right={<PlayerInfoPanel viewModel={viewModel} />}
      />
    </div>
  );
}

/** Kept as it is while its player's view model stays the same. */
export const PlayerTile = memo(PlayerTileView);
