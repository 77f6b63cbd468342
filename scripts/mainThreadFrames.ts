/** A Chromium trace event, as far as counting frames needs it. */
export interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { readonly name?: unknown; readonly data?: { readonly type?: unknown } };
}

/** One frame of the page's main thread: its work, and whether it handled a finger's move. */
export interface MainThreadFrame {
  readonly workMs: number;
  readonly touchMove: boolean;
}

const taskNames = new Set(["RunTask", "ThreadControllerImpl::RunTask"]);

/**
 * The page's main-thread work in each frame of a trace, in milliseconds: from
 * the start of one main-thread frame to the start of the next, the time its
 * tasks ran, whether input, frame callbacks, paint or the tasks a framework
 * queues between frames. A frame whose work passes the frame interval is a
 * frame the page could not keep up with. The page's thread is the renderer's
 * main thread that began the most frames.
 */
export function mainThreadWorkPerFrame(events: readonly TraceEvent[]): MainThreadFrame[] {
  const mainThreads = new Set(events.filter((event) => event.ph === "M" && event.name === "thread_name" && event.args?.name === "CrRendererMain").map((event) => `${event.pid}:${event.tid}`));
  const framesBy = new Map<string, number[]>();
  for (const event of events) {
    const thread = `${event.pid}:${event.tid}`;
    if (event.name !== "BeginMainThreadFrame" || !mainThreads.has(thread)) continue;
    framesBy.set(thread, [...(framesBy.get(thread) ?? []), event.ts]);
  }
  const [thread, starts] = [...framesBy].sort((a, b) => b[1].length - a[1].length)[0] ?? [];
  if (thread === undefined || starts === undefined || starts.length < 2) throw new Error("The trace holds no frames of a page's main thread");
  starts.sort((a, b) => a - b);
  // Outermost tasks only: a task run inside another is counted with it.
  const tasks: { start: number; end: number }[] = [];
  for (const event of [...events].filter((candidate) => `${candidate.pid}:${candidate.tid}` === thread && candidate.ph === "X" && taskNames.has(candidate.name)).sort((a, b) => a.ts - b.ts)) {
    const end = event.ts + (event.dur ?? 0);
    const last = tasks.at(-1);
    if (last !== undefined && event.ts < last.end) last.end = Math.max(last.end, end);
    else tasks.push({ start: event.ts, end });
  }
  const moves = events.filter((event) => `${event.pid}:${event.tid}` === thread && event.name === "EventDispatch" && event.args?.data?.type === "touchmove").map((event) => event.ts);
  const frames: MainThreadFrame[] = [];
  for (let frame = 0; frame + 1 < starts.length; frame += 1) {
    const from = starts[frame]!;
    const to = starts[frame + 1]!;
    let busy = 0;
    for (const task of tasks) busy += Math.max(0, Math.min(to, task.end) - Math.max(from, task.start));
    frames.push({ workMs: busy / 1000, touchMove: moves.some((at) => at >= from && at < to) });
  }
  return frames;
}
