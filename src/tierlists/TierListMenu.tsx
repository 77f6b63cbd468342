/*
 * Draws the speed dial in the lower right corner of the lists page and connects its entries to
 * TierListMenuActions. The actions get a session view built from the user and tier list states,
 * three functions that open pages, and the page's onSearch. Showing lists goes back through
 * onSearch, while logging in or adding a list pushes a page on the navigator.
 */
import { useState, type ReactNode } from "react";
import { readAppState, useAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { LoginPage } from "../accounts/LoginPage";
import { TierListState } from "../state/TierListState";
import { UserState } from "../state/UserState";
import { EntryPoint } from "../views/EntryPoint";
import { MaterialIcon } from "../views/MaterialIcons";
import { useRouteContext } from "../views/RouteContext";
import { RpgIcon } from "../views/RpgIcon";
import { SlideRoute } from "../views/SlideRoute";
import { TapSpeedDial, type SpeedDialEntry } from "../views/TapSpeedDial";
import { TierListMenuActions, tierListMenuSession } from "./TierListMenuActions";
import { TierListPage } from "./TierListPage";

export interface TierListMenuProps {
  /** Narrows the list; "" shows every list. */
  readonly onSearch: (text: string) => void;
}

const white = "#ffffff";

/** The lists page's speed dial: all lists, the user's own, or a new one. */
export function TierListMenu({ onSearch }: TierListMenuProps) {
  const theme = useAppState(ThemeState);
  const userState = readAppState(UserState);
  const tierListState = readAppState(TierListState);
  const context = useRouteContext();
  const swatch = theme.themeSwatch[500];

  // Hands back what the navigator's push returns, because the menu actions expect a promise for
  // the opened page.
  const push = (page: ReactNode) => context.navigator.push(new SlideRoute(page, EntryPoint.BOTTOM));
  // Created on the first render and kept, so the actions go on using the onSearch and route
  // context of that render. A parent should pass a callback that stays valid.
  const [actions] = useState(
    () =>
      new TierListMenuActions(
        tierListMenuSession(userState, tierListState),
        {
          // This login page is given the current route to return to, whereas the one below is
          // given a new list in the editor as its next page.
          pushLogin: () => push(<LoginPage returnTo={context.route} />),
          pushLoginThenNewList: () => push(<LoginPage nextPage={<TierListPage editing />} />),
          pushNewList: () => push(<TierListPage editing />),
        },
        onSearch,
      ),
  );

  // Rebuilt on each render, which is harmless because the entries hold no state and call the same
  // actions object.
  const entries: SpeedDialEntry[] = [
    { label: "All lists", icon: <MaterialIcon codePoint={0xe5aa} size={20} color={white} />, run: () => actions.showAll() },
    { label: "My lists", icon: <RpgIcon codePoint={0xea6f} size={20} color={white} />, run: () => actions.showMine() },
    { label: "Add list", icon: <MaterialIcon codePoint={0xe567} size={20} color={white} />, run: () => actions.addList() },
  ];

  return (
    <TapSpeedDial
      label="User options"
      icon={<MaterialIcon codePoint={0xe567} size={20} color={white} label="User options" />}
      entries={entries}
      color={swatch}
      hoverColor={theme.themeSwatch[700]}
      labelFontSize={14}
      sx={{ position: "absolute", right: 15, bottom: 15 }}
    />
  );
}
