/*
 * Shows a speed dial with three entries and passes their presses to a MonsterBuilderMenuActions
 * object, which chooses between searching, logging in and picking a monster. The component
 * supplies what those actions need from the view: ways to push pages on the surrounding route's
 * navigator, and the search callback.
 */
import { useState, type ReactNode } from "react";
import { readAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { LoginPage } from "../accounts/LoginPage";
import { UserState } from "../state/UserState";
import { EntryPoint } from "../views/EntryPoint";
import { MaterialIcon } from "../views/MaterialIcons";
import { pushPage } from "../views/Navigation";
import { useRouteContext } from "../views/RouteContext";
import { RpgIcon } from "../views/RpgIcon";
import { SlideRoute } from "../views/SlideRoute";
import { TapSpeedDial, type SpeedDialEntry } from "../views/TapSpeedDial";
import { useBaseFontSize } from "../views/WindowSize";
import { ChooseMonsterPage } from "./ChooseMonsterPage";
import { MonsterBuilderMenuActions } from "./MonsterBuilderMenuActions";

export interface MonsterBuilderMenuProps {
  /** Narrows the list; "" shows every configuration. */
  readonly onSearch: (text: string) => void;
}

const white = "#ffffff";

/** The builder page's speed dial: all configurations, the user's own, or a new one. */
export function MonsterBuilderMenu({ onSearch }: MonsterBuilderMenuProps) {
  const theme = readAppState(ThemeState);
  const userState = readAppState(UserState);
  const context = useRouteContext();
  const unit = useBaseFontSize();
  const swatch = theme.themeSwatch[500];

  // Hands back the push's result, so the actions can wait until the page has gone before they go
  // on, as a guest's search must after the login.
  const push = (page: ReactNode) => context.navigator.push(new SlideRoute(page, EntryPoint.BOTTOM));
  // The initialiser runs once, so later renders reuse the same object with the user state, route
  // context and onSearch of the first render. An onSearch that changes between renders would not
  // be picked up.
  const [actions] = useState(
    () =>
      new MonsterBuilderMenuActions(
        userState,
        {
          // Gives the login page the route this menu stands on; the entry below gives it a next
          // page instead.
          pushLogin: () => push(<LoginPage returnTo={context.route} />),
          pushLoginThenChooseMonster: () => push(<LoginPage nextPage={<ChooseMonsterPage />} />),
          pushChooseMonster: () => pushPage({ context, entryPoint: EntryPoint.BOTTOM, page: <ChooseMonsterPage /> }),
        },
        onSearch,
      ),
  );

  const entries: SpeedDialEntry[] = [
    { label: "All monsters", icon: <MaterialIcon codePoint={0xe5aa} size={20} color={white} />, run: () => actions.showAll() },
    { label: "My monsters", icon: <RpgIcon codePoint={0xea6f} size={20} color={white} />, run: () => actions.showMine() },
    { label: "Add monster", icon: <MaterialIcon codePoint={0xe567} size={20} color={white} />, run: () => actions.addMonster() },
  ];

  // The dial is placed absolutely, so it sits 15 px from the lower right corner of the nearest
  // positioned ancestor.
  return (
    <TapSpeedDial
      label="User options"
      icon={<MaterialIcon codePoint={0xe567} size={20} color={white} label="User options" />}
      entries={entries}
      color={swatch}
      hoverColor={theme.themeSwatch[700]}
      labelFontSize={unit}
      sx={{ position: "absolute", right: 15, bottom: 15 }}
    />
  );
}
