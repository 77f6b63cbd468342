import { describe, expect, it } from "vitest";
import { dropPosition } from "./dropPosition";

// The drop area of the phone's rows: 330 wide counts as 4 tiles a line.
const area = { left: 78, top: 200, width: 330 };

describe("dropPosition", () => {
  it.each([
    ["at the area's corner", 0, 0, 1],
    ["left of and above the area", -40, -30, 1],
    ["74 in, on the first line", 74, 20, 1],
    ["75 in: the second column", 75, 20, 2],
    ["170 right and 110 down: column 2 of line 1", 170, 110, 6],
    ["104 down: still the first line", 0, 104, 1],
    ["105 down: the second line, three on from the first", 0, 105, 4],
    ["far to the right of the third line", 400, 215, 12],
  ])("%s gives %i", (_case, dx, dy, position) => {
    expect(dropPosition(area, { x: area.left + dx, y: area.top + dy })).toBe(position);
  });

  it.each([
    [288, 3],
    [289, 4],
    [330, 4],
    [371, 4],
    [371.25, 5],
    [819, 10],
  ])("counts tiles a line for a %i wide area, rounding a half up, and steps one fewer per line", (width, perRow) => {
    expect(dropPosition({ left: 0, top: 0, width }, { x: 0, y: 105 })).toBe(perRow);
  });
});
