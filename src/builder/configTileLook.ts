import { withOpacity } from "../views/pageColors";
import { MonsterAttribute } from "../model/MonsterAttribute";
import { attributeColor } from "../views/AttributeColors";
import { ScreenSize } from "../views/ScreenSize";

const dayMs = 86_400_000;
/** A configuration younger than this many whole days carries the new marker. */
export const newMarkerDays = 3;

/** Whole 24-hour days since creation below three; a configuration without a creation time is not new. */
export function isNewConfig(createdAt: number | undefined, now: Date): boolean {
  if (createdAt === undefined || Number.isNaN(createdAt)) return false;
  return Math.trunc((now.getTime() - createdAt) / dayMs) < newMarkerDays;
}

/** How strongly the tile shows its monster's colour: the Evil colour is near black and needs more on a dark page. */
export function tileColourOpacity(attribute: MonsterAttribute, dark: boolean): number {
  if (!dark) return 0.7;
  return attribute === MonsterAttribute.Evil ? 0.6 : 0.2;
}

/** The tile's card colour: the monster's first attribute, toned for the theme. */
export function tileCardColour(attribute: MonsterAttribute, dark: boolean): string {
  return withOpacity(attributeColor(attribute), tileColourOpacity(attribute, dark));
}

/** The heart of a tile: larger on tablets. */
export function tileLikeButtonSize(screenSize: ScreenSize): number {
  return screenSize === ScreenSize.LARGE || screenSize === ScreenSize.XLARGE ? 15 : 10;
}
