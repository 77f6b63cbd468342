import { useEffect, useRef, useState } from "react";
import { useUnwatchedAppState, useAppState } from "../state/AppStates";
import type { TierList } from "../model/TierList";
import { MonsterListState } from "../state/MonsterListState";
import { TierListState } from "../state/TierListState";
import { UserState } from "../state/UserState";
import { useAdService } from "../views/ads/AdServiceContext";
import type { PageBuilder } from "../views/PageBuilder";
import { ResponsivePage } from "../views/ResponsivePage";
import { TierListEntranceAnimations } from "./TierListEntranceAnimations";
import { TierListView } from "./TierListView";
import { TierListViewModel } from "./TierListViewModel";
import { usePageClock, type PageClock } from "./usePageClock";

export interface TierListPageProps {
  /** Absent for a new list. */
  readonly tierList?: TierList | undefined;
  readonly editing?: boolean | undefined;
}

const entranceSeconds = 2;

interface PageData {
  readonly clock: PageClock;
  readonly animations: TierListEntranceAnimations;
  readonly editing: boolean | undefined;
}

// One layout for every screen size.
const buildView: PageBuilder<TierListViewModel, PageData> = (viewModel, _controller, data) => (
  <TierListView viewModel={viewModel} animations={data.animations} playEntranceBack={data.clock.reverse} editing={data.editing} />
);

/**
 * One tier list, shown or edited. The view model is made once for the
 * page's life: a state that tells of a change (a load of the lists ending)
 * must not throw away what the user has placed or typed.
 */
export function TierListPage({ tierList, editing }: TierListPageProps) {
  // Watched, so the page follows the lists; the view model stays.
  const tierListState = useAppState(TierListState);
  const monsterListState = useUnwatchedAppState(MonsterListState);
  const userState = useUnwatchedAppState(UserState);
  const ads = useAdService();
  const clock = usePageClock(entranceSeconds);
  const [animations] = useState(() => new TierListEntranceAnimations(clock.controller));
  const [viewModel] = useState(() => new TierListViewModel(tierListState, monsterListState, userState, tierList));
  // Each opening counts once towards the next interstitial, also where effects run twice.
  const counted = useRef(false);
  useEffect(() => {
    if (counted.current) return;
    counted.current = true;
    void ads.maybeShowInterstitial();
  }, [ads]);
  return <ResponsivePage viewModel={viewModel} smallBuilder={buildView} argument={{ clock, animations, editing }} />;
}
