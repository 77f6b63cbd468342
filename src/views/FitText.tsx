import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import { fontIsLoaded, measuredFont, naturalWidthEm } from "./naturalTextWidth";
import { textWidthEm } from "./textWidthEm";

export interface FitTextProps {
  readonly text: string;
  /** The style at full size; `fontSize` is the largest size used. */
  readonly style: CSSProperties & { readonly fontSize: number };
  /** Never smaller than this. */
  readonly minFontSize?: number;
  readonly textAlign?: CSSProperties["textAlign"];
  /** Extra style of the outer box (padding, colour of a stroke …). */
  readonly boxStyle?: CSSProperties;
  /** Called with the size the text got, so a twin copy can match it. */
  readonly onFit?: (fontSize: number) => void;
  /** Draws at this size instead of measuring (the twin of a measured copy). */
  readonly fixedFontSize?: number;
  /**
   * The width of the line as a CSS length, where the caller knows it without
   * layout (a list tile): the size then comes from an estimate of the text's
   * width and nothing is measured, so hundreds of tiles cost no layout reads.
   */
  readonly width?: string;
  /** Text still too wide at the smallest size ends in an ellipsis. */
  readonly ellipsis?: boolean;
  /**
   * The line takes its box's whole width, and CSS sizes the text from that
   * width and the text's own, measured off the page: nothing is read from
   * layout, so a screenful of new list tiles costs no layout of its own.
   */
  readonly fill?: boolean;
}

const cutOff: CSSProperties = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" };

// Estimated widths by text, plain and bold: a list draws the same names again at every keystroke.
const widths = [new Map<string, number>(), new Map<string, number>()] as const;

function widthEmOf(text: string, bold: boolean): number {
  const known = widths[bold ? 1 : 0];
  let width = known.get(text);
  if (width === undefined) {
    width = textWidthEm(text, bold);
    known.set(text, width);
  }
  return width;
}

const isBold = (style: CSSProperties) => (typeof style.fontWeight === "number" ? style.fontWeight >= 600 : style.fontWeight === "bold");

/** The font size of a line of known width, as CSS: the estimate's fit, kept between the smallest and the full size. */
export function estimatedFontSize(text: string, style: CSSProperties & { readonly fontSize: number }, minFontSize: number, width: string): string {
  return fittedFontSize(width, 1 / Math.max(0.5, widthEmOf(text, isBold(style))), style.fontSize, minFontSize);
}

/** `perWidth` of the line's width as CSS, kept between the smallest and the full size. */
function fittedFontSize(width: string, perWidth: number, fontSize: number, minFontSize: number): string {
  return `clamp(${Math.min(minFontSize, fontSize)}px, calc(${width} * ${perWidth.toFixed(5)}), ${fontSize}px)`;
}

function EstimatedLine({ text, style, minFontSize, textAlign, width, ellipsis }: Required<Pick<FitTextProps, "text" | "style" | "minFontSize" | "textAlign" | "width">> & { readonly ellipsis: boolean }) {
  const fontSize = estimatedFontSize(text, style, minFontSize, width);
  return (
    <span
      data-fit-line
      style={{ ...style, fontSize, display: "block", minWidth: 0, textAlign, lineHeight: style.lineHeight ?? 1.2, ...(ellipsis ? cutOff : { whiteSpace: "pre", overflow: "hidden" }) }}
    >
      {text}
    </span>
  );
}

// A hair under the measured fit: the text's own subpixel rounding must not cut its last glyph.
const fillSlack = 0.98;

/** The font size of a line that fills its container (`cqw`), for the text's measured width, kept between the smallest and the full size. */
export function filledFontSize(text: string, style: CSSProperties & { readonly fontSize: number }, minFontSize: number): string {
  const widthEm = naturalWidthEm(text, measuredFont(style.fontFamily, style.fontWeight), isBold(style));
  return fittedFontSize("100cqw", fillSlack / Math.max(0.5, widthEm), style.fontSize, minFontSize);
}

