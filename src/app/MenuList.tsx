/*
 * Draws the home menu as one scrolling column, with a tile for each entry built from the theme and
 * the screen size.
 */
import { useAppState } from "../state/AppStates";
import { useScreenSize } from "../views/WindowSize";
import { MenuTile } from "./MenuTile";
import { navigationMenuEntries } from "./navigationMenuEntries";
import { ThemeState } from "../state/ThemeState";

/** The home menu as rows, icon beside label: phones in portrait. */
export function MenuList() {
  // The tile has the last word on stacking: LARGE and XLARGE screens still put icon above label.
  const entries = navigationMenuEntries(useAppState(ThemeState), useScreenSize(), false);
  return (
    <nav aria-label="Menu" data-menu-layout="list" style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain" }}>
      {entries.map((entry) => (
        <MenuTile key={entry.label} entry={entry} />
      ))}
    </nav>
  );
}
