/** One `unicode-range` entry: first and last code point. */
type CodeRange = readonly [number, number];

/** The code point ranges of a `unicode-range` value; an empty value covers everything. */
export function parseUnicodeRange(value: string): CodeRange[] | undefined {
  const text = value.trim();
  if (text === "") return undefined;
  const ranges: CodeRange[] = [];
  for (const part of text.split(",")) {
    const match = /^\s*u\+([0-9a-f?]{1,6})(?:-([0-9a-f]{1,6}))?\s*$/i.exec(part);
    if (match === null) return undefined;
    const [, first, last] = match;
    if (last !== undefined) ranges.push([parseInt(first!, 16), parseInt(last, 16)]);
    else ranges.push([parseInt(first!.replaceAll("?", "0"), 16), parseInt(first!.replaceAll("?", "f"), 16)]);
  }
  return ranges;
}

/** Whether a face with this `unicode-range` would draw any of the characters. */
export function coversAny(range: string, codePoints: ReadonlySet<number>): boolean {
  const ranges = parseUnicodeRange(range);
  if (ranges === undefined) return true;
  for (const point of codePoints) if (ranges.some(([first, last]) => point >= first && point <= last)) return true;
  return false;
}

/** The first address of a face's `src`: the one a browser that reads woff2 loads. */
export function firstSource(src: string): { url: string; format: string | undefined } | undefined {
  const match = /url\(\s*(["']?)([^"')]+)\1\s*\)(?:\s*format\(\s*["']?([^"')]+)["']?\s*\))?/i.exec(src);
  return match === null ? undefined : { url: match[2]!, format: match[3] };
}

export interface FontFaceText {
  readonly family: string;
  readonly style: string;
  readonly weight: string;
  readonly range: string;
  readonly src: string;
  /** Where relative addresses of `src` start from. */
  readonly base: string;
}

/**
 * The `@font-face` rules a picture of these characters needs, each with its
 * one file embedded: faces whose range holds none of the characters are
 * never used for them, and a browser loads only the first source it reads.
 * Faces whose file cannot be read are left out.
 */
export async function embeddedFontFaces(
  faces: readonly FontFaceText[],
  codePoints: ReadonlySet<number>,
  dataUrlOf: (url: string) => Promise<string | false>,
): Promise<string> {
  const needed = faces.filter((face) => coversAny(face.range, codePoints));
  const rules = await Promise.all(
    needed.map(async (face) => {
      const source = firstSource(face.src);
      if (source === undefined) return "";
      const data = await dataUrlOf(new URL(source.url, face.base).href);
      if (data === false) return "";
      return (
        `@font-face{font-family:${face.family};font-style:${face.style || "normal"};font-weight:${face.weight || "normal"};` +
        (face.range.trim() === "" ? "" : `unicode-range:${face.range};`) +
        `src:url("${data}")${source.format === undefined ? "" : ` format("${source.format}")`};}`
      );
    }),
  );
  return rules.filter((rule) => rule !== "").join("\n");
}

/** The page's `@font-face` rules, from every style sheet it may read. */
export function documentFontFaces(document: Document): FontFaceText[] {
  const faces: FontFaceText[] = [];
  const visit = (rules: CSSRuleList, base: string) => {
    for (const rule of Array.from(rules)) {
      if (rule instanceof CSSFontFaceRule) {
        const style = rule.style;
        faces.push({
          family: style.getPropertyValue("font-family"),
          style: style.getPropertyValue("font-style"),
          weight: style.getPropertyValue("font-weight"),
          range: style.getPropertyValue("unicode-range"),
          src: style.getPropertyValue("src"),
          base,
        });
      } else if ("cssRules" in rule) {
        visit((rule as CSSGroupingRule).cssRules, base);
      }
    }
  };
  for (const sheet of Array.from(document.styleSheets)) {
    try {
      visit(sheet.cssRules, sheet.href ?? document.baseURI);
    } catch {
      // A sheet of another origin keeps its rules to itself.
    }
  }
  return faces;
}
