import { interval, lerp } from "./Curve";
import type { ExitStretch } from "./FormCardPagerModel";
import { curves } from "../views/curves";

const shrinkPart = interval(0, 0.27272727, curves.easeInOutCirc);
const overlayPart = interval(0.27272727, 0.5);
const overlayOutPart = interval(0.5, 0.72727272);
const turnPart = interval(0.72727272, 1.0, curves.easeInOutCubic);
const smallestOverlay = Number.MIN_VALUE;

export interface CardExitLook {
  /** Uniform scale of the pager. */
  readonly shrink: number;
  /** Height of the accent overlay, as a part of the card. */
  readonly overlay: number;
  /** Scale and opacity of the overlay. */
  readonly overlayOut: number;
  /** Turn of the pager in radians, clockwise on the screen. */
  readonly turn: number;
  readonly stretchX: number;
  readonly stretchY: number;
}

/** The pager's look at a point of the 1100 ms exit. */
export function cardExitLook(v: number, stretch: ExitStretch): CardExitLook {
  const turn = turnPart(v);
  return {
    shrink: lerp(1, 0.2, shrinkPart(v)),
    overlay: Math.max(smallestOverlay, overlayPart(v)),
    overlayOut: 1 - overlayOutPart(v),
    turn: (Math.PI / 2) * turn,
    stretchX: lerp(1, stretch.sx, turn),
    stretchY: lerp(1, stretch.sy, turn),
  };
}

/** The turn, then the shrink, then the stretch: the stretch acts first on the drawing. */
export function cardExitCss(look: CardExitLook): string {
  return `rotate(${look.turn}rad) scale(${look.shrink}) scale(${look.stretchX}, ${look.stretchY})`;
}
