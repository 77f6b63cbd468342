import { describe, expect, it } from "vitest";
import { dropPosition, tilesPerLine } from "./dropPosition";

// The lines of a 390 wide phone's editor rows: 257 wide, three tiles of 85 a line.
const area = { left: 78, top: 200, width: 257 };
// Where the picture's corner stands when it sits in a slot: 5 inside the tile.
const slot = (column: number, line: number) => ({ dx: column * 85 + 5, dy: line * 105 + 5 });

describe("dropPosition", () => {
  it.each([
    ["on the first slot", slot(0, 0), 1],
    ["on the third slot of the first line", slot(2, 0), 3],
    ["on the first slot of the second line", slot(0, 1), 4],
    ["on the third slot of the third line", slot(2, 2), 9],
    ["a little left of the second slot: the picture covers more of it", { dx: 85 - 30, dy: 5 }, 2],
    ["a little more left: more of the first", { dx: 85 - 40, dy: 5 }, 1],
    ["a little above the second line: still mostly on it", { dx: 5, dy: 105 - 30 }, 4],
    ["left of and above the area", { dx: -40, dy: -30 }, 1],
    ["right of the first line's last tile, by the add button: after that tile", { dx: 3 * 85 + 10, dy: 5 }, 4],
    ["far to the right of the second line", { dx: 900, dy: 110 }, 7],
  ])("%s gives %i", (_case, { dx, dy }, position) => {
    expect(dropPosition(area, { x: area.left + dx, y: area.top + dy })).toBe(position);
  });

  it("gives the place of each slot at the screen widths the editor is drawn at", () => {
    // The widths the tiles wrap in: four fifths of the screen less the add button's 55.
    for (const screen of [320, 360, 375, 390, 412, 430, 768, 1024, 1366]) {
      const width = screen * 0.8 - 55;
      const perLine = Math.floor(width / 85);
      const places = Array.from({ length: 12 }, (_, index) => {
        const { dx, dy } = slot(index % perLine, Math.floor(index / perLine));
        return dropPosition({ left: 0, top: 0, width }, { x: dx, y: dy });
      });
      expect(places, `${screen} wide`).toEqual(Array.from({ length: 12 }, (_, index) => index + 1));
    }
  });

  it.each([
    [84, 1],
    [85, 1],
    [169, 1],
    [170, 2],
    [257, 3],
    [764, 8],
  ])("counts the whole tiles a %i wide line holds", (width, perLine) => {
    expect(tilesPerLine(width)).toBe(perLine);
  });
});
