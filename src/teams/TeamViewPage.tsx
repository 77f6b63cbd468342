/*
 * Shows one stored team with a card for each member, lets it be shared as a picture and offers its
 * author edit and delete. The page redraws when a watched state changes and looks the team up
 * again, so title, age and cards come from a view model built on the current data. Deleting and
 * editing each use a view model of their own, apart from the one on show. Sharing goes through one
 * long-lived TeamPictureShare, which is handed functions to switch the page into its picture
 * layout, capture the region and close the page.
 */
import { useLatest } from "../platform/useLatest";
import IconButton from "@mui/material/IconButton";
import { useMemo, useRef, useState, type RefObject } from "react";
import { useAppState } from "../state/AppStates";
import { ThemeMode } from "../state/ThemeMode";
import { ThemeState } from "../state/ThemeState";
import { LoadingButton } from "../views/LoadingButton";
import { withOpacity } from "../views/pageColors";
import type { MyMonsterTeam } from "../model/MyMonsterTeam";
import { systemClock } from "../platform/Clock";
import { domScreenCapture } from "../platform/ScreenCapture";
import { shareSheet } from "../platform/ShareSheet";
import { useObservable } from "../platform/useObservable";
import { MonsterListState } from "../state/MonsterListState";
import { MyMonsterState } from "../state/MyMonsterState";
import { MyTeamState } from "../state/MyTeamState";
import { UserState } from "../state/UserState";
import { AnimatedItemList } from "../views/AnimatedItemList";
import { attributeTitleStyle } from "../views/AttributeTextStyles";
import { EntryPoint } from "../views/EntryPoint";
import { FitText } from "../views/FitText";
import { MaterialIcon } from "../views/MaterialIcons";
import { messageBars } from "../views/MessageBarQueue";
import { closeCurrentRoute, pushPage } from "../views/Navigation";
import { useRouteContext } from "../views/RouteContext";
import { timeAgoText } from "../views/timeAgoText";
import { useBaseFontSize, useIsLandscape, useWindowSize } from "../views/WindowSize";
import { isTeamAuthor } from "./isTeamAuthor";
import { MyTeamEditorPage } from "./MyTeamEditorPage";
import { deleteTeamFailedMessage, MyTeamViewModel } from "./MyTeamViewModel";
import { TeamMemberCard } from "./TeamMemberCard";
import { TeamPictureShare } from "./TeamPictureShare";
import { teamAgeDate } from "./teamTileLook";
import { white } from "../state/white";

export interface TeamViewPageProps {
  /**
   * Names the team to show: the page draws the team state's own copy when it holds one by this
   * objectId, and this object only when it does not.
   */
  readonly team: MyMonsterTeam;
}

const deleteMessageMs = 2000;
/**
 * Slot numbers count from 1. The array lives outside the component, so each render hands the
 * animated list the same items.
 */
const positions = [1, 2, 3, 4, 5] as const;

/**
 * Makes the page's one share object on the first render and keeps it for the page's life. What it
 * was given then is frozen, so values that change between renders are read through now, while the
 * ref and the state setter behind enterScreenshotMode stay valid because React keeps both the
 * same.
 */
function useShare(captureRegion: RefObject<HTMLDivElement | null>, enterScreenshotMode: () => void): TeamPictureShare {
  const context = useRouteContext();
  const theme = useAppState(ThemeState);
  const landscape = useIsLandscape();
  const now = useLatest({ context, landscape, background: theme.backgroundColor });
  const [share] = useState(
    () =>
      new TeamPictureShare({
        // A function, not a value: a device turned after the first render must still give its
        // current orientation.
        isLandscape: () => now.current.landscape,
        enterScreenshotMode,
        delay: (milliseconds) => systemClock.delay(milliseconds),
        capture: () => {
          const region = captureRegion.current;
          // A null ref means that the region is not mounted; the share then gets a rejected
          // promise, not a synchronous throw.
          if (region === null) return Promise.reject(new Error("There is nothing to take a picture of"));
          return domScreenCapture.capturePng(region, { backgroundColor: now.current.background });
        },
        share: (request) => shareSheet.share(request),
        closePage: () => closeCurrentRoute(now.current.context),
        showMessage: (text, displayMs) => messageBars.show(text, displayMs),
      }),
  );
  return share;
}

/**
 * One stored team: its name, author and age and a card for each member.
 * Everybody may share it as a picture; its author may also edit or delete it.
 */
