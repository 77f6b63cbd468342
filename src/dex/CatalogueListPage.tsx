import { useMotionValue } from "motion/react";
import { useCallback, useEffect, useMemo, type ReactNode } from "react";
import { useAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { useObservableInNextFrame } from "../platform/useObservableInNextFrame";
import { AnimatedItemList } from "../views/AnimatedItemList";
import { isDark } from "../views/pageColors";
import type { AnimationController } from "../views/EntranceController";
import { EntryPoint } from "../views/EntryPoint";
import { pushPage } from "../views/Navigation";
import { useRouteContext } from "../views/RouteContext";
import { SearchAppBar } from "../views/SearchAppBar";
import type { SearchListViewModel } from "../views/SearchListViewModel";
import { useWindowSize } from "../views/WindowSize";
import { SortButton } from "../views/SortButton";
import { tileLayout, type TileLayout } from "./TileLayout";

export interface CatalogueListPageProps<T extends object> {
  /** The page's search, made once by the page. */
  readonly viewModel: SearchListViewModel<T>;
  /** The landscape width of a tile; its height is 100. */
  readonly itemWidth: number;
  /** `dark` is the theme's mode: the memoised tiles get it from here rather than each watching the theme. */
  readonly renderTile: (item: T, layout: TileLayout, dark: boolean) => ReactNode;
  /** The page behind the sort button; it gets the page's controller. */
  readonly sortDialog: (controller: AnimationController) => ReactNode;
}

// Items whose search texts are made per idle slice before the first keystroke.
const preparedPerSlice = 500;

/** Makes the search texts in idle time, a slice at a time, so the first keystroke finds them ready. */
export function usePreparedSearch(viewModel: SearchListViewModel<object>): void {
  useEffect(() => {
    let from = 0;
    let handle: number | undefined;
    const idle = (run: () => void) =>
      typeof requestIdleCallback === "function" ? requestIdleCallback(run, { timeout: 2000 }) : window.setTimeout(run, 50);
    const step = () => {
      from = viewModel.prepareSlice(from, preparedPerSlice);
      handle = from < 0 ? undefined : idle(step);
    };
    handle = idle(step);
    return () => {
      if (handle === undefined) return;
      if (typeof cancelIdleCallback === "function") cancelIdleCallback(handle);
      else window.clearTimeout(handle);
    };
  }, [viewModel]);
}

const matchingNow = (viewModel: SearchListViewModel<object>) => viewModel.matching(viewModel.searchText);

/**
 * The frame of the Monsters and Moves pages: inside the screen's insets on
 * all four sides, a search bar with the sort button above the list of tiles.
 * The list follows the typed text in the next frame: the keystroke itself
 * only updates the field, and the list draws once for the latest text, in
 * one go, in the frame that shows the typed character.
 */
export function CatalogueListPage<T extends object>({ viewModel, itemWidth, renderTile, sortDialog }: CatalogueListPageProps<T>) {
  const theme = useAppState(ThemeState);
  const dark = isDark(theme);
  const context = useRouteContext();
  // Handed to every sort dialog, which runs it; the page itself never does.
  const controller = useMotionValue(0);
  // A key that leaves the result as it is (the very same array) draws nothing in its frame.
  useObservableInNextFrame(viewModel, matchingNow, "frame");
  usePreparedSearch(viewModel);
  const items = viewModel.matching(viewModel.searchText);
  const windowSize = useWindowSize();
  const layout = useMemo(() => tileLayout(windowSize, itemWidth), [windowSize, itemWidth]);
  const buildTile = useCallback((item: T) => renderTile(item, layout, dark), [renderTile, layout, dark]);

  // Kept while the user types: the page renders at every keystroke, the bar and its field need not.
  const appBar = useMemo(() => {
    const openSort = () => {
      void pushPage({ context, entryPoint: EntryPoint.RIGHT, page: sortDialog(controller) });
    };
    return <SearchAppBar onSearch={(text) => viewModel.setSearchText(text)} actions={<SortButton color={theme.foregroundColor} onPress={openSort} />} />;
  }, [context, controller, viewModel, theme.foregroundColor, sortDialog]);
  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        background: theme.backgroundColor,
        paddingTop: "env(safe-area-inset-top)",
        paddingRight: "env(safe-area-inset-right)",
        paddingBottom: "env(safe-area-inset-bottom)",
        paddingLeft: "env(safe-area-inset-left)",
      }}
    >
      {appBar}
      <AnimatedItemList items={items} itemWidth={itemWidth} itemHeight={100} itemBuilder={buildTile} />
    </div>
  );
}
