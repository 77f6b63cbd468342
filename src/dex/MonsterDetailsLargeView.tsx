/*
 * Arranges the details page for large screens, once for each orientation. The exported view
 * listens to the view model and hands both arrangements to OrientationLayout. Each one fills a
 * MonsterDetailsFrame with its own sizes and icon place, and gives it the list entries as
 * children, in the order they scroll.
 */
import { useObservable } from "../platform/useObservable";
import { OrientationLayout } from "../views/OrientationLayout";
import { useWindowSize } from "../views/WindowSize";
import { black80 } from "../views/pageColors";
import { MonsterDetailsFrame } from "./MonsterDetailsFrame";
import { BannerEntry, BaseStatsEntry, DescriptionEntry, EvolutionsEntry, SquareSpacer, MovesEntry, SpreadRow } from "./MonsterDetailsList";
import type { MonsterDetailsViewProps } from "./MonsterDetailsViewProps";

/**
 * Stats and moves share a row. The square between them guarantees a gap of 30 px, and SpreadRow
 * adds its share of the leftover width on both sides of it.
 */
function LargeLandscape({ viewModel, entrance }: MonsterDetailsViewProps) {
  // Puts the icon line a fifth of the width from the left: 1200 gives 240, inside the picture
  // side's third of 400 px.
  const { width } = useWindowSize();
  const { monster } = viewModel;
  return (
    <MonsterDetailsFrame
      viewModel={viewModel}
      entrance={entrance}
      layoutName="large-landscape"
      sideBySide
      plainPicture={false}
      pictureInCells={false}
      nameSize={36}
      numberSize={12}
      largeBackGroup
      icons={{ size: 20, place: { bottom: 10, left: width * 0.2 } }}
    >
      <DescriptionEntry monster={monster} color={viewModel.pageColor} />
      <SquareSpacer size={20} />
      <BannerEntry />
      <SpreadRow>
        <BaseStatsEntry monster={monster} alignment="center" />
        <SquareSpacer size={30} />
        <MovesEntry monster={monster} alignment="center" />
      </SpreadRow>
      <SquareSpacer size={30} />
      <EvolutionsEntry monster={monster} />
      <SquareSpacer size={50} />
    </MonsterDetailsFrame>
  );
}

/** The only layout without a banner: its row of stats and moves takes the room. */
function LargePortrait({ viewModel, entrance }: MonsterDetailsViewProps) {
  // At a height of 1580 the icon line's bottom offset is 1000. The info side takes 4 of 6 parts,
  // about 1053, so the line starts just inside its upper end. The description leaves a tenth of
  // the width free on either side: 1000 leaves 800 for the text.
  const { width, height } = useWindowSize();
  const { monster } = viewModel;
  return (
    <MonsterDetailsFrame
      viewModel={viewModel}
      entrance={entrance}
      layoutName="large-portrait"
      sideBySide={false}
      plainPicture
      pictureInCells
      nameSize={45}
      numberSize={15}
      largeBackGroup
      icons={{ size: 40, place: { bottom: height / 1.58, left: 0 } }}
    >
      <div style={{ boxSizing: "border-box", width: "100%", padding: `0 ${width * 0.1}px` }}>
        <DescriptionEntry monster={monster} color={viewModel.pageColor} />
      </div>
      <SquareSpacer size={40} />
      <SpreadRow>
        <BaseStatsEntry monster={monster} alignment="start" />
        {/* Beside the two headings: centred in a row whose columns differ in height it stood alone in the empty space. */}
        <div data-details-divider style={{ width: 2, height: height / 6, background: black80, flexShrink: 0, alignSelf: "flex-start", marginTop: 10 }} />
        <MovesEntry monster={monster} alignment="start" />
      </SpreadRow>
      <SquareSpacer size={30} />
      <div style={{ boxSizing: "border-box", width: "100%", padding: "0 60px" }}>
        <EvolutionsEntry monster={monster} />
      </div>
      <SquareSpacer size={50} />
    </MonsterDetailsFrame>
  );
}

/** The details page on large tablets. */
export function MonsterDetailsLargeView({ viewModel, entrance }: MonsterDetailsViewProps) {
  // The view model stays the same object when toggleSkin runs, so its props look unchanged. This
  // subscription is what brings the new picture path to the frame.
  useObservable(viewModel);
  return (
    <OrientationLayout
      portrait={<LargePortrait viewModel={viewModel} entrance={entrance} />}
      landscape={<LargeLandscape viewModel={viewModel} entrance={entrance} />}
    />
  );
}
