/**
 * One run of an action at a time: a call while a run is going answers that
 * run's promise instead of starting another (a double tap saves once).
 */
export class SingleFlight<T> {
  #running: Promise<T> | undefined;

  run(action: () => Promise<T>): Promise<T> {
    if (this.#running !== undefined) return this.#running;
    const run = action().finally(() => {
      if (this.#running === run) this.#running = undefined;
    });
    this.#running = run;
    return run;
  }
}
