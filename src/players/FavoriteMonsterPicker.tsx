/*
 * Offers the monsters as a scrolling grid of tiles and saves the tapped one as the profile's
 * favourite. A tap passes through a gate that lives as long as the page and lets one save run at a
 * time. The gate is given the save, the way back to the profile and the message bar as functions:
 * a successful save leads back, while a refused or failed one shows a message and leaves the grid
 * open for another try.
 */
import ButtonBase from "@mui/material/ButtonBase";
import { useState } from "react";
import { useUnwatchedAppState, useAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import type { Monster } from "../model/Monster";
import { UserState } from "../state/UserState";
import { assetUrl } from "../views/assetUrl";
import { attributeLabelStyle } from "../views/AttributeTextStyles";
import { imagePathForName } from "../views/ImagePaths";
import { messageBars } from "../views/MessageBarQueue";
import { usePageTable } from "../views/PageTable";
import { useRouteContext } from "../views/RouteContext";
import type { SearchFilterViewModel } from "../views/SearchFilterViewModel";
import { useBaseFontSize, useWindowSize } from "../views/WindowSize";
import { animatedGridItem } from "./animatedGridItem";
import { FavoriteSaveGate } from "./FavoriteSaveGate";
import { ProfileFrame } from "./ProfileFrame";
import type { ProfileViewModel } from "./ProfileViewModel";
import { returnToProfile } from "./returnToProfile";

export interface FavoriteMonsterPickerProps {
  readonly viewModel: ProfileViewModel;
  readonly monsterSearch: SearchFilterViewModel;
}

/**
 * The widest a column may get, in pixels; the column count is rounded up to keep to it.
 */
const maxCellWidth = 150;

/**
 * The picture has an empty alternative text because the tile's own label already gives the name,
 * which would otherwise be read out twice.
 */
function MonsterChoice({ monster, onTap }: { readonly monster: Monster; readonly onTap: () => void }) {
  const theme = useUnwatchedAppState(ThemeState);
  const unit = useBaseFontSize();
  return (
    // A div, not a button element: Enter and Space press it, and it shows the focus ring.
    <ButtonBase
      component="div"
      focusRipple
      aria-label={monster.name}
      data-monster-choice={monster.name}
      onClick={onTap}
      style={{ display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "flex-start", cursor: "pointer", WebkitTapHighlightColor: "transparent" }}
    >
      <div style={{ width: 75, height: 75, margin: 5, flex: "none" }}>
        <img src={assetUrl(imagePathForName(monster.name))} alt="" draggable={false} style={{ width: "100%", height: "100%", objectFit: "contain" }} />
      </div>
      <span style={{ ...attributeLabelStyle(), fontSize: unit, color: theme.foregroundColor, textAlign: "center" }}>{monster.name}</span>
    </ButtonBase>
  );
}

/** Every monster of the game; a tap makes it the profile's favourite. */
export function FavoriteMonsterPicker({ viewModel, monsterSearch }: FavoriteMonsterPickerProps) {
  useAppState(UserState);
  const context = useRouteContext();
  const pages = usePageTable();
  const { width, height } = useWindowSize();
  // Kept in state because it remembers a running save; a gate made on each render would let a
  // second tap start another.
  const [gate] = useState(() => new FavoriteSaveGate());
  // Rounding up makes cells narrower rather than wider than the limit: a width of 400 gives 3
  // columns of about 133, and 450 gives 3 of exactly 150. The lower bound of 1 covers a width of
  // 0, since CSS rejects a repeat count of zero.
  const columns = Math.max(1, Math.ceil(width / maxCellWidth));
  // The gate turns down a second run by itself, but the check here comes first so that a tap
  // during a save does not show the "Updating" bar again. The outcome of the run is not needed, as
  // the gate acts on it through the given functions.
  const choose = (monster: Monster) => {
    if (gate.saving) return;
    messageBars.show("Updating, just a moment...", 4000);
    void gate.run({
      save: () => viewModel.setFavoriteMonster(monster.name),
      returnToProfile: () => returnToProfile(context, pages),
      showMessage: (text, ms) => messageBars.show(text, ms),
    });
  };
  // The grid scrolls within its own box of two thirds of the window height, 600 for a window of
  // 900. The zero minimum in the column template lets a column shrink below a long name instead of
  // pushing the grid wider.
  const grid = (
    <div style={{ width, maxWidth: "100%", height: height / 1.5, marginTop: 20, overflowY: "auto", overflowX: "hidden" }}>
      <div style={{ display: "grid", gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, rowGap: 20 }}>
        {monsterSearch.visibleMonsters().map((monster, index) =>
          animatedGridItem(<MonsterChoice monster={monster} onTap={() => choose(monster)} />, index, monster.name),
        )}
      </div>
    </div>
  );
  return <ProfileFrame name="favorite-monster-picker" viewModel={viewModel} content={grid} />;
}
