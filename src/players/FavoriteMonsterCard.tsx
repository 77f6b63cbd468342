/*
 * Shows the profile's favourite monster as a picture card sized from the window. The stored name
 * is looked up in the monster list at each render, and the match decides both the picture and its
 * alternative text. On the own profile a pencil opens the picker, which receives the same view
 * model, so a choice made there is saved through the object this card reads from.
 */
import { useUnwatchedAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { MonsterListState } from "../state/MonsterListState";
import { assetUrl } from "../views/assetUrl";
import { attributeTitleStyle } from "../views/AttributeTextStyles";
import { EntryPoint } from "../views/EntryPoint";
import { imagePathForName, mascotImagePath, mascotName } from "../views/ImagePaths";
import { pushPage } from "../views/Navigation";
import { useRouteContext } from "../views/RouteContext";
import { SearchFilterViewModel } from "../views/SearchFilterViewModel";
import { useBaseFontSize, useIsLandscape, useWindowSize } from "../views/WindowSize";
import { EditIconButton } from "./EditIconButton";
import { FavoriteMonsterPicker } from "./FavoriteMonsterPicker";
import { findMonsterNamed } from "./findMonsterNamed";
import { profileCardColour } from "./profileCardColour";
import type { ProfileViewModel } from "./ProfileViewModel";

export interface FavoriteMonsterCardProps {
  readonly viewModel: ProfileViewModel;
}

/** The favourite monster's picture; the own profile gets the pencil that opens the picker. */
export function FavoriteMonsterCard({ viewModel }: FavoriteMonsterCardProps) {
  const theme = useUnwatchedAppState(ThemeState);
  const monsters = useUnwatchedAppState(MonsterListState);
  const context = useRouteContext();
  const unit = useBaseFontSize();
  const { width, height } = useWindowSize();
  // The picture is measured against the height in landscape and the width otherwise, so turning
  // the device keeps its size. A window of 400 by 800 gives a side of 400 and a picture box of 140
  // by 120, and so does 800 by 400. The width cap below matters on narrow windows: at a width of
  // 320 the card is 128 wide, which leaves 108 after the margins, less than the 112 asked for.
  const side = useIsLandscape() ? height : width;
  // A favourite the catalogue no longer has shows the mascot.
  const monster = findMonsterNamed(monsters, viewModel.favoriteMonsterName);
  // The alternative text below falls back in the same way, so picture and description name the
  // same creature.
  const picture = monster === undefined ? mascotImagePath : imagePathForName(monster.name);
  // The search model is built at the tap, so each opening begins with a new one and no filter is
  // carried over from an earlier visit. It covers the monster list as this card last rendered it.
  const openPicker = () => {
    void pushPage({
      context,
      entryPoint: EntryPoint.RIGHT,
      page: <FavoriteMonsterPicker viewModel={viewModel} monsterSearch={new SearchFilterViewModel(monsters)} />,
    });
  };
  return (
    <div data-testid="favorite-monster-card" style={{ background: profileCardColour(theme.themeMode), borderRadius: 4, margin: 4, boxShadow: "0 1px 3px rgba(0,0,0,0.3)" }}>
      <div style={{ width: 0.4 * width, maxWidth: "100%", display: "flex", flexDirection: "column", alignItems: "center" }}>
        <div style={{ margin: 10, width: 0.35 * side, maxWidth: "calc(100% - 20px)", height: 0.3 * side, display: "flex", justifyContent: "center" }}>
          <img
            src={assetUrl(picture)}
            alt={monster?.name ?? mascotName}
            draggable={false}
            style={{ height: "100%", width: "auto", maxWidth: "100%", objectFit: "contain" }}
          />
        </div>
        <div style={{ padding: "0 10px", display: "flex", flexDirection: "row", alignItems: "flex-end" }}>
          <span style={{ ...attributeTitleStyle(), fontSize: unit * 1.3, fontWeight: 700, color: theme.foregroundColor, opacity: 0.9, margin: 5 }}>
            Favorite Monster
          </span>
          {viewModel.isOwnProfile && (
            <span style={{ marginRight: 10 }}>
              <EditIconButton label="Edit favorite monster" color={theme.themeSwatch[500]} onPress={openPicker} />
            </span>
          )}
        </div>
      </div>
    </div>
  );
}
