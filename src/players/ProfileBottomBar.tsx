/*
 * Draws the profile page's actions as a navigation bar that works like a row of buttons. The
 * verified flag decides the items, their number decides which one is highlighted, and a tap
 * reports only the item's position to the caller. No selection is stored here.
 */
import BottomNavigation from "@mui/material/BottomNavigation";
import BottomNavigationAction from "@mui/material/BottomNavigationAction";
import { grey } from "@mui/material/colors";
import { useUnwatchedAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { MaterialIcon } from "../views/MaterialIcons";
import { useBaseFontSize } from "../views/WindowSize";
import { profileBarItems, selectedBarIndex } from "./profileBarItems";

export interface ProfileBottomBarProps {
  readonly isVerified: boolean | undefined;
  /**
   * Gets the position in the item list, which ProfileBarActions reads as 0 for logout, 1 for the
   * fame page and 2 for the verify page. Reordering the items without changing those numbers would
   * start the wrong action.
   */
  readonly onTap: (index: number) => void;
}

/** "Logout", "Fame Record" and, until verified, "Verify Account". */
export function ProfileBottomBar({ isVerified, onTap }: ProfileBottomBarProps) {
  const theme = useUnwatchedAppState(ThemeState);
  const unit = useBaseFontSize();
  const items = profileBarItems(isVerified);
  // Worked out from the number of items at each render, so it follows when the verify item goes.
  const selected = selectedBarIndex(items.length);
  const foreground = theme.foregroundColor;
  return (
    <BottomNavigation
      component="nav"
      aria-label="Profile actions"
      showLabels
      value={selected}
      sx={{ flex: "none", background: theme.backgroundColor, borderTop: `1px solid ${grey[700]}` }}
    >
      {items.map((item, index) => (
        <BottomNavigationAction
          key={item.label}
          label={item.label}
          value={index}
          // A tap on the selected item acts as well: the bar never changes its selection.
          onClick={() => onTap(index)}
          icon={<MaterialIcon codePoint={item.codePoint} color={foreground} />}
          sx={{
            color: index === selected ? foreground : grey[500],
            "&.Mui-selected": { color: foreground },
            "& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected": { fontSize: unit },
          }}
        />
      ))}
    </BottomNavigation>
  );
}
