import { useState, type ReactNode } from "react";
import { useUnwatchedAppState, useAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { UserContentMenuActions, type UserContentMenuSession } from "../state/UserContentMenuActions";
import { UserState } from "../state/UserState";
import { white } from "../state/white";
import { EntryPoint } from "./EntryPoint";
import { MaterialIcon } from "./MaterialIcons";
import type { RouteEntry } from "./Navigator";
import { useRouteContext } from "./RouteContext";
import { RpgIcon } from "./RpgIcon";
import { SlideRoute } from "./SlideRoute";
import { TapSpeedDial, type SpeedDialEntry } from "./TapSpeedDial";

/** The three entries' texts of one kind of content ("All teams", "My teams", "Add team"). */
export interface UserContentMenuLabels {
  readonly all: string;
  readonly mine: string;
  readonly add: string;
}

export interface UserContentMenuProps {
  /** Narrows the list; "" shows every record. */
  readonly onSearch: (text: string) => void;
  readonly labels: UserContentMenuLabels;
  readonly labelFontSize: number;
  /**
   * The login page, with the page that follows a login, or none: then the
   * login comes back to `returnTo` (this list) over the home page.
   */
  readonly loginPage: (nextPage?: ReactNode, returnTo?: RouteEntry) => ReactNode;
  /** Whose records "mine" lists; the user state's session when not given. */
  readonly session?: UserContentMenuSession;
  /** A fresh page that adds a record, made at each tap. */
  readonly addPage: () => ReactNode;
}

/** A user-content page's speed dial: all records, the user's own, or a new one. */
export function UserContentMenu({ onSearch, labels, labelFontSize, loginPage, addPage, session }: UserContentMenuProps) {
  const theme = useAppState(ThemeState);
  const userState = useUnwatchedAppState(UserState);
  const context = useRouteContext();

  const push = (page: ReactNode) => context.navigator.push(new SlideRoute(page, EntryPoint.BOTTOM));
  const [actions] = useState(
    () =>
      new UserContentMenuActions(
        session ?? userState,
        {
          pushLogin: () => push(loginPage(undefined, context.route)),
          pushLoginThenAdd: () => push(loginPage(addPage())),
          pushAdd: () => push(addPage()),
        },
        onSearch,
      ),
  );

  const entries: SpeedDialEntry[] = [
    { label: labels.all, icon: <MaterialIcon codePoint={0xe5aa} size={20} color={white} />, run: () => actions.showAll() },
    { label: labels.mine, icon: <RpgIcon codePoint={0xea6f} size={20} color={white} />, run: () => actions.showMine() },
    { label: labels.add, icon: <MaterialIcon codePoint={0xe567} size={20} color={white} />, run: () => actions.add() },
  ];

  return (
    <TapSpeedDial
      label="User options"
      icon={<MaterialIcon codePoint={0xe567} size={20} color={white} label="User options" />}
      entries={entries}
      color={theme.themeSwatch[500]}
      hoverColor={theme.themeSwatch[700]}
      labelFontSize={labelFontSize}
      sx={{ position: "absolute", right: 15, bottom: 15 }}
    />
  );
}
