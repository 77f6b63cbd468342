import type { Clock } from "../platform/Clock";
import { Observable } from "../platform/Observable";

export type AnimationStatus = "dismissed" | "forward" | "reverse" | "completed";

interface Run {
  readonly id: number;
  readonly from: number;
  readonly to: 0 | 1;
  readonly startedAt: number;
  readonly durationMs: number;
}

/**
 * A value that runs from 0 to 1 and back over a set time, on the injected
 * clock. It holds where the run stands and when it ends; the views draw the
 * same run with motion, and the form's flows wait on it, so a test moves a
 * fake clock instead of waiting seconds.
 */
export class FormAnimation extends Observable {
  readonly #clock: Clock;
  readonly forwardMs: number;
  readonly reverseMs: number;
  #value = 0;
  #status: AnimationStatus = "dismissed";
  #run: Run | undefined;
  #runs = 0;
  #disposed = false;
  readonly #statusListeners = new Set<(status: AnimationStatus) => void>();

  constructor(clock: Clock, forwardMs: number, reverseMs: number = forwardMs) {
    super();
    this.#clock = clock;
    this.forwardMs = forwardMs;
    this.reverseMs = reverseMs;
  }

  get status(): AnimationStatus {
    return this.#status;
  }

  /** Where the run stands now, 0 to 1 (linear in time). */
  get value(): number {
    const run = this.#run;
    if (run === undefined) return this.#value;
    if (run.durationMs <= 0) return run.to;
    const part = Math.min(1, Math.max(0, (this.#now() - run.startedAt) / run.durationMs));
    return run.from + (run.to - run.from) * part;
  }

  /** Backwards curves apply while it runs back. */
  get isReversing(): boolean {
    return this.#status === "reverse";
  }

  /** What the views need to draw the current run: its target and the time left. */
  get target(): { readonly to: number; readonly remainingMs: number } {
    const run = this.#run;
    if (run === undefined) return { to: this.#value, remainingMs: 0 };
    return { to: run.to, remainingMs: Math.max(0, run.startedAt + run.durationMs - this.#now()) };
  }

  get isAnimating(): boolean {
    return this.#run !== undefined;
  }

  /** Runs to 1 from where it stands; true once there, false when stopped or turned on the way. */
  forward(): Promise<boolean> {
    return this.#start(1);
  }

  /** Runs back to 0 from where it stands. */
  reverse(): Promise<boolean> {
    return this.#start(0);
  }

  /** Jumps to a value and stops. */
  setValue(value: number): void {
    this.#run = undefined;
    this.#value = Math.min(1, Math.max(0, value));
    this.#setStatus(this.#value >= 1 ? "completed" : this.#value <= 0 ? "dismissed" : this.#status);
    this.notify();
  }

  /** Stops where it stands. */
  stop(): void {
    if (this.#run === undefined) return;
    this.#value = this.value;
    this.#run = undefined;
    this.notify();
  }

  /** Called with the new status each time it changes. */
  onStatus(listener: (status: AnimationStatus) => void): () => void {
    this.#statusListeners.add(listener);
    return () => this.#statusListeners.delete(listener);
  }

  /** Stops for good: no run starts again and nothing more is told. */
  dispose(): void {
    this.stop();
    this.#disposed = true;
    this.#statusListeners.clear();
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  #start(to: 0 | 1): Promise<boolean> {
    if (this.#disposed) return Promise.resolve(false);
    const from = this.value;
    const fullMs = to === 1 ? this.forwardMs : this.reverseMs;
    const durationMs = Math.abs(to - from) * fullMs;
    this.#runs += 1;
    const run: Run = { id: this.#runs, from, to, startedAt: this.#now(), durationMs };
    this.#run = run;
    this.#setStatus(to === 1 ? "forward" : "reverse");
    this.notify();
    return this.#clock.delay(durationMs).then(() => {
      if (this.#run?.id !== run.id) return false;
      this.#run = undefined;
      this.#value = to;
      this.#setStatus(to === 1 ? "completed" : "dismissed");
      this.notify();
      return true;
    });
  }

  #setStatus(status: AnimationStatus): void {
    if (this.#status === status) return;
    this.#status = status;
    for (const listener of [...this.#statusListeners]) listener(status);
  }

  #now(): number {
    return this.#clock.now().getTime();
  }
}
