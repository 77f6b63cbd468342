import { systemClock, type Clock } from "../platform/Clock";
import { Observable } from "../platform/Observable";

export interface MessageBar {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
}

export const defaultMessageMs = 4000;
// Time for one bar to slide out before the next comes in.
const changeGapMs = 250;

/**
 * The short message bars at the foot of the screen. Texts are shown one
 * after another, each for its own time, in the order they were asked for: a
 * new text waits for the ones before it instead of replacing them.
 */
export class MessageBarQueue extends Observable {
  readonly #clock: Clock;
  #nextId = 1;
  #current: MessageBar | undefined;
  #waiting: MessageBar[] = [];
  // True from the moment a bar goes until the next may come in.
  #changing = false;

  constructor(clock: Clock = systemClock) {
    super();
    this.#clock = clock;
  }

  /** The bar on screen now. */
  get current(): MessageBar | undefined {
    return this.#current;
  }

  /** The bars still to come, in order. */
  get waiting(): readonly MessageBar[] {
    return this.#waiting;
  }

  show(text: string, durationMs: number = defaultMessageMs): MessageBar {
    if (!Number.isFinite(durationMs) || durationMs <= 0) throw new RangeError(`A message bar needs a positive time, not ${durationMs}`);
    const bar: MessageBar = { id: this.#nextId++, text, durationMs };
    this.#waiting.push(bar);
    this.#advance();
    return bar;
  }

  /** Takes the current bar away early (its close button); the next one follows. */
  dismiss(id?: number): void {
    const current = this.#current;
    if (current === undefined || (id !== undefined && current.id !== id)) return;
    this.#finish(current);
  }

  /** Drops every bar, the one shown included. */
  clear(): void {
    this.#waiting = [];
    if (this.#current !== undefined) {
      this.#current = undefined;
      this.notify();
    }
  }

  #advance(): void {
    if (this.#current !== undefined || this.#changing) return;
    const next = this.#waiting.shift();
    if (next === undefined) return;
    this.#current = next;
    this.notify();
    void this.#clock.delay(next.durationMs).then(() => this.#finish(next));
  }

  #finish(bar: MessageBar): void {
    if (this.#current !== bar) return;
    this.#current = undefined;
    this.#changing = true;
    this.notify();
    void this.#clock.delay(changeGapMs).then(() => {
      this.#changing = false;
      this.#advance();
    });
  }
}

/** The app's one queue. */
export const messageBars = new MessageBarQueue();
