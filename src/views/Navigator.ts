import { systemClock, type Clock } from "../platform/Clock";
import { Observable } from "../platform/Observable";
import type { PageRoute } from "./PageRoute";

/**
 * - entering: on top and coming in;
 * - shown: in place;
 * - leaving: popped, playing its exit before it goes;
 * - replaced: closed, but still drawn under the route that replaced it
 *   until that one has come in.
 */
export type RouteStatus = "entering" | "shown" | "leaving" | "replaced";

let nextRouteId = 1;

/** One route on a navigator's stack. */
export class RouteEntry {
  readonly id = nextRouteId++;
  /** Settles with the route's result when it is popped, replaced or removed. */
  readonly closed: Promise<unknown>;
  #status: RouteStatus;
  #settle!: (result: unknown) => void;
  #isClosed = false;

  constructor(
    readonly navigator: Navigator,
    readonly route: PageRoute,
    status: RouteStatus,
    /** False for a route that was there from the start or came without a transition. */
    readonly animatesIn: boolean,
  ) {
    this.#status = status;
    this.closed = new Promise((resolve) => {
      this.#settle = resolve;
    });
  }

  get status(): RouteStatus {
    return this.#status;
  }

  /** Still part of the stack: entering or shown. */
  get isPresent(): boolean {
    return this.#status === "entering" || this.#status === "shown";
  }

  get isClosed(): boolean {
    return this.#isClosed;
  }

  /** @internal the navigator's bookkeeping */
  setStatus(status: RouteStatus): void {
    this.#status = status;
  }

  /** @internal */
  close(result: unknown): void {
    if (this.#isClosed) return;
    this.#isClosed = true;
    this.#settle(result);
  }
}

/**
 * A stack of page routes. Every route stays in the list until its transition
 * is over, so the view can keep covered pages mounted (with their state) and
 * let leaving pages play their exit. Timing runs on the injected clock.
 */
export class Navigator extends Observable {
  readonly #clock: Clock;
  #entries: RouteEntry[];
  #snapshot: readonly RouteEntry[];

  constructor(initial: PageRoute, clock: Clock = systemClock) {
    super();
    this.#clock = clock;
    this.#entries = [new RouteEntry(this, initial, "shown", false)];
    this.#snapshot = [...this.#entries];
  }

  /** Every route still drawn, bottom first; a new array after each change. */
  get routes(): readonly RouteEntry[] {
    return this.#snapshot;
  }

  /** The routes that make up the stack, bottom first. */
  get present(): readonly RouteEntry[] {
    return this.#entries.filter((entry) => entry.isPresent);
  }

  get top(): RouteEntry | undefined {
    for (let index = this.#entries.length - 1; index >= 0; index -= 1) {
      const entry = this.#entries[index]!;
      if (entry.isPresent) return entry;
    }
    return undefined;
  }

  /** Number of routes above the first one. */
  get depth(): number {
    return Math.max(0, this.present.length - 1);
  }

  isTop(entry: RouteEntry): boolean {
    return this.top === entry;
  }

  isFirst(entry: RouteEntry): boolean {
    return entry.isPresent && this.#entries.find((candidate) => candidate.isPresent) === entry;
  }

  canPop(): boolean {
    return this.present.length > 1;
  }

  /** Puts a route on top; answers its result once it is closed. */
  push(route: PageRoute): Promise<unknown> {
    const entry = this.#enter(route);
    this.#changed();
    return entry.closed;
  }

  /**
   * Closes the top route with a result and lets it play its exit. The first
   * route is never popped: there is nothing to show below it.
   */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (top === undefined || !this.canPop()) return false;
    this.#leave(top, result);
    this.#changed();
    return true;
  }

  /**
   * Pops routes until `predicate` holds for the top one (or only the first is
   * left). Only the top route plays its exit; those below it go at once.
   */
  popUntil(predicate: (entry: RouteEntry) => boolean): void {
    let animated = false;
    for (;;) {
      const top = this.top;
      if (top === undefined || predicate(top) || !this.canPop()) break;
      if (!animated) {
        this.#leave(top, undefined);
        animated = true;
      } else {
        this.#drop(top, undefined);
      }
    }
    if (animated) this.#changed();
  }