export function TeamViewPage({ team }: TeamViewPageProps) {
  // Watched: the page follows the teams, the configurations, the catalogue and the session.
  const teamState = useAppState(MyTeamState);
  const configState = useAppState(MyMonsterState);
  useAppState(MonsterListState);
  const userState = useAppState(UserState);
  const theme = useAppState(ThemeState);
  const context = useRouteContext();
  const unit = useBaseFontSize();
  // The width sizes the name in the picture, the height the list on screen: a window 800 px high
  // gives the list 560 px in landscape and 720 px in portrait.
  const { width, height } = useWindowSize();
  const landscape = useIsLandscape();
  // The delete button's state is the page's own: it must outlast the
  // rebuilds that the team state's reloads cause.
  const [deletion] = useState(() => new MyTeamViewModel(configState, teamState, userState, { team }));
  useObservable(deletion);
  // What is shown is the stored team as the team state holds it now, its
  // members looked up in the configurations held now: a member that a reload
  // brings shows up, and an edit left unsaved never reaches this page.
  const stored = teamState.teamById(team.objectId) ?? team;
  const configs = configState.configs();
  // The configs are a dependency although the factory does not read them: a new list under the
  // same configState must also make a new view model, or the members looked up earlier would stay.
  const viewModel = useMemo(() => new MyTeamViewModel(configState, teamState, userState, { team: stored }), [configState, teamState, userState, stored, configs]);
  // False shows the animated list; true adds the name above the author line and lays out the cards
  // in a plain column. Nothing in this component sets it back to false.
  const [screenshotMode, setScreenshotMode] = useState(false);
  const captureRegion = useRef<HTMLDivElement>(null);
  const share = useShare(captureRegion, () => setScreenshotMode(true));

  const dark = theme.themeMode === ThemeMode.dark;
  const foreground = theme.foregroundColor;
  // Asked again at each render, so the Edit and Delete buttons come and go with the session.
  const author = isTeamAuthor(userState, viewModel.toTeam());
  // One instant serves both the age date and the text made from it: a team without a creation time
  // is dated now, which leaves an age of exactly zero.
  const now = new Date();
  // Built once per render for whichever layout is shown. Positions start at 1 and slots at 0, so
  // position 5 reads slots()[4].
  const cards = positions.map((position) => <TeamMemberCard key={position} position={position} config={viewModel.slots()[position - 1]} />);

  // Closes the page only after the deletion reports success; when it reports failure the page
  // stays open and the message is shown for 2000 ms.
  const remove = async () => {
    const result = await deletion.delete();
    if (result.success) closeCurrentRoute(context);
    else messageBars.show(deleteTeamFailedMessage, deleteMessageMs);
  };

  // The header stands outside the capture region, so its buttons are not part of the picture, and
  // outside the scrolling area, so it stays in place. The region sits inside the scroller and
  // grows with its content; in the picture layout the cards are free of the fixed-height box that
  // holds the list on screen.
  return (
    <div data-page="team-view" data-layout={landscape ? "landscape" : "portrait"} style={{ height: "100%", display: "flex", flexDirection: "column", background: theme.backgroundColor }}>
      <div style={{ flex: "none", height: 56, display: "flex", flexDirection: "row", alignItems: "center", gap: 4, padding: "0 10px 0 4px" }}>
        <IconButton aria-label="Back" onClick={() => closeCurrentRoute(context)} sx={{ color: foreground }}>
          <MaterialIcon codePoint={0xe5a7} size={25} color={foreground} />
        </IconButton>
        <span role="heading" aria-level={1} style={{ ...attributeTitleStyle(), fontSize: 20, color: foreground, flex: 1, minWidth: 0, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
          {viewModel.name}
        </span>
        <IconButton aria-label="Share" onClick={() => void share.press(viewModel.name)} sx={{ color: foreground }}>
          <MaterialIcon codePoint={0xe9d8} color={foreground} />
        </IconButton>
        {author && (
          <>
            <IconButton
              aria-label="Edit"
              onClick={() => {
                // The editor works on a copy of its own: what it changes stays there until it saves.
                const editing = new MyTeamViewModel(configState, teamState, userState, { team: stored });
                // The view model is made at the press, so each opening of the editor starts again
                // from the stored team.
                void pushPage({ context, entryPoint: EntryPoint.RIGHT, page: <MyTeamEditorPage viewModel={editing} /> });
              }}
              sx={{ color: foreground }}
            >
              <MaterialIcon codePoint={0xe6e5} color={foreground} />
            </IconButton>
            <LoadingButton controller={deletion.saveButton} onPressed={() => void remove()} label="Delete" size={40} icon={<MaterialIcon codePoint={0xe6a2} size={20} color={theme.backgroundColor} />} />
          </>
        )}
      </div>
      <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", overflowX: "hidden", WebkitOverflowScrolling: "touch" }}>
        <div ref={captureRegion} data-capture-region style={{ background: theme.backgroundColor, display: "flex", flexDirection: "column" }}>
          {screenshotMode && (
            <div style={{ width: width / 2, padding: "10px 0 10px 10px" }}>
              <FitText text={viewModel.name} style={{ ...attributeTitleStyle(), fontSize: 2 * unit, color: withOpacity(foreground, 0.8) }} />
            </div>
          )}
          <div data-author-line style={{ width: "100%", background: dark ? "#424242" : "#000000", padding: "6px 10px", boxSizing: "border-box" }}>
            <FitText
              text={"By " + viewModel.toTeam().author + "   -   " + timeAgoText(teamAgeDate(viewModel.team?.createdAt, now), now)}
              style={{ fontFamily: "Roboto", fontSize: 1.5 * unit, color: white, whiteSpace: "pre" }}
            />
          </div>
          <div style={{ height: 1, background: "#000000" }} />
          {screenshotMode ? (
            <div data-member-column style={{ display: "flex", flexDirection: "column", background: theme.backgroundColor }}>
              {cards}
            </div>
          ) : (
            <div style={{ width: "100%", height: height * (landscape ? 0.7 : 0.9), display: "flex", background: theme.backgroundColor }}>
              <AnimatedItemList items={positions} itemWidth={400} itemHeight={315} itemBuilder={(position) => cards[position - 1]} />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
