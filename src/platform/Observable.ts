export type Listener = () => void;

/**
 * The base of every state and view model: listeners, a notify, and a version
 * that counts the notifications delivered (the React binding watches it).
 */
export class Observable {
  readonly #listeners = new Set<Listener>();
  #version = 0;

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

  /** Tells every listener that something changed. */
  protected notify(): void {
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
