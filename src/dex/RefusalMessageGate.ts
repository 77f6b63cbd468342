import type { Clock } from "../platform/Clock";

/** Shows a text in the page's message bar for the given time. */
export type MessageSink = (text: string, displayMs: number) => void;

/** How long after a shown message any further one is dropped. */
export const quietWindowMs = 3000;

/**
 * Lets one message through at a time: after a message has been shown, every
 * other one is dropped until the quiet window has passed, so hammering a
 * refused button gives a single bar instead of a queue of them.
 */
export class RefusalMessageGate {
  readonly #clock: Clock;
  readonly #sink: MessageSink;
  #showing = false;

  constructor(clock: Clock, sink: MessageSink) {
    this.#clock = clock;
    this.#sink = sink;
  }

  /** True while the quiet window of the last message runs. */
  get messageShowing(): boolean {
    return this.#showing;
  }

  /** Shows the text unless a message is still blocking; answers whether it was shown. */
  show(text: string, displayMs: number): boolean {
    if (this.#showing) return false;
    this.#showing = true;
    // The window also ends after the page has closed; nothing else is touched then.
    void this.#clock.delay(quietWindowMs).then(() => {
      this.#showing = false;
    });
    this.#sink(text, displayMs);
    return true;
  }
}
