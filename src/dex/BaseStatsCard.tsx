/*
 * Draws a monster's base stats as a column of rows with three chips each: level, health and
 * points. baseStatRows turns the monster's two lists into finished strings, so the card itself
 * only picks colours and places the chips. The health chip is painted in the monster's first
 * attribute's colour, while the level and points chips keep fixed colours.
 */
import { useAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import type { Monster } from "../model/Monster";
import { attributeColor, attributeTextColor } from "../views/AttributeColors";
import { attributeLabelStyle, textFontFamily } from "../views/AttributeTextStyles";
import { baseStatRows } from "./BaseStatTexts";
import { alignItemsFor, type CardAlignment } from "./CardAlignment";
import { cardTitleColor, grey200 } from "../views/pageColors";
import { SmallCard } from "../views/SmallCard";
import { white } from "../state/white";

export interface BaseStatsCardProps {
  readonly monster: Monster;
  readonly alignment: CardAlignment;
}

/**
 * The texts arrive padded with runs of blanks, such as "HP:   99  ". whiteSpace "pre" keeps them,
 * whereas a browser would otherwise fold each run into one blank and the columns would lose their
 * alignment.
 */
function Chip({ text, color, background }: { readonly text: string; readonly color: string; readonly background: string }) {
  return (
    <SmallCard color={background}>
      <span style={{ fontFamily: textFontFamily, fontSize: 12, color, padding: "5px 10px", whiteSpace: "pre" }}>{text}</span>
    </SmallCard>
  );
}

/** Health and skill points at every level. */
export function BaseStatsCard({ monster, alignment }: BaseStatsCardProps) {
  const theme = useAppState(ThemeState);
  const first = monster.attributes[0];
  // A monster with an empty attribute list has no first entry, so the chip falls back to grey. The
  // text colour helper is handed the same possibly undefined value.
  const healthColor = first === undefined ? grey200 : attributeColor(first);
  const healthText = attributeTextColor(first);
  return (
    <div data-testid="base-stats-card" style={{ display: "flex", flexDirection: "column", alignItems: "center", padding: "10px 20px" }}>
      <span style={{ ...attributeLabelStyle(), color: cardTitleColor(theme) }}>Base stats</span>
      <div style={{ height: 10 }} />
      <div style={{ display: "flex", flexDirection: "column", alignItems: alignItemsFor(alignment), alignSelf: "stretch" }}>
        {baseStatRows(monster).map((row) => (
          <div key={row.level} data-testid="base-stats-row" style={{ display: "flex", justifyContent: "center", alignItems: "center" }}>
            <Chip text={row.level} color="#000000" background={grey200} />
            <Chip text={row.health} color={healthText} background={healthColor} />
            <Chip text={row.points} color={white} background="#000000" />
          </div>
        ))}
      </div>
    </div>
  );
}
