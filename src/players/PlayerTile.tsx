import { grey } from "@mui/material/colors";
import { memo, useMemo } from "react";
import { useAppState } from "../state/AppStates";
import { ThemeMode } from "../state/ThemeMode";
import { ThemeState } from "../state/ThemeState";
import { attributeTitleStyle } from "../views/AttributeTextStyles";
import { BorderedCard } from "../views/BorderedCard";
import { EntryPoint } from "../views/EntryPoint";
import { FilledText } from "../views/FitText";
import { pushPage } from "../views/Navigation";
import { useRouteContext } from "../views/RouteContext";
import { WhichBorder } from "../views/WhichBorder";
import { useBaseFontSize, useIsLandscape, useWindowSize } from "../views/WindowSize";
import { PlayerInfoPanel, tilePanelLook } from "./PlayerInfoPanel";
import { PlayerProfilePage } from "./PlayerProfilePage";
import { ProfileAvatarStack } from "./ProfileAvatarStack";
import type { ProfileViewModel } from "./ProfileViewModel";
import "./PlayerTile.css";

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

  // Kept between the players a tile is handed: a keystroke changes only the texts and the avatar.
  const nameStyle = useMemo(
    () => ({ ...attributeTitleStyle(), fontSize: unit * 1.5, color: dark ? "rgba(255, 255, 255, 0.8)" : grey[300] }),
    [unit, dark],
  );
  const left = (
    <div className="player-tile-left">
      <div className="player-tile-name-bar" style={tilePanelLook(theme.themeMode)}>
        <FilledText text={name} textAlign="center" style={nameStyle} />
      </div>
      <div className="player-tile-avatar">
        <ProfileAvatarStack viewModel={viewModel} height={80} />
      </div>
    </div>
  );
  return (
    <div data-player-tile={name} className="player-tile">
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
        left={left}
        right={<PlayerInfoPanel viewModel={viewModel} />}
      />
    </div>
  );
}

/** Kept as it is while its player's view model stays the same. */
export const PlayerTile = memo(PlayerTileView);
