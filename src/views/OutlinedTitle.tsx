import { useState, type CSSProperties } from "react";
import { FitText } from "./FitText";

export interface OutlinedTitleProps {
  /** The fill of the letters; white for the tier lists. */
  readonly color: string;
  readonly text: string;
  /** The largest size; the text shrinks to its box down to 12. */
  readonly fontSize: number;
  readonly baseStyle: CSSProperties;
}

const outlineWidth = 5;
const smallestSize = 12;
// Half the stroke lies outside the glyphs; slanted display faces reach a little further.
const strokeRoom = { padding: `0 ${outlineWidth}px`, boxSizing: "border-box" } as const;

/** Letters in a fill colour with a black outline; both copies shrink alike, so the outline stays under the fill. */
export function OutlinedTitle({ color, text, fontSize, baseStyle }: OutlinedTitleProps) {
  const [fitted, setFitted] = useState(fontSize);
  const style = { ...baseStyle, fontSize, fontWeight: 700 };
  return (
    <div style={{ position: "relative", width: "100%", minWidth: 0 }} aria-label={text} role="heading" aria-level={2}>
      <div aria-hidden>
        <FitText
          text={text}
          minFontSize={smallestSize}
          onFit={setFitted}
          boxStyle={strokeRoom}
          style={{ ...style, color: "transparent", WebkitTextStroke: `${outlineWidth}px #000000` }}
        />
      </div>
      <div aria-hidden style={{ position: "absolute", left: 0, top: 0, width: "100%" }}>
        <FitText text={text} fixedFontSize={fitted} boxStyle={strokeRoom} style={{ ...style, color }} />
      </div>
    </div>
  );
}
