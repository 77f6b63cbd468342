/*
 * Offers the list's choices as a speed dial and turns each into a search change or a page pushed
 * over the list. The entries only call a TeamListMenuActions object, which is given the user
 * state, three ways to push a page and the search callback. Pages go through the navigator of the
 * surrounding route and rise from the bottom.
 */
import { memo, useState, type ReactNode } from "react";
import { useAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { LoginPage } from "../accounts/LoginPage";
import { MonsterListState } from "../state/MonsterListState";
import { MyMonsterState } from "../state/MyMonsterState";
import { MyTeamState } from "../state/MyTeamState";
import { UserState } from "../state/UserState";
import { EntryPoint } from "../views/EntryPoint";
import { MaterialIcon } from "../views/MaterialIcons";
import { useRouteContext } from "../views/RouteContext";
import { RpgIcon } from "../views/RpgIcon";
import { SlideRoute } from "../views/SlideRoute";
import { TapSpeedDial, type SpeedDialEntry } from "../views/TapSpeedDial";
import { MyTeamEditorPage } from "./MyTeamEditorPage";
import { MyTeamViewModel } from "./MyTeamViewModel";
import { TeamListMenuActions } from "./TeamListMenuActions";

export interface TeamListMenuProps {
  /** Narrows the list; "" shows every team. */
  readonly onSearch: (text: string) => void;
}

const white = "#ffffff";

/** The team list's speed dial: all teams, the user's own, or a new one. */
export const TeamListMenu = memo(function TeamListMenu({ onSearch }: TeamListMenuProps) {
  const theme = useAppState(ThemeState);
  const userState = useAppState(UserState);
  useAppState(MonsterListState);
  const configState = useAppState(MyMonsterState);
  const teamState = useAppState(MyTeamState);
  const context = useRouteContext();

  const push = (page: ReactNode) => context.navigator.push(new SlideRoute(page, EntryPoint.BOTTOM));
  // A new team's view model for each "Add team".
  const newEditor = () => <MyTeamEditorPage viewModel={new MyTeamViewModel(configState, teamState, userState)} />;
  // Created once and kept across redraws, so it holds the onSearch of the first render; a caller
  // should pass a callback that stays valid while the menu is mounted.
  const [actions] = useState(
    () =>
      new TeamListMenuActions(
        userState,
        {
          pushLogin: () => push(<LoginPage returnTo={context.route} />),
          // newEditor runs when this is called, so the editor's view model exists before the login
          // is done. That works for a new team because toTeam reads the session user's name at the
          // time of saving, if the draft has no author yet.
          pushLoginThenEditor: () => push(<LoginPage nextPage={newEditor()} />),
          pushEditor: () => push(newEditor()),
        },
        onSearch,
      ),
  );

  const entries: SpeedDialEntry[] = [
    { label: "All teams", icon: <MaterialIcon codePoint={0xe5aa} size={20} color={white} />, run: () => actions.showAll() },
    { label: "My teams", icon: <RpgIcon codePoint={0xea6f} size={20} color={white} />, run: () => actions.showMine() },
    { label: "Add team", icon: <MaterialIcon codePoint={0xe567} size={20} color={white} />, run: () => actions.addTeam() },
  ];

  // The dial is positioned absolutely, 15 from the right and bottom edges, so the containing
  // element must be a positioned one for it to sit over the list.
  return (
    <TapSpeedDial
      label="User options"
      icon={<MaterialIcon codePoint={0xe567} size={20} color={white} label="User options" />}
      entries={entries}
      color={theme.themeSwatch[500]}
      hoverColor={theme.themeSwatch[700]}
      labelFontSize={14}
      sx={{ position: "absolute", right: 15, bottom: 15 }}
    />
  );
});