/** `FitText` with `fill`, for a list tile that draws many: one component less to render per line. */
export function FilledText({ text, style, minFontSize = 1, textAlign = "left", boxStyle, ellipsis = false }: Omit<FitTextProps, "fill">) {
  const font = measuredFont(style.fontFamily, style.fontWeight);
  // Measured in a fallback face until the font is in; drawn again once it is.
  const [, setFontIn] = useState(() => fontIsLoaded(font));
  useEffect(() => {
    if (fontIsLoaded(font) || typeof document === "undefined" || document.fonts === undefined) return undefined;
    let live = true;
    void document.fonts.load(font).then(() => live && setFontIn(true));
    return () => {
      live = false;
    };
  }, [font]);
  return (
    <div style={{ containerType: "inline-size", width: "100%", minWidth: 0, textAlign, ...boxStyle }}>
      <span
        data-fit-line
        style={{ ...style, fontSize: filledFontSize(text, style, minFontSize), display: "block", lineHeight: style.lineHeight ?? 1.2, ...(ellipsis ? cutOff : { whiteSpace: "pre", overflow: "hidden" }) }}
      >
        {text}
      </span>
    </div>
  );
}

/**
 * One line of text that shrinks to the width it is given, down to
 * `minFontSize`; it never grows past its style's size.
 */
export function FitText(props: FitTextProps) {
  const { text, style, minFontSize = 1, textAlign = "left", width, ellipsis = false, fill = false } = props;
  if (width !== undefined) return <EstimatedLine text={text} style={style} minFontSize={minFontSize} textAlign={textAlign} width={width} ellipsis={ellipsis} />;
  if (fill) return <FilledText {...props} />;
  return <MeasuredLine {...props} />;
}

function MeasuredLine({ text, style, minFontSize = 1, textAlign = "left", boxStyle, onFit, fixedFontSize, ellipsis = false }: FitTextProps) {
  const box = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLSpanElement>(null);
  const fullSize = style.fontSize;
  const [fitted, setFitted] = useState(fullSize);

  useLayoutEffect(() => {
    if (fixedFontSize !== undefined) return undefined;
    const fit = () => {
      const element = box.current;
      const padding = element === null ? undefined : getComputedStyle(element);
      const available =
        element === null || padding === undefined
          ? 0
          : element.clientWidth - (parseFloat(padding.paddingLeft) || 0) - (parseFloat(padding.paddingRight) || 0);
      const natural = probe.current?.getBoundingClientRect().width ?? 0;
      // Nothing laid out yet (or no layout at all, as in tests): full size.
      const next = available > 0 && natural > available ? Math.max(minFontSize, (fullSize * available) / natural) : fullSize;
      // Whole tenths, so a pixel of jitter does not resize the text again and again.
      const rounded = Math.floor(next * 10) / 10;
      setFitted(rounded);
      onFit?.(rounded);
    };
    fit();
    let live = true;
    // A web font that arrives later changes the text's width.
    void (typeof document === "undefined" ? undefined : document.fonts?.ready.then(() => live && fit()));
    const observer = typeof ResizeObserver === "undefined" || box.current === null ? undefined : new ResizeObserver(fit);
    if (box.current !== null) observer?.observe(box.current);
    return () => {
      live = false;
      observer?.disconnect();
    };
  }, [text, fullSize, minFontSize, fixedFontSize, onFit, style.fontFamily, style.fontWeight]);

  const fontSize = fixedFontSize ?? fitted;
  return (
    <div ref={box} style={{ position: "relative", width: "100%", minWidth: 0, overflow: "hidden", whiteSpace: "pre", textAlign, ...boxStyle }}>
      <div style={{ ...style, fontSize, lineHeight: style.lineHeight ?? 1.2, overflow: "hidden", ...(ellipsis ? cutOff : undefined) }}>
        {text}
      </div>
      {fixedFontSize === undefined && (
        // Measures the text at full size, out of sight. It stays in the flow,
        // without height, so a box sized by its content keeps the full width
        // as its own and the shrunk text cannot shrink the box in turn.
        <div aria-hidden style={{ height: 0, overflow: "hidden", visibility: "hidden", pointerEvents: "none" }}>
          <span ref={probe} style={{ ...style, whiteSpace: "pre" }}>
            {text}
          </span>
        </div>
      )}
    </div>
  );
}
