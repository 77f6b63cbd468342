/*
 * Draws one stat as a line of three texts: label, value and unit. StatValueText supplies the
 * wording and the row size, the theme supplies the colours. The gaps between the parts are blanks
 * inside the texts themselves, which survive only because the row sets whiteSpace to "pre".
 */
import { useUnwatchedAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { attributeBodyStyle } from "../views/AttributeTextStyles";
import { useScreenSize } from "../views/WindowSize";
import { withOpacity } from "../views/pageColors";
import { statRowFontSize, statUnitText, statValueText } from "./StatValueText";

export interface StatValueRowProps {
  readonly highlighted: boolean;
  readonly label: string;
  /**
   * Already formatted by the caller; "0" and "0.0" come out as a dash.
   */
  readonly value: string;
  readonly unit?: string | undefined;
}

/** " Damage: 12 pts     ": a stat of a move, its value large, bold in the theme colour when highlighted. */
export function StatValueRow({ highlighted, label, value, unit }: StatValueRowProps) {
  const theme = useUnwatchedAppState(ThemeState);
  // The value is drawn at twice this size: 15 for the label on a large screen gives 30 for the
  // value.
  const size = statRowFontSize(useScreenSize());
  const color = withOpacity(theme.foregroundColor, 0.8);
  const body = attributeBodyStyle();
  return (
    <div style={{ display: "flex", alignItems: "center", whiteSpace: "pre" }}>
      <span style={{ ...body, fontSize: size, color }}>{" " + label + ": "}</span>
      <span style={highlighted ? { ...body, fontSize: 2 * size, color: theme.themeSwatch[500], fontWeight: 700 } : { ...body, fontSize: 2 * size, color }}>
        {statValueText(value)}
      </span>
      <span style={unit === undefined ? body : { ...body, fontSize: size, color }}>{statUnitText(unit)}</span>
    </div>
  );
}
