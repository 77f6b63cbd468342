/*
 * Stacks one statistic as two centred lines, with both sizes derived from the base font size and
 * both colours taken from the theme.
 */
import { useUnwatchedAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { attributeTitleStyle } from "../views/AttributeTextStyles";
import { useBaseFontSize } from "../views/WindowSize";

export interface ProfileStatCellProps {
  readonly label: string;
  /**
   * Text ready for display. A long value may break at any character, so it wraps instead of
   * widening the cell.
   */
  readonly value: string;
}

/** A value in the theme colour over its label. */
export function ProfileStatCell({ label, value }: ProfileStatCellProps) {
  const theme = useUnwatchedAppState(ThemeState);
  // A unit of 16 gives a value of 24 over a label of 16.
  const unit = useBaseFontSize();
  return (
    <div data-stat={label} style={{ display: "flex", flexDirection: "column", alignItems: "center", minWidth: 0 }}>
      <span style={{ ...attributeTitleStyle(), fontSize: unit * 1.5, color: theme.themeSwatch[500], overflowWrap: "anywhere", textAlign: "center" }}>{value}</span>
      <span style={{ ...attributeTitleStyle(), fontSize: unit, fontWeight: 400, color: theme.foregroundColor }}>{label}</span>
    </div>
  );
}
