/*
 * Draws the square that stands where a team has no member yet. It stores nothing itself: pressing
 * it pushes the picker page and hands over the slot and the editor's view model.
 */
import IconButton from "@mui/material/IconButton";
import { useAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import type { MyMonsterTeamOrder } from "../model/MyMonsterTeamOrder";
import { EntryPoint } from "../views/EntryPoint";
import { MaterialIcon } from "../views/MaterialIcons";
import { pushPage } from "../views/Navigation";
import { useRouteContext } from "../views/RouteContext";
import { ScreenSize } from "../views/ScreenSize";
import { useScreenSize } from "../views/WindowSize";
import type { MyTeamViewModel } from "./MyTeamViewModel";
import { TeamSlotPicker } from "./TeamSlotPicker";

/**
 * Side lengths in pixels. The Record type demands an entry for each screen size, so a new size
 * without one does not compile.
 */
const sides: Readonly<Record<ScreenSize, number>> = {
  [ScreenSize.XSMALL]: 45,
  [ScreenSize.SMALL]: 45,
  [ScreenSize.MEDIUM]: 55,
  [ScreenSize.LARGE]: 60,
  [ScreenSize.XLARGE]: 60,
};

/** An empty slot of the editor: a button that opens the choice of a configuration for it. */
export function EmptyTeamSlot({ slot, viewModel }: { readonly slot: MyMonsterTeamOrder; readonly viewModel: MyTeamViewModel }) {
  const theme = useAppState(ThemeState);
  const context = useRouteContext();
  const side = sides[useScreenSize()];
  // The button's label uses what follows the first dot of the slot's value, in lower case. Without
  // a dot, indexOf gives -1, the slice starts at 0 and the whole value is used.
  return (
    <div
      data-empty-slot={slot}
      style={{ width: side, height: side, boxSizing: "border-box", background: theme.themeSwatch[500], border: "1px solid rgba(0, 0, 0, 0.3)", display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      <IconButton
        aria-label={"Choose a monster for the " + slot.slice(slot.indexOf(".") + 1).toLowerCase() + " slot"}
        onClick={() => void pushPage({ context, entryPoint: EntryPoint.RIGHT, page: <TeamSlotPicker slot={slot} viewModel={viewModel} /> })}
        sx={{ width: side, height: side }}
      >
        <MaterialIcon codePoint={0xe567} color="#000000" />
      </IconButton>
    </div>
  );
}
