/*
 * Lays out the monster page for large screens, once for landscape and once for portrait, and hands
 * both to an orientation switch. The exported view observes the view model, and the layouts then
 * read the monster, picture path, page colour and skin flag from it during render. Each layout
 * turns parts of the shared entrance into motion values, so the moving parts follow one
 * controller. Taps go back through the actions built from the same view model. Overlays such as
 * the back group, more button and icon line come after the main boxes and are sized from the
 * window.
 */
import { motion } from "motion/react";
import { useAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { useObservable } from "../platform/useObservable";
import { OrientationLayout } from "../views/OrientationLayout";
import { SharedElement } from "../views/SharedElement";
import { useWindowSize } from "../views/WindowSize";
import { AttributeIconLine, useIconsHidden } from "./AttributeIconLine";
import { black70, black80, black87, isDark } from "../views/pageColors";
import { MonsterBackGroup } from "./MonsterBackGroup";
import { MonsterDescriptionBox } from "./MonsterDescriptionBox";
import { MonsterInfoPanel } from "./MonsterInfoPanel";
import { MonsterMoreButton } from "./MonsterMoreButton";
import { infoContainerTag, MonsterPicture } from "./MonsterPicture";
import { centred, fill } from "./monsterPageStyles";
import { MonsterSideStepButtons } from "./MonsterSideStepButtons";
import type { MonsterViewProps } from "./MonsterViewProps";
import { SkinToggle } from "./SkinToggle";
import { useMonsterPageActions } from "./useMonsterPageActions";
import { useFadeTween, useSlideTween } from "./useEntranceTween";
import { white } from "../state/white";

/** Side by side: the picture, and a column with the name and the description. */
function LargeLandscape({ viewModel, entrance }: MonsterViewProps) {
  // The dark column is painted black87 here and the info panel in it is then transparent; in light
  // mode both are white. Changing one of the two colours alone would make the panel show as a
  // separate block.
  const dark = isDark(useAppState(ThemeState));
  // Passed on to the icon line together with two positions, the visible one and one outside the
  // window.
  const hidden = useIconsHidden();
  // The icon places follow the window: at 1320 by 1000 the visible place is left 1320 / 4.4 = 300
  // and bottom 1000 / 4 - 15 = 235, the hidden one left -1320 and bottom 1100. The description
  // asks for 0.8 of the width, 1056 here, which is more than its quarter-page column holds, so
  // maxWidth 100% sets its real width.
  const { width, height } = useWindowSize();
  const actions = useMonsterPageActions(viewModel);
  // Runs from 0.4 to 0.8 of the entrance clock and moves the whole column, name and description
  // together.
  const column = useSlideTween(entrance.controller, entrance.slideFromRight);
  // Runs from 0.5 to 1.0, so the text starts to fade in while its column is still sliding and is
  // fully visible after the column has stopped.
  const description = useFadeTween(entrance.controller, entrance.fadeIn);
  const { monster } = viewModel;
  // The picture's box and the column share the width 3 to 1, and minWidth 0 lets both shrink below
  // their content so that the ratio holds. The column scrolls by itself when a long description
  // does not fit.
  return (
    <div data-monster-layout="large-landscape" style={{ ...fill, display: "flex", background: viewModel.pageColor }}>
      <div style={{ flex: 3, minWidth: 0, position: "relative", ...centred }}>
        <MonsterPicture name={monster.name} path={viewModel.monsterImagePath} />
        {/* At the sides of the picture rather than the page, clear of the name. */}
        <MonsterSideStepButtons viewModel={viewModel} actions={actions} />
      </div>
      <motion.div
        style={{
          flex: 1,
          minWidth: 0,
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
          background: dark ? black87 : white,
          overflowY: "auto",
          x: column.x,
          y: column.y,
        }}
      >
        <SharedElement tag={infoContainerTag(monster.name)}>
          <MonsterInfoPanel monster={monster} backgroundColor={dark ? "transparent" : white} nameSize={45} numberSize={15} />
        </SharedElement>
        <div style={{ height: 20, flexShrink: 0 }} />
        <motion.div style={{ width: width * 0.8, maxWidth: "100%", alignSelf: "center", opacity: description }}>
          <MonsterDescriptionBox color={viewModel.pageColor} text={monster.description} />
        </motion.div>
      </motion.div>
      {viewModel.hasSkins ? (
        <div style={{ position: "absolute", bottom: 0, left: "50%", transform: "translateX(-50%)", width: 500, maxWidth: "100%", ...centred, background: black70, zIndex: 2 }}>
          <SkinToggle viewModel={viewModel} />
        </div>
      ) : null}
      <MonsterBackGroup large arrowColor={viewModel.onPageColor} />
      <MonsterMoreButton onTap={actions.showMore} glyphSize={50} margin={20} lightColor={black80} tagged />
      <AttributeIconLine
        attributes={monster.attributes}
        iconSize={40}
        step={60}
        vertical
        sideInset={10}
        place={{ bottom: height / 4 - 15, left: width / 4.4 }}
        hiddenPlace={{ bottom: height + 100, left: -width }}
        hidden={hidden}
      />
    </div>
  );
}

/** Stacked: the picture with the description and skin switch over it, and the name below. */
function LargePortrait({ viewModel, entrance }: MonsterViewProps) {
  // Picks the backgrounds of two separate boxes, the description over the picture and the name
  // panel below. The description's are see-through in both modes, so the page colour shows
  // through.
  const dark = isDark(useAppState(ThemeState));
  const hidden = useIconsHidden();
  // At 1000 by 1400 the description gets side margins of 200 and a bottom margin of 70, leaving it
  // 600 wide. The skin switch starts 315 from the top of the picture area, and the icons stand
  // about 326 above the page's bottom.
  const { width, height } = useWindowSize();
  const actions = useMonsterPageActions(viewModel);
  // Uses the first fifth of the clock, 0.0 to 0.2, so the name panel is in place well before the
  // description starts to fade in at 0.5.
  const panel = useSlideTween(entrance.controller, entrance.riseIn);
  const description = useFadeTween(entrance.controller, entrance.fadeIn);
  const { monster } = viewModel;
  // The step buttons are children of the page here, not of the picture's box as in landscape, so
  // their halfway height is not measured from the picture.
  return (
    <div data-monster-layout="large-portrait" style={{ ...fill, display: "flex", flexDirection: "column", background: viewModel.pageColor }}>
      <div style={{ flex: 3, minHeight: 0, position: "relative", display: "flex", flexDirection: "column" }}>
        {/* The picture takes the room above the description, so the box does not cover it. */}
        <div style={{ flex: 1, minHeight: 0, ...centred }}>
          <MonsterPicture name={monster.name} path={viewModel.monsterImagePath} />
        </div>
        <motion.div
          style={{
            flex: "none",
            margin: `0 ${width * 0.2}px ${height * 0.05}px`,
            maxWidth: width * 0.8,
            opacity: description,
            background: dark ? black70 : "rgba(255, 255, 255, 0.7)",
            borderRadius: 8,
          }}
        >
          <MonsterDescriptionBox color={viewModel.pageColor} text={monster.description} />
        </motion.div>
        {viewModel.hasSkins ? (
          <div style={{ position: "absolute", right: 0, top: height * 0.225, ...centred, background: black70, zIndex: 2 }}>
            <SkinToggle viewModel={viewModel} />
          </div>
        ) : null}
      </div>
      <motion.div style={{ flex: 1, minHeight: 0, display: "flex", x: panel.x, y: panel.y }}>
        <SharedElement tag={infoContainerTag(monster.name)} style={{ flex: 1, display: "flex", flexDirection: "column", minWidth: 0 }}>
          <MonsterInfoPanel monster={monster} backgroundColor={dark ? black87 : white} nameSize={45} numberSize={15} />
        </SharedElement>
      </motion.div>
      <MonsterSideStepButtons viewModel={viewModel} actions={actions} />
      <MonsterBackGroup large arrowColor={viewModel.onPageColor} />
      <MonsterMoreButton onTap={actions.showMore} glyphSize={50} margin={40} lightColor={black80} tagged />
      <AttributeIconLine
        attributes={monster.attributes}
        iconSize={40}
        step={60}
        vertical={false}
        sideInset={20}
        place={{ bottom: height / 4.3, left: 0 }}
        hiddenPlace={{ bottom: height + 100, left: 0 }}
        hidden={hidden}
      />
    </div>
  );
}

/** The monster page on large tablets. */
export function MonsterLargeView({ viewModel, entrance }: MonsterViewProps) {
  // The two layouts read the view model without observing it themselves, so this call serves both.
  // A layout used outside this component would need its own.
  useObservable(viewModel);
  return (
    <OrientationLayout
      portrait={<LargePortrait viewModel={viewModel} entrance={entrance} />}
      landscape={<LargeLandscape viewModel={viewModel} entrance={entrance} />}
    />
  );
}
