/*
 * Lays out a move's four numbers as small raised chips in two columns that wrap below each other
 * when the row is too narrow. Each number is turned into text first and then passed to a shared
 * chip component together with its colours. Only the base damage chip is coloured by the move's
 * attribute; the other three share one plain background that depends on the theme.
 */
import Card from "@mui/material/Card";
import { grey } from "@mui/material/colors";
import { useAppState } from "../state/AppStates";
import { ThemeMode } from "../state/ThemeMode";
import { ThemeState } from "../state/ThemeState";
import type { MonsterSkill } from "../model/MonsterSkill";
import { attributeColor } from "../views/AttributeColors";
import { attributeBodyStyle } from "../views/AttributeTextStyles";
import { useBaseFontSize } from "../views/WindowSize";
import { MoveCardBox, MoveCardTitle } from "./MoveCardBox";
import { decimalText, wholeNumberText } from "./shownNumber";
import { white } from "../state/white";

export interface MoveStatsCardProps {
  readonly move: MonsterSkill;
}

interface StatChipProps {
  readonly text: string;
  readonly background: string;
  readonly color: string;
}

/**
 * The "pre" white space matters: the texts passed in end in two blanks, which normal HTML layout
 * would drop, making the chip narrower.
 */
function MoveStatChipCard({ text, background, color }: StatChipProps) {
  const base = useBaseFontSize();
  return (
    <Card elevation={10} sx={{ background, margin: "4px", borderRadius: "4px" }}>
      <div style={{ ...attributeBodyStyle(), color, fontSize: base, padding: "5px 10px", whiteSpace: "pre" }}>{text}</div>
    </Card>
  );
}

/** The move's numbers: base damage, increase per level, energy and speed. */
export function MoveStatsCard({ move }: MoveStatsCardProps) {
  // Watched, so switching the theme recolours the plain chips.
  const dark = useAppState(ThemeState).themeMode === ThemeMode.dark;
  // Near-black grey in dark mode, pure black otherwise; both are dark enough for the white text
  // used on these chips.
  const plain = dark ? grey[900] : "#000000";
  // Without "as const", flexDirection would widen to string, which the style prop's type does not
  // accept.
  const column = { display: "flex", flexDirection: "column", alignItems: "flex-start" } as const;
  return (
    <MoveCardBox label="Base stats">
      <MoveCardTitle text="Base stats" />
      <div style={{ height: 10 }} />
      <div style={{ display: "flex", flexDirection: "row", flexWrap: "wrap" }}>
        <div style={column}>
          <MoveStatChipCard
            text={"Base: " + wholeNumberText(move.baseDamage) + "  "}
            background={attributeColor(move.attribute)}
            color={attributeBodyStyle(move.attribute).color}
          />
          <MoveStatChipCard text={"Increase: +" + wholeNumberText(move.increase) + "  "} background={plain} color={white} />
        </div>
        <div style={column}>
          <MoveStatChipCard text={"Energy: " + wholeNumberText(move.energy) + "  "} background={plain} color={white} />
          <MoveStatChipCard text={"Speed: " + decimalText(move.activationTime) + "  "} background={plain} color={white} />
        </div>
      </div>
    </MoveCardBox>
  );
}
