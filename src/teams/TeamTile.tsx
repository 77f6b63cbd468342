import { grey } from "@mui/material/colors";
import type { KeyboardEvent } from "react";
import { readAppState } from "../state/AppStates";
import { ThemeMode } from "../state/ThemeMode";
import { ThemeState } from "../state/ThemeState";
import { withOpacity } from "../views/pageColors";
import type { MyMonsterTeam } from "../model/MyMonsterTeam";
import { AuthorTimeTile } from "../views/AuthorTimeTile";
import { EntryPoint } from "../views/EntryPoint";
import { pushPage } from "../views/Navigation";
import { useRouteContext } from "../views/RouteContext";
import { useIsLandscape, useWindowSize } from "../views/WindowSize";
import { NewTeamMarker } from "./NewTeamMarker";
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
}

/** Where a team tile stands and how it looks; shared by both tiles. */
export function useTeamCardFrame(): { readonly width: number; readonly dark: boolean } {
  const landscape = useIsLandscape();
  const screenWidth = useWindowSize().width;
  const dark = readAppState(ThemeState).themeMode === ThemeMode.dark;
  return { width: landscape ? 375 : Math.floor(screenWidth * 0.9), dark };
}

export function useOpenTeamPage(team: MyMonsterTeam): () => void {
  const context = useRouteContext();
  return () => void pushPage({ context, entryPoint: EntryPoint.RIGHT, page: <TeamViewPage team={team} /> });
}

export function onEnterOrSpace(run: () => void) {
  return (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget || (event.key !== "Enter" && event.key !== " ")) return;
    event.preventDefault();
    run();
  };
}

/**
 * One team in the team list: author, name, age and likes over the pictures
 * of its five members. A tap outside the heart opens the team's page.
 */
export function TeamTile({ team, onTap }: TeamTileProps) {
  const theme = readAppState(ThemeState);
  const { width, dark } = useTeamCardFrame();
  const openPage = useOpenTeamPage(team);
  const now = new Date();
  const tap = () => runTileTap(onTap, openPage);
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={team.name}
      data-team-tile={team.objectId ?? team.name}
      onClick={tap}
      onKeyDown={onEnterOrSpace(tap)}
      style={{
        position: "relative",
        width,
        maxWidth: "calc(100% - 10px)",
        boxSizing: "border-box",
        margin: "10px 5px 0 5px",
        borderStyle: "solid",
        borderColor: dark ? "rgba(255, 255, 255, 0.3)" : "rgba(0, 0, 0, 0.3)",
        borderWidth: "0.1px 0.4px 0.4px 0.1px",
        background: withOpacity(theme.foregroundColor, 0.1),
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        overflow: "hidden",
        // A tile's layout and paint stay inside it: a list of them is laid out quickly.
        contain: "layout paint",
        cursor: "pointer",
        WebkitTapHighlightColor: "transparent",
      }}
    >
      <AuthorTimeTile
        author={team.author}
        title={team.name}
        date={teamAgeDate(team.createdAt, now)}
        trailing={<TeamLikesButton team={team} />}
        {...(dark ? { backgroundColor: grey[800], textColor: "rgba(255, 255, 255, 0.7)" } : {})}
      />
      <TeamMembersRow team={team} size={65} />
      {isNewTeam(team.createdAt, now) && <NewTeamMarker />}
    </div>
  );
}
