import { useEffect, useRef, useState } from "react";
import { useUnwatchedAppState } from "../state/AppStates";
import { MyMonsterState } from "../state/MyMonsterState";
import { useAdService } from "../views/ads/AdServiceContext";
import type { PageBuilder } from "../views/PageBuilder";
import { useConnectedList } from "../views/useConnectedList";
import { ResponsivePage } from "../views/ResponsivePage";
import { useRouteKind } from "../views/RouteKind";
import { builderListKind } from "./builderListKind";
import { MonsterConfigListBody } from "./MonsterConfigListBody";
import { MonsterConfigListViewModel } from "./MonsterConfigListViewModel";

// One layout for every screen size.
const buildBody: PageBuilder<MonsterConfigListViewModel> = (viewModel, controller) => (
  <MonsterConfigListBody viewModel={viewModel} controller={controller} />
);

/**
 * Everybody's monster configurations, searchable by name or author and
 * sortable, with the menu to list the user's own or start a new one. The
 * search and the order last as long as the page.
 */
export function MonsterBuilderPage() {
  const ads = useAdService();
  // Looked up while rendering: a lookup is a hook, and hooks may not run inside an initialiser.
  const configs = useUnwatchedAppState(MyMonsterState);
  const [viewModel] = useState(() => new MonsterConfigListViewModel(configs));
  useConnectedList(viewModel);
  useRouteKind(builderListKind);
  // Each opening counts once towards the next interstitial, also where effects run twice.
  const counted = useRef(false);
  useEffect(() => {
    if (counted.current) return;
    counted.current = true;
    void ads.maybeShowInterstitial();
  }, [ads]);
  return <ResponsivePage viewModel={viewModel} smallBuilder={buildBody} />;
}
