/*
 * Checks tile sizes for phone and tablet windows in both orientations.
 */
import { describe, expect, it } from "vitest";
import { tileLayout } from "./TileLayout";

describe("tileLayout", () => {
  it.each([
    // width, height of the window → landscape, unit, tile height, tile width
    [390, 844, false, 10, 80, 351],
    [844, 390, true, 10, 80, 300],
    [1024, 1366, false, 15, 100, 921],
    [1366, 1024, true, 15, 100, 300],
    [360, 640, false, 10, 80, 324],
  ])("a %i × %i window gives tiles of its size class and orientation", (width, height, landscape, unit, tileHeight, tileWidth) => {
    // The 300 is the landscape width and shows up only in landscape rows; portrait takes 90 %
    // rounded down, so 1024 gives 921.6 and then 921.
    expect(tileLayout({ width, height }, 300)).toEqual({ landscape, unit, height: tileHeight, width: tileWidth });
  });
});
