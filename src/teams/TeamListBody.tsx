import { useCallback, useMemo } from "react";
import { useAppState, useUnwatchedAppState } from "../state/AppStates";
import { isDark } from "../views/pageColors";
import { ThemeState } from "../state/ThemeState";
import type { MyMonsterTeam } from "../model/MyMonsterTeam";
import { MyTeamState } from "../state/MyTeamState";
import { AnimatedItemList } from "../views/AnimatedItemList";
import type { EntranceAnimations } from "../views/EntranceAnimations";
import { OrientationLayout } from "../views/OrientationLayout";
import { ScreenSize } from "../views/ScreenSize";
import { useScreenSize } from "../views/WindowSize";
import { CompactTeamTile } from "./CompactTeamTile";
import { TeamListHeader } from "./TeamListHeader";
import { UserContentMenu } from "../views/UserContentMenu";
import { LoginPage } from "../accounts/LoginPage";
import { MyMonsterState } from "../state/MyMonsterState";
import { MyTeamEditorPage } from "./MyTeamEditorPage";
import { MyTeamViewModel } from "./MyTeamViewModel";
import type { TeamListViewModel } from "./TeamListViewModel";
import { TeamTile } from "./TeamTile";
import { TeamAuthorProfilesContext } from "./TeamAuthorProfilesContext";
import { AuthorProfiles } from "../views/AuthorProfiles";
import { UserState } from "../state/UserState";

export interface TeamListBodyProps {
  readonly viewModel: TeamListViewModel;
  readonly entrance: EntranceAnimations;
}

const teamMenuLabels = { all: "All teams", mine: "My teams", add: "Add team" };

function ListLayout({ viewModel, entrance }: TeamListBodyProps) {
  // Watched here, once for the list: a theme change builds the tiles again with the new mode.
  const theme = useAppState(ThemeState);
  const dark = isDark(theme);
  const compact = useScreenSize() === ScreenSize.XSMALL;
  const buildTile = useCallback(
    // Not keyed: a tile kept by its place takes the team now shown there, and only its changed parts (a picture, the author's avatar) are made anew.
    (team: MyMonsterTeam) => (compact ? <CompactTeamTile team={team} dark={dark} /> : <TeamTile team={team} dark={dark} />),
    [compact, dark],
  );
  const userState = useUnwatchedAppState(UserState);
  const profiles = useMemo(() => new AuthorProfiles((author) => userState.profileOf(author)), [userState]);
  // Stable, so the bar and the menu (which watch what they show themselves) are not drawn again at each keystroke.
  const onSearch = useCallback((text: string) => viewModel.setSearchText(text), [viewModel]);
  // Looked up while rendering: a lookup is a hook, and "Add team" runs outside a render.
  const configState = useUnwatchedAppState(MyMonsterState);
  const teamState = useUnwatchedAppState(MyTeamState);
  const menu = useMemo(() => {
    // A new team's view model for each "Add team".
    const newEditor = () => <MyTeamEditorPage viewModel={new MyTeamViewModel(configState, teamState, userState)} />;
    return (
      <UserContentMenu onSearch={onSearch} labels={teamMenuLabels} labelFontSize={14} loginPage={(nextPage, returnTo) => <LoginPage nextPage={nextPage} returnTo={returnTo} />} addPage={newEditor} />
    );
  }, [onSearch, configState, teamState, userState]);
  return (
    <div data-page="team-builder" style={{ position: "relative", height: "100%", display: "flex", flexDirection: "column", background: theme.backgroundColor }}>
      <TeamListHeader viewModel={viewModel} controller={entrance.controller} />
      <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0, display: "flex" }}>
        <TeamAuthorProfilesContext value={profiles}>
          <AnimatedItemList items={viewModel.shown} itemWidth={375} itemHeight={130} itemBuilder={buildTile} />
        </TeamAuthorProfilesContext>
        {menu}
      </div>
    </div>
  );
}

/**
 * The Team Builder page's body. Its list follows the team state, so a team
 * deleted or saved on another page shows here at once.
 */
export function TeamListBody({ viewModel, entrance }: TeamListBodyProps) {
  const layout = <ListLayout viewModel={viewModel} entrance={entrance} />;
  return <OrientationLayout portrait={layout} landscape={layout} />;
}
