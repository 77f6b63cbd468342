/*
 * Arranges the details page as a single column of cards beside or below the picture, for small
 * screens. Both orientations go through the same MonsterDetailsFrame and differ in its settings,
 * in the spacing of the entries and in the icon line, which can leave the screen in portrait only.
 */
import { useObservable } from "../platform/useObservable";
import { OrientationLayout } from "../views/OrientationLayout";
import { useWindowSize } from "../views/WindowSize";
import { useIconsHidden } from "./AttributeIconLine";
import { MonsterDetailsFrame } from "./MonsterDetailsFrame";
import { BannerEntry, BaseStatsEntry, DescriptionEntry, EvolutionsEntry, SquareSpacer, MovesEntry } from "./MonsterDetailsList";
import type { MonsterDetailsViewProps } from "./MonsterDetailsViewProps";

function SmallPortrait({ viewModel, entrance }: MonsterDetailsViewProps) {
  // Selects between the two icon places passed below. Landscape gives the frame neither hidden nor
  // hiddenPlace, so its line stays where it is.
  const hidden = useIconsHidden();
  // At a height of 844 the shown line has a bottom offset of about 531, just under the info side's
  // upper edge at about 563. The hidden place is at 944, 100 px above the window, where the
  // frame's overflow cuts it off.
  const { height } = useWindowSize();
  const { monster } = viewModel;
  return (
    <MonsterDetailsFrame
      viewModel={viewModel}
      entrance={entrance}
      layoutName="small-portrait"
      sideBySide={false}
      plainPicture={false}
      pictureInCells
      nameSize={36}
      numberSize={12}
      largeBackGroup={false}
      icons={{ size: 20, place: { bottom: height / 1.59, left: 0 }, hiddenPlace: { bottom: height + 100, left: 0 }, hidden }}
    >
      <SquareSpacer size={20} />
      <DescriptionEntry monster={monster} color={viewModel.pageColor} />
      <SquareSpacer size={30} />
      <BaseStatsEntry monster={monster} alignment="center" />
      <SquareSpacer size={30} />
      <BannerEntry />
      <MovesEntry monster={monster} alignment="center" />
      <SquareSpacer size={30} />
      <EvolutionsEntry monster={monster} />
      <SquareSpacer size={50} />
    </MonsterDetailsFrame>
  );
}

function SmallLandscape({ viewModel, entrance }: MonsterDetailsViewProps) {
  // Keeps the icon line over the picture side: a width of 844 gives a left offset of about 169,
  // while the picture side reaches to about 281.
  const { width } = useWindowSize();
  const { monster } = viewModel;
  return (
    <MonsterDetailsFrame
      viewModel={viewModel}
      entrance={entrance}
      layoutName="small-landscape"
      sideBySide
      plainPicture={false}
      pictureInCells={false}
      nameSize={36}
      numberSize={12}
      largeBackGroup={false}
      icons={{ size: 20, place: { bottom: 10, left: width * 0.2 } }}
    >
      <DescriptionEntry monster={monster} color={viewModel.pageColor} />
      <SquareSpacer size={20} />
      <BannerEntry />
      <BaseStatsEntry monster={monster} alignment="center" />
      <SquareSpacer size={30} />
      <MovesEntry monster={monster} alignment="center" />
      <SquareSpacer size={30} />
      <EvolutionsEntry monster={monster} />
      <SquareSpacer size={50} />
    </MonsterDetailsFrame>
  );
}

/** The details page on phones and small tablets. */
export function MonsterDetailsSmallView({ viewModel, entrance }: MonsterDetailsViewProps) {
  // Needed for redrawing after notify, since toggleSkin changes a private field of the view model
  // and no prop.
  useObservable(viewModel);
  return (
    <OrientationLayout
      portrait={<SmallPortrait viewModel={viewModel} entrance={entrance} />}
      landscape={<SmallLandscape viewModel={viewModel} entrance={entrance} />}
    />
  );
}
