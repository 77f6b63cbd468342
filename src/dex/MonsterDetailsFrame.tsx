/*
 * Builds the details page from the sizes and places a layout passes in. A picture side and an info
 * side share the room 2 to 4, and the icon line and back group follow them inside the same
 * clipped, relatively positioned box. The view model supplies the monster, picture path and
 * colours, the theme sets the info side's background, and the entrance drives the fade of the list
 * that holds the children.
 */
import { motion } from "motion/react";
import type { ReactNode } from "react";
import { useAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { SharedElement } from "../views/SharedElement";
import { useWindowSize } from "../views/WindowSize";
import { AttributeIconLine, type LinePlace } from "./AttributeIconLine";
import { black87, isDark, withOpacity } from "../views/pageColors";
import { MonsterBackGroup } from "./MonsterBackGroup";
import type { MonsterDetailsViewProps } from "./MonsterDetailsViewProps";
import { MonsterInfoPanel } from "./MonsterInfoPanel";
import { infoContainerTag, MonsterPicture } from "./MonsterPicture";
import { useFadeTween } from "./useEntranceTween";
import { curves } from "../views/curves";
import { white } from "../state/white";

/**
 * Size and position of the attribute icon line. The frame derives the step from the size, 30 for
 * 20 and 60 for anything else, so a further size added here would also get 60 unless that choice
 * is extended.
 */
export interface DetailsIcons {
  readonly size: 20 | 40;
  readonly place: LinePlace;
  /** Only a gliding line has one. */
  readonly hiddenPlace?: LinePlace;
  readonly hidden?: boolean;
}

export interface MonsterDetailsFrameProps extends MonsterDetailsViewProps {
  /**
   * Ends up only in the root's data-details-layout attribute; it has no influence on the
   * arrangement.
   */
  readonly layoutName: string;
  /**
   * True sets the two sides in a row, false stacks them with the picture on top. The 2 to 4 split
   * then applies to the width or the height: a row 900 px wide gives the picture side 300.
   */
  readonly sideBySide: boolean;
  /** Plain page colour behind the picture instead of the fading diagonal. */
  readonly plainPicture: boolean;
  /** The picture in the middle of three cells (5 : 5 : 1) rather than with a margin. */
  readonly pictureInCells: boolean;
  readonly nameSize: number;
  readonly numberSize: number;
  readonly largeBackGroup: boolean;
  readonly icons: DetailsIcons;
  /** The entries of the scrolling list under the name. */
  readonly children?: ReactNode;
}

const pictureHeightEase = curves.linearToEaseOut;

/** What the four layouts of the details page share: picture side, info side with its list, icons and back group. */
export function MonsterDetailsFrame(props: MonsterDetailsFrameProps) {
  const { viewModel, entrance, sideBySide, plainPicture, pictureInCells, icons } = props;
  // In dark mode the info container carries black87 and the panel inside turns transparent, so
  // that the container's colour shows through.
  const dark = isDark(useAppState(ThemeState));
  // The picture box is a third of this high: 900 gives 300. Because of initial={false} the first
  // render has that height at once; only later changes, such as turning the device, run over half
  // a second.
  const { height } = useWindowSize();
  // Fades just the scrolling list; the picture, the name panel and the icons do not use this
  // opacity.
  const listOpacity = useFadeTween(entrance.controller, entrance.fadeIn);
  const { monster } = viewModel;
  // Fills the picture side evenly, or runs from full strength at the bottom right to 30 percent at
  // the top left.
  const color = viewModel.pageColor;
  // Built once and placed in one of two ways. In cells it gets 5 of 11 parts, so a box 440 px wide
  // leaves 200 free on its left, 200 for the picture and 40 on its right.
  const picture = <MonsterPicture name={monster.name} path={viewModel.monsterImagePath} />;
  return (
    <div
      data-details-layout={props.layoutName}
      style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden", display: "flex", flexDirection: sideBySide ? "row" : "column" }}
    >
      <div
        style={{
          flex: 2,
          minWidth: 0,
          minHeight: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          background: plainPicture ? color : `linear-gradient(to top left, ${color}, ${withOpacity(color, 0.3)})`,
        }}
      >
        <motion.div
          initial={false}
          animate={{ height: height / 3 }}
          transition={{ duration: 0.5, ease: pictureHeightEase }}
          style={{ width: "100%", boxSizing: "border-box", display: "flex", padding: pictureInCells ? 0 : 10 }}
        >
          {pictureInCells ? (
            <>
              <div style={{ flex: 5 }} />
              <div style={{ flex: 5, minWidth: 0, display: "flex" }}>{picture}</div>
              <div style={{ flex: 1 }} />
            </>
          ) : (
            picture
          )}
        </motion.div>
      </div>
      <div style={{ flex: 4, minWidth: 0, minHeight: 0, display: "flex" }}>
        <SharedElement
          tag={infoContainerTag(monster.name)}
          style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", alignItems: "center", background: dark ? black87 : white }}
        >
          <div style={{ width: "100%", display: "flex", flexShrink: 0 }}>
            <MonsterInfoPanel monster={monster} backgroundColor={dark ? "transparent" : white} nameSize={props.nameSize} numberSize={props.numberSize} />
          </div>
          <motion.div
            data-testid="details-list"
            style={{ flex: 1, minHeight: 0, width: "100%", overflowY: "auto", display: "flex", flexDirection: "column", alignItems: "center", opacity: listOpacity }}
          >
            {props.children}
          </motion.div>
        </SharedElement>
      </div>
      <AttributeIconLine
        attributes={monster.attributes}
        iconSize={icons.size}
        step={icons.size === 20 ? 30 : 60}
        vertical={false}
        sideInset={10}
        place={icons.place}
        hiddenPlace={icons.hiddenPlace}
        hidden={icons.hidden}
      />
      <MonsterBackGroup large={props.largeBackGroup} arrowColor={viewModel.onPageColor} />
    </div>
  );
}
