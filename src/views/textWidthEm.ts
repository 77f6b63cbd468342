// Rough advances of the app's face (Roboto), in em, by kind of character:
// enough to size a line of text before it is laid out, never to place glyphs.
const narrowSmall = new Set("ijl'|!");
const slimSmall = new Set("frt");
const wideSmall = new Set("mw");
const wideCapital = new Set("MW");

function advanceEm(character: string): number {
  if (character === " " || character === "." || character === ":" || character === ",") return 0.25;
  if (character === "-") return 0.33;
  if (character >= "0" && character <= "9") return 0.56;
  if (character >= "a" && character <= "z") {
    if (narrowSmall.has(character)) return 0.25;
    if (slimSmall.has(character)) return 0.36;
    if (wideSmall.has(character)) return 0.86;
    return 0.55;
  }
  if (character >= "A" && character <= "Z") {
    if (character === "I") return 0.28;
    if (wideCapital.has(character)) return 0.87;
    return 0.66;
  }
  return 0.6;
}

/** The estimated width of the text at a font size of 1, a little generous; bold glyphs run wider. */
export function textWidthEm(text: string, bold = false): number {
  let width = 0;
  for (const character of text) width += advanceEm(character);
  return width * (bold ? 1.05 : 1) * 1.05;
}
