import type { CSSProperties } from "react";
import { textWidthEm } from "./textWidthEm";

export interface WidthFitLineProps {
  readonly text: string;
  /** The style at full size; `fontSize` is the largest size used. */
  readonly style: CSSProperties & { readonly fontSize: number };
  readonly minFontSize: number;
}

/**
 * One line of text that shrinks with the width of its box, down to
 * `minFontSize`, and ends in an ellipsis beyond that. It sizes the text from
 * an estimate of its width, in container units, instead of measuring it, so
 * a list of hundreds of tiles costs no layout reads while the user types.
 */
export function WidthFitLine({ text, style, minFontSize }: WidthFitLineProps) {
  const bold = typeof style.fontWeight === "number" ? style.fontWeight >= 600 : style.fontWeight === "bold";
  const fitted = 100 / Math.max(0.5, textWidthEm(text, bold));
  const fontSize = `clamp(${Math.min(minFontSize, style.fontSize)}px, ${fitted.toFixed(2)}cqw, ${style.fontSize}px)`;
  return (
    <div style={{ containerType: "inline-size", width: "100%", minWidth: 0 }}>
      <span data-fit-line style={{ ...style, fontSize, display: "block", lineHeight: 1.2, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>{text}</span>
    </div>
  );
}
