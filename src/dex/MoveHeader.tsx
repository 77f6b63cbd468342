/*
 * Draws the title block of a move: a large name above a row with the attribute's icon and text. It
 * keeps no state of its own, taking the move's values from props, its colours from the watched
 * theme and its sizes from the base font size.
 */
import { useAppState } from "../state/AppStates";
import { ThemeMode } from "../state/ThemeMode";
import { ThemeState } from "../state/ThemeState";
import { enumDisplayText } from "../model/enumText";
import type { MonsterAttribute } from "../model/MonsterAttribute";
import { attributeIcon } from "../views/AttributeIcon";
import { attributeTitleStyle } from "../views/AttributeTextStyles";
import { FitText } from "../views/FitText";
import { useBaseFontSize } from "../views/WindowSize";

export interface MoveHeaderProps {
  readonly name: string;
  readonly attribute: MonsterAttribute;
}

/** The move's name over its attribute, as the move page's title. */
export function MoveHeader({ name, attribute }: MoveHeaderProps) {
  // Watched, so a theme change redraws the title in the new colours.
  const theme = useAppState(ThemeState);
  const base = useBaseFontSize();
  // Only the name's colour is chosen by mode here: the swatch's 500 shade in dark mode, black in
  // any other. The attribute text takes the theme's foreground colour instead.
  const nameColor = theme.themeMode === ThemeMode.dark ? theme.themeSwatch[500] : "#000000";
  return (
    <div style={{ padding: 10, minWidth: 0, flex: 1, background: "transparent" }}>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", minWidth: 0 }}>
        <h1 style={{ margin: 0, width: "100%", textAlign: "center" }}>
          <FitText text={name} minFontSize={12} ellipsis textAlign="center" style={{ ...attributeTitleStyle(), fontSize: 3 * base, color: nameColor, lineHeight: 1 }} />
        </h1>
        <div style={{ display: "flex", flexDirection: "row", alignItems: "center", justifyContent: "center", whiteSpace: "nowrap" }}>
          {attributeIcon(attribute)}
          <span style={{ ...attributeTitleStyle(), fontSize: base, color: theme.foregroundColor }}>{enumDisplayText(attribute)}</span>
        </div>
      </div>
    </div>
  );
}
