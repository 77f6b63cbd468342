import { textWidthEm } from "./textWidthEm";

// Widths by font and text: a list draws the same names again and again.
const measured = new Map<string, number>();
let canvas: OffscreenCanvasRenderingContext2D | null | undefined;
// Setting the context's font parses it again, even when it is the same.
let canvasFont: string | undefined;

// A DOM without an off-screen canvas (tests) estimates instead.
function measuringContext(): OffscreenCanvasRenderingContext2D | null {
  canvas ??= typeof OffscreenCanvas === "undefined" ? null : new OffscreenCanvas(1, 1).getContext("2d");
  return canvas;
}

/** The CSS font a text of this family and weight is measured in. */
export function measuredFont(family: string | undefined, weight: number | string | undefined): string {
  return `${weight ?? 400} 100px ${family ?? "sans-serif"}`;
}

// Fonts once found in: a face that is in stays in, and a screenful of tiles asks for every line.
const loadedFonts = new Set<string>();

/** Whether the font's face is in, so a measure in it holds. */
export function fontIsLoaded(font: string): boolean {
  if (typeof document === "undefined" || document.fonts === undefined || loadedFonts.has(font)) return true;
  const loaded = document.fonts.check(font);
  if (loaded) loadedFonts.add(font);
  return loaded;
}

/**
 * The width of the text on one line at a font size of 1, in em: measured on
 * a canvas, so it costs no layout, and kept once the font is in. Without a
 * canvas, or before the font is in, the rough estimate (kept for nothing).
 */
export function naturalWidthEm(text: string, font: string, bold: boolean): number {
  const key = font + "\n" + text;
  const known = measured.get(key);
  if (known !== undefined) return known;
  const context = measuringContext();
  if (context === null || !fontIsLoaded(font)) return textWidthEm(text, bold);
  if (canvasFont !== font) {
    context.font = font;
    canvasFont = font;
  }
  const width = context.measureText(text).width / 100;
  measured.set(key, width);
  return width;
}
