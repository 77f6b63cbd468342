/*
 * Draws one saved move as a pressable block and opens the move's page when it is pressed. The
 * sizes come from the window: screen class, width and orientation set the block's height, the
 * card's width and the font unit, while the theme and the turbo flag set the card's background.
 * The value is worked out by the caller and only shown here. The block is built from layers placed
 * over each other, so their offsets depend on one another.
 */
import ButtonBase from "@mui/material/ButtonBase";
import { grey } from "@mui/material/colors";
import { useAppState } from "../state/AppStates";
import { ThemeMode } from "../state/ThemeMode";
import { ThemeState } from "../state/ThemeState";
import { withOpacity } from "../views/pageColors";
import { openMoveDetailPage } from "../dex/openMoveDetailPage";
import { decimalText } from "../dex/shownNumber";
import { StatValueRow } from "../dex/StatValueRow";
import type { MonsterSkill } from "../model/MonsterSkill";
import { attributeColor } from "../views/AttributeColors";
import { attributeIcon } from "../views/AttributeIcon";
import { attributeTitleStyle } from "../views/AttributeTextStyles";
import { FitText } from "../views/FitText";
import { usePageTable } from "../views/PageTable";
import { useRouteContext } from "../views/RouteContext";
import { baseFontSize, ScreenSize } from "../views/ScreenSize";
import { skillDisplayName } from "../views/SkillDisplayName";
import { useIsLandscape, useScreenSize, useWindowSize } from "../views/WindowSize";
import { centredBlock, configBlockHeight, configCardWidth } from "./configViewSizes";
import { skillEffectUnit, skillEffectWord } from "./skillEffectText";

export interface MyMonsterMovesBlockProps {
  readonly move: MonsterSkill;
  /** The move's value at the configuration's points. */
  readonly value: number;
}

const yellowAccent = "#ffff00";
const cardBorder = "1px solid rgba(0, 0, 0, 0.3)";

/**
 * Turbo is tested first, so a turbo move keeps its yellow tint in both themes, stronger in the
 * dark one (0.3 against 0.1). Other moves get a solid grey in the dark theme and no background in
 * the light one.
 */
function cardColour(turbo: boolean, dark: boolean): string {
  if (turbo) return withOpacity(yellowAccent, dark ? 0.3 : 0.1);
  return dark ? grey[800] : "transparent";
}

/** One saved move of a configuration: name, value, speed and energy; a tap opens the move's page. */
export function MyMonsterMovesBlock({ move, value }: MyMonsterMovesBlockProps) {
  const theme = useAppState(ThemeState);
  const context = useRouteContext();
  const pages = usePageTable();
  const screenSize = useScreenSize();
  const landscape = useIsLandscape();
  const screenWidth = useWindowSize().width;
  const unit = baseFontSize(screenSize);
  // The coloured strip and the card both start at 10 and are `height - 20` high, which leaves 10
  // free above and below. A block of 100 would hold a card of 80.
  const height = configBlockHeight(screenSize);
  // On the smallest screens the coloured strip is left out and the spacer in the card shrinks from
  // 50 to 10. The two belong together: the strip ends at 10 + 40 = 50, and the text starts at 5 +
  // 1 + 5 + 50 = 61 (offset, border, padding, spacer), just clear of it. Without the strip the
  // text starts at 21.
  const xsmall = screenSize === ScreenSize.XSMALL;
  const dark = theme.themeMode === ThemeMode.dark;
  // The returned value is dropped with `void`, as the block has nothing to do after the page
  // opens.
  const open = () => void openMoveDetailPage(context, pages, move);

  // Later children are painted over earlier ones: strip, card, then the attribute icon. The icon's
  // layer covers the whole block, so it ignores the pointer and leaves presses to what lies
  // beneath.
  return (
    // A div, not a button element: Enter and Space press it, and it shows the focus ring.
    <ButtonBase
      component="div"
      focusRipple
      aria-label={skillDisplayName(move)}
      data-move-block={move.name}
      data-turbo={move.turbo}
      onClick={open}
      style={{ ...centredBlock(screenWidth, landscape), display: "block", height }}
    >
      {!xsmall && (
        <div style={{ position: "absolute", left: 10, top: 10, width: 40, height: height - 20, background: withOpacity(attributeColor(move.attribute), 0.7) }} />
      )}
      <div
        data-testid="move-card"
        style={{
          position: "absolute",
          left: 5,
          top: 10,
          width: configCardWidth(screenWidth, landscape),
          maxWidth: "calc(100% - 5px)",
          height: height - 20,
          boxSizing: "border-box",
          border: cardBorder,
          padding: "5px 5px 0 5px",
          background: cardColour(move.turbo, dark),
          display: "flex",
          flexDirection: "row",
          overflow: "hidden",
        }}
      >
        <div style={{ width: xsmall ? 10 : 50, flex: "none" }} />
        <div style={{ display: "flex", flexDirection: "column", minWidth: 0, flex: "1 1 auto" }}>
          <FitText text={skillDisplayName(move)} style={{ ...attributeTitleStyle(), fontSize: unit * 2, color: withOpacity(theme.foregroundColor, 0.8) }} />
          <div style={{ height: 10, flex: "none" }} />
          <div style={{ display: "flex", flexDirection: "row", alignItems: "center", flexWrap: "nowrap", overflow: "hidden" }}>
            <StatValueRow highlighted label={skillEffectWord(move.skillType)} value={String(value)} unit={skillEffectUnit(move.skillType)} />
            <StatValueRow highlighted={false} label="spd" value={decimalText(move.activationTime)} />
            <StatValueRow highlighted={false} label="energy" value={String(move.energy)} />
          </div>
        </div>
      </div>
      <div style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "row", justifyContent: "flex-end", alignItems: "center", pointerEvents: "none" }}>
        <div style={{ width: 20 }} />
        {attributeIcon(move.attribute)}
        <div style={{ width: 30 }} />
      </div>
    </ButtonBase>
  );
}
