/*
 * Draws one monster of the damage calculator as a tile with its picture, its name and a badge for
 * the level at which it learns the move. The tile keeps no state: the caller says whether it is
 * selected and receives the monster through one of two callbacks. The picture button has no
 * handler of its own, so its click rises to the surrounding tile, which selects the monster. The
 * name button stops its click from rising and opens the monster's page instead.
 */
import { grey } from "@mui/material/colors";
import type { CSSProperties } from "react";
import type { Monster } from "../model/Monster";
import type { MonsterSkill } from "../model/MonsterSkill";
import { attributeColor } from "../views/AttributeColors";
import { attributeLabelStyle } from "../views/AttributeTextStyles";
import { assetUrl } from "../views/assetUrl";
import { imagePathForName } from "../views/ImagePaths";
import { useBaseFontSize } from "../views/WindowSize";
import { alpha } from "@mui/material/styles";
import { white } from "../state/white";

export interface CalculatorMonsterTileProps {
  readonly monster: Monster;
  /**
   * Used only to find the matching entry among the monster's own skills for the badge.
   */
  readonly move: MonsterSkill;
  readonly selected: boolean;
  readonly onSelect: (monster: Monster) => void;
  readonly onOpen: (monster: Monster) => void;
}

/** The level the monster learns the move at, padded so one and two digits line up; empty when unknown. */
export function learnedLevelBadgeText(monster: Monster, move: MonsterSkill): string {
  // The level is read from the monster's own entry that equals the move, not from the move passed
  // in. With no such entry the optional chain gives undefined, and the badge text becomes empty.
  const level = monster.skills.find((skill) => skill.equals(move))?.learnedAtLevel;
  if (level === undefined || !Number.isFinite(level)) return "";
  // Level 7 becomes "  7" and level 12 stays "12". The blanks show only because the badge is drawn
  // with whiteSpace "pre", and its aria-label trims them off again.
  return level <= 9 ? "  " + String(level) : String(level);
}

// The chosen tile takes its first attribute's colour at 30 %, laid over the
// tile's dark grey so the light label stays readable on the light card.
function tileLook(monster: Monster, selected: boolean): CSSProperties {
  const first = monster.attributes[0];
  // An outline takes no room in the layout, so choosing a tile moves nothing around it. A selected
  // monster without attributes has no colour to show and keeps the plain look; data-selected and
  // aria-pressed still report the choice.
  if (!selected || first === undefined) return { background: grey[900], outline: "2px solid transparent" };
  const tint = alpha(attributeColor(first), 0.3);
  // A gradient between two equal colours is a flat layer. It is needed because CSS accepts a plain
  // colour only as the bottom layer of a background, and here a translucent tint has to lie above
  // the grey.
  return { background: `linear-gradient(${tint}, ${tint}), ${grey[900]}`, outline: `2px solid ${attributeColor(first)}` };
}

/**
 * One monster that learns the move: a tap picks it for the calculator, a tap
 * on its name opens its page.
 */
export function CalculatorMonsterTile({ monster, move, selected, onSelect, onOpen }: CalculatorMonsterTileProps) {
  const base = useBaseFontSize();
  // An empty string means the level is unknown, and then the badge is not drawn at all.
  const badge = learnedLevelBadgeText(monster, move);
  return (
    <div style={{ padding: 10, boxSizing: "border-box", width: "100%" }}>
      <div
        data-testid="calculator-monster"
        data-selected={selected}
        onClick={() => onSelect(monster)}
        style={{
          position: "relative",
          ...tileLook(monster, selected),
          borderRadius: 4,
          boxShadow: "0 2px 1px -1px rgba(0,0,0,0.2), 0 1px 1px rgba(0,0,0,0.14), 0 1px 3px rgba(0,0,0,0.12)",
          cursor: "pointer",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        <button
          type="button"
          aria-label={"Choose " + monster.name}
          aria-pressed={selected}
          style={{ margin: 5, width: 60, height: 60, padding: 0, border: "none", background: "transparent", cursor: "pointer" }}
        >
          <img
            src={assetUrl(imagePathForName(monster.name))}
            alt=""
            width={50}
            height={50}
            draggable={false}
            style={{ width: 50, height: 50, objectFit: "contain", imageRendering: "auto" }}
          />
        </button>
        <button
          type="button"
          onClick={(event) => {
            // Without this the click would go on to the tile's own handler, and opening a
            // monster's page would also change the calculator's choice.
            event.stopPropagation();
            onOpen(monster);
          }}
          style={{
            ...attributeLabelStyle(),
            fontSize: base,
            color: "rgba(255, 255, 255, 0.7)",
            margin: "0 0 5px",
            padding: 0,
            border: "none",
            background: "transparent",
            cursor: "pointer",
            whiteSpace: "pre",
          }}
        >
          {monster.name + " + "}
        </button>
        {badge !== "" && (
          <span
            aria-label={"Learned at level " + badge.trim()}
            style={{
              position: "absolute",
              left: 0,
              top: 0,
              padding: 2,
              background: "rgba(0, 0, 0, 0.87)",
              color: white,
              fontFamily: "Roboto",
              fontSize: base,
              whiteSpace: "pre",
            }}
          >
            {badge}
          </span>
        )}
      </div>
    </div>
  );
}
