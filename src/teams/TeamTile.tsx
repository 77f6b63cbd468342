import ButtonBase from "@mui/material/ButtonBase";
import { grey } from "@mui/material/colors";
import { useUnwatchedAppState } from "../state/AppStates";
import { foregroundOf, withOpacity } from "../views/pageColors";
import type { MyMonsterTeam } from "../model/MyMonsterTeam";
import { memo, useContext, useLayoutEffect, useMemo, useRef, type CSSProperties, type RefObject } from "react";
import { useSteadyCallback } from "../platform/useSteadyCallback";
import type { Profile } from "../model/Profile";
import { UserState } from "../state/UserState";
import { attributeTitleStyle } from "../views/AttributeTextStyles";
import { handledLookup } from "../views/AuthorTimeTile";
import { TileAvatar } from "../views/TileAvatar";
import { contentPastFrame } from "../views/contentPastFrame";
import { FitText } from "../views/FitText";
import { timeAgoText } from "../views/timeAgoText";
import { TeamAuthorProfilesContext } from "./TeamAuthorProfilesContext";
import "./TeamTile.css";
import { EntryPoint } from "../views/EntryPoint";
import { pushPage } from "../views/Navigation";
import { useRouteContext } from "../views/RouteContext";
import { useBaseFontSize, useIsLandscape, useWindowSize } from "../views/WindowSize";
import { NewMarker } from "../views/NewMarker";
import { TeamLikesButton } from "./TeamLikesButton";
import { TeamMembersRow } from "./TeamMembersRow";
import { isNewTeam, runTileTap, teamAgeDate } from "./teamTileLook";
import { TeamViewPage } from "./TeamViewPage";

export interface TeamTileProps {
  readonly team: MyMonsterTeam;
  /**
   * A tap of the caller's own. When it answers something (a pending choice),
   * the tap is the caller's alone; when it answers nothing, the team's page
   * opens as well.
   */
  readonly onTap?: (() => unknown) | undefined;
  /** The theme's mode, from the list, which watches the theme for all its tiles. */
  readonly dark: boolean;
}

/** How wide a team tile stands; shared by both tiles. */
export function useTeamCardWidth(): number {
  const landscape = useIsLandscape();
  const screenWidth = useWindowSize().width;
  return landscape ? 375 : Math.floor(screenWidth * 0.9);
}

export function useOpenTeamPage(team: MyMonsterTeam): () => void {
  const context = useRouteContext();
  return () => void pushPage({ context, entryPoint: EntryPoint.RIGHT, page: <TeamViewPage team={team} /> });
}

const titleStyle = attributeTitleStyle();
const amber = "#FFC107";
const amber800 = "#FF8F00";

function useAuthorProfile(author: string): Promise<Profile> {
  const profiles = useContext(TeamAuthorProfilesContext);
  const userState = useUnwatchedAppState(UserState);
  // One lookup per author, not per render: the avatar waits on this promise.
  return useMemo(() => profiles?.profileOf(author) ?? handledLookup(userState.profileOf(author)), [profiles, userState, author]);
}

/**
 * One team in the team list: author, name, age and likes over the pictures
 * of its five members. A tap outside the heart opens the team's page. Drawn
 * again only when its team or tap changes.
 */
export const TeamTile = memo(function TeamTile({ team, onTap, dark }: TeamTileProps) {
  const width = useTeamCardWidth();
  const screenWidth = useWindowSize().width;
  const landscape = useIsLandscape();
  const unit = useBaseFontSize();
  const openPage = useOpenTeamPage(team);
  const profile = useAuthorProfile(team.author);
  const now = new Date();
  const tap = useSteadyCallback(() => runTileTap(onTap, openPage));
  const date = teamAgeDate(team.createdAt, now);
  const columnWidth = screenWidth * (landscape ? 0.2 : 0.5);
  const frameStyle = useMemo(
    (): CSSProperties => ({ width, borderColor: dark ? "rgba(255, 255, 255, 0.3)" : "rgba(0, 0, 0, 0.3)", background: withOpacity(foregroundOf(dark), 0.1) }),
    [width, dark],
  );
  const press = useRef<HTMLDivElement>(null);
  // Put on the element before the paint of the render that changes them, as props would be.
  useLayoutEffect(() => {
    press.current?.setAttribute("aria-label", team.name);
    press.current?.setAttribute("data-team-tile", team.objectId ?? team.name);
  }, [team.name, team.objectId]);
  return (
    <TileContent.Provider
      value={
        <>
          <div data-author-tile={team.author} className="team-tile-head" style={{ background: dark ? grey[800] : grey[200] }}>
            <div className="team-tile-author">
              <div className="team-tile-avatar">
                <TileAvatar profile={profile} />
              </div>
              <div className="team-tile-names" style={{ width: columnWidth }}>
                {/* The column's width less its 10 px of padding is known: no layout read per tile. */}
                <FitText
                  text={team.name}
                  width={`${Math.max(0, columnWidth - 10)}px`}
                  style={{ ...titleStyle, fontSize: unit * 2, color: dark ? withOpacity("rgba(255, 255, 255, 0.7)", 0.9) : foregroundOf(dark) }}
                />
                <div className="team-tile-byline" style={{ fontSize: unit, color: dark ? amber : amber800 }}>
                  {"by " + team.author + " - " + timeAgoText(date, now)}
                </div>
              </div>
            </div>
            <div className="team-tile-likes">
              <TeamLikesButton team={team} />
            </div>
          </div>
          <TeamMembersRow team={team} size={65} />
          {isNewTeam(team.createdAt, now) && <NewMarker />}
        </>
      }
    >
      <TilePress press={press} onTap={tap} style={frameStyle} />
    </TileContent.Provider>
  );
});

// What the tile shows, handed past its pressable frame (see `TilePress`).
const TileContent = contentPastFrame();

/**
 * The tile's pressable frame. Its props stay while the list hands the tile
 * other teams, so the button and its styles are not drawn again at a
 * keystroke: the content comes through context, and the tile puts the
 * team's label on the element itself.
 */
const TilePress = memo(function TilePress({ press, onTap, style }: { readonly press: RefObject<HTMLDivElement | null>; readonly onTap: () => void; readonly style: CSSProperties }) {
  return (
    // A div, not a button element: Enter and Space press it, and it shows the focus ring.
    <ButtonBase ref={press} component="div" focusRipple className="team-tile" onClick={onTap} style={style}>
      <TileContent.Shown />
    </ButtonBase>
  );
});
