import { grey, red } from "@mui/material/colors";
import { useMemo } from "react";
import { readAppState, useAppState } from "../state/AppStates";
import { ThemeMode } from "../state/ThemeMode";
import { ThemeState } from "../state/ThemeState";
import type { TierList } from "../model/TierList";
import { Avatar } from "../views/Avatar";
import { TierListState } from "../state/TierListState";
import { UserState } from "../state/UserState";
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
import { isNewTierList, showsLikeButton } from "./tierListTileLook";
import { TierListPage } from "./TierListPage";
import { toggleTierListLike } from "./toggleTierListLike";

export interface TierListTileProps {
  readonly tierList: TierList;
}

const allSides = [WhichBorder.TOP, WhichBorder.BOTTOM, WhichBorder.LEFT, WhichBorder.RIGHT];
const tallScreens: ReadonlySet<ScreenSize> = new Set([ScreenSize.MEDIUM, ScreenSize.LARGE, ScreenSize.XLARGE]);
const likeMessageMs = 2000;

/** One tier list of the lists page: author, name, age and likes; a tap opens it. */
export function TierListTile({ tierList }: TierListTileProps) {
  const state = useAppState(TierListState);
  const theme = readAppState(ThemeState);
  const userState = readAppState(UserState);
  const context = useRouteContext();
  const landscape = useIsLandscape();
  const screen = useWindowSize();
  const screenSize = useScreenSize();
  const unit = useBaseFontSize();
  const dark = theme.themeMode === ThemeMode.dark;
  const text = dark ? "rgba(255, 255, 255, 0.9)" : "rgba(0, 0, 0, 0.7)";
  // One lookup per author, not per render: the avatar waits on this promise.
  const profile = useMemo(() => userState.profileOf(tierList.author), [userState, tierList.author]);
  const height = tallScreens.has(screenSize) ? 120 : 80;
  const width = landscape ? 300 : Math.floor(screen.width * 0.9);

  const open = () => void pushPage({ context, entryPoint: EntryPoint.RIGHT, page: <TierListPage tierList={tierList} /> });

  const left = (
    <div style={{ height: "100%", background: dark ? grey[900] : grey[200], display: "flex", flexDirection: "column", justifyContent: "space-between" }}>
      <div style={{ height: 5 }} />
      <div style={{ marginLeft: 10, width: 30, height: 30 }}>
        <Avatar profileFuture={profile} width={30} height={30} />
      </div>
      <div style={{ height: 40, flex: "0 1 40px" }} />
    </div>
  );
  const centre = (
    <div style={{ height: "100%", padding: "5px 0 0 10px", boxSizing: "border-box", minWidth: 0 }}>
      {/* The centre takes two of the card's four parts, less the card's and its own padding: no layout read per tile. */}
      <FitText text={tierList.name} width={`${Math.max(0, (width - 10) / 2 - 10)}px`} style={{ ...attributeTitleStyle(), fontSize: unit * 2, color: text }} />
      <div style={{ fontFamily: "Roboto", fontSize: unit, color: text, paddingRight: 10, whiteSpace: "nowrap" }}>
        {tierList.createdAt === undefined ? "" : timeAgoText(tierList.createdAt)}
      </div>
    </div>
  );
  const right = showsLikeButton(tierList.author, screen.height) ? (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", justifyContent: "flex-end", alignItems: "center", paddingBottom: 50, boxSizing: "border-box" }}>
      <LikesButton
        size={15}
        likeCount={() => state.likeCount(tierList)}
        isLiked={() => state.isLikedByMe(tierList)}
        onToggle={(wasLiked) => toggleTierListLike(state, tierList, wasLiked, (message) => messageBars.show(message, likeMessageMs))}
      />
    </div>
  ) : null;

  return (
    <div data-tier-list-tile={tierList.name} style={{ position: "relative", width, maxWidth: "calc(100% - 10px)", margin: "10px 5px 0 5px" }}>
      <BorderedCard borders={allSides} width={width} height={height} onTap={open} left={left} centre={centre} right={right} label={tierList.name} />
      <div
        style={{
          position: "absolute",
          left: 5,
          right: 5,
          bottom: 0,
          background: dark ? grey[800] : "rgba(0, 0, 0, 0.8)",
          padding: "5px 10px",
          pointerEvents: "none",
          overflow: "hidden",
          whiteSpace: "nowrap",
          textOverflow: "ellipsis",
        }}
      >
        <span data-author style={{ ...attributeLabelStyle(), fontSize: unit, color: "rgba(255, 255, 255, 0.8)" }}>
          {tierList.author}
        </span>
      </div>
      {isNewTierList(tierList.createdAt, new Date()) && (
        <span data-testid="new-marker" style={{ position: "absolute", left: 5, top: 0, display: "inline-flex", background: "#ffffff", borderRadius: "50%", overflow: "hidden", lineHeight: 0, pointerEvents: "none" }}>
          <MaterialIcon codePoint={0xea27} size={20} color={red[500]} label="New" />
        </span>
      )}
    </div>
  );
}