  /** Pops back to the first route. */
  popToFirst(): void {
    this.popUntil((entry) => this.isFirst(entry));
  }

  /** Pops `count` routes, as the browser's back button does for each step. */
  popCount(count: number): void {
    let left = count;
    this.popUntil(() => left-- <= 0);
  }

  /**
   * Replaces the top route: the new one comes in over it, the old one is
   * closed at once and removed when the new one is in.
   */
  replaceTop(route: PageRoute, result?: unknown): Promise<unknown> {
    const old = this.top;
    if (old !== undefined) {
      old.setStatus("replaced");
      old.close(result);
    }
    const entry = this.#enter(route);
    this.#changed();
    return entry.closed;
  }

  /** Swaps one route for another in its place, without a transition. */
  replace(old: RouteEntry, route: PageRoute): Promise<unknown> {
    const index = this.#entries.indexOf(old);
    if (index < 0 || !old.isPresent) throw new Error("That route is not on this navigator");
    const entry = new RouteEntry(this, route, old.status, false);
    if (old.status === "entering") this.#settleEntrance(entry, route);
    this.#entries.splice(index, 1, entry);
    old.close(undefined);
    this.#changed();
    return entry.closed;
  }

  /**
   * Pushes a route and closes every route below it down to the first one for
   * which `keep` holds; they go once the new route is in.
   */
  pushAndRemoveUntil(route: PageRoute, keep: (entry: RouteEntry) => boolean): Promise<unknown> {
    for (let index = this.#entries.length - 1; index >= 0; index -= 1) {
      const entry = this.#entries[index]!;
      if (!entry.isPresent) continue;
      if (keep(entry)) break;
      entry.setStatus("replaced");
      entry.close(undefined);
    }
    const entry = this.#enter(route);
    this.#changed();
    return entry.closed;
  }

  /** Takes a route off at once, without its exit. */
  remove(entry: RouteEntry, result?: unknown): void {
    if (!this.#entries.includes(entry)) return;
    this.#drop(entry, result);
    this.#sweepReplaced();
    this.#changed();
  }

  /** The present route just below the given one. */
  below(entry: RouteEntry): RouteEntry | undefined {
    const present = this.present;
    const index = present.indexOf(entry);
    return index > 0 ? present[index - 1] : undefined;
  }

  #enter(route: PageRoute): RouteEntry {
    const entry = new RouteEntry(this, route, "entering", true);
    this.#entries.push(entry);
    this.#settleEntrance(entry, route);
    return entry;
  }

  #settleEntrance(entry: RouteEntry, route: PageRoute): void {
    void this.#clock.delay(route.transition.enter.durationMs).then(() => {
      if (entry.status !== "entering") return;
      entry.setStatus("shown");
      this.#sweepReplaced();
      this.#changed();
    });
  }

  #leave(entry: RouteEntry, result: unknown): void {
    entry.setStatus("leaving");
    entry.close(result);
    // What it replaced has nothing left to cover it.
    this.#sweepReplaced();
    void this.#clock.delay(entry.route.transition.exit.durationMs).then(() => {
      if (!this.#entries.includes(entry)) return;
      this.#entries.splice(this.#entries.indexOf(entry), 1);
      this.#changed();
    });
  }

  #drop(entry: RouteEntry, result: unknown): void {
    this.#entries.splice(this.#entries.indexOf(entry), 1);
    entry.setStatus("replaced");
    entry.close(result);
  }

  // A replaced route stays only while a route above it is still coming in.
  #sweepReplaced(): void {
    let enteringAbove = false;
    for (let index = this.#entries.length - 1; index >= 0; index -= 1) {
      const entry = this.#entries[index]!;
      if (entry.status === "entering") enteringAbove = true;
      else if (entry.status === "replaced" && !enteringAbove) this.#entries.splice(index, 1);
    }
  }

  #changed(): void {
    this.#snapshot = [...this.#entries];
    this.notify();
  }
}
