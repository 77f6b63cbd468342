/*
 * Lists a monster's moves under a title, as a column of coloured buttons that each open the move's
 * page. The section gathers the theme, route context and page table and gives each tile a
 * ready-made tap handler. The tile itself deals with looks alone and knows nothing of navigation.
 */
import { useAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import type { Monster } from "../model/Monster";
import type { MonsterSkill } from "../model/MonsterSkill";
import { enumDisplayText } from "../model/enumText";
import { assetUrl } from "../views/assetUrl";
import { attributeColor } from "../views/AttributeColors";
import { attributeLabelStyle } from "../views/AttributeTextStyles";
import { attributeIconPath } from "../views/ImagePaths";
import { usePageTable } from "../views/PageTable";
import { useRouteContext } from "../views/RouteContext";
import { skillDisplayName } from "../views/SkillDisplayName";
import { useBaseFontSize } from "../views/WindowSize";
import { alignItemsFor, type CardAlignment } from "./CardAlignment";
import { cardTitleColor } from "../views/pageColors";
import { learnedAtLevelText } from "./learnedAtLevelText";
import { openMoveDetailPage } from "./openMoveDetailPage";

export interface MonsterMovesSectionProps {
  readonly monster: Monster;
  /**
   * Turned into the column's alignItems, so it places the title and the fixed-width tiles alike.
   */
  readonly alignment: CardAlignment;
}

interface MoveTileProps {
  readonly move: MonsterSkill;
  readonly onTap: () => void;
}

/** One move: the level it is learned at, its name and its attribute, on its attribute's colour. */
function MoveTile({ move, onTap }: MoveTileProps) {
  // Shared by the level and the name. The tile stays 205 px wide whatever the size, so a long name
  // breaks onto more lines, even inside a word, while the level's "pre" keeps it from wrapping.
  const fontSize = useBaseFontSize();
  // Spread first in both text spans, so that the fontSize after it, and the name's weight of 400,
  // win over the label style's own values.
  const label = attributeLabelStyle(move.attribute);
  return (
    <button
      type="button"
      onClick={onTap}
      data-move={move.name}
      style={{
        boxSizing: "border-box",
        width: 205,
        padding: 5,
        marginBottom: 5,
        border: "none",
        borderRadius: 4,
        background: attributeColor(move.attribute),
        boxShadow: "0 1px 3px rgba(0, 0, 0, 0.24), 0 1px 1px rgba(0, 0, 0, 0.14)",
        display: "flex",
        alignItems: "center",
        justifyContent: "space-evenly",
        cursor: "pointer",
        textAlign: "start",
      }}
    >
      <span style={{ ...label, flex: 1, fontSize, padding: "0 10px", whiteSpace: "pre" }}>{learnedAtLevelText(move.learnedAtLevel)}</span>
      <span style={{ ...label, flex: 3, fontWeight: 400, fontSize, padding: "5px 10px", minWidth: 0, overflowWrap: "anywhere" }}>{skillDisplayName(move)}</span>
      <span style={{ flex: 1, display: "flex", justifyContent: "center", padding: "0 10px" }}>
        <img src={assetUrl(attributeIconPath(move.attribute))} alt={enumDisplayText(move.attribute)} width={20} height={20} draggable={false} style={{ width: 20, height: 20 }} />
      </span>
    </button>
  );
}

/** The moves the monster learns, in its own order; each opens its move page. */
export function MonsterMovesSection({ monster, alignment }: MonsterMovesSectionProps) {
  const theme = useAppState(ThemeState);
  // Hooks may run only during render, so the context and the page table are read here and captured
  // by the tap handlers.
  const context = useRouteContext();
  const pages = usePageTable();
  // The index in the key keeps it distinct when a move is listed twice: the same name at positions
  // 0 and 3 ends in 0 and 3. A monster with no skills gets the title alone. The void drops the
  // result of opening the page, so nothing here waits for it.
  return (
    <div data-testid="moves-section" style={{ display: "flex", flexDirection: "column", alignItems: alignItemsFor(alignment), padding: "10px 20px" }}>
      <span style={{ ...attributeLabelStyle(), color: cardTitleColor(theme), paddingBottom: 10 }}>Moves</span>
      {monster.skills.map((move, index) => (
        <MoveTile key={move.name + index} move={move} onTap={() => void openMoveDetailPage(context, pages, move)} />
      ))}
    </div>
  );
}
