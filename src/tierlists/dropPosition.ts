/** The drop area's box on screen, as `getBoundingClientRect` gives it. */
export interface DropAreaBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
}

/** Where the dragged picture's top-left corner was let go, in the same coordinates. */
export interface DropCorner {
  readonly x: number;
  readonly y: number;
}

export const columnWidth = 75;
export const lineHeight = 105;
const tileSlot = 82.5;

/**
 * The position in a rank (1 first) that a drop at the corner asks for. The
 * line term counts one tile fewer than the box is said to hold: the tiles
 * with their spacing fit one fewer per line than the box width over 82.5
 * rounds to, so this lands on the tile the corner is over. A position past
 * the end is fine: the move renumbers the rank and puts the monster last.
 */
export function dropPosition(area: DropAreaBox, corner: DropCorner): number {
  // Math.round rounds a half up, as wanted.
  const tilesPerRow = Math.round(area.width / tileSlot);
  const dx = corner.x - area.left;
  const dy = corner.y - area.top;
  const column = dx < columnWidth ? 0 : Math.floor(dx / columnWidth);
  const row = dy < lineHeight ? 0 : Math.floor(dy / lineHeight);
  return column + (tilesPerRow - 1) * row + 1;
}
