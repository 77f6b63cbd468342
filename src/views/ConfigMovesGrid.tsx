/*
 * Draws the moves of a configuration as small coloured cards in columns that stand side by side.
 * The grid hands the move names and the skills from the app state to `configMoveColumns`, and each
 * cell that comes back goes to `MoveCard`, which draws either a chip in the colours of the move's
 * attribute or an empty box.
 */
import { useUnwatchedAppState } from "../state/AppStates";
import type { MonsterSkillName } from "../model/MonsterSkillName";
import { SkillState } from "../state/SkillState";
import { attributeColor } from "./AttributeColors";
import { attributeBodyStyle } from "./AttributeTextStyles";
import { skillDisplayName } from "./SkillDisplayName";
import { useBaseFontSize } from "./WindowSize";
import { configMoveColumns, type ConfigMoveCell } from "./configMoveCells";
import { SmallCard } from "./SmallCard";

export interface ConfigMovesGridProps {
  readonly moves: readonly MonsterSkillName[];
}

function MoveCard({ move }: { readonly move: ConfigMoveCell }) {
  // Called before the early return: cells are keyed by index, so the same `MoveCard` can go from
  // empty to filled, and React needs the same hooks on both paths.
  const fontSize = useBaseFontSize();
  // A free slot, or a move the catalogue does not know: an empty box.
  if (move === undefined) return <div data-testid="config-move-empty" />;
  return (
    <SmallCard color={attributeColor(move.attribute)}>
      <span data-testid="config-move" style={{ ...attributeBodyStyle(move.attribute), fontSize, padding: "5px 10px", whiteSpace: "nowrap" }}>
        {skillDisplayName(move)}
      </span>
    </SmallCard>
  );
}

/** A configuration's moves as two columns of two chips. */
export function ConfigMovesGrid({ moves }: ConfigMovesGridProps) {
  const skills = useUnwatchedAppState(SkillState).skills;
  const columns = configMoveColumns(moves, skills);
  return (
    <div style={{ display: "flex", alignItems: "flex-start" }}>
      {columns.map((column, columnIndex) => (
        <div key={columnIndex} style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
          {column.map((move, index) => (
            <MoveCard key={index} move={move} />
          ))}
        </div>
      ))}
    </div>
  );
}
