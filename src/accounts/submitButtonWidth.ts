export const submitButtonMinWidth = 120;
export const submitButtonMaxWidth = 240;

/** Room for the widest word of the label and some air, kept between 120 and 240. */
export function submitButtonWidth(widestWordWidth: number): number {
  return Math.min(submitButtonMaxWidth, Math.max(submitButtonMinWidth, Math.ceil(widestWordWidth) + 45));
}

let canvas: HTMLCanvasElement | undefined;

/** The width of the label's widest word in the given CSS font. */
export function widestWordWidth(text: string, font: string, fontSize: number): number {
  const words = text.split(/\s+/).filter((word) => word.length > 0);
  if (words.length === 0) return 0;
  const context = typeof document === "undefined" ? null : (canvas ??= document.createElement("canvas")).getContext("2d");
  // Without a canvas (tests), about six tenths of the font size a letter.
  if (context === null) return Math.max(...words.map((word) => word.length * fontSize * 0.6));
  context.font = font;
  return Math.max(...words.map((word) => context.measureText(word).width));
}
