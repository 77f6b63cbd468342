/*
 * Draws a square badge for a battle style as a standalone SVG string. The table arts holds a base
 * colour and a ready-made emblem for each style, and styleSvg looks up the entry, derives the
 * gradient and the border from the one colour and lays the emblem on top. The emblems are put
 * together once, when the module loads, and reused by every call.
 */
import { MonsterStyle } from "../../src/model/MonsterStyle";
import { darken, lighten } from "./Color";
import { star } from "./CreatureSvg";

// The five battle styles as badges: a rounded square in the style's colour
// with one emblem each.

interface StyleArt {
  /**
   * The middle tone of the badge: styleSvg lightens it for the top of the gradient and darkens it
   * for the bottom and the border.
   */
  readonly color: string;
  /**
   * SVG elements in the badge's 256 by 256 coordinates. They go in without a wrapper or clipping,
   * so they must be well formed on their own and keep within the frame by their own numbers.
   */
  readonly emblem: string;
}

/**
 * Must stay above arts, whose strings read it while the module loads; a const used before its
 * declaration throws.
 */
const ink = "#2a2238";

const arts: Readonly<Record<MonsterStyle, StyleArt>> = {
  // An hourglass: waiting for the right moment.
  [MonsterStyle.PATIENT]: {
    color: "#4aa3a2",
    emblem:
      `<rect x="70" y="46" width="116" height="16" rx="8" fill="#f3e6c8" stroke="${ink}" stroke-width="5"/>` +
      `<rect x="70" y="194" width="116" height="16" rx="8" fill="#f3e6c8" stroke="${ink}" stroke-width="5"/>` +
      `<path d="M84 62 C84 104 120 114 120 128 C120 142 84 152 84 194 H172 C172 152 136 142 136 128 C136 114 172 104 172 62 Z" fill="#e9fbff" fill-opacity="0.9" stroke="${ink}" stroke-width="5"/>` +
      `<path d="M98 80 H158 C152 100 134 110 128 122 C122 110 104 100 98 80 Z M128 150 C138 160 156 170 160 188 H96 C100 170 118 160 128 150 Z" fill="#ffd46b"/>` +
      `<path d="M128 124 V178" stroke="#ffd46b" stroke-width="4" stroke-dasharray="4 6"/>`,
  },
  // A flame with a scowl.
  [MonsterStyle.FURIOUS]: {
    color: "#d2473f",
    emblem:
      `<path d="M128 36 C168 76 190 110 184 148 C178 186 154 208 128 208 C98 208 74 188 72 152 C70 126 86 104 98 94 C98 116 106 128 118 132 C110 100 114 66 128 36 Z" fill="#ff9a3c" stroke="${ink}" stroke-width="6" stroke-linejoin="round"/>` +
      `<path d="M128 110 C150 132 156 150 152 166 C148 184 138 192 128 192 C114 192 104 182 104 168 C104 152 114 136 128 110 Z" fill="#ffd65c"/>` +
      `<path d="M100 146 L120 156 M156 146 L136 156" stroke="${ink}" stroke-width="7" stroke-linecap="round"/>` +
      `<circle cx="112" cy="164" r="6" fill="${ink}"/><circle cx="144" cy="164" r="6" fill="${ink}"/>` +
      `<path d="M114 186 Q128 178 142 186" fill="none" stroke="${ink}" stroke-width="6" stroke-linecap="round"/>`,
  },
  // A stopwatch that cannot sit still.
  [MonsterStyle.IMPATIENT]: {
    color: "#f0953a",
    emblem:
      `<path d="M30 110 H62 M22 134 H58 M34 158 H64" stroke="#fff3dc" stroke-width="9" stroke-linecap="round"/>` +
      `<rect x="122" y="42" width="28" height="18" rx="5" fill="#f3e6c8" stroke="${ink}" stroke-width="5"/>` +
      `<circle cx="136" cy="138" r="66" fill="#fffaf0" stroke="${ink}" stroke-width="7"/>` +
      `<circle cx="136" cy="138" r="52" fill="none" stroke="#f0953a" stroke-width="5" stroke-dasharray="6 21.2"/>` +
      `<path d="M136 138 L136 96 M136 138 L166 152" stroke="${ink}" stroke-width="8" stroke-linecap="round"/>` +
      `<circle cx="136" cy="138" r="8" fill="#d2473f" stroke="${ink}" stroke-width="3"/>` +
      `<path d="M186 72 L200 58 M196 88 L214 82" stroke="${ink}" stroke-width="6" stroke-linecap="round"/>`,
  },
  // A trophy with a star.
  [MonsterStyle.VICTORIOUS]: {
    color: "#e2b13c",
    emblem:
      `<path d="M86 58 H170 V98 C170 134 150 152 128 152 C106 152 86 134 86 98 Z" fill="#ffd23f" stroke="${ink}" stroke-width="6" stroke-linejoin="round"/>` +
      `<path d="M86 70 H62 C58 104 74 120 92 122 M170 70 H194 C198 104 182 120 164 122" fill="none" stroke="${ink}" stroke-width="7" stroke-linecap="round"/>` +
      `<path d="M118 152 H138 V178 H118 Z" fill="#e6a817" stroke="${ink}" stroke-width="5"/>` +
      `<rect x="88" y="178" width="80" height="24" rx="6" fill="#8d5a2b" stroke="${ink}" stroke-width="5"/>` +
      star(128, 100, 22, "#fff6c2", ink),
  },
  // A shield crossed by a sword.
  [MonsterStyle.AVENGER]: {
    color: "#6a4fb3",
    emblem:
      `<path d="M128 40 L188 62 C188 130 166 176 128 204 C90 176 68 130 68 62 Z" fill="#b8c4d6" stroke="${ink}" stroke-width="7" stroke-linejoin="round"/>` +
      `<path d="M128 58 L172 74 C170 126 154 162 128 184 Z" fill="#8e9bb3"/>` +
      `<path d="M70 190 L178 70" stroke="${ink}" stroke-width="18" stroke-linecap="round"/>` +
      `<path d="M70 190 L178 70" stroke="#eef3ff" stroke-width="9" stroke-linecap="round"/>` +
      `<path d="M84 160 L104 180" stroke="${ink}" stroke-width="14" stroke-linecap="round"/>` +
      `<path d="M84 160 L104 180" stroke="#ffd23f" stroke-width="7" stroke-linecap="round"/>`,
  },
};

/**
 * The size changes just the outer width and height, while the viewBox stays at 256, so a badge of
 * 64 is the same drawing at a quarter of the scale, strokes included.
 */
export function styleSvg(style: MonsterStyle, size = 256): string {
  const { color, emblem } = arts[style];
  // Painted from back to front: gradient square, thin white inner line, emblem. The border is 8
  // wide and centred on the square's edge at 10, so it reaches out to 6 and isn't cut off by the
  // viewBox.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 256 256">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${lighten(color, 0.25)}"/><stop offset="1" stop-color="${darken(color, 0.2)}"/></linearGradient></defs>` +
    `<rect x="10" y="10" width="236" height="236" rx="44" fill="url(#g)" stroke="${darken(color, 0.5)}" stroke-width="8"/>` +
    `<rect x="22" y="22" width="212" height="212" rx="34" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="4"/>` +
    emblem +
    `</svg>`
  );
}
