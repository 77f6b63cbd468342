/*
 * Draws one home menu entry as a button and opens its page on a tap. The entry brings the label,
 * the icon and a function that makes the page; the theme state gives the colours and the screen
 * size the text size and direction. A tap goes through the tile's own route context, which both
 * decides whether the tap counts and receives the new page.
 */
import ButtonBase from "@mui/material/ButtonBase";
import { useAppState } from "../state/AppStates";
import { attributeLabelStyle } from "../views/AttributeTextStyles";
import { EntryPoint } from "../views/EntryPoint";
import { MaterialIcon } from "../views/MaterialIcons";
import { pushPage } from "../views/Navigation";
import { useRouteContext } from "../views/RouteContext";
import { RpgIcon } from "../views/RpgIcon";
import { baseFontSize, ScreenSize } from "../views/ScreenSize";
import { useScreenSize } from "../views/WindowSize";
import type { MenuTileEntry } from "./navigationMenuEntries";
import { ThemeMode } from "../state/ThemeMode";
import { ThemeState } from "../state/ThemeState";

export interface MenuTileProps {
  readonly entry: MenuTileEntry;
  /** Fills its cell (a grid's square) instead of taking the height of its content. */
  readonly fill?: boolean;
}

/** One entry of the home menu: its icon and label on a faint button that slides the page in from the bottom. */
export function MenuTile({ entry, fill = false }: MenuTileProps) {
  const theme = useAppState(ThemeState);
  const screenSize = useScreenSize();
  const context = useRouteContext();
  // Either the entry or a large screen is enough to stack. The flag sets direction, alignment and
  // gap together: a column with a gap of 20, or a row with a gap of 10.
  const stacked = entry.vertical || screenSize === ScreenSize.LARGE || screenSize === ScreenSize.XLARGE;
  const dark = theme.themeMode === ThemeMode.dark;
  const { page, icon } = entry;

  // An entry without a page still draws a button, but its tap ends here.
  const open = () => {
    // A second tap while the page slides in must not open another one.
    if (page === undefined || !context.navigator.isTop(context.route)) return;
    // The page is made at the tap, not while the menu is drawn, so each opening gets a fresh
    // element. Nothing here waits for the push to finish.
    void pushPage({ context, entryPoint: EntryPoint.BOTTOM, page: page() });
  };

  // The icon's family picks the component, because a code point means something only within its
  // own icon font; whatever is not RpgAwesome is drawn as a Material icon.
  return (
    <div style={{ background: theme.backgroundColor, padding: "5px 0", boxSizing: "border-box", height: fill ? "100%" : undefined, minWidth: 0 }}>
      <ButtonBase
        onClick={open}
        data-menu-entry={entry.label}
        data-opens={page === undefined ? "nothing" : "page"}
        style={{
          width: "100%",
          height: fill ? "100%" : undefined,
          boxSizing: "border-box",
          padding: 10,
          borderRadius: 8,
          background: dark ? "rgba(255, 255, 255, 0.1)" : "rgba(0, 0, 0, 0.1)",
          display: "flex",
          flexDirection: stacked ? "column" : "row",
          justifyContent: stacked ? "center" : "flex-start",
          alignItems: "center",
          gap: stacked ? 20 : 10,
        }}
      >
        {icon.family === "RpgAwesome" ? (
          <RpgIcon codePoint={icon.codePoint} size={icon.size} color={icon.color} />
        ) : (
          <MaterialIcon codePoint={icon.codePoint} size={icon.size} color={icon.color} />
        )}
        <span
          style={{
            ...attributeLabelStyle(),
            color: theme.foregroundColor,
            fontSize: 1.3 * baseFontSize(screenSize),
            lineHeight: 1.2,
            textAlign: stacked ? "center" : "start",
          }}
        >
          {entry.label}
        </span>
      </ButtonBase>
    </div>
  );
}
