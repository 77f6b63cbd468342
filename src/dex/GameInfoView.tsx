/*
 * Lays out the battle style cards under an app bar, in a portrait and a landscape version that
 * differ only in card height. The view model supplies the styles, and the sort button changes
 * nothing in them: it just puts a message on the message bar.
 */
import { useUnwatchedAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { AnimatedItemList } from "../views/AnimatedItemList";
import { messageBars } from "../views/MessageBarQueue";
import { OrientationLayout } from "../views/OrientationLayout";
import { SearchAppBar } from "../views/SearchAppBar";
import type { GameInfoViewModel } from "./GameInfoViewModel";
import { SortButton } from "../views/SortButton";
import type { StyleInfo } from "./StyleInfo";
import { StyleInfoCard, styleItemHeight, styleItemWidth } from "./StyleInfoCard";

export interface GameInfoViewProps {
  readonly viewModel: GameInfoViewModel;
}

/**
 * The text names a fixed number of items, so it has to be edited by hand if the list of styles
 * ever changes length.
 */
export const gameInfoSortMessage = "You want to sort these 5 items?";

/**
 * Kept at module level so the list receives the same function on each render. The title is the
 * React key, so two styles must not share one.
 */
const buildCard = (style: StyleInfo) => <StyleInfoCard key={style.title} style={style} />;

function GameInfoLayout({ viewModel, itemHeight }: GameInfoViewProps & { readonly itemHeight: number }) {
  const theme = useUnwatchedAppState(ThemeState);
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: theme.backgroundColor }}>
      {/* Five fixed cards: there is nothing to search or sort, the button only asks. */}
      <SearchAppBar actions={<SortButton color={theme.foregroundColor} onPress={() => messageBars.show(gameInfoSortMessage, 2000)} />} />
      <AnimatedItemList items={viewModel.styles} itemWidth={styleItemWidth} itemHeight={itemHeight} itemBuilder={buildCard} />
    </div>
  );
}

/** The Game Info page body, one layout for each orientation. */
export function GameInfoView({ viewModel }: GameInfoViewProps) {
  // Both layouts are only described here as elements; OrientationLayout receives the two and
  // decides between them. They share one view model, so the styles come from the same source
  // either way.
  return (
    <OrientationLayout
      portrait={<GameInfoLayout viewModel={viewModel} itemHeight={styleItemHeight.portrait} />}
      landscape={<GameInfoLayout viewModel={viewModel} itemHeight={styleItemHeight.landscape} />}
    />
  );
}
