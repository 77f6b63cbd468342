import { editTileHeight, pictureBox, tileWidth } from "./tierTileSizes";

/** Where a rank's tiles wrap on screen: the drop area's corner and the width its lines hold. */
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

/** The tiles a line of that width holds: whole tiles, and at least one. */
export function tilesPerLine(width: number): number {
  return Math.max(1, Math.floor(width / tileWidth));
}

/**
 * The position in a rank (1 first) that a drop at the corner asks for: the
 * slot under the middle of the picture, which is the slot the picture
 * covers most, counted with as many tiles a line as the line holds. Past a
 * line's last tile it is the place after that tile; a position past the
 * end is fine: the move renumbers the rank and puts the monster last.
 */
export function dropPosition(area: DropAreaBox, corner: DropCorner): number {
  const perLine = tilesPerLine(area.width);
  const middleX = corner.x - area.left + pictureBox / 2;
  const middleY = corner.y - area.top + pictureBox / 2;
  const column = Math.min(perLine, Math.max(0, Math.floor(middleX / tileWidth)));
  const line = Math.max(0, Math.floor(middleY / editTileHeight));
  return column + perLine * line + 1;
}
