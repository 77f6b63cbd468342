import { useAppState } from "../state/AppStates";
import { ThemeMode } from "../state/ThemeMode";
import { ThemeState } from "../state/ThemeState";
import { attributeLabelStyle } from "../views/AttributeTextStyles";
import { EmptyView } from "../views/EmptyView";
import { MoveSelectionCard } from "./MoveSelectionCard";
import type { MyMonsterViewModel } from "./MyMonsterViewModel";

export interface MovesSectionProps {
  readonly viewModel: MyMonsterViewModel;
}

/** "Moves" and a card for every move the monster knows at the chosen level. */
export function MovesSection({ viewModel }: MovesSectionProps) {
  const theme = useAppState(ThemeState);
  // A pure read: the level's change itself drops the selected moves it does not know.
  const moves = viewModel.knownMoves();
  const titleColor = theme.themeMode === ThemeMode.dark ? theme.themeSwatch[500] : "#000000";
  return (
    <div data-testid="moves-section" style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", padding: "10px 20px" }}>
      <span style={{ ...attributeLabelStyle(), color: titleColor }}>Moves</span>
      <div style={{ height: 10 }} />
      {moves.length === 0 ? <EmptyView /> : moves.map((move) => <MoveSelectionCard key={move.name} move={move} viewModel={viewModel} />)}
    </div>
  );
}
