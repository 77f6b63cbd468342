import { checkDelay } from "../Clock";
import type { Clock } from "../Clock";

interface PendingDelay {
  readonly due: number;
  readonly order: number;
  readonly resolve: () => void;
}

// The event loop's own timer, taken before any test fakes the timers: a test
// may run both this clock and faked timers.
const realSetTimeout = globalThis.setTimeout;

// Lets promise chains run until they wait on something new. A macrotask runs
// only after every queued microtask, however deep the chain.
function settle(): Promise<void> {
  return new Promise((resolve) => realSetTimeout(resolve, 0));
}

/**
 * A clock for tests: time stands still until advanced, and advancing resolves
 * the delays that fall due, earliest first, with the clock showing each one's
 * due time while its waiter runs.
 */
export class FakeClock implements Clock {
  // Delays run on elapsed time, which only moves forward; the wall clock is
  // elapsed time plus an offset that setTime may change, as on a device.
  #elapsed = 0;
  #wallOffset: number;
  #order = 0;
  #pending: PendingDelay[] = [];

  constructor(start: Date | number | string = "2024-05-07T12:00:00") {
    this.#wallOffset = new Date(start).getTime();
    if (Number.isNaN(this.#wallOffset)) throw new RangeError(`Not a time: ${String(start)}`);
  }

  now(): Date {
    return new Date(this.#elapsed + this.#wallOffset);
  }

  delay(milliseconds: number): Promise<void> {
    const wait = checkDelay(milliseconds);
    if (wait === 0) return Promise.resolve();
    return new Promise((resolve) => {
      this.#order += 1;
      this.#pending.push({ due: this.#elapsed + wait, order: this.#order, resolve });
    });
  }

  /** Delays not yet resolved. */
  get pendingDelays(): number {
    return this.#pending.length;
  }

  /**
   * Moves time forward, resolving due delays in order. Delays started by the
   * resolved waiters are honoured too when they fall due within the span.
   */
  async advance(milliseconds: number): Promise<void> {
    if (!Number.isFinite(milliseconds) || milliseconds < 0) throw new RangeError(`Time only moves forward, not by ${milliseconds}`);
    const target = this.#elapsed + milliseconds;
    await settle();
    for (;;) {
      const next = this.#nextDueBy(target);
      if (next === undefined) break;
      this.#pending.splice(this.#pending.indexOf(next), 1);
      this.#elapsed = Math.max(this.#elapsed, next.due);
      next.resolve();
      await settle();
    }
    this.#elapsed = target;
  }

  /** Sets the wall clock, forwards or back, as a user changing the device time: pending delays keep their remaining wait. */
  setTime(time: Date | number | string): void {
    const value = new Date(time).getTime();
    if (Number.isNaN(value)) throw new RangeError(`Not a time: ${String(time)}`);
    this.#wallOffset = value - this.#elapsed;
  }

  #nextDueBy(target: number): PendingDelay | undefined {
    let next: PendingDelay | undefined;
    for (const pending of this.#pending) {
      if (pending.due > target) continue;
      if (next === undefined || pending.due < next.due || (pending.due === next.due && pending.order < next.order)) next = pending;
    }
    return next;
  }
}
