import SpeedDial from "@mui/material/SpeedDial";
import SpeedDialAction from "@mui/material/SpeedDialAction";
import { useState, type ReactNode } from "react";
import { useAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { LoginPage } from "../accounts/LoginPage";
import { MonsterListState } from "../state/MonsterListState";
import { MyMonsterState } from "../state/MyMonsterState";
import { MyTeamState } from "../state/MyTeamState";
import { UserState } from "../state/UserState";
import { attributeLabelStyle } from "../views/AttributeTextStyles";
import { EntryPoint } from "../views/EntryPoint";
import { MaterialIcon } from "../views/MaterialIcons";
import { useRouteContext } from "../views/RouteContext";
import { RpgIcon } from "../views/RpgIcon";
import { SlideRoute } from "../views/SlideRoute";
import { MyTeamEditorPage } from "./MyTeamEditorPage";
import { MyTeamViewModel } from "./MyTeamViewModel";
import { TeamListMenuActions } from "./TeamListMenuActions";

export interface TeamListMenuProps {
  /** Narrows the list; "" shows every team. */
  readonly onSearch: (text: string) => void;
}

const white = "#ffffff";

interface Entry {
  readonly label: string;
  readonly icon: ReactNode;
  readonly run: () => unknown;
}

/** The team list's speed dial: all teams, the user's own, or a new one. */
export function TeamListMenu({ onSearch }: TeamListMenuProps) {
  const theme = useAppState(ThemeState);
  const userState = useAppState(UserState);
  useAppState(MonsterListState);
  const configState = useAppState(MyMonsterState);
  const teamState = useAppState(MyTeamState);
  const context = useRouteContext();
  const [open, setOpen] = useState(false);
  const swatch = theme.themeSwatch[500];

  const push = (page: ReactNode) => context.navigator.push(new SlideRoute(page, EntryPoint.BOTTOM));
  // A new team's view model for each "Add team".
  const newEditor = () => <MyTeamEditorPage viewModel={new MyTeamViewModel(configState, teamState, userState)} />;
  const [actions] = useState(
    () =>
      new TeamListMenuActions(
        userState,
        {
          pushLogin: () => push(<LoginPage />),
          pushLoginThenEditor: () => push(<LoginPage nextPage={newEditor()} />),
          pushEditor: () => push(newEditor()),
        },
        onSearch,
      ),
  );

  const entries: Entry[] = [
    { label: "All teams", icon: <MaterialIcon codePoint={0xe5aa} size={20} color={white} />, run: () => actions.showAll() },
    { label: "My teams", icon: <RpgIcon codePoint={0xea6f} size={20} color={white} />, run: () => actions.showMine() },
    { label: "Add team", icon: <MaterialIcon codePoint={0xe567} size={20} color={white} />, run: () => actions.addTeam() },
  ];

  return (
    <SpeedDial
      ariaLabel="User options"
      open={open}
      onOpen={(_event, reason) => {
        // Opened by a tap only: a hover would open it under a passing mouse.
        if (reason === "toggle") setOpen(true);
      }}
      onClose={() => setOpen(false)}
      icon={<MaterialIcon codePoint={0xe567} size={20} color={white} label="User options" />}
      FabProps={{ sx: { bgcolor: swatch, boxShadow: "none", "&:hover": { bgcolor: theme.themeSwatch[700] } } }}
      sx={{ position: "absolute", right: 15, bottom: 15 }}
    >
      {entries.map((entry) => (
        <SpeedDialAction
          key={entry.label}
          icon={entry.icon}
          onClick={() => {
            setOpen(false);
            void entry.run();
          }}
          slotProps={{
            fab: { "aria-label": entry.label, sx: { bgcolor: swatch, color: white, "&:hover": { bgcolor: theme.themeSwatch[700] } } },
            tooltip: { open: true, title: entry.label },
            staticTooltipLabel: {
              style: { ...attributeLabelStyle(), background: "#000000", color: white, fontSize: 14, whiteSpace: "nowrap", boxShadow: "none" },
            },
          }}
        />
      ))}
    </SpeedDial>
  );
}
