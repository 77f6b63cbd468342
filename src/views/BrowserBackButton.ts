import type { Navigator } from "./Navigator";

/** The part of window.history used here. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

interface HistoryMark {
  readonly navigator: string;
  readonly depth: number;
}

const markKey = "creatureClashNavigator";
let nextBindingId = 1;

function markOf(state: unknown): HistoryMark | undefined {
  if (typeof state !== "object" || state === null) return undefined;
  const mark = (state as Record<string, unknown>)[markKey];
  if (typeof mark !== "object" || mark === null) return undefined;
  const { navigator, depth } = mark as Record<string, unknown>;
  if (typeof navigator !== "string" || typeof depth !== "number" || !Number.isInteger(depth) || depth < 0) return undefined;
  return { navigator, depth };
}

/**
 * Mirrors a navigator's depth in the browser history, one entry per route
 * above the first, so the browser's (and Android's) back button pops a page.
 * Pages change the stack directly; the history follows, and a back press the
 * history reports pops the routes above the entry it went to.
 */
export class BrowserBackButton {
  readonly #id = `n${nextBindingId++}-${Math.random().toString(36).slice(2, 8)}`;
  readonly #navigator: Navigator;
  readonly #history: HistoryLike;
  readonly #events: Pick<Window, "addEventListener" | "removeEventListener">;
  #historyDepth = 0;
  // Set while a history.go of ours is under way: its popstate is not a back press.
  #traversing = false;
  #marked = false;
  #detach: (() => void) | undefined;

  constructor(
    navigator: Navigator,
    history: HistoryLike = window.history,
    events: Pick<Window, "addEventListener" | "removeEventListener"> = window,
  ) {
    this.#navigator = navigator;
    this.#history = history;
    this.#events = events;
  }

  attach(): void {
    if (this.#detach !== undefined) return;
    if (!this.#marked) {
      // Whatever the entry held before (a reload, another page) is ours now, at depth 0.
      this.#history.replaceState(this.#stateFor(0), "");
      this.#historyDepth = 0;
      this.#marked = true;
    }
    const onPopState = (event: PopStateEvent) => this.#onPopState(event.state);
    this.#events.addEventListener("popstate", onPopState);
    const stopListening = this.#navigator.addListener(() => this.#sync());
    this.#detach = () => {
      this.#events.removeEventListener("popstate", onPopState);
      stopListening();
    };
    this.#sync();
  }

  detach(): void {
    this.#detach?.();
    this.#detach = undefined;
  }

  #stateFor(depth: number): Record<string, unknown> {
    const current = this.#history.state;
    const base = typeof current === "object" && current !== null && depth === 0 ? (current as Record<string, unknown>) : {};
    return { ...base, [markKey]: { navigator: this.#id, depth } satisfies HistoryMark };
  }

  #depthOf(state: unknown): number {
    const mark = markOf(state);
    // Entries of another session (before a reload) count as the start.
    return mark !== undefined && mark.navigator === this.#id ? mark.depth : 0;
  }

  #sync(): void {
    if (this.#traversing) return;
    const wanted = this.#navigator.depth;
    if (wanted > this.#historyDepth) {
      for (let depth = this.#historyDepth + 1; depth <= wanted; depth += 1) {
        this.#history.pushState(this.#stateFor(depth), "");
      }
      this.#historyDepth = wanted;
    } else if (wanted < this.#historyDepth) {
      this.#traversing = true;
      this.#history.go(wanted - this.#historyDepth);
    }
  }

  #onPopState(state: unknown): void {
    const depth = this.#depthOf(state);
    this.#historyDepth = depth;
    if (this.#traversing) {
      this.#traversing = false;
      // The stack may have changed again while the browser was going back.
      this.#sync();
      return;
    }
    const extra = this.#navigator.depth - depth;
    if (extra > 0) this.#navigator.popCount(extra);
    // A forward press, or a back press with nothing to pop: put the history
    // back in step with the stack.
    else this.#sync();
  }
}
