/*
 * Draws the saved moves of a configuration as a column. Each stored name is looked up in the skill
 * state: a known move gets its value at the configuration's points and is handed to its own block,
 * while an unknown one becomes a plain dashed entry instead of disappearing.
 */
import { grey } from "@mui/material/colors";
import { useUnwatchedAppState, useAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { monsterSkillDisplayName, type MonsterSkillName } from "../model/MonsterSkillName";
import { SkillState } from "../state/SkillState";
import { attributeBodyStyle } from "../views/AttributeTextStyles";
import { useBaseFontSize } from "../views/WindowSize";
import { moveValueAtPoints } from "./moveValues";
import { MyMonsterMovesBlock } from "./MyMonsterMovesBlock";
import type { MyMonsterViewModel } from "./MyMonsterViewModel";

/**
 * The type lets `undefined` through, but the component throws on it.
 */
export interface MyMonsterMovesProps {
  readonly viewModel: MyMonsterViewModel | undefined;
}

export const missingMovesInputMessage = "Either a MyMonsterViewModel or List<MonsterSkillName> was expected";

/** A stored move the game no longer knows: its name, plainly, with nothing to open. */
function UnknownMove({ name }: { readonly name: MonsterSkillName }) {
  const unit = useBaseFontSize();
  return (
    <div
      data-unknown-move={name}
      style={{ ...attributeBodyStyle(), fontSize: unit, color: grey[500], margin: "10px 0 10px 5px", padding: "10px 5px", border: "1px dashed rgba(0, 0, 0, 0.3)" }}
    >
      {monsterSkillDisplayName(name) + " (no longer in the game)"}
    </div>
  );
}

/** The configuration's saved moves, one block each, in the stored order. */
export function MyMonsterMoves({ viewModel }: MyMonsterMovesProps) {
  // The result is not used: the call is there so that the list is drawn again when the theme
  // changes. The skills below are read without such a subscription.
  useAppState(ThemeState);
  const skills = useUnwatchedAppState(SkillState);
  if (viewModel === undefined) throw new Error(missingMovesInputMessage);
  return (
    <div data-testid="config-moves" style={{ display: "flex", flexDirection: "column", padding: "10px 0" }}>
      {viewModel.config.skills.map((name, index) => {
        const move = skills.skillByName(name);
        // The index is part of the key so that a move stored twice still gives two different keys.
        return (
          <div key={name + index} style={{ marginBottom: 10 }}>
            {move === undefined ? <UnknownMove name={name} /> : <MyMonsterMovesBlock move={move} value={moveValueAtPoints(viewModel, move)} />}
          </div>
        );
      })}
    </div>
  );
}
