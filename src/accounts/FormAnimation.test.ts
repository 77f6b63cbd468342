/*
 * Exercises the timed animation on a fake clock, so time passes only when a test advances it. Runs
 * are mostly started without being awaited, because their promises settle as the clock moves; each
 * result lands in a variable that stays undefined while its run is pending. The cases cover a full
 * run, a turn half-way, a jump, disposal and a run with no distance to cover.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../platform/testing/FakeClock";
import { FormAnimation, type AnimationStatus } from "./FormAnimation";

describe("FormAnimation", () => {
  it("runs forward over its time and tells each status", async () => {
    const clock = new FakeClock();
    const animation = new FormAnimation(clock, 1000);
    const statuses: AnimationStatus[] = [];
    animation.onStatus((status) => statuses.push(status));
    let done: boolean | undefined;
    void animation.forward().then((result) => (done = result));
    await clock.advance(400);
    expect(animation.value).toBeCloseTo(0.4);
    expect(animation.status).toBe("forward");
    expect(done).toBeUndefined();
    await clock.advance(600);
    expect(done).toBe(true);
    expect(animation.value).toBe(1);
    expect(statuses).toEqual(["forward", "completed"]);
  });

  it("turns back from where it stands, at its backward speed", async () => {
    const clock = new FakeClock();
    const animation = new FormAnimation(clock, 1150, 300);
    let forward: boolean | undefined;
    void animation.forward().then((result) => (forward = result));
    await clock.advance(575);
    let back: boolean | undefined;
    void animation.reverse().then((result) => (back = result));
    // Half of 1150 ms has put the value at 0.5, so the way back takes 0.5 × 300 = 150 ms, whatever
    // time the way out took.
    expect(animation.target).toEqual({ to: 0, remainingMs: 150 });
    await clock.advance(149);
    expect(back).toBeUndefined();
    await clock.advance(1);
    expect(back).toBe(true);
    expect(animation.status).toBe("dismissed");
    // The turned run ends as not completed once its time would have come.
    await clock.advance(1000);
    expect(forward).toBe(false);
  });

  it("jumps with setValue and stops with dispose", async () => {
    const clock = new FakeClock();
    const animation = new FormAnimation(clock, 800);
    animation.setValue(1);
    expect(animation.status).toBe("completed");
    let back: boolean | undefined;
    void animation.reverse().then((result) => (back = result));
    await clock.advance(200);
    animation.dispose();
    // After 200 of 800 ms on the way back from 1 the value stands at 0.75, and disposing must
    // freeze it there.
    const value = animation.value;
    await clock.advance(800);
    expect(back).toBe(false);
    expect(animation.value).toBe(value);
    expect(await animation.forward()).toBe(false);
  });

  it("ends at once when already where it is sent", async () => {
    const clock = new FakeClock();
    const animation = new FormAnimation(clock, 500);
    // From 0 to 0 the run lasts 0 ms, so it can be awaited directly without advancing the clock.
    expect(await animation.reverse()).toBe(true);
    expect(animation.status).toBe("dismissed");
  });
});
