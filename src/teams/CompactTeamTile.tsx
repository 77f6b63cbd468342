import ButtonBase from "@mui/material/ButtonBase";
import { grey } from "@mui/material/colors";
import { handledLookup } from "../views/AuthorTimeTile";
import { useMemo } from "react";
import { useUnwatchedAppState } from "../state/AppStates";
import { foregroundOf, withOpacity } from "../views/pageColors";
import type { MyMonsterTeam } from "../model/MyMonsterTeam";
import { Avatar } from "../views/Avatar";
import { UserState } from "../state/UserState";
import { FitText } from "../views/FitText";
import { timeAgoText } from "../views/timeAgoText";
import { useBaseFontSize, useIsLandscape, useWindowSize } from "../views/WindowSize";
import { NewMarker } from "../views/NewMarker";
import { TeamLikesButton } from "./TeamLikesButton";
import { TeamMembersRow } from "./TeamMembersRow";
import { useOpenTeamPage, useTeamCardWidth } from "./TeamTile";
import { isNewTeam, teamAgeDate } from "./teamTileLook";

/** A team in the list on the smallest phones: a denser head over the five members; `dark` is the theme's mode, from the list. */
export function CompactTeamTile({ team, dark }: { readonly team: MyMonsterTeam; readonly dark: boolean }) {
  const userState = useUnwatchedAppState(UserState);
  const width = useTeamCardWidth();
  const foreground = foregroundOf(dark);
  const landscape = useIsLandscape();
  const screenWidth = useWindowSize().width;
  const unit = useBaseFontSize();
  const openPage = useOpenTeamPage(team);
  // One lookup per author, not per render: the avatar waits on this promise.
  const avatar = useMemo(() => handledLookup(userState.avatarOf(team.author)), [userState, team.author]);
  const now = new Date();
  return (
    // A div, not a button element: Enter and Space press it, and it shows the focus ring.
    <ButtonBase
      component="div"
      focusRipple
      aria-label={team.name}
      data-team-tile={team.objectId ?? team.name}
      data-compact
      onClick={openPage}
      style={{
        position: "relative",
        width,
        maxWidth: "calc(100% - 10px)",
        boxSizing: "border-box",
        margin: "10px 5px 0 5px",
        borderStyle: "solid",
        borderColor: dark ? "rgba(255, 255, 255, 0.3)" : "rgba(0, 0, 0, 0.3)",
        borderWidth: "0.1px 0.4px 0.4px 0.1px",
        background: dark ? grey[800] : "transparent",
        display: "flex",
        flexDirection: "column",
        // The button base centres its content; the tile's rows fill its width from the top.
        alignItems: "stretch",
        justifyContent: "flex-start",
        overflow: "hidden",
        // A tile's layout and paint stay inside it: a list of them is laid out quickly.
        contain: "layout paint",
        cursor: "pointer",
        WebkitTapHighlightColor: "transparent",
      }}
    >
      <div style={{ display: "flex", flexDirection: "row", alignItems: "center", background: dark ? grey[900] : grey[200], minWidth: 0 }}>
        <div style={{ margin: 10, width: 30, height: 30, flex: "none", display: "flex" }}>
          {/* Keyed by author: a tile kept for another team must not show the last author's picture while the new one loads. */}
          <Avatar key={team.author} avatarPathFuture={avatar} width={30} height={30} />
        </div>
        <div style={{ width: screenWidth * (landscape ? 0.2 : 0.5), marginLeft: 15, marginTop: 5, minWidth: 0, flex: "0 1 auto" }}>
          <FitText text={team.name} boxStyle={{ paddingRight: 10, boxSizing: "border-box" }} style={{ fontFamily: "Roboto", fontSize: unit * 2, color: withOpacity(foreground, 0.9) }} />
          <div style={{ marginTop: 2, fontFamily: "Roboto", fontSize: unit, color: withOpacity(foreground, 0.7), whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
            {"by " + team.author + " - " + timeAgoText(teamAgeDate(team.createdAt, now), now)}
          </div>
        </div>
        <div
          style={{
            height: 50,
            width: screenWidth * 0.22,
            margin: "5px 10px 10px 10px",
            flex: "none",
            background: dark ? grey[900] : "rgba(0, 0, 0, 0.7)",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <TeamLikesButton team={team} />
        </div>
      </div>
      <TeamMembersRow team={team} size={55} />
      {isNewTeam(team.createdAt, now) && <NewMarker />}
    </ButtonBase>
  );
}
