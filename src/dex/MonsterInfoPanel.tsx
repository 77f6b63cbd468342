/*
 * Draws a filled box with the monster's name centred over its number, and takes both sizes and the
 * background from the layout that places it. The theme reaches the name's colour here, while the
 * background's light or dark choice stays with the caller.
 */
import { useAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import type { Monster } from "../model/Monster";
import { attributeLabelStyle, attributeTitleStyle } from "../views/AttributeTextStyles";
import { FitText } from "../views/FitText";
import { grey500, isDark } from "../views/pageColors";
import { monsterNumberText } from "./monsterNumberText";

export interface MonsterInfoPanelProps {
  readonly monster: Monster;
  /**
   * Painted inside the outer 10 px padding, so a rim of whatever lies behind stays visible around
   * the box. A caller whose column is already dark can pass "transparent" to avoid laying a second
   * shade over it.
   */
  readonly backgroundColor: string;
  readonly nameSize: number;
  readonly numberSize: number;
}

/** The monster's name, shrunk to fit its line, over its number. */
export function MonsterInfoPanel({ monster, backgroundColor, nameSize, numberSize }: MonsterInfoPanelProps) {
  const theme = useAppState(ThemeState);
  // Dark mode takes the theme swatch's 500 shade, light mode plain black; the number keeps its
  // grey in both.
  const nameColor = isDark(theme) ? theme.themeSwatch[500] : "#000000";
  return (
    // Grows to fill a column that gives it room; elsewhere as high as its text.
    <div style={{ boxSizing: "border-box", width: "100%", flex: "1 1 auto", display: "flex", padding: 10, background: "transparent", minHeight: 0 }}>
      <div
        data-testid="monster-info-panel"
        style={{
          boxSizing: "border-box",
          flex: "1 1 auto",
          background: backgroundColor,
          padding: "4px 8px",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          minWidth: 0,
        }}
      >
        <div data-testid="monster-name" style={{ width: "100%", minWidth: 0 }}>
          <FitText text={monster.name} textAlign="center" style={{ ...attributeTitleStyle(), fontSize: nameSize, color: nameColor }} />
        </div>
        <span data-testid="monster-number" style={{ ...attributeLabelStyle(), fontSize: numberSize, color: grey500 }}>{monsterNumberText(monster.number)}</span>
      </div>
    </div>
  );
}
