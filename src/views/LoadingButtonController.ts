import { Observable } from "../platform/Observable";

export type LoadingButtonPhase = "idle" | "loading" | "success" | "error";

/**
 * Drives a save or delete button through idle, loading, success and error.
 * It lives in the page's view model, so whichever button was built with it
 * last shows what the operation did; an edit puts it back to idle.
 */
export class LoadingButtonController extends Observable {
  #phase: LoadingButtonPhase = "idle";

  get phase(): LoadingButtonPhase {
    return this.#phase;
  }

  /** True while an operation runs or has just succeeded: a press then does nothing. */
  get isBusy(): boolean {
    return this.#phase === "loading" || this.#phase === "success";
  }

  start(): void {
    this.#set("loading");
  }

  success(): void {
    this.#set("success");
  }

  error(): void {
    this.#set("error");
  }

  reset(): void {
    this.#set("idle");
  }

  #set(phase: LoadingButtonPhase): void {
    if (this.#phase === phase) return;
    this.#phase = phase;
    this.notify();
  }
}
