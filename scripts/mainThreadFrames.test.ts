/*
 * Feeds small hand-built traces to mainThreadWorkPerFrame and checks the work and the touch flag
 * it returns for each frame. The helpers below build single events, and each test mixes them with
 * the shared thread names. Times go in as microseconds and work comes out as milliseconds.
 */
import { describe, expect, it } from "vitest";
import { mainThreadWorkPerFrame, type TraceEvent } from "./mainThreadFrames";

/**
 * Two processes each have a main thread with tid 1, so a thread is told apart only by pid and tid
 * together.
 */
const names: TraceEvent[] = [
  { name: "thread_name", ph: "M", ts: 0, pid: 1, tid: 1, args: { name: "CrRendererMain" } },
  { name: "thread_name", ph: "M", ts: 0, pid: 1, tid: 2, args: { name: "Compositor" } },
  { name: "thread_name", ph: "M", ts: 0, pid: 2, tid: 1, args: { name: "CrRendererMain" } },
];
const frame = (ts: number, pid = 1, tid = 1): TraceEvent => ({ name: "BeginMainThreadFrame", ph: "I", ts, pid, tid });
const task = (ts: number, dur: number, pid = 1, tid = 1, name = "RunTask"): TraceEvent => ({ name, ph: "X", ts, dur, pid, tid });
const dispatch = (ts: number, type: string, pid = 1, tid = 1): TraceEvent => ({ name: "EventDispatch", ph: "X", ts, dur: 500, pid, tid, args: { data: { type } } });
const work = (frames: readonly { workMs: number }[]) => frames.map((frame) => frame.workMs);

describe("mainThreadWorkPerFrame", () => {
  it("counts each frame's tasks up to the next frame, splitting a task that runs across the start of one", () => {
    const events = [
      ...names,
      frame(0),
      frame(16_000),
      frame(32_000),
      frame(48_000),
      // Frame 1: its own 3 ms and a queued render of 9 ms after it.
      task(0, 3_000),
      task(5_000, 9_000),
      // Frame 2: 4 ms, then a task that runs 6 ms into frame 3.
      task(16_000, 4_000),
      task(30_000, 8_000),
      // Inside another task: not counted twice.
      task(31_000, 1_000, 1, 1, "ThreadControllerImpl::RunTask"),
      // Another thread's and another renderer's work is not the page's.
      task(0, 15_000, 1, 2),
      task(0, 15_000, 2, 1),
    ];
    // Four starts bound three frames: 3 + 9 = 12 ms, then 4 ms plus the 2 ms of the long task
    // before 32,000, then its remaining 6 ms.
    expect(work(mainThreadWorkPerFrame(events))).toEqual([12, 6, 6]);
  });

  it("takes the renderer that began the most frames, in whatever order the trace lists them", () => {
    // Process 2 wins with three starts against two. Sorted, they are 0, 25,000 and 50,000, giving
    // tasks of 2 ms and 5 ms; the 20 ms task belongs to process 1.
    const events = [...names, frame(50_000, 2, 1), frame(0, 2, 1), frame(25_000, 2, 1), frame(0), frame(40_000), task(10_000, 2_000, 2, 1), task(30_000, 5_000, 2, 1), task(0, 20_000)];
    expect(work(mainThreadWorkPerFrame(events))).toEqual([2, 5]);
  });

  it("marks the frames that handled a finger's move on the page's thread", () => {
    // The middle frame holds only a pointermove and another process's touchmove, so it stays
    // false. The move at 47,999 still counts because a frame ends just before the next start.
    const events = [...names, frame(0), frame(16_000), frame(32_000), frame(48_000), dispatch(1_000, "touchmove"), dispatch(17_000, "pointermove"), dispatch(18_000, "touchmove", 2, 1), dispatch(47_999, "touchmove")];
    expect(mainThreadWorkPerFrame(events).map((found) => found.touchMove)).toEqual([true, false, true]);
  });

  it("says so when the trace holds no page's frames", () => {
    // The main thread has a single start here, which closes no frame; the second start is on the
    // compositor's thread and does not count.
    expect(() => mainThreadWorkPerFrame([...names, frame(0), frame(10, 1, 2), task(0, 5)])).toThrow("The trace holds no frames of a page's main thread");
  });
});
