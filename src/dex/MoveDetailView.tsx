/*
 * Lays out the body of a move's page: description, banner, stats and damage calculator under a
 * fixed header. The top component subscribes to the view model, derives the fade values from the
 * page's controller and hands both to a portrait and a landscape layout. Both layouts use the same
 * frame, and each works out which monsters learn the move from the app-wide list. They differ
 * mainly in spacing and in how the sections fade in.
 */
import { motion, type MotionValue } from "motion/react";
import type { ReactNode } from "react";
import { useAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { useObservable } from "../platform/useObservable";
import { MonsterListState } from "../state/MonsterListState";
import { BannerAdBox } from "../views/ads/BannerAdBox";
import type { AnimationController } from "../views/EntranceController";
import { ErrorBoundary } from "../views/ErrorBoundary";
import { OrientationLayout } from "../views/OrientationLayout";
import { PageBackButton } from "../views/PageBackButton";
import { DamageCalculator } from "./DamageCalculator";
import { MoveDescription } from "./MoveDescription";
import { useMoveDetailEntranceAnimations, type MoveDetailEntranceAnimations } from "./MoveDetailEntranceAnimations";
import { monstersLearning, type MoveDetailViewModel } from "./MoveDetailViewModel";
import { MoveHeader } from "./MoveHeader";
import { MoveStatsCard } from "./MoveStatsCard";

export interface MoveDetailViewProps {
  readonly viewModel: MoveDetailViewModel;
  readonly controller: AnimationController;
}

/**
 * The layouts receive finished fade values instead of the controller, so neither sets up its own.
 */
interface LayoutProps {
  readonly viewModel: MoveDetailViewModel;
  readonly animations: MoveDetailEntranceAnimations;
}

/**
 * The fixed height must not shrink, or a flex column short of room could squeeze the gap away.
 */
function Spacer({ height }: { readonly height: number }) {
  return <div style={{ height, flexShrink: 0 }} />;
}

/**
 * Motion writes the changing opacity straight to the element, so the cards inside do not render
 * again on each frame. The full width is needed because the frame's column centres its children,
 * which would otherwise shrink to their content.
 */
function Fading({ opacity, children }: { readonly opacity: MotionValue<number>; readonly children: ReactNode }) {
  return <motion.div style={{ opacity, width: "100%" }}>{children}</motion.div>;
}

// A failing card shows its error in its place; the rest of the page stays.
function Guarded({ name, children }: { readonly name: string; readonly children: ReactNode }) {
  return <ErrorBoundary name={name}>{children}</ErrorBoundary>;
}

/** The page frame both layouts share: the header bar over a scrolling column. */
function MovePageFrame({ viewModel, children }: { readonly viewModel: MoveDetailViewModel; readonly children: ReactNode }) {
  // The background colour is used twice, for the page and for the header, so that content
  // scrolling under the header is covered in the page's own colour.
  const theme = useAppState(ThemeState);
  // The header is positioned over the scroller and takes no room in it. That is why both layouts
  // open with a 100 px spacer: 90 for the header and 10 of air. Change the header's height and
  // both spacers must follow. The name's box has a minimum width of 0 so that a long name can
  // shrink instead of pushing the row wider.
  return (
    <div style={{ position: "absolute", inset: 0, background: theme.backgroundColor }}>
      <div data-testid="move-page-scroll" style={{ position: "absolute", inset: 0, overflowY: "auto", overflowX: "hidden" }}>
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center", width: "100%" }}>{children}</div>
      </div>
      <header
        style={{
          position: "absolute",
          top: 0,
          left: 0,
          right: 0,
          height: 90,
          paddingLeft: 30,
          background: theme.backgroundColor,
          display: "flex",
          flexDirection: "row",
          alignItems: "flex-start",
          boxSizing: "border-box",
          zIndex: 1,
        }}
      >
        <div style={{ paddingTop: 25, paddingRight: 30, flexShrink: 0 }}>
          <PageBackButton />
        </div>
        <div style={{ paddingTop: 10, paddingRight: 30, minWidth: 0, flex: 1, display: "flex" }}>
          <MoveHeader name={viewModel.name} attribute={viewModel.move.attribute} />
        </div>
      </header>
    </div>
  );
}

/**
 * A hook, because it reads the app state: call it unconditionally at the top of a component. The
 * selection is worked out again on each render, so it follows the list as it is then.
 */
function useLearningMonsters(viewModel: MoveDetailViewModel) {
  const monsters = useAppState(MonsterListState).monsters;
  return monstersLearning(viewModel.move, monsters);
}

/**
 * Each section has its own fade, starting at 0.2, 0.4 and 0.6 of the entrance. The banner stands
 * outside them and shows at full opacity from the start.
 */
function MoveDetailPortrait({ viewModel, animations }: LayoutProps) {
  const monsters = useLearningMonsters(viewModel);
  return (
    <MovePageFrame viewModel={viewModel}>
      <Spacer height={100} />
      <Fading opacity={animations.fadeFirst}>
        <Guarded name="move description">
          <MoveDescription background={viewModel.colour} textColor={viewModel.textColor} text={viewModel.descriptionText} />
        </Guarded>
      </Fading>
      <BannerAdBox />
      <Spacer height={40} />
      <Fading opacity={animations.fadeSecond}>
        <Guarded name="move stats">
          <MoveStatsCard move={viewModel.move} />
        </Guarded>
      </Fading>
      <Spacer height={40} />
      <Fading opacity={animations.fadeThird}>
        <Guarded name="damage calculator">
          <DamageCalculator viewModel={viewModel.calculator} monsters={monsters} />
        </Guarded>
      </Fading>
      <Spacer height={50} />
    </MovePageFrame>
  );
}

/**
 * Everything, the banner included, sits in a single fade from 0.2 to 0.6; the second and third
 * fades go unused here. The cards are still guarded one by one, so an error in one does not blank
 * the others.
 */
function MoveDetailLandscape({ viewModel, animations }: LayoutProps) {
  const monsters = useLearningMonsters(viewModel);
  return (
    <MovePageFrame viewModel={viewModel}>
      <Fading opacity={animations.fadeFirst}>
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center", width: "100%" }}>
          <Spacer height={100} />
          <Guarded name="move description">
            <div style={{ width: "100%" }}>
              <MoveDescription background={viewModel.colour} textColor={viewModel.textColor} text={viewModel.descriptionText} />
            </div>
          </Guarded>
          {/* The box keeps 20 px above itself already. */}
          <div style={{ padding: "0 20px 20px" }}>
            <BannerAdBox />
          </div>
          <Guarded name="move stats">
            <div style={{ width: "100%" }}>
              <MoveStatsCard move={viewModel.move} />
            </div>
          </Guarded>
          <Spacer height={20} />
          <Guarded name="damage calculator">
            <div style={{ width: "100%" }}>
              <DamageCalculator viewModel={viewModel.calculator} monsters={monsters} />
            </div>
          </Guarded>
          <Spacer height={50} />
        </div>
      </Fading>
    </MovePageFrame>
  );
}

/** The move page's body: portrait or landscape by the window's orientation. */
export function MoveDetailView({ viewModel, controller }: MoveDetailViewProps) {
  // Redraws the page when the view model notifies; the layouts below do not subscribe to it
  // themselves.
  useObservable(viewModel);
  // Made above the choice of layout, so portrait and landscape share the same values and turning
  // the device does not create new ones.
  const animations = useMoveDetailEntranceAnimations(controller);
  return (
    <OrientationLayout
      portrait={<MoveDetailPortrait viewModel={viewModel} animations={animations} />}
      landscape={<MoveDetailLandscape viewModel={viewModel} animations={animations} />}
    />
  );
}
