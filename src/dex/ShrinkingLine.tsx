import { useLayoutEffect, useRef, useState, type CSSProperties } from "react";

export interface ShrinkingLineProps {
  readonly text: string;
  readonly style: CSSProperties & { readonly fontSize: number };
  /** The smallest size the text may shrink to before it is cut off. */
  readonly minFontSize?: number;
}

/**
 * A text kept on one line: when it is wider than its box it shrinks, down to
 * the smallest size, and is cut off with an ellipsis beyond that.
 */
export function ShrinkingLine({ text, style, minFontSize = 12 }: ShrinkingLineProps) {
  const box = useRef<HTMLSpanElement>(null);
  const [fontSize, setFontSize] = useState(style.fontSize);

  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return undefined;
    const fit = () => {
      // Measure at the full size, then scale down by the overflow.
      element.style.fontSize = `${style.fontSize}px`;
      const available = element.clientWidth;
      const needed = element.scrollWidth;
      const next = needed > available && available > 0 ? Math.max(minFontSize, Math.floor((style.fontSize * available) / needed)) : style.fontSize;
      element.style.fontSize = `${next}px`;
      setFontSize(next);
    };
    fit();
    if (typeof ResizeObserver === "undefined") return undefined;
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, style.fontSize, minFontSize]);

  return (
    <span
      ref={box}
      style={{ ...style, fontSize, display: "block", width: "100%", boxSizing: "border-box", whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}
    >
      {text}
    </span>
  );
}
