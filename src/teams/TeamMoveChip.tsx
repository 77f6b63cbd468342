/*
 * Draws a move's display name on a rounded ground whose fill and label style both come from the
 * move's attribute, at a font size chosen by the caller.
 */
import { useAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import type { MonsterSkill } from "../model/MonsterSkill";
import { attributeColor } from "../views/AttributeColors";
import { attributeLabelStyle } from "../views/AttributeTextStyles";
import { skillDisplayName } from "../views/SkillDisplayName";

/** One move of a member card, on a small card in its attribute's colour. */
export function TeamMoveChip({ move, fontSize }: { readonly move: MonsterSkill; readonly fontSize: number }) {
  // Watched: the card follows the theme.
  useAppState(ThemeState);
  // The outer box reserves up to 150 pixels while the coloured one is only as wide as its text,
  // ending in an ellipsis when full. fontSize comes after the spread label style so that the
  // caller's size wins.
  return (
    <div data-move-chip={move.name} style={{ width: 150, maxWidth: "100%", padding: "2px 0" }}>
      <div
        style={{
          display: "inline-block",
          maxWidth: "100%",
          boxSizing: "border-box",
          background: attributeColor(move.attribute),
          borderRadius: 4,
          padding: "5px 10px",
          boxShadow: "0 1px 2px rgba(0, 0, 0, 0.3)",
          ...attributeLabelStyle(move.attribute),
          fontSize,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {skillDisplayName(move)}
      </div>
    </div>
  );
}
