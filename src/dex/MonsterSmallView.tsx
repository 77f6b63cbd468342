/*
 * Lays out the monster page for small screens, in portrait and landscape, from the same view
 * model, entrance and actions as its parts need them. The exported view observes the view model
 * and passes it down, and the layouts read it as they render. Neither layout has room for the
 * description, so the entrance here consists of slides. In portrait the step buttons and skin
 * switch form a row of their own, while in landscape the buttons lie over the picture and the
 * switch over the name column.
 */
import { motion } from "motion/react";
import { useAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { useObservable } from "../platform/useObservable";
import { OrientationLayout } from "../views/OrientationLayout";
import { SharedElement } from "../views/SharedElement";
import { useWindowSize } from "../views/WindowSize";
import { AttributeIconLine, useIconsHidden } from "./AttributeIconLine";
import { black70, black80, grey900, isDark } from "../views/pageColors";
import { MonsterBackGroup } from "./MonsterBackGroup";
import { MonsterInfoPanel } from "./MonsterInfoPanel";
import { MonsterMoreButton } from "./MonsterMoreButton";
import { infoContainerTag, MonsterPicture } from "./MonsterPicture";
import { centred, fill } from "./monsterPageStyles";
import { MonsterSideStepButtons } from "./MonsterSideStepButtons";
import { NextMonsterButton, PreviousMonsterButton } from "./MonsterStepButtons";
import type { MonsterViewProps } from "./MonsterViewProps";
import { SkinToggle } from "./SkinToggle";
import { useMonsterPageActions } from "./useMonsterPageActions";
import { useSlideTween } from "./useEntranceTween";
import { white } from "../state/white";

/** Stacked: the picture, a row of previous, skins and next, and the name. */
function SmallPortrait({ viewModel, entrance }: MonsterViewProps) {
  // Colours the name panel and the strip in the middle of the button row. That strip is painted
  // even when the monster has no skins, so the row looks the same from one monster to the next.
  const dark = isDark(useAppState(ThemeState));
  const hidden = useIconsHidden();
  // The page is split 9 to 1 to 3. At a height of 910 that makes 630 for the picture, 70 for the
  // row and 210 for the name, so the row's top is 280 above the bottom. The icons' place, 910 / 3
  // - 15, is about 288, just above the row. A change to the flex numbers calls for a new icon
  // place.
  const { height } = useWindowSize();
  const actions = useMonsterPageActions(viewModel);
  // Runs from 0.3 to 0.9 of the clock and starts ten times as far down as the name panel does.
  const row = useSlideTween(entrance.controller, entrance.riseFromFar);
  // Done at 0.2, before the button row sets off at 0.3.
  const panel = useSlideTween(entrance.controller, entrance.riseIn);
  const { monster } = viewModel;
  // The zero minHeight on the three parts lets them shrink below their content; without it a tall
  // picture could push the row and the name down and break the 9 to 1 to 3 split.
  return (
    <div data-monster-layout="small-portrait" style={{ ...fill, display: "flex", flexDirection: "column", background: viewModel.pageColor }}>
      <div style={{ flex: 9, minHeight: 0, ...centred }}>
        <MonsterPicture name={monster.name} path={viewModel.monsterImagePath} />
      </div>
      <motion.div style={{ flex: 1, minHeight: 0, display: "flex", alignItems: "center", x: row.x, y: row.y }}>
        <div style={{ flex: 1, minWidth: 0, ...centred }}>
          <PreviousMonsterButton label={viewModel.previousNumberText} onTap={actions.showPrevious} />
        </div>
        <div style={{ flex: 4, minWidth: 0, alignSelf: "stretch", ...centred, background: dark ? "#000000" : black70 }}>
          {viewModel.hasSkins ? <SkinToggle viewModel={viewModel} /> : null}
        </div>
        <div style={{ flex: 1, minWidth: 0, ...centred }}>
          <NextMonsterButton label={viewModel.nextNumberText} onTap={actions.showNext} />
        </div>
      </motion.div>
      <motion.div style={{ flex: 3, minHeight: 0, display: "flex", x: panel.x, y: panel.y }}>
        <SharedElement tag={infoContainerTag(monster.name)} style={{ flex: 1, display: "flex", flexDirection: "column", minWidth: 0 }}>
          <MonsterInfoPanel monster={monster} backgroundColor={dark ? grey900 : white} nameSize={36} numberSize={12} />
        </SharedElement>
      </motion.div>
      <MonsterBackGroup large={false} arrowColor={viewModel.onPageColor} />
      <MonsterMoreButton onTap={actions.showMore} glyphSize={25} margin={10} lightColor={black80} tagged={false} />
      <AttributeIconLine
        attributes={monster.attributes}
        iconSize={20}
        step={30}
        vertical={false}
        sideInset={10}
        place={{ bottom: height / 3 - 15, left: 0 }}
        hiddenPlace={{ bottom: height + 100, left: 0 }}
        hidden={hidden}
      />
    </div>
  );
}

/** The more button's width at glyph 25 with its padding. */
const moreButtonRoom = 33;

/** Side by side: the picture, and a column with the name and the skin switch. */
function SmallLandscape({ viewModel, entrance }: MonsterViewProps) {
  // Needed here for the name panel alone; the skin strip is black70 in both modes.
  const dark = isDark(useAppState(ThemeState));
  const hidden = useIconsHidden();
  // At 800 by 400 the icons stand 100 above the bottom at the left edge, and their hidden place is
  // left -800 and bottom 500, outside the window on both axes.
  const { width, height } = useWindowSize();
  const actions = useMonsterPageActions(viewModel);
  // Runs from 0.4 to 0.8 of the clock. The skin switch sits inside the moving column and comes in
  // with the name, while the more button belongs to the page and stays put.
  const column = useSlideTween(entrance.controller, entrance.slideFromRight);
  const { monster } = viewModel;
  // The skin strip's right padding matches the more button: glyph 25 plus 4 px of padding on both
  // sides is 33. The button's margin is 0 here, so it fills exactly that corner, and it gets its
  // coloured backing just when the strip is there. A new glyph size, padding or margin means a new
  // moreButtonRoom.
  return (
    <div data-monster-layout="small-landscape" style={{ ...fill, display: "flex", background: viewModel.pageColor }}>
      <div style={{ flex: 4, minWidth: 0, position: "relative", ...centred }}>
        <MonsterPicture name={monster.name} path={viewModel.monsterImagePath} />
        {/* At the sides of the picture rather than the page, clear of the name. */}
        <MonsterSideStepButtons viewModel={viewModel} actions={actions} />
      </div>
      <motion.div style={{ flex: 2, minWidth: 0, position: "relative", display: "flex", x: column.x, y: column.y }}>
        <SharedElement tag={infoContainerTag(monster.name)} style={{ flex: 1, display: "flex", flexDirection: "column", minWidth: 0, position: "relative" }}>
          <MonsterInfoPanel monster={monster} backgroundColor={dark ? grey900 : white} nameSize={36} numberSize={12} />
          {viewModel.hasSkins ? (
            // Under the white panel's width (it stands 10 in from the column's sides), running into
            // the more button at the corner, with its label clear of that button.
            <div style={{ position: "absolute", bottom: 0, left: 10, right: 0, maxWidth: 500, marginLeft: "auto", paddingRight: moreButtonRoom, boxSizing: "border-box", ...centred, background: black70 }}>
              <SkinToggle viewModel={viewModel} />
            </div>
          ) : null}
        </SharedElement>
      </motion.div>
      <MonsterBackGroup large={false} arrowColor={viewModel.onPageColor} />
      <MonsterMoreButton onTap={actions.showMore} glyphSize={25} margin={0} lightColor="#000000" tagged={false} backing={viewModel.hasSkins} />
      <AttributeIconLine
        attributes={monster.attributes}
        iconSize={20}
        step={30}
        vertical
        sideInset={10}
        // At the page's left edge, below the previous button: further in they would sit on the picture.
        place={{ bottom: height / 4, left: 0 }}
        hiddenPlace={{ bottom: height + 100, left: -width }}
        hidden={hidden}
      />
    </div>
  );
}

/** The monster page on phones and small tablets. */
export function MonsterSmallView({ viewModel, entrance }: MonsterViewProps) {
  // Covers both layouts, which read the view model's fields directly and do not observe it on
  // their own.
  useObservable(viewModel);
  // Creating both elements does not run either component; the hooks inside a layout run when
  // OrientationLayout renders it.
  return (
    <OrientationLayout
      portrait={<SmallPortrait viewModel={viewModel} entrance={entrance} />}
      landscape={<SmallLandscape viewModel={viewModel} entrance={entrance} />}
    />
  );
}
