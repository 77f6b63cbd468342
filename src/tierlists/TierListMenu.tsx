import SpeedDial from "@mui/material/SpeedDial";
import SpeedDialAction from "@mui/material/SpeedDialAction";
import { useState, type ReactNode } from "react";
import { readAppState, useAppState } from "../app/AppStates";
import { ThemeState } from "../app/ThemeState";
import { LoginPage } from "../accounts/LoginPage";
import { UserState } from "../state/UserState";
import { attributeLabelStyle } from "../views/AttributeTextStyles";
import { EntryPoint } from "../views/EntryPoint";
import { MaterialIcon } from "../views/MaterialIcons";
import { useRouteContext } from "../views/RouteContext";
import { RpgIcon } from "../views/RpgIcon";
import { SlideRoute } from "../views/SlideRoute";
import { TierListMenuActions } from "./TierListMenuActions";
import { TierListPage } from "./TierListPage";

export interface TierListMenuProps {
  /** Narrows the list; "" shows every list. */
  readonly onSearch: (text: string) => void;
}

const white = "#ffffff";

interface Entry {
  readonly label: string;
  readonly icon: ReactNode;
  readonly run: () => unknown;
}

/** The lists page's speed dial: all lists, the user's own, or a new one. */
export function TierListMenu({ onSearch }: TierListMenuProps) {
  const theme = useAppState(ThemeState);
  const userState = readAppState(UserState);
  const context = useRouteContext();
  const [open, setOpen] = useState(false);
  const swatch = theme.themeSwatch[500];

  const push = (page: ReactNode) => context.navigator.push(new SlideRoute(page, EntryPoint.BOTTOM));
  const [actions] = useState(
    () =>
      new TierListMenuActions(
        userState,
        {
          pushLogin: () => push(<LoginPage />),
          pushLoginThenNewList: () => push(<LoginPage nextPage={<TierListPage editing />} />),
          pushNewList: () => push(<TierListPage editing />),
        },
        onSearch,
      ),
  );

  const entries: Entry[] = [
    { label: "All lists", icon: <MaterialIcon codePoint={0xe5aa} size={20} color={white} />, run: () => actions.showAll() },
    { label: "My lists", icon: <RpgIcon codePoint={0xea6f} size={20} color={white} />, run: () => actions.showMine() },
    { label: "Add list", icon: <MaterialIcon codePoint={0xe567} size={20} color={white} />, run: () => actions.addList() },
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
              style: { ...attributeLabelStyle(), fontSize: 14, background: "#000000", color: white, whiteSpace: "nowrap", boxShadow: "none" },
            },
          }}
        />
      ))}
    </SpeedDial>
  );
}
