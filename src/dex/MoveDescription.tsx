import { useAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { attributeBodyStyle } from "../views/AttributeTextStyles";
import { MaterialIcon } from "../views/MaterialIcons";
import { useBaseFontSize } from "../views/WindowSize";
import { alpha } from "@mui/material/styles";

export interface MoveDescriptionProps {
  readonly background: string;
  readonly textColor: string;
  readonly text: string;
}

const quoteIcon = 0xf21b;

/** The move's description as a quote on the attribute's colour. */
export function MoveDescription({ background, textColor, text }: MoveDescriptionProps) {
  useAppState(ThemeState);
  const base = useBaseFontSize();
  const shadow = `2px 2px 1px 3px ${alpha(background, 0.7)}, 2px 2px 1px 3px ${alpha(background, 0.5)}`;
  return (
    <figure
      data-testid="move-description"
      style={{ margin: "0 30px", padding: 20, background, borderRadius: 2, boxShadow: shadow, boxSizing: "border-box" }}
    >
      <div style={{ paddingLeft: 20, height: 30 }}>
        {/* In the text's colour: white would vanish on the light attribute colours. */}
        <MaterialIcon codePoint={quoteIcon} size={30} color={textColor} />
      </div>
      {/* The leading blanks keep the first line clear of the quote mark. */}
      <blockquote
        style={{
          ...attributeBodyStyle(),
          margin: 0,
          padding: "10px 20px",
          color: textColor,
          fontSize: 1.5 * base,
          textAlign: "start",
          whiteSpace: "pre-wrap",
        }}
      >
        {"         " + text + '"'}
      </blockquote>
    </figure>
  );
}
