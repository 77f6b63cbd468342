import { useAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { attributeBodyStyle } from "../views/AttributeTextStyles";
import { MaterialIcon } from "../views/MaterialIcons";
import { pageTextColor } from "../views/pageColors";

export interface MonsterDescriptionBoxProps {
  /** The page colour: the quote mark takes it. */
  readonly color: string;
  readonly text: string;
}

// The blanks leave room at the start of the first line for the quote mark.
const quoteRoom = "         ";

/** The monster's description as a quote. */
export function MonsterDescriptionBox({ color, text }: MonsterDescriptionBoxProps) {
  const theme = useAppState(ThemeState);
  return (
    <div style={{ display: "flex", justifyContent: "center", width: "100%" }}>
      <div style={{ position: "relative", boxSizing: "border-box", width: "100%" }}>
        <MaterialIcon codePoint={0xf21b} size={30} color={color} style={{ position: "absolute", insetInlineStart: 20, top: 0 }} />
        <p
          data-testid="monster-description"
          style={{
            ...attributeBodyStyle(),
            color: pageTextColor(theme),
            margin: 0,
            padding: "10px 20px",
            textAlign: "start",
            whiteSpace: "pre-wrap",
            lineHeight: 1.4,
          }}
        >
          {quoteRoom + text + '"'}
        </p>
      </div>
    </div>
  );
}
