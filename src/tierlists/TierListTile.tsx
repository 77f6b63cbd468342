import { grey, red } from "@mui/material/colors";
import { memo, useMemo } from "react";
import { useAppState } from "../state/AppStates";
import type { TierList } from "../model/TierList";
import { TierListState } from "../state/TierListState";
import { attributeLabelStyle, attributeTitleStyle } from "../views/AttributeTextStyles";
import { BorderedCard } from "../views/BorderedCard";
import { EntryPoint } from "../views/EntryPoint";
import { FitText } from "../views/FitText";
import { LikesButton } from "../views/LikesButton";
import { MaterialIcon } from "../views/MaterialIcons";
import { messageBars } from "../views/MessageBarQueue";
import { pushPage } from "../views/Navigation";
import { useRouteContext } from "../views/RouteContext";
import { ScreenSize } from "../views/ScreenSize";
import { timeAgoText } from "../views/timeAgoText";
import { WhichBorder } from "../views/WhichBorder";
import { useBaseFontSize, useIsLandscape, useScreenSize, useWindowSize } from "../views/WindowSize";
import type { AuthorProfiles } from "../views/AuthorProfiles";
import { isNewTierList, showsLikeButton } from "./tierListTileLook";
import { TierListPage } from "./TierListPage";
import { TileAvatar } from "../views/TileAvatar";
import { toggleShownLike } from "../views/toggleShownLike";
import "./TierListTile.css";

export interface TierListTileProps {
  readonly tierList: TierList;
  /** The page's lookups, one per author. */
  readonly profiles: AuthorProfiles;
  /** The theme's mode, from the list, which watches the theme for all its tiles. */
  readonly dark: boolean;
}

const allSides = [WhichBorder.TOP, WhichBorder.BOTTOM, WhichBorder.LEFT, WhichBorder.RIGHT];
const tallScreens: ReadonlySet<ScreenSize> = new Set([ScreenSize.MEDIUM, ScreenSize.LARGE, ScreenSize.XLARGE]);
const likeMessageMs = 2000;
// One element for every tile: a tile handed another new list leaves its marker, icon and styles as they are.
const newMarker = (
  <span data-testid="new-marker" className="tier-list-tile-new">
    <MaterialIcon codePoint={0xea27} size={20} color={red[500]} label="New" />
  </span>
);
const titleStyle = attributeTitleStyle();
const authorStyle = attributeLabelStyle();

/** The heart of one tile; it alone follows the likes, so a like draws no other tile again. */
function TierListTileLikes({ tierList }: { readonly tierList: TierList }) {
  const state = useAppState(TierListState);
  return (
    <LikesButton
      // A tile kept for another list must not carry over a like still on its way; the heart itself stays.
      recordKey={tierList.objectId ?? tierList.name}
      size={15}
      likeCount={() => state.likeCount(tierList)}
      isLiked={() => state.isLikedByMe(tierList)}
      onToggle={(wasLiked) => toggleShownLike(state, tierList, wasLiked, (message) => messageBars.show(message, likeMessageMs))}
    />
  );
}

/** One tier list of the lists page: author, name, age and likes; a tap opens it. */
export const TierListTile = memo(function TierListTile({ tierList, profiles, dark }: TierListTileProps) {
  const context = useRouteContext();
  const landscape = useIsLandscape();
  const screen = useWindowSize();
  const screenSize = useScreenSize();
  const unit = useBaseFontSize();
  const text = dark ? "rgba(255, 255, 255, 0.9)" : "rgba(0, 0, 0, 0.7)";
  const profile = profiles.profileOf(tierList.author);
  const height = tallScreens.has(screenSize) ? 120 : 80;
  const width = landscape ? 300 : Math.floor(screen.width * 0.9);

  const open = () => void pushPage({ context, entryPoint: EntryPoint.RIGHT, page: <TierListPage tierList={tierList} /> });

  // The card's slots, made again only when what they show changes.
  const left = useMemo(
    () => (
      <div className="tier-list-tile-left" style={{ background: dark ? grey[900] : grey[200] }}>
        <div className="tier-list-tile-top-gap" />
        <div className="tier-list-tile-avatar">
          <TileAvatar profile={profile} />
        </div>
        <div className="tier-list-tile-bottom-gap" />
      </div>
    ),
    [dark, profile],
  );
  const centre = useMemo(
    () => (
      <div className="tier-list-tile-centre">
        {/* The centre takes two of the card's four parts, less the card's and its own padding: no layout read per tile. */}
        <FitText text={tierList.name} width={`${Math.max(0, (width - 10) / 2 - 10)}px`} style={{ ...titleStyle, fontSize: unit * 2, color: text }} />
        <div className="tier-list-tile-age" style={{ fontSize: unit, color: text }}>
          {tierList.createdAt === undefined ? "" : timeAgoText(new Date(tierList.createdAt))}
        </div>
      </div>
    ),
    [tierList.name, tierList.createdAt, width, unit, text],
  );
  const likes = showsLikeButton(tierList.author, screen.height);
  const right = useMemo(
    () =>
      likes ? (
        <div className="tier-list-tile-right">
          <TierListTileLikes tierList={tierList} />
        </div>
      ) : null,
    [likes, tierList],
  );

  return (
    <div data-tier-list-tile={tierList.name} className="tier-list-tile" style={{ width }}>
      <BorderedCard borders={allSides} width={width} height={height} onTap={open} left={left} centre={centre} right={right} label={tierList.name} />
      <div className="tier-list-tile-author" style={{ background: dark ? grey[800] : "rgba(0, 0, 0, 0.8)" }}>
        <span data-author style={{ ...authorStyle, fontSize: unit, color: "rgba(255, 255, 255, 0.8)" }}>
          {tierList.author}
        </span>
      </div>
      {isNewTierList(tierList.createdAt, new Date()) && newMarker}
    </div>
  );
});
