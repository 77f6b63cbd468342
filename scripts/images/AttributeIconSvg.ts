/*
 * Builds one badge as a complete SVG document. attributeIconSvg derives two colours from the
 * attribute, looks up its drawing function in the glyphs table and sets the returned markup on a
 * shaded disc. The glyph functions return bare fragments in a 128 by 128 space centred on 64,64,
 * so they depend on the wrapper for the svg element, the scale and the background.
 */
import { MonsterAttribute } from "../../src/model/MonsterAttribute";
import { attributeColor, attributeTextColor, white } from "../../src/views/AttributeColors";
import { darken, lighten } from "./Color";

// Round badges, one per attribute: the attribute's colour with a simple glyph
// in the text colour the app pairs with it.

type Glyph = (ink: string, paper: string) => string;

/**
 * Keyed by the whole enum, so a new attribute does not compile until it has a glyph. Ink draws the
 * shapes and paper the details over them, which is why paper parts come after the ink they cover.
 * Paper is one flat colour, not a hole, so the disc's gradient does not show through it.
 */
const glyphs: Readonly<Record<MonsterAttribute, Glyph>> = {
  // One pad and four toes given as x, y and radius; each toe is 1.15 times taller than wide, so a
  // radius of 8 becomes 9.2 upwards.
  [MonsterAttribute.Normal]: (ink) =>
    `<ellipse cx="64" cy="78" rx="20" ry="16" fill="${ink}"/>` +
    [
      [40, 58, 8],
      [54, 44, 8.5],
      [74, 44, 8.5],
      [88, 58, 8],
    ]
      .map(([x, y, r]) => `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r! * 1.15}" fill="${ink}"/>`)
      .join(""),
  [MonsterAttribute.Fire]: (ink, paper) =>
    `<path d="M64 22 C86 44 92 62 88 78 C84 96 72 104 64 104 C52 104 40 96 38 80 C36 66 44 56 50 50 C50 60 54 66 60 68 C56 54 58 36 64 22 Z" fill="${ink}"/>` +
    `<path d="M64 66 C74 76 76 84 74 90 C72 96 68 98 64 98 C58 98 54 94 54 88 C54 82 58 76 64 66 Z" fill="${paper}"/>`,
  [MonsterAttribute.Water]: (ink, paper) =>
    `<path d="M64 20 C76 40 90 56 90 76 C90 92 78 104 64 104 C50 104 38 92 38 76 C38 56 52 40 64 20 Z" fill="${ink}"/>` +
    `<path d="M50 78 C50 88 56 94 62 95" fill="none" stroke="${paper}" stroke-width="6" stroke-linecap="round"/>`,
  [MonsterAttribute.Leaf]: (ink, paper) =>
    `<path d="M30 98 C30 56 56 30 100 28 C100 72 76 98 30 98 Z" fill="${ink}"/>` +
    `<path d="M34 94 C52 76 70 58 92 36 M56 74 L56 58 M68 62 L82 62" fill="none" stroke="${paper}" stroke-width="5" stroke-linecap="round"/>`,
  // The group sets fill to none once for all three lines; open paths would otherwise be filled in
  // black.
  [MonsterAttribute.Wind]: (ink) =>
    `<g fill="none" stroke="${ink}" stroke-width="9" stroke-linecap="round">` +
    `<path d="M24 50 H76 C88 50 92 36 82 32 C74 29 68 36 72 42"/>` +
    `<path d="M24 68 H94 C106 68 108 84 98 88 C90 91 84 84 88 78"/>` +
    `<path d="M32 86 H64 C74 86 76 98 68 101"/></g>`,
  [MonsterAttribute.Rock]: (ink, paper) =>
    `<path d="M30 88 L38 56 L58 36 L84 40 L100 64 L96 90 Z" fill="${ink}"/>` +
    `<path d="M38 56 L62 60 L84 40 M62 60 L70 90 M62 60 L96 72" fill="none" stroke="${paper}" stroke-width="4" stroke-linejoin="round"/>`,
  // The stroke in the same ink rounds the sharp corners and adds 1.5 units on each side.
  [MonsterAttribute.Electric]: (ink) => `<path d="M72 18 L36 72 H60 L52 110 L92 52 H68 Z" fill="${ink}" stroke="${ink}" stroke-width="3" stroke-linejoin="round"/>`,
  [MonsterAttribute.Fighter]: (ink, paper) =>
    `<rect x="36" y="40" width="58" height="50" rx="16" fill="${ink}"/>` +
    `<rect x="28" y="62" width="30" height="22" rx="10" fill="${ink}"/>` +
    `<path d="M52 42 V62 M66 42 V62 M80 42 V62 M40 66 H60" fill="none" stroke="${paper}" stroke-width="4" stroke-linecap="round"/>` +
    `<rect x="44" y="88" width="42" height="14" rx="5" fill="${ink}"/>`,
  // One unbroken stroke in relative steps, so changing the first point moves the whole spiral.
  [MonsterAttribute.Mind]: (ink) =>
    `<path d="M64 64 m0 0 c4 -2 6 2 4 6 c-3 6 -12 5 -14 -2 c-3 -10 8 -18 18 -14 c12 5 14 22 4 30 c-12 10 -32 6 -37 -10 c-6 -18 8 -36 28 -36 c22 0 36 20 30 40" fill="none" stroke="${ink}" stroke-width="8" stroke-linecap="round"/>`,
  [MonsterAttribute.Astral]: (ink) =>
    `<path d="M70 24 C48 28 34 46 34 66 C34 88 52 104 74 104 C86 104 96 98 102 90 C78 94 58 78 58 56 C58 42 62 32 70 24 Z" fill="${ink}"/>` +
    `<path d="M86 30 L89 40 L99 41 L91 47 L94 57 L86 51 L78 57 L81 47 L73 41 L83 40 Z" fill="${ink}"/>`,
  // Takes neither colour, as the bands bring their own. Radii shrink by 6, the same as the stroke
  // width, so the bands touch without gaps: the first runs from 24 to 104 with radius 40, the last
  // from 54 to 74 with radius 10, both centred on 64.
  [MonsterAttribute.Rainbow]: () =>
    ["#e53935", "#fb8c00", "#fdd835", "#43a047", "#1e88e5", "#5e35b1"]
      .map((color, i) => `<path d="M${24 + i * 6} 92 A${40 - i * 6} ${40 - i * 6} 0 0 1 ${104 - i * 6} 92" fill="none" stroke="${color}" stroke-width="6"/>`)
      .join(""),
  // The paper half is laid over a full ink disc, and each dot takes the opposite colour of the
  // half it sits on. The ink ring comes last to give the paper half an edge against the badge.
  [MonsterAttribute.Ki]: (ink, paper) =>
    `<circle cx="64" cy="64" r="34" fill="${ink}"/>` +
    `<path d="M64 30 A17 17 0 0 1 64 64 A17 17 0 0 0 64 98 A34 34 0 0 1 64 30 Z" fill="${paper}"/>` +
    `<circle cx="64" cy="47" r="6" fill="${ink}"/><circle cx="64" cy="81" r="6" fill="${paper}"/>` +
    `<circle cx="64" cy="64" r="34" fill="none" stroke="${ink}" stroke-width="4"/>`,
  // Each bar is 12 by 5, so taking off 6 and 2.5 centres it on its point and the rotation turns it
  // in place: 44,50 starts at 38,47.5.
  [MonsterAttribute.Food]: (ink, paper) =>
    `<circle cx="64" cy="66" r="36" fill="${ink}"/><circle cx="64" cy="66" r="13" fill="${paper}"/>` +
    [
      [44, 50, 30],
      [80, 46, -20],
      [88, 76, 60],
      [46, 86, -40],
      [64, 38, 80],
    ]
      .map(([x, y, a]) => `<rect x="${x! - 6}" y="${y! - 2.5}" width="12" height="5" rx="2.5" fill="${paper}" transform="rotate(${a} ${x} ${y})"/>`)
      .join(""),
  // Horns and eyes mirror around x = 64, so a point moved on one side needs 128 - x on the other.
  [MonsterAttribute.Evil]: (ink, paper) =>
    `<path d="M36 44 C30 30 34 20 42 16 C42 28 48 36 56 40 Z M92 44 C98 30 94 20 86 16 C86 28 80 36 72 40 Z" fill="${ink}"/>` +
    `<circle cx="64" cy="70" r="34" fill="${ink}"/>` +
    `<path d="M44 62 L60 70 L46 74 Z M84 62 L68 70 L82 74 Z" fill="${paper}"/>` +
    `<path d="M50 88 Q64 96 78 88" fill="none" stroke="${paper}" stroke-width="5" stroke-linecap="round"/>`,
  [MonsterAttribute.Light]: (ink) =>
    `<circle cx="64" cy="64" r="20" fill="${ink}"/>` +
    Array.from({ length: 8 }, (_, i) => {
      // Eight rays, 45 degrees apart, from radius 30 to 42. Round caps add 4 at each end, which
      // leaves a gap of 6 to the disc of radius 20. For i = 1 the ray runs from 85.2 to 93.7 on
      // both axes.
      const a = (i * Math.PI) / 4;
      const x1 = 64 + Math.cos(a) * 30;
      const y1 = 64 + Math.sin(a) * 30;
      const x2 = 64 + Math.cos(a) * 42;
      const y2 = 64 + Math.sin(a) * 42;
      return `<path d="M${x1.toFixed(1)} ${y1.toFixed(1)} L${x2.toFixed(1)} ${y2.toFixed(1)}" stroke="${ink}" stroke-width="8" stroke-linecap="round"/>`;
    }).join(""),
  [MonsterAttribute.Bug]: (ink, paper) =>
    `<path d="M52 34 C48 24 40 22 34 24 M76 34 C80 24 88 22 94 24" fill="none" stroke="${ink}" stroke-width="5" stroke-linecap="round"/>` +
    `<circle cx="64" cy="40" r="13" fill="${ink}"/>` +
    `<ellipse cx="64" cy="74" rx="30" ry="34" fill="${ink}"/>` +
    `<path d="M64 44 V106" stroke="${paper}" stroke-width="4"/>` +
    `<circle cx="50" cy="66" r="6" fill="${paper}"/><circle cx="78" cy="66" r="6" fill="${paper}"/><circle cx="52" cy="88" r="5" fill="${paper}"/><circle cx="76" cy="88" r="5" fill="${paper}"/>`,
};

/**
 * Size changes the width and height alone; the viewBox stays at 128, so glyph coordinates hold at
 * any size.
 */
export function attributeIconSvg(attribute: MonsterAttribute, size = 128): string {
  const paper = attributeColor(attribute);
  const textColor = attributeTextColor(attribute);
  // Pure black on a pastel looks harsh; a deep shade of the colour reads as well.
  const ink = textColor === white ? white : darken(paper, 0.68);
  // Painted back to front: disc, then glyph. The rim's 6 wide stroke on radius 60 reaches 63, just
  // inside the 64 available.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 128 128">` +
    `<defs><radialGradient id="g" cx="0.35" cy="0.3" r="0.9"><stop offset="0" stop-color="${lighten(paper, 0.2)}"/><stop offset="1" stop-color="${darken(paper, 0.1)}"/></radialGradient></defs>` +
    `<circle cx="64" cy="64" r="60" fill="url(#g)" stroke="${darken(paper, 0.45)}" stroke-width="6"/>` +
    glyphs[attribute](ink, paper) +
    `</svg>`
  );
}
