import { memo, useCallback, useMemo, useState } from "react";
import { useObservableInNextFrame } from "../platform/useObservableInNextFrame";
import { usePreparedSearch } from "../dex/CatalogueListPage";
import { useUnwatchedAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import type { Profile } from "../model/Profile";
import { MyMonsterState } from "../state/MyMonsterState";
import { MyTeamState } from "../state/MyTeamState";
import { TierListState } from "../state/TierListState";
import { UserState } from "../state/UserState";
import { AnimatedItemList } from "../views/AnimatedItemList";
import type { AnimationController } from "../views/EntranceController";
import { OrientationLayout } from "../views/OrientationLayout";
import { PlayerListHeader } from "./PlayerListHeader";
import type { PlayerListViewModel } from "./PlayerListViewModel";
import { PlayerTile } from "./PlayerTile";
import { ProfileViewModel } from "./ProfileViewModel";

export interface PlayerListBodyProps {
  readonly viewModel: PlayerListViewModel;
  readonly controller: AnimationController;
}

const shownOf = (viewModel: PlayerListViewModel) => viewModel.shown;

function ListLayout({ viewModel, controller }: PlayerListBodyProps) {
  const userState = useUnwatchedAppState(UserState);
  const theme = useUnwatchedAppState(ThemeState);
  const tierListState = useUnwatchedAppState(TierListState);
  const myTeamState = useUnwatchedAppState(MyTeamState);
  const myMonsterState = useUnwatchedAppState(MyMonsterState);
  // One view model per listed profile object, so a keystroke that leaves a
  // tile in place does not rebuild it; a new list brings new objects.
  const [viewModels] = useState(() => new WeakMap<Profile, ProfileViewModel>());
  // Not keyed: a tile kept by its place takes the player now shown there; its avatar is keyed by player, so it never shows the last one's picture.
  const buildTile = useCallback(
    (profile: Profile) => {
      let model = viewModels.get(profile);
      if (model === undefined) {
        model = new ProfileViewModel(myMonsterState, myTeamState, tierListState, userState, { profile });
        viewModels.set(profile, model);
      }
      return <PlayerTile viewModel={model} />;
    },
    [viewModels, myMonsterState, myTeamState, tierListState, userState],
  );
  // The players' search texts are made in idle time after the first screen, not at the first key.
  usePreparedSearch(viewModel);
  // The list draws at the start of the next frame, in one go: a keystroke's own task only edits the field.
  // A key that leaves the result as it is draws nothing at all.
  useObservableInNextFrame(viewModel, shownOf);
  const items = viewModel.shown;
  // The bar and its field need not render again at every keystroke.
  const header = useMemo(() => <PlayerListHeader viewModel={viewModel} controller={controller} />, [viewModel, controller]);
  return (
    <div data-page="players" style={{ position: "relative", height: "100%", display: "flex", flexDirection: "column", background: theme.backgroundColor }}>
      {header}
      <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0, display: "flex" }}>
        <AnimatedItemList items={items} itemWidth={360} itemHeight={170} itemBuilder={buildTile} />
      </div>
    </div>
  );
}

/**
 * The players page's body; the list follows the profiles as they arrive.
 * Kept while its props stay: the page above renders at every notification,
 * and the list must not draw inside the keystroke's task.
 */
export const PlayerListBody = memo(function PlayerListBody({ viewModel, controller }: PlayerListBodyProps) {
  const layout = <ListLayout viewModel={viewModel} controller={controller} />;
  return <OrientationLayout portrait={layout} landscape={layout} />;
});
