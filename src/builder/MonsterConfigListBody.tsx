import { useCallback } from "react";
import { useAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import type { MonsterConfig } from "../model/MonsterConfig";
import { AnimatedItemList } from "../views/AnimatedItemList";
import { isDark } from "../views/pageColors";
import type { AnimationController } from "../views/EntranceController";
import { OrientationLayout } from "../views/OrientationLayout";
import { UserContentMenu } from "../views/UserContentMenu";
import { useBaseFontSize } from "../views/WindowSize";
import { LoginPage } from "../accounts/LoginPage";
import { ChooseMonsterPage } from "./ChooseMonsterPage";
import type { MonsterConfigListViewModel } from "./MonsterConfigListViewModel";
import { MonsterConfigListHeader } from "./MonsterConfigListHeader";
import { MonsterConfigTile } from "./MonsterConfigTile";

export interface MonsterConfigListBodyProps {
  readonly viewModel: MonsterConfigListViewModel;
  readonly controller: AnimationController;
}


const builderMenuLabels = { all: "All monsters", mine: "My monsters", add: "Add monster" };

function ListLayout({ viewModel, controller }: MonsterConfigListBodyProps) {
  // Watched here, once for the list: a theme change builds the tiles again with the new mode.
  const theme = useAppState(ThemeState);
  const dark = isDark(theme);
  // Keyed by record, so a tile stays with its configuration when the order changes.
  const buildTile = useCallback((config: MonsterConfig) => <MonsterConfigTile key={config.objectId ?? config.name} config={config} dark={dark} />, [dark]);
  const unit = useBaseFontSize();
  return (
    <div data-page="monster-builder" style={{ position: "relative", height: "100%", display: "flex", flexDirection: "column", background: theme.backgroundColor }}>
      <MonsterConfigListHeader viewModel={viewModel} controller={controller} />
      <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0, display: "flex" }}>
        <AnimatedItemList items={viewModel.shown} itemWidth={375} itemHeight={190} itemBuilder={buildTile} />
        <UserContentMenu
          onSearch={(text) => viewModel.setSearchText(text)}
          labels={builderMenuLabels}
          labelFontSize={unit}
          loginPage={(nextPage, returnTo) => <LoginPage nextPage={nextPage} returnTo={returnTo} />}
          addPage={() => <ChooseMonsterPage />}
        />
      </div>
    </div>
  );
}

/**
 * The builder page's body. Its list follows the configuration state, so a
 * configuration deleted or liked on another page shows here at once.
 */
export function MonsterConfigListBody({ viewModel, controller }: MonsterConfigListBodyProps) {
  const layout = <ListLayout viewModel={viewModel} controller={controller} />;
  return <OrientationLayout portrait={layout} landscape={layout} />;
}
