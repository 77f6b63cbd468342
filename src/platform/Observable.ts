export type Listener = () => void;

// Set by the React binding while components render. Some states answer a
// read with a load that notifies; a notify raised inside a render would make
// React update a component while rendering another, so it waits for a
// microtask, which runs only after the render's synchronous work. The binding
// clears the flag when the render is committed; a render React throws away
// never commits, so a microtask clears it as well.
let rendering = false;

/** Called by the React binding at each render. */
export function markRendering(): void {
  if (rendering) return;
  rendering = true;
  queueMicrotask(endRendering);
}

/** Called by the React binding once a render is committed. */
export function endRendering(): void {
  rendering = false;
}

export function isRendering(): boolean {
  return rendering;
}

/**
 * The base of every state and view model: listeners, a notify, and a version
 * that counts the notifications delivered (the React binding watches it).
 */
export class Observable {
  readonly #listeners = new Set<Listener>();
  #version = 0;
  #deferred = false;

  get version(): number {
    return this.#version;
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }

  /** Answers the function that removes the listener again. */
  addListener(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.#listeners.delete(listener);
  }

  /**
   * Tells every listener that something changed. Raised during a render it is
   * delivered in a microtask instead; several such notifies become one.
   */
  protected notify(): void {
    if (rendering) {
      if (this.#deferred) return;
      this.#deferred = true;
      queueMicrotask(() => {
        // A direct notify in the meantime already delivered this change.
        if (!this.#deferred) return;
        this.#deferred = false;
        this.#deliver();
      });
      return;
    }
    this.#deferred = false;
    this.#deliver();
  }

  #deliver(): void {
    this.#version += 1;
    let failure: { error: unknown } | undefined;
    // A copy: listeners may add or remove listeners while being told.
    for (const listener of [...this.#listeners]) {
      try {
        listener();
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure !== undefined) throw failure.error;
  }
}
