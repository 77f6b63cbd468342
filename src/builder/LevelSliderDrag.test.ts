/*
 * Checks the drag's arithmetic and notifications without a view. Tests set the rail's width by
 * hand, feed in moves in px or key steps, and compare the reported values, the offset and the
 * lift. On a track of 100 px an offset is also a percentage of the range: offset 30 on 1 to 10
 * gives floor(0.3 × 9 + 0.5) + 1 = 4.
 */
import { describe, expect, it } from "vitest";
import { LevelSliderDrag } from "./LevelSliderDrag";

/** A slider from `minimum` to `maximum` over a track of 100 px (a rail 136 px wide). */
function slider(minimum: number, maximum: number) {
  const drag = new LevelSliderDrag(minimum, maximum);
  drag.width = 136;
  return drag;
}

/**
 * Runs one whole gesture and answers what each move reported. Steps are relative, so [50, -30]
 * ends at offset 20.
 */
function dragBy(drag: LevelSliderDrag, steps: number[]): (number | undefined)[] {
  drag.start();
  const reported = steps.map((dx) => drag.update(dx));
  drag.end();
  return reported;
}

describe("LevelSliderDrag", () => {
  it("starts at the left end on the minimum, resting", () => {
    const drag = slider(10, 20);
    expect([drag.offset, drag.value, drag.lift]).toEqual([0, 10, 3]);
  });

  it("lifts the thumb while it is dragged", () => {
    const drag = slider(1, 10);
    drag.start();
    expect(drag.lift).toBe(35);
    expect(drag.end()).toBe(drag.value);
    expect(drag.lift).toBe(3);
  });

  it("tells its listeners of each move of the thumb, and of nothing else", () => {
    const drag = slider(1, 10);
    let told = 0;
    drag.addListener(() => (told += 1));
    drag.start();
    drag.update(20);
    // Past the rail's end: ignored whole.
    drag.update(500);
    drag.end();
    // Start, the accepted move and the end; the refused move is silent.
    expect(told).toBe(3);
    // The drag ended on level 3 (floor(0.2 × 9 + 0.5) + 1), so the second key step reaches the
    // minimum and the third changes nothing.
    drag.step(-1);
    expect(told).toBe(4);
    // Down to the minimum, then no further.
    drag.step(-1);
    drag.step(-1);
    expect(told).toBe(5);
  });

  it.each([
    // Range 10 to 20: a level every 10 px; 45 px is 4.5 levels, rounded up.
    ["a step within the first half level", [4], [undefined], 10],
    ["steps to half a level", [4, 1], [undefined, 11], 11],
    ["steps that stay on one level", [20, 2, 2], [12, undefined, undefined], 12],
    ["half a level before the end", [95], [20], 20],
    ["back towards the start", [50, -30], [15, 12], 12],
  ])("reports %s", (_case, steps, reported, value) => {
    const drag = slider(10, 20);
    // For [4, 1]: offset 4 gives floor(0.4 + 0.5) = 0, still level 10 and so undefined; offset 5
    // gives floor(0.5 + 0.5) = 1, level 11.
    expect(dragBy(drag, steps)).toEqual(reported);
    expect(drag.value).toBe(value);
  });

  it.each([
    ["onto the right end", 70],
    ["past the right end", 120],
    ["onto the left end", -30],
    ["past the left end", -45],
  ])("ignores a whole step %s", (_case, dx) => {
    const drag = slider(1, 10);
    // From offset 30, a step of 70 lands exactly on 100 and one of -30 exactly on 0. Both ends
    // count as outside.
    expect(drag.update(30)).toBe(4);
    expect(drag.update(dx)).toBeUndefined();
    expect([drag.offset, drag.value]).toEqual([30, 4]);
  });

  it("moves the thumb but reports nothing when the range is one level", () => {
    const drag = slider(5, 5);
    expect(dragBy(drag, [10, 30, -20])).toEqual([undefined, undefined, undefined]);
    // The thumb still travels, 10 + 30 - 20, while a span of 0 keeps the value at the minimum.
    expect(drag.offset).toBe(20);
    expect(drag.value).toBe(5);
  });

  it("steps a level at a time from the keyboard, within the range", () => {
    const drag = slider(10, 12);
    expect([drag.step(1), drag.step(1), drag.step(1)]).toEqual([11, 12, undefined]);
    // Level 12 belongs at 100 px and level 10 at 0, but keys stop 1 px short of either end. From
    // 1, the last drag reaches 50: floor(0.5 × 2 + 0.5) + 10 = 11.
    expect(drag.offset).toBe(99);
    expect([drag.step(-1), drag.step(-1), drag.step(-1)]).toEqual([11, 10, undefined]);
    expect(drag.offset).toBe(1);
    // A drag picks up from where the keys left the thumb.
    expect(drag.update(49)).toBe(11);
  });
});
